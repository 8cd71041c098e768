/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { translate } from '@/i18n';
import { renderScreen, signedInSession } from '@/test/authScreens';
import { type Answer, type Recorder, startRecorder } from '@/test/serviceHooks';

import { SecurityView } from './SecurityView';

// Jest lifts this call above the imports, so the screen loads with fonts that count as ready at
// once.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));

let recorder: Recorder;
/**
 * Keyed by path alone, without the method; a path with no entry is answered with an empty object.
 */
let answers: Record<string, Answer>;
let session: ReturnType<typeof signedInSession>;

/**
 * The requests so far in the order they arrived, such as "DELETE /users"; an empty list proves
 * that nothing was sent.
 */
const paths = () => recorder.requests.map((request) => `${request.method} ${request.path}`);

beforeAll(async () => {
  // The callback reads the variable at each request, so a test can change an answer after the
  // recorder has started.
  recorder = await startRecorder((request) => answers[request.path] ?? {});
  config.urls.api = recorder.apiUrl;
});
afterAll(() => recorder.close());

beforeEach(() => {
  // The recorder lives for the whole file, so its list is emptied in place; otherwise the requests
  // of one test would show up in the next.
  recorder.requests.length = 0;
  answers = { '/users/confirm-password': { body: true }, '/users/change-password-logged': { body: { message: 'ok' } } };
  session = signedInSession();
  // The failure paths log through console.error and the invalid form through console.log; both are
  // silenced here and restored after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * ProfileDetail is named as the screen before this one, because a successful change pops back to
 * it.
 */
const renderSecurity = () => renderScreen('SecuritySettings', SecurityView, { session, before: ['ProfileDetail'] });

/**
 * Fills both fields and submits. The async act lets the promises started by the press move on, but
 * an answer may still be outstanding afterwards, so the tests wait with findBy queries.
 */
async function change(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByTestId('security-old-password'), oldPassword);
  fireEvent.changeText(screen.getByTestId('security-new-password'), newPassword);
  await act(async () => fireEvent.press(screen.getByTestId('security-change-password')));
}

describe('password change', () => {
  it('proves the current password, sets the new one with the bearer token, and goes back to the profile with the toast', async () => {
    renderSecurity();
    await change('vieja clave 1', 'nueva clave 2');
    expect(await screen.findByTestId('screen-ProfileDetail')).toBeOnTheScreen();
    // The exact list fixes the order too: the current password has to be confirmed before the new
    // one is sent.
    expect(paths()).toEqual(['POST /users/confirm-password', 'POST /users/change-password-logged']);
    // Neither request carries both passwords: the old one goes with the confirmation, the new one
    // with the change.
    expect(recorder.requests.map((request) => request.body)).toEqual([{ password: 'vieja clave 1' }, { newPassword: 'nueva clave 2' }]);
    expect(recorder.requests[1].headers.authorization).toBe('Bearer acc-test');
    expect(await screen.findByText(translate('screens.profile.security.toasts.updatePassword'))).toBeOnTheScreen();
  });

  // Each text breaks a rule and expects one message. "BICICLETA!" lacks both a lower-case letter
  // and a digit, yet only the lower-case message is looked for. In "bic 202" the blank serves as
  // the special character, as it does in the accepted "nueva clave 2", so only the length of seven
  // is left to refuse.
  it.each([
    ['letters and digits only', 'bici2027', 'screens.register.inputs.password.errors.specialCharacterRequired'],
    ['no lower-case letter nor digit', 'BICICLETA!', 'screens.register.inputs.password.errors.lowercaseRequired'],
    ['no digit', 'bicicleta!', 'screens.register.inputs.password.errors.numberRequired'],
    ['seven characters', 'bic 202', 'screens.register.inputs.password.errors.minLength'],
  ])('a new password of %s shows its message and sends nothing', async (_case, password, key) => {
    renderSecurity();
    await change('vieja clave 1', password);
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    expect(paths()).toEqual([]);
  });

  // The controller tests the body for truthiness, so an answer with status 200 but a falsy body
  // has to count as a wrong password, not as a failure.
  it.each([
    ['false', false],
    ['an empty text', ''],
    ['no body', null],
  ])('a verdict of %s shows the wrong-password message and sends no change', async (_case, verdict) => {
    answers['/users/confirm-password'] = { body: verdict };
    renderSecurity();
    await change('otra clave 1', 'nueva clave 2');
    expect(await screen.findByText(translate('screens.profile.security.oldPasswordInput.wrongPasswordError'))).toBeOnTheScreen();
    expect(paths()).toEqual(['POST /users/confirm-password']);
  });

  // Both requests share one try block in the controller, so either failure has to lead to the same
  // toast.
  it.each([
    ['the confirmation', '/users/confirm-password'],
    ['the change', '/users/change-password-logged'],
  ])('a failure of %s shows the error toast and keeps the input', async (_case, path) => {
    answers[path] = { status: 500, body: { message: 'boom' } };
    renderSecurity();
    await change('vieja clave 1', 'nueva clave 2');
    expect(await screen.findByText(translate('screens.profile.security.toasts.errorUpdatePassword'))).toBeOnTheScreen();
    // The form is not reset and the screen not left, so the user can submit again without
    // retyping.
    expect(screen.getByTestId('security-new-password')).toHaveProp('value', 'nueva clave 2');
    expect(screen.queryByTestId('screen-ProfileDetail')).toBeNull();
  });
});

describe('account deletion', () => {
  // Goes the user's way through both presses, since the card by itself sends nothing.
  async function confirmDeletion() {
    fireEvent.press(screen.getByTestId('security-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-dialog-confirm')));
  }

  it('deletes the account and signs out', async () => {
    renderSecurity();
    await confirmDeletion();
    await waitFor(() => expect(session.logout).toHaveBeenCalledTimes(1));
    expect(paths()).toEqual(['DELETE /users']);
  });

  it('keeps the session and shows the error toast when the deletion fails', async () => {
    // The deletion is a DELETE on this path; in the test above it has no entry and gets the
    // default answer.
    answers['/users'] = { status: 500, body: {} };
    renderSecurity();
    await confirmDeletion();
    expect(await screen.findByText(translate('screens.profile.security.toasts.errorDeleteAccount'))).toBeOnTheScreen();
    expect(session.logout).not.toHaveBeenCalled();
    // The busy state has to end after a failure as well, or the dialog would be stuck in it.
    expect(screen.queryByTestId('delete-dialog-busy')).toBeNull();
  });
});

it('shows the version after "Rodanta-" without a blank', () => {
  renderSecurity();
  // The version is one template string, so children is a plain text that the pattern can test from
  // end to end.
  expect(screen.getByTestId('security-version').props.children).toMatch(/^Rodanta-\S*$/);
});
