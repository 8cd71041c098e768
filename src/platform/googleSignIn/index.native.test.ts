/*
 * Runs the real native adapter against the library's mocked native module and checks what each
 * outcome of a sign-in turns into. `beforeAll` fetches both; each failure case then queues one
 * rejection on the mock, calls `signIn` and reads the kind back with `googleFailureKind`.
 */
import { Platform } from 'react-native';

import { googleFailureKind } from './failure';
import type { GoogleSignIn } from './types';

// The library's own mock of its native module, set up for every test.
const nativeModule = '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin';

type NativeMock = Record<'signIn' | 'playServicesAvailable', jest.Mock>;

let adapter: GoogleSignIn;
let native: NativeMock;

beforeAll(() => {
  adapter = jest.requireActual<{ default: GoogleSignIn }>('./index.native').default;
  native = jest.requireMock<{ NativeModule: NativeMock }>(nativeModule).NativeModule;
});

// Play services exist on Android only.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * The adapter tells failures apart by `code`, which a plain Error lacks.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('native Google sign-in', () => {
  it('answers with the account record Google gives', async () => {
    await expect(adapter.signIn()).resolves.toMatchObject({ idToken: 'mockIdToken', user: { email: 'mockEmail' } });
  });

  // An `undefined` kind means the error came through unmarked: NETWORK_ERROR matches no case in
  // the adapter's switch.
  it.each([
    ['a cancel', () => native.signIn.mockRejectedValueOnce(coded('mock_SIGN_IN_CANCELLED')), 'cancelled'],
    ['a sign-in already running', () => native.signIn.mockRejectedValueOnce(coded('mock_IN_PROGRESS')), 'inProgress'],
    [
      'missing Play services',
      () => native.playServicesAvailable.mockRejectedValueOnce(coded('mock_PLAY_SERVICES_NOT_AVAILABLE')),
      'playServicesUnavailable',
    ],
    ['any other failure', () => native.signIn.mockRejectedValueOnce(coded('NETWORK_ERROR')), undefined],
  ])('tells %s apart', async (_case, arrange, kind) => {
    arrange();
    // Turns the rejection into a value to inspect; a sign-in that succeeds gives null, which fails
    // the `Error` check below.
    const error = await adapter.signIn().then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(Error);
    expect(googleFailureKind(error)).toBe(kind);
  });
});
