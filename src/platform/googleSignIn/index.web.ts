import { googleFailure } from './failure';
import type { GoogleFailureKind, GoogleSignIn, GoogleSignInResult, GoogleSignInSettings } from './types';

type Step = 'configure' | 'isSignedIn' | 'revokeAccess' | 'signOut' | 'signIn';

/**
 * The browser has no Google sign-in of its own: this stand-in answers as a test
 * tells it to and records what was asked of it.
 */
export type GoogleSignInDriver = {
  offered: boolean;
  signedIn: boolean;
  /** What the next sign-in answers: the account's record, or a failure kind. */
  answer: GoogleSignInResult | GoogleFailureKind;
  /** Steps that fail with a plain error. */
  failing: Step[];
  settings: GoogleSignInSettings | null;
  calls: Step[];
};

export const sampleGoogleResult: GoogleSignInResult = {
  idToken: 'web-id-token',
  serverAuthCode: 'web-auth-code',
  scopes: [],
  user: { id: '1', email: 'ana@example.com', name: 'Ana', givenName: 'Ana', familyName: null, photo: null },
};

export function createGoogleSignInDriver(): GoogleSignInDriver {
  return { offered: false, signedIn: false, answer: sampleGoogleResult, failing: [], settings: null, calls: [] };
}

export const googleSignInDriver = createGoogleSignInDriver();

/** Puts the stand-in back as it starts. */
export function resetGoogleSignInDriver() {
  Object.assign(googleSignInDriver, createGoogleSignInDriver());
}

// Browser tests drive the stand-in from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { rodantaGoogleSignIn?: GoogleSignInDriver }).rodantaGoogleSignIn = googleSignInDriver;
}

async function step(name: Step) {
  googleSignInDriver.calls.push(name);
  if (googleSignInDriver.failing.includes(name)) throw new Error(`${name} failed`);
}

const googleSignIn: GoogleSignIn = {
  get offered() {
    return googleSignInDriver.offered;
  },
  configure(settings) {
    googleSignInDriver.settings = settings;
    // As the library does for a build without client ids.
    if (googleSignInDriver.failing.includes('configure')) throw new Error('configure failed');
  },
  async isSignedIn() {
    await step('isSignedIn');
    return googleSignInDriver.signedIn;
  },
  async revokeAccess() {
    await step('revokeAccess');
  },
  async signOut() {
    await step('signOut');
    googleSignInDriver.signedIn = false;
  },
  async signIn() {
    await step('signIn');
    const { answer } = googleSignInDriver;
    if (typeof answer === 'string') throw googleFailure(answer);
    googleSignInDriver.signedIn = true;
    return answer;
  },
};

export default googleSignIn;
