/*
 * Signs in through Google's native library and turns the failures callers tell apart into marked
 * errors. A cancel can arrive as a rejection or as an ordinary response, and `signIn` makes the
 * same `cancelled` failure of both.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { googleFailure } from './failure';
import type { GoogleSignIn } from './types';

function toFailure(error: unknown): unknown {
  // An error without a code, or with one not listed below, goes on as the same object and keeps
  // its message.
  if (!isErrorWithCode(error)) return error;
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return googleFailure('cancelled');
    case statusCodes.IN_PROGRESS:
      return googleFailure('inProgress');
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return googleFailure('playServicesUnavailable');
    default:
      return error;
  }
}

const googleSignIn: GoogleSignIn = {
  offered: Platform.OS === 'android',
  configure: (settings) => GoogleSignin.configure(settings),
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  async signIn() {
    let response;
    try {
      // Stays inside the `try`, so that missing Play services also pass through `toFailure`.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw toFailure(error);
    }
    if (response.type === 'cancelled') throw googleFailure('cancelled');
    return response.data;
  },
};

export default googleSignIn;
