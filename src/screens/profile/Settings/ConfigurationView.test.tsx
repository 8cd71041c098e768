/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAll } from '@/core/cache';
import { config } from '@/core/config';
import { KeyedStore } from '@/core/storage/keyedStore';
import { translate } from '@/i18n';
import { renderScreen, signedInSession } from '@/test/authScreens';
import { signIn } from '@/test/serviceHooks';

import { type DevServer, startServer } from '../../../../devserver/server';
import { ConfigurationView } from './ConfigurationView';

// Replaces the font loading before the screen is imported, so that text and icons do not wait for
// it.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));

// Each picker opening draws a row per country: on a busy machine a test takes a few seconds.
jest.setTimeout(20_000);

/**
 * One development server serves the whole file, so what a test writes to its state stays there
 * until something resets it.
 */
let server: DevServer;
let session: ReturnType<typeof signedInSession>;

beforeAll(async () => {
  server = await startServer();
  // Points the services at that server; this has to happen before a screen sends its first
  // request.
  config.urls.api = server.apiUrl;
});
afterAll(() => server.close());

beforeEach(async () => {
  // Without this, a profile cached by an earlier test could fill the form in place of the server's
  // record.
  await clearAll();
  const demo = server.state.users.get('u-demo')!;
  // Writes into the live record and so undoes the saves of earlier tests, but only for the fields
  // named here; others, such as the address, keep their value.
  Object.assign(demo, { name: 'Lucía', lastName: 'Fernández', alias: 'luciaf', phone: '543511234567', phoneRegion: 'argentina', idNumber: '30123456', country: 'argentina' });
  // The session comes from a sign-in on this server, so the requests carry credentials it knows.
  session = signedInSession(signIn(server));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The form is filled after the profile has arrived, so this waits for the name, joined from name
 * and lastName. A test that typed sooner would race with the fill.
 */
const renderSettings = async () => {
  renderScreen('ProfileSettings', ConfigurationView, { session, before: ['ProfileDetail'] });
  await waitFor(() => expect(screen.getByTestId('info-name')).toHaveProp('value', 'Lucía Fernández'));
};
const save = () => act(async () => fireEvent.press(screen.getByTestId('info-save')));
/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/** Ends editing of a field and lets the check it starts come back. */
async function endEditing(testID: string) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
  // The alias check started by the blur asks the server and is not awaited by the field; the pause
  // gives it time to answer.
  await pause(300);
}

describe('personal information', () => {
  // The stored 543511234567 loses Argentina's 54 and shows as 3511234567.
  it('fills the form from the stored profile, the phone without its calling code', async () => {
    await renderSettings();
    expect(screen.getByTestId('info-phone')).toHaveProp('value', '3511234567');
    expect(screen.getByTestId('info-alias')).toHaveProp('value', 'luciaf');
    expect(screen.getByTestId('phoneRegion-picker')).toBeOnTheScreen();
  });

  it('saves the change, goes back with the toast, and the backend keeps it', async () => {
    await renderSettings();
    fireEvent.changeText(screen.getByTestId('info-name'), 'Lucía Gómez Paz');
    fireEvent.changeText(screen.getByTestId('info-alias'), ' lucia2027 ');
    await save();
    expect(await screen.findByTestId('screen-ProfileDetail')).toBeOnTheScreen();
    expect(await screen.findByText(translate('screens.register.toasts.updateProfile'))).toBeOnTheScreen();
    // Shows the way back: the name is split at its first blank into "Lucía" and "Gómez Paz", the
    // alias loses its outer blanks, and the phone gets its 54 again.
    expect(server.state.users.get('u-demo')).toMatchObject({ name: 'Lucía', lastName: 'Gómez Paz', alias: 'lucia2027', phone: '543511234567' });
  });

  it('refuses a taken alias at save, sending nothing, and saves once the own alias is typed back', async () => {
    const other = server.state.users.get('u-demo')!;
    // A copy of the demo user under another id, which makes "ocupado1" a taken alias. The reset
    // before each test does not cover it, so the test deletes it at the end.
    server.state.users.set('u-other', { ...other, _id: 'u-other', email: 'otra@example.com', alias: 'ocupado1' });
    await renderSettings();
    // The timestamp is the evidence that nothing was saved: it has to be the same after the
    // refused save.
    const before = server.state.users.get('u-demo')!.updatedAt;
    // The outer blanks check that the comparison is made on the trimmed alias.
    fireEvent.changeText(screen.getByTestId('info-alias'), ' ocupado1 ');
    await endEditing('info-alias');
    await save();
    expect(await screen.findByText(translate('screens.register.inputs.alias.errors.alreadyUsed'))).toBeOnTheScreen();
    expect(server.state.users.get('u-demo')!.updatedAt).toBe(before);
    // Typing the user's own alias back has to lift the earlier refusal, although the field is not
    // blurred this time.
    fireEvent.changeText(screen.getByTestId('info-alias'), 'luciaf');
    await save();
    expect(await screen.findByTestId('screen-ProfileDetail')).toBeOnTheScreen();
    server.state.users.delete('u-other');
  });

  it('keeps what the user typed after a refused save', async () => {
    const other = server.state.users.get('u-demo')!;
    server.state.users.set('u-other', { ...other, _id: 'u-other', email: 'otra@example.com', alias: 'ocupado1' });
    await renderSettings();
    // No check ran (the field never lost focus): the server refuses the alias.
    fireEvent.changeText(screen.getByTestId('info-alias'), 'ocupado1');
    // An edit to a second, valid field shows whether the refused save throws away the rest of the
    // input.
    fireEvent.changeText(screen.getByTestId('info-name'), 'Lucía Gómez');
    await save();
    expect(await screen.findByText(translate('screens.register.toasts.errorUpdateProfile'))).toBeOnTheScreen();
    // Leaves time for a late refill from the stored profile, which would overwrite the typed name
    // and fail the next line.
    await pause(300);
    expect(screen.getByTestId('info-name')).toHaveProp('value', 'Lucía Gómez');
    expect(screen.getByTestId('screen-ProfileSettings')).toBeOnTheScreen();
    server.state.users.delete('u-other');
  });

  // The values lie just outside their limits, apart from the three-letter alias: 99 under 100, 19
  // under 20, 21 characters over 20. No save is pressed, so the messages have to come from typing
  // alone.
  it.each([
    ['info-height', '99', 'screens.register.inputs.height.errors.minValue'],
    ['info-weight', '19', 'screens.register.inputs.weight.errros.minValue'],
    ['info-idNumber', '3012345', 'screens.register.inputs.idNumber.errors.minLength'],
    ['info-alias', 'abc', 'screens.register.inputs.alias.errors.minLength'],
    ['info-alias', 'a'.repeat(21), 'screens.register.inputs.alias.errors.maxLength'],
  ])('%s of "%s" shows its message', async (testID, value, key) => {
    await renderSettings();
    fireEvent.changeText(screen.getByTestId(testID), value);
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  it('asks first; Accept signs out and writes "firstBoot" = "true"', async () => {
    await renderSettings();
    // Starts from "false", so that the "true" at the end can only come from the sign-out.
    await KeyedStore.putValue('firstBoot', 'false');
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('logout-dialog-cancel'));
    expect(session.logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings-logout'));
    await act(async () => fireEvent.press(screen.getByTestId('logout-dialog-confirm')));
    expect(session.logout).toHaveBeenCalledTimes(1);
    // The screen does not await the write to the store, so the value is polled until it lands.
    await waitFor(async () => expect(await KeyedStore.getValue('firstBoot')).toBe('true'));
  });
});
