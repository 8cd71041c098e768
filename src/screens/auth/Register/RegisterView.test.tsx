/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { config } from '@/core/config';
import type { AuthContextValue } from '@/core/session/AuthContext';
import { translate } from '@/i18n';
import { renderScreen, signedOutSession } from '@/test/authScreens';
import { type Answer, type Recorder, startRecorder } from '@/test/serviceHooks';

import { RegisterView } from './RegisterView';
import { registerBody } from './useRegisterController';

// Reports the fonts as loaded at once, so the screen renders without waiting for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));
// The pickers open in this sheet; the fake lets pick press a row straight after opening. Jest
// hoists mock calls above the imports, so the fake is loaded inside the factory.
jest.mock('@/components/form/Sheet', () => jest.requireActual('@/test/fakes/actionSheet'));

// Each picker opening draws a row per country: on a busy machine a test takes a few seconds.
jest.setTimeout(20_000);

let recorder: Recorder;
let answer: () => Answer;
/**
 * Built anew for each test, so calls and queued rejections of login don't carry over.
 */
let session: AuthContextValue & { login: jest.Mock };

/**
 * The default reply: both tokens are filled in, which a registration needs before it opens the
 * session.
 */
const grant = { accessToken: 'acc-1', refreshToken: 'ref-1', userId: 'u-1' };
/**
 * A function rather than a stored list, so that waitFor sees requests that arrive between its
 * tries.
 */
const registrations = () => recorder.requests.filter((request) => request.path === '/users/register');

beforeAll(async () => {
  // Looks answer up on each request, which lets a test change the reply while the recorder is
  // running.
  recorder = await startRecorder(() => answer());
  config.urls.api = recorder.apiUrl;
});
afterAll(() => recorder.close());

beforeEach(() => {
  // Clears the recorder's own array, so the expected counts of 0, 1 and 2 start from nothing in
  // each test.
  recorder.requests.length = 0;
  answer = () => ({ body: grant });
  session = signedOutSession();
  // Keeps the native alert from being called and records its text for the tests of failed answers.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Login is listed as an earlier screen, so the link back to sign-in has somewhere to go.
 */
const renderRegister = () => renderScreen('Register', RegisterView, { session, before: ['Login'] });

/**
 * Opens the field's picker and presses the row with that label. getByText throws unless exactly
 * one element matches, so the label must be unique on the screen.
 */
function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`${field}-picker`));
  fireEvent.press(screen.getByText(label));
}

function fillForm(values: Partial<Record<'name' | 'idNumber' | 'email' | 'phone' | 'password', string>> = {}) {
  // The defaults pass the form's rules, and values is spread last, so a test overrides just the
  // field it is about. The blanks around the e-mail are there to show that it gets trimmed.
  const all = { name: 'Ana María Paz', idNumber: '30123456', email: ' ana@example.com ', phone: '3511234567', password: 'bici 2027', ...values };
  fireEvent.changeText(screen.getByTestId('register-name'), all.name);
  // Choosing the country also sets the phone region, which is why the form is complete without a
  // pick for phoneRegion.
  pick('country', 'Argentina');
  for (const field of ['idNumber', 'email', 'phone', 'password'] as const) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), all[field]);
  }
}

async function submit() {
  // Validation and the request are asynchronous; the awaited act lets the first updates settle,
  // and later effects still need waitFor or findBy.
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
}

describe('registration body', () => {
  it('sends the ten members: the e-mail trimmed, the phone after its calling code, the name split with an alias', async () => {
    renderRegister();
    fillForm();
    await submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    const body = registrations()[0].body as Record<string, string>;
    // toEqual also fails on an extra member. The name splits at its first blank, into "Ana" and
    // "María Paz", and the phone is 54 followed by 3511234567. The alias is matched by its shape,
    // the first name and four digits, not by a fixed value.
    expect(body).toEqual({
      name: 'Ana María Paz',
      country: 'argentina',
      idNumber: '30123456',
      email: 'ana@example.com',
      phoneRegion: 'argentina',
      phone: '543511234567',
      password: 'bici 2027',
      firstname: 'Ana',
      lastname: 'María Paz',
      alias: expect.stringMatching(/^Ana\d{4}$/),
    });
    // Registration happens before there is a session, so no token may go along.
    expect(registrations()[0].headers.authorization).toBeUndefined();
    await waitFor(() => expect(session.login).toHaveBeenCalledWith('acc-1', 'ref-1', 'u-1'));
  });

  it('takes a region other than the country when the user picks one, until the country changes again', async () => {
    renderRegister();
    fillForm();
    // The row is found by its calling code. The region changes alone: country stays argentina
    // while the phone becomes 345 followed by 3511234567.
    pick('phoneRegion', '+ 345');
    await submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toMatchObject({ country: 'argentina', phoneRegion: 'caymanIslands', phone: '3453511234567' });
    // A new country overrides the region picked by hand, so the same digits now follow 598. The
    // form can be sent twice because the mocked login doesn't replace the screen.
    pick('country', 'Uruguay');
    await submit();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1].body).toMatchObject({ country: 'uruguay', phoneRegion: 'uruguay', phone: '5983511234567' });
  });

  // Calls registerBody directly, without a screen. The country is a dummy, which shows that the
  // calling code comes from phoneRegion: 1684 and the trimmed 6331234 give 16846331234. A name of
  // one word leaves lastname empty rather than undefined.
  it.each([['American Samoa', '1684'], ['United States', '1']])('puts %s calling code %s before the digits', (country, code) => {
    const body = registerBody({
      name: 'Ana',
      country: 'x',
      idNumber: '30123456',
      email: 'a@b.co',
      phoneRegion: country === 'United States' ? 'unitedStates' : 'americanSamoa',
      phone: ' 6331234 ',
      password: 'p',
    });
    expect(body.phone).toBe(`${code}6331234`);
    expect(body.lastname).toBe('');
  });
});

describe('registration rules', () => {
  // Each row spoils one value of a form that is otherwise valid, so the message can be tied to
  // that field. For idNumber, seven digits and nine digits fail with different messages.
  it.each([
    ['a name with ü', { name: 'Müller' }, 'screens.register.inputs.name.errors.pattern'],
    ['seven digits', { idNumber: '3012345' }, 'screens.register.inputs.idNumber.errors.minLength'],
    ['nine digits', { idNumber: '301234567' }, 'screens.register.inputs.idNumber.errors.pattern'],
    ['a phone with a blank', { phone: '351 1234' }, 'screens.register.inputs.phone.errors.pattern'],
    ['no address in the e-mail', { email: 'ana.example.com' }, 'screens.register.inputs.email.errors.pattern'],
    ['a seven-character password', { password: 'bic 202' }, 'screens.register.inputs.password.errors.minLength'],
    ['a password of letters and digits only', { password: 'bici2027' }, 'screens.register.inputs.password.errors.specialCharacterRequired'],
  ])('%s shows its message and sends nothing', async (_case, values, key) => {
    renderRegister();
    fillForm(values);
    await submit();
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
    // A form refused by its rules must not leave the loading overlay up.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // Submits the untouched form; the country has no default, so its required message must show.
  it('asks for a country', async () => {
    renderRegister();
    await submit();
    expect(await screen.findByText(translate('screens.register.inputs.country.errors.required'))).toBeOnTheScreen();
  });
});

describe('registration answers', () => {
  // An answer that succeeds but lacks a usable token is treated like a server fault: the alert
  // shows and no session opens.
  it.each([
    ['an empty refresh token', () => (answer = () => ({ body: { accessToken: 'acc', refreshToken: '' } }))],
    ['a 500 answer', () => (answer = () => ({ status: 500, body: {} }))],
  ])('alerts "Ocurrio un error" for %s and keeps the form', async (_case, arrange) => {
    arrange();
    renderRegister();
    fillForm();
    await submit();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Ocurrio un error'));
    expect(session.login).not.toHaveBeenCalled();
    // The typed name must survive the failure, so the user can submit again without filling in the
    // form anew.
    expect(screen.getByTestId('register-name')).toHaveProp('value', 'Ana María Paz');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // Three different causes end in the same message under the e-mail and no alert. The second row
  // fails after the server has already accepted the registration. Its callback reads session when
  // the test runs, because session is still undefined while this table is built; the rejection
  // applies to one login call only.
  it.each([
    ['a 409 answer', () => (answer = () => ({ status: 409, body: { message: 'El email ya está registrado' } }))],
    ['a failure while the session is stored', () => session.login.mockRejectedValueOnce(new Error('store failed'))],
    ['no answer at all', () => (config.urls.api = 'http://127.0.0.1:9/rodanta/api/v1')],
  ])('shows the e-mail as already used for %s', async (_case, arrange) => {
    arrange();
    try {
      renderRegister();
      fillForm();
      await submit();
      expect(await screen.findByText(translate('screens.register.inputs.email.errors.alreadyUsed'))).toBeOnTheScreen();
      expect(Alert.alert).not.toHaveBeenCalled();
    } finally {
      // beforeEach leaves the address alone, so it is put back here even if an expectation fails.
      config.urls.api = recorder.apiUrl;
    }
  });
});

describe('links', () => {
  it('opens the terms page and goes back to sign-in', async () => {
    // The spy stands in for the system call, so no browser opens and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Set before the press, so that the expected link is this base followed by the query for the
    // terms.
    config.urls.tempUrl = 'https://api.example.org/rodanta/web';
    renderRegister();
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(open).toHaveBeenCalledWith('https://api.example.org/rodanta/web?politicas=true');
    fireEvent.press(screen.getByTestId('register-login'));
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
  });
});
