/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';
import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/session/AuthContext';
import { type TextKey, translate } from '@/i18n';
import { googleSignInDriver, resetGoogleSignInDriver, sampleGoogleResult } from '@/platform/googleSignIn/index.web';
import { type Answer, type Recorder, startRecorder } from '@/test/serviceHooks';

import { LoginView } from './LoginView';

// Reports fonts as loaded at once, so no test depends on a real font load.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));
// Swaps the platform module for its web driver. requireActual shares the module registry with the
// import above, so the flags set on googleSignInDriver here are the ones the screen's code meets.
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/index.web'));

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Three different values, so that a mix-up in the order of the arguments to session.login would
 * show.
 */
const grant = { accessToken: 'acc-1', refreshToken: 'ref-1', userId: 'u-1' };

const Stack = createStackNavigator();
/**
 * Stands for a target screen; tests wait for its id, such as "screen-Register", to prove that
 * navigation happened.
 */
const Stub = ({ name }: { name: string }) => <Text testID={`screen-${name}`}>{name}</Text>;

let recorder: Recorder;
/**
 * The recorder calls this variable anew for each request, so a test can replace the answer at any
 * moment, even after rendering.
 */
let answer: (path: string) => Answer;
let session: AuthContextValue & { login: jest.Mock };

/**
 * Mounts the real LoginView with its real controller and API client; only the session and the
 * neighbouring screens are replaced. The session is read while rendering, so a test must prepare
 * it first.
 */
function renderLogin() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={session}>
        <ApiClientProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={LoginView} />
              <Stack.Screen name="Register">{() => <Stub name="Register" />}</Stack.Screen>
              <Stack.Screen name="Forgot">{() => <Stub name="Forgot" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ApiClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The prefix also matches the Google path, so an empty list rules out both kinds of sign-in
 * request.
 */
const loginRequests = () => recorder.requests.filter((request) => request.path.startsWith('/users/login'));
const overlayShown = () => screen.queryByTestId('loading-modal') !== null;
const dialogShown = () => screen.queryByTestId('login-invalid-email') !== null;

function fill(email: string, password = 'Clave 1!') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Waits until the request has arrived, not until its answer is handled, so callers still have to
 * wait for the outcome. It expects exactly one request since the test began, which makes it unfit
 * for a second submit or for a form that is refused.
 */
async function submit(email: string, password?: string) {
  fill(email, password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
}

beforeAll(async () => {
  recorder = await startRecorder((request) => answer(request.path));
  // The recorder's address is known only once it has started, so the API URL is set here and not
  // at load time.
  config.urls.api = recorder.apiUrl;
});
afterAll(() => recorder.close());

beforeEach(() => {
  // Empties the recorder's own array in place; the helpers above read that same array.
  recorder.requests.length = 0;
  answer = () => ({ body: grant });
  session = {
    authState: { ...initialAuthState, status: 'not-logged' },
    getAccessToken: () => '',
    login: jest.fn(async () => {}),
    logout: async () => {},
  };
  // The driver is module state shared by all tests: its call list, its flags and its chosen answer
  // would carry over without this.
  resetGoogleSignInDriver();
  // These spies keep the output quiet and also record calls, which several tests check.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring after each test also drops the prototype and console.warn spies that single tests add,
// and lets the counts start from zero.
afterEach(() => jest.restoreAllMocks());

describe('e-mail sign-in rules', () => {
  // One press must validate both fields, so once the e-mail message has appeared the password
  // message is expected without another wait.
  it('shows both required messages and sends nothing for empty fields', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText(translate('screens.login.emailInput.requiredError'));
    expect(screen.getByText(translate('screens.login.passwordInput.requiredError'))).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(0);
  });

  // The pattern is searched for within the text, not matched against the whole of it: the second
  // row passes and is sent with its extra words. The third row is 60 + 12 = 72 characters long and
  // must not be cut.
  it.each([
    ['an address with blanks around it', '  ana@example.com  ', 'ana@example.com'],
    ['a text holding an address among other words', 'mail: ana@example.com gracias', 'mail: ana@example.com gracias'],
    ['an address past 40 characters', `${'a'.repeat(60)}@example.com`, `${'a'.repeat(60)}@example.com`],
    ['a plus sign and subdomains', 'ana+bici@mail.example.org', 'ana+bici@mail.example.org'],
  ])('accepts %s and sends it trimmed', async (_case, typed, sent) => {
    renderLogin();
    await submit(typed, ' Clave 1! ');
    // Only the e-mail is trimmed. Blanks around a password can belong to it, so it goes out
    // exactly as typed.
    expect(loginRequests()[0].body).toEqual({ email: sent, password: ' Clave 1! ' });
  });

  it.each([
    ['no at sign', 'ana.example.com'],
    ['a one-letter ending', 'ana@example.c'],
    ['nothing before the at sign', '@example.com'],
  ])('refuses an e-mail with %s', async (_case, typed) => {
    // Fills and presses by hand, because submit() would wait for a request that must not come.
    renderLogin();
    fill(typed);
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText(translate('screens.login.emailInput.patternError'));
    expect(loginRequests()).toHaveLength(0);
  });

  it('takes e-mails up to the length registration accepts', () => {
    renderLogin();
    // The limit is written as a number, so a change to EMAIL_MAX_LENGTH shows up here.
    expect(screen.getByTestId('login-email')).toHaveProp('maxLength', 325);
  });

  it('shows the password in clear only while the eye is toggled on', () => {
    renderLogin();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    // The button is found by its spoken label, so this also checks that the label changes with the
    // state: the second press has to find "Ocultar contraseña".
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
  });
});

describe('e-mail sign-in answers', () => {
  // A missing user id does not stop the sign-in; session.login then gets an empty string as its
  // third argument, not undefined.
  it.each([
    ['both tokens and a user id', grant, [grant.accessToken, grant.refreshToken, grant.userId]],
    ['both tokens and no user id', { accessToken: 'acc-2', refreshToken: 'ref-2' }, ['acc-2', 'ref-2', '']],
  ])('opens a session for an answer with %s and keeps the overlay up', async (_case, body, call) => {
    answer = () => ({ body });
    renderLogin();
    await submit('ana@example.com');
    await waitFor(() => expect(session.login).toHaveBeenCalledWith(...call));
    // The mocked login changes no session state, so the screen stays mounted and the overlay can
    // still be seen after success.
    expect(overlayShown()).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // A successful status is not enough: without two non-empty tokens the answer counts as a
  // failure, shown by the general alert and not by the dialog.
  it.each([
    ['an empty refresh token', { accessToken: 'acc-3', refreshToken: '' }],
    ['no tokens', { message: 'ok' }],
    ['no body', null],
  ])('alerts and opens no session for an answer with %s', async (_case, body) => {
    answer = () => ({ body });
    renderLogin();
    await submit('ana@example.com');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Ocurrio un error'));
    expect(session.login).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  // A 400 is about the password, so it becomes a message at that field, while 404 and 401 lead to
  // the dialog.
  it('shows the wrong-password text under the password field for a 400 answer', async () => {
    answer = () => ({ status: 400, body: { message: 'Contraseña inválida' } });
    renderLogin();
    await submit('ana@example.com');
    await screen.findByText('Contraseña inválida');
    expect(dialogShown()).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(session.login).not.toHaveBeenCalled();
  });

  // Each row carries a function instead of a value, because the table is built while the file
  // loads, before beforeEach has created a session. The last row shows that a failed session.login
  // ends in the same dialog as a refused account.
  it.each([
    ['a 404 answer', () => (answer = () => ({ status: 404, body: { message: 'Usuario no encontrado' } }))],
    ['a 401 answer', () => (answer = () => ({ status: 401, body: {} }))],
    ['a failure while the session is stored', () => session.login.mockRejectedValueOnce(new Error('store failed'))],
  ])('opens the invalid-e-mail dialog for %s, playing its animation', async (_case, arrange) => {
    // Spied on the prototype, since the animation's instance exists only once the dialog is drawn.
    const play = jest.spyOn(LottieView.prototype, 'play');
    arrange();
    renderLogin();
    await submit('ana@example.com');
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(overlayShown()).toBe(false);
    // The animation is played from frame 50 to frame 190, not from its start.
    expect(play).toHaveBeenCalledWith(50, 190);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // A null key stands for the general error text, which the test compares literally; the other
  // rows name the translation they expect. The first row points the client at a local port where
  // no server is expected to answer.
  it.each<[string, TextKey | null, () => void]>([
    ['no answer', 'common.noConnection', () => (config.urls.api = 'http://127.0.0.1:9/rodanta/api/v1')],
    ['a 429 answer', 'screens.login.tooManyTries', () => (answer = () => ({ status: 429, body: { message: 'Demasiados intentos, probá de nuevo más tarde' } }))],
    ['a 500 answer', null, () => (answer = () => ({ status: 500, body: {} }))],
    ['a 503 answer', null, () => (answer = () => ({ status: 503, body: {} }))],
  ])('says what happened, without the invalid-e-mail dialog, for %s', async (_case, key, arrange) => {
    // The URL is shared by the whole file, so finally puts it back even when an expectation fails;
    // otherwise later tests would lose the recorder.
    const api = config.urls.api;
    try {
      arrange();
      renderLogin();
      // submit() cannot be used here: in the no-answer row the recorder never sees a request.
      fill('ana@example.com');
      fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(key === null ? 'Ocurrio un error' : translate(key)));
      expect(dialogShown()).toBe(false);
      expect(overlayShown()).toBe(false);
      expect(session.login).not.toHaveBeenCalled();
    } finally {
      config.urls.api = api;
    }
  });

  it('keeps the form on retry, and the create-account button leaves the dialog closed behind "Register"', async () => {
    answer = () => ({ status: 404, body: {} });
    renderLogin();
    await submit('ana@example.com');
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.press(screen.getByTestId('login-retry'));
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'ana@example.com');

    // Pressed directly, with the kept form values. This is the second request of the test, and
    // submit() insists on exactly one.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.press(screen.getByTestId('login-create-account'));
    await screen.findByTestId('screen-Register');
    // Login stays mounted beneath Register, so leaving the screen does not close the dialog by
    // itself.
    expect(dialogShown()).toBe(false);
  });

  it('opens "Forgot" from its link', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login-forgot'));
    await screen.findByTestId('screen-Forgot');
  });
});

describe('Google sign-in', () => {
  const googleRequests = () => recorder.requests.filter((request) => request.path.startsWith('/users/login/google'));

  // Runs after the outer beforeEach, whose driver reset would otherwise come later and could undo
  // this flag.
  beforeEach(() => {
    googleSignInDriver.offered = true;
  });

  it('gives Google its settings when the screen shows, and offers no button where Google is not offered', () => {
    // Switched off before rendering. The settings must reach the driver even so, which shows that
    // configuring does not depend on the button being drawn.
    googleSignInDriver.offered = false;
    renderLogin();
    expect(googleSignInDriver.settings).toEqual({
      scopes: [],
      webClientId: config.keys.google_web_client_id,
      offlineAccess: true,
      iosClientId: config.keys.google_ios_client_id,
      profileImageSize: 120,
    });
    expect(screen.queryByTestId('login-google')).toBeNull();
  });

  it('offers no button when Google refuses its settings', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // offered is still true here, so it is the failing configure call alone that keeps the button
    // away.
    googleSignInDriver.failing = ['configure'];
    renderLogin();
    expect(screen.queryByTestId('login-google')).toBeNull();
  });

  it('names the button for a screen reader', () => {
    renderLogin();
    expect(screen.getByRole('button', { name: 'Ingresa con Google' })).toBe(screen.getByTestId('login-google'));
  });

  it('lets a previous account go first, then posts the whole sign-in result and opens a session', async () => {
    googleSignInDriver.signedIn = true;
    renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(session.login).toHaveBeenCalledWith(grant.accessToken, grant.refreshToken, grant.userId));
    // The order matters: access is revoked and the old account signed out before signIn, so the
    // earlier account is let go first.
    expect(googleSignInDriver.calls).toEqual(['isSignedIn', 'revokeAccess', 'signOut', 'signIn']);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(googleRequests().map((request) => [request.path, request.body])).toEqual([
      ['/users/login/google?app=true', sampleGoogleResult],
    ]);
  });

  // Each clean-up step fails on its own: a failed revokeAccess still leads to signOut, and a
  // failed signOut to signIn. The two console errors are one for each failure.
  it('goes on when letting the previous account go fails', async () => {
    googleSignInDriver.signedIn = true;
    googleSignInDriver.failing = ['revokeAccess', 'signOut'];
    renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(session.login).toHaveBeenCalled());
    expect(googleSignInDriver.calls).toEqual(['isSignedIn', 'revokeAccess', 'signOut', 'signIn']);
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  // These outcomes end before the server is asked, so they leave a console line and no request.
  it.each([
    ['cancelled', 'user cancelled'],
    ['inProgress', 'In progress'],
    ['playServicesUnavailable', 'Servicios no funcionando'],
  ] as const)('writes a %s sign-in to the console and shows nothing else', async (kind, line) => {
    googleSignInDriver.answer = kind;
    renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(line));
    // Waiting for the overlay to close comes before the negative checks; made earlier, they could
    // pass while the sign-in was still running.
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(googleRequests()).toHaveLength(0);
    expect(session.login).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  // The same two failures open the dialog after an e-mail sign-in. Here they are only logged, as
  // there is no typed address to correct.
  it.each([
    ['a refused account', () => (answer = () => ({ status: 401, body: { message: 'Token de Google inválido' } }))],
    ['a failure while the session is stored', () => session.login.mockRejectedValueOnce(new Error('store failed'))],
  ])('closes the overlay quietly after %s', async (_case, arrange) => {
    arrange();
    renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  // Empty strings count as missing tokens, and unlike the failures above this case does alert the
  // user.
  it('opens no session from an answer without both tokens', async () => {
    answer = () => ({ body: { accessToken: '', refreshToken: '' } });
    renderLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Ocurrio un error'));
    expect(session.login).not.toHaveBeenCalled();
    await waitFor(() => expect(overlayShown()).toBe(false));
  });
});
