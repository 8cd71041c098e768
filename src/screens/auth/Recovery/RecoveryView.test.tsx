/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { translate } from '@/i18n';
import { ForgotView } from '@/screens/auth/Forgot/ForgotView';
import { renderScreen, signedOutSession } from '@/test/authScreens';
import { type Answer, type Recorder, startRecorder } from '@/test/serviceHooks';

import { RecoveryView } from './RecoveryView';
import { RECOVERY_FAILED } from './useRecoveryController';

// Reports the fonts as loaded at once, so a render doesn't have to wait for real font files.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));

let recorder: Recorder;
/**
 * The reply for the next request; a test assigns its own before it submits.
 */
let answer: () => Answer;
const session = signedOutSession();

/**
 * Keeps arrival order, so index 0 is the first request to that path.
 */
const sent = (path: string) => recorder.requests.filter((request) => request.path === path);

beforeAll(async () => {
  // The arrow reads answer when a request comes in, so a reply assigned inside a test is the one
  // served. Passing answer itself would hand over undefined, as beforeEach hasn't run yet.
  recorder = await startRecorder(() => answer());
  config.urls.api = recorder.apiUrl;
});
afterAll(() => recorder.close());

beforeEach(() => {
  // Emptied in place because requests belongs to the recorder; without this, the checks for zero
  // requests would count those of earlier tests.
  recorder.requests.length = 0;
  answer = () => ({ body: { message: 'ok' } });
  // Failure paths log through the console by design; the spies keep that out of the test output
  // until restoreAllMocks puts the real methods back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('forgotten password', () => {
  // Both replies must lead to the same next screen, so the user can't tell from the app that a 404
  // came back.
  it.each([
    ['a 200 answer', () => ({ body: {} })],
    ['a 404 answer', () => ({ status: 404, body: { message: 'no' } })],
  ])('asks for a code with the trimmed e-mail and goes on to "Recovery" after %s', async (_case, reply) => {
    answer = reply;
    renderScreen('Forgot', ForgotView, { session, others: ['Auth'] });
    fireEvent.changeText(screen.getByTestId('forgot-email'), '  ana@example.com ');
    // Form validation is asynchronous, so the press runs inside an awaited act to let its state
    // updates settle.
    await act(async () => fireEvent.press(screen.getByTestId('screen-Forgot-submit')));
    // The text is compared as one JSON string, so the order of screen and params counts as well as
    // their values.
    expect(await screen.findByTestId('screen-Auth')).toHaveTextContent(
      JSON.stringify({ screen: 'Recovery', params: { email: 'ana@example.com' } }),
    );
    expect(sent('/users/forgot-password').map((request) => request.body)).toEqual([{ email: 'ana@example.com' }]);
    expect(sent('/users/forgot-password')[0].headers.authorization).toBeUndefined();
  });

  it('refuses a text without an address', async () => {
    renderScreen('Forgot', ForgotView, { session });
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'ana');
    await act(async () => fireEvent.press(screen.getByTestId('screen-Forgot-submit')));
    expect(await screen.findByText(translate('screens.passwordRecovery.inputs.email.errors.pattern'))).toBeOnTheScreen();
    // Checks the whole list, not one path, so a request to any address fails the test.
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('recovery', () => {
  // Login is listed as an earlier screen because a successful change returns to it with popTo.
  const renderRecovery = () =>
    renderScreen('Recovery', RecoveryView, { session, before: ['Login'], params: { email: 'ana@example.com' } });

  async function send(code: string, password: string) {
    fireEvent.changeText(screen.getByTestId('recovery-code'), code);
    fireEvent.changeText(screen.getByTestId('recovery-password'), password);
    await act(async () => fireEvent.press(screen.getByTestId('screen-Recovery-submit')));
  }

  it('sends code, password and the route e-mail unchanged, then shows sign-in with the toast', async () => {
    renderRecovery();
    // The blank before the code and the one after the password are deliberate: trimming either
    // value would break the exact body comparison below.
    await send(' 123456', 'nueva clave 9 ');
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
    expect(sent('/users/change-password').map((request) => request.body)).toEqual([
      { code: ' 123456', newPassword: 'nueva clave 9 ', email: 'ana@example.com' },
    ]);
    expect(await screen.findByText(translate('screens.passwordRecovery.toasts.updatePassword'))).toBeOnTheScreen();
  });

  // The rows also fix which message wins. "bicicleta" lacks both a digit and a special character,
  // yet the digit message is expected. "bic 202" fails on length alone, since its blank counts as
  // the special character.
  it.each([
    ['eight lower-case letters', 'bicicleta', 'screens.register.inputs.password.errors.numberRequired'],
    ['eight digits', '20272027', 'screens.register.inputs.password.errors.lowercaseRequired'],
    ['letters and digits only', 'bici2027', 'screens.register.inputs.password.errors.specialCharacterRequired'],
    ['seven characters', 'bic 202', 'screens.register.inputs.password.errors.minLength'],
  ])('a password of %s shows its message and sends nothing', async (_case, password, key) => {
    renderRecovery();
    await send('123456', password);
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    expect(recorder.requests).toHaveLength(0);
  });

  // A refused code is the one failure that shows the server's words, so the fixed text must be
  // absent from the whole screen.
  it('puts the server text of a 403 answer under the code field only', async () => {
    answer = () => ({ status: 403, body: { message: 'El código es incorrecto' } });
    renderRecovery();
    await send('111111', 'nueva clave 9');
    expect(await screen.findByText('El código es incorrecto')).toBeOnTheScreen();
    expect(screen.getByTestId('code-error')).toHaveTextContent('El código es incorrecto');
    expect(screen.queryByText(RECOVERY_FAILED)).toBeNull();
  });

  // The arrange callbacks run inside the test, after beforeEach has set the default reply; run any
  // earlier, their change to answer would be overwritten.
  it.each([
    ['a 400 answer', () => (answer = () => ({ status: 400, body: { message: 'Faltan datos' } }))],
    ['a 500 answer', () => (answer = () => ({ status: 500, body: {} }))],
    ['no answer at all', () => (config.urls.api = 'http://127.0.0.1:9/rodanta/api/v1')],
  ])('puts the fixed text under the password field for %s', async (_case, arrange) => {
    arrange();
    try {
      renderRecovery();
      await send('111111', 'nueva clave 9');
      // The message appears only after the request has failed, so the check is repeated until it
      // holds.
      await waitFor(() => expect(screen.getByTestId('password-error')).toHaveTextContent(RECOVERY_FAILED));
      expect(screen.getByTestId('screen-Recovery')).toBeOnTheScreen();
    } finally {
      // beforeEach doesn't reset the address, so it is restored even when an expectation throws;
      // otherwise later tests would miss the recorder.
      config.urls.api = recorder.apiUrl;
    }
  });
});
