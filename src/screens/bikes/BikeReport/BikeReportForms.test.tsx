/*
 * Drives the report forms by their test ids and checks the bodies that the dev server stored.
 * Position, permissions and date pickers are fakes, steered through the shared objects location,
 * permissions and dialogs, which beforeEach resets. The usual path is openForm, then
 * searchAndChoose or a position fix let through by arrives, then submit, and last a look at
 * reports. The odd search answers come from a recorder server instead, and reportBody is also
 * called directly.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCachedRequest } from '@/core/cache';
import type { PositionFix } from '@/core/map';
import { createFakeGeolocation, fixAt } from '@/test/fakes/geolocation';
import { anyGrant, type Grant, signIn, startRecorder } from '@/test/serviceHooks';

import { bikeData } from '../../../../devserver/bikes';
import { type DevServer, startServer } from '../../../../devserver/server';
import { renderBikes } from '../testing/renderBikes';
import { reportBody } from './useBikeReportController';

// The library's own Jest mock keeps the module's members in its default export, so that export is
// returned as the whole module.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest lifts these mock calls above the imports, so a factory loads what it needs with
// requireActual instead of using imported names.
jest.mock('@/platform/permissions', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android'),
}));
// One fix per form, answered when the test says.
jest.mock('@/platform/location', () => {
  const fake = jest.requireActual('@/test/fakes/geolocation').createFakeGeolocation();
  // Held requests wait in pending until arrives resolves them, so a test decides whether the fix
  // comes before or after the user's choice.
  fake.hold = true;
  return { __esModule: true, default: fake };
});
// A text field stands in for each picker; `dialogs.on` makes them Android's dialogs.
jest.mock('@/platform/dateTimePicker', () => {
  const { TextInput } = jest.requireActual('react-native');
  const dialogs = { on: false };
  function DateTimePicker({ mode, value, onPick, onDismiss, testID }: { mode: string; value: Date; onPick: (d: Date) => void; onDismiss: () => void; testID: string }) {
    // Empty text plays the dismissal, and other text is parsed as a date:
    // '2026-11-30T10:00:00.000Z' reaches onPick as that instant.
    const pick = (text: string) => (text ? onPick(new Date(text)) : onDismiss());
    return <TextInput testID={testID} value={value.toISOString()} onChangeText={pick} accessibilityLabel={mode} />;
  }
  return {
    __esModule: true,
    dialogs,
    DateTimePicker,
    // A getter, so each read sees the current flag. A plain value would stay at the false it had
    // when the factory ran.
    get opensAsDialog() {
      return dialogs.on;
    },
  };
});

/**
 * This is the very object the form under test uses. The helper below empties pending with
 * splice(0), so no request is answered twice.
 */
const location = jest.requireMock('@/platform/location').default as FakeGeolocation;
/** Answers the form's pending position request. */
const arrives = (fix: PositionFix) => location.pending.splice(0).forEach((request) => request.resolve(fix));
const permissions = jest.requireMock('@/platform/permissions').default as { answers: Record<string, unknown> };
const dialogs = jest.requireMock('@/platform/dateTimePicker').dialogs as { on: boolean };

let server: DevServer;
let grant: Grant;

type FakeGeolocation = ReturnType<typeof createFakeGeolocation>;

// The fakes outlive a single test, so requests, answers and the dialog flag left by the one before
// are cleared. Setting length to 0 empties the queue in place, and the fake goes on using the same
// array.
beforeEach(async () => {
  location.pending.length = 0;
  server = await startServer();
  grant = signIn(server);
  permissions.answers = {};
  dialogs.on = false;
});
afterEach(() => server.close());

/**
 * Reads the server's state directly, without a request. The non-null assertion relies on the dev
 * data holding bk-demo-1.
 */
const reports = () => bikeData(server.state).bikes.get('bk-demo-1')!.reports;

/** The Bikes stack on the list, then the form opened over it as the bike page does. */
async function openForm(route: 'StolenBikeForm' | 'MissingBikeForm' | 'RecoveredBikeForm', bikeId: string | null = 'bk-demo-1') {
  // The list is opened first so that goBack after a sent report has a screen to return to. A null
  // bikeId opens the form without params; undefined would not do, as it selects the default bike.
  const rendered = renderBikes(server.apiUrl, grant, { screen: 'BikeList', params: { bikesData: [] } });
  await act(async () => rendered.navigation.navigate('Bikes', { screen: route, params: bikeId ? { bikeId } : undefined }));
  await screen.findByTestId('report-submit');
  return rendered;
}

async function searchAndChoose(text: string) {
  fireEvent.press(screen.getByTestId('report-location'));
  fireEvent.changeText(screen.getByTestId('report-search-input'), text);
  // The search runs on submitEditing, which carries the text in its event. The result is then
  // awaited with findBy, because the rows come from the server.
  await act(async () => fireEvent(screen.getByTestId('report-search-input'), 'submitEditing', { nativeEvent: { text } }));
  fireEvent.press(await screen.findByTestId('report-search-result-0'));
}

// The drawn field inside the press area is hidden from screen readers; the test reads what the eye sees.
const drawn = { includeHiddenElements: true };
const locationText = () => screen.getByTestId('report-location-text', drawn).props.value as string;

const submit = async () => {
  // handleSubmit works asynchronously, so the press sits in an async act. The server's answer may
  // take longer still, which is why callers wait for its effects with waitFor.
  await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
};

describe('the report body', () => {
  const place = { name: 'Plaza', formatted_address: 'San Jerónimo 1', geometry: { location: { lat: -31.4165, lng: -64.1839 } } };
  // Months count from zero in Date.UTC, so 11 is December and the instant is
  // 2026-12-01T15:04:05.067Z.
  const day = new Date(Date.UTC(2026, 11, 1, 15, 4, 5, 67));

  it.each([
    ['a searched place, an edited text', { extraInfo: 'Atada al poste' }, place, { reward: true, violence: false }, ['extraInfo', 'location', 'date', 'time', 'reward', 'violence']],
    ['the device position, a text never edited', {}, { ...place, isCurrentLocation: true }, { recoveryType: 'police' as const }, ['location', 'isCurrentLocation', 'date', 'time', 'recoveryType']],
  ])('%s', (_case, form, chosen, extras, members) => {
    const body = reportBody(form, chosen, day, day, extras);
    // Comparing the key list pins the order of the members, which toMatchObject would not notice.
    // It also shows that an unedited text and an unset isCurrentLocation are absent, not
    // undefined.
    expect(Object.keys(body)).toEqual(members);
    expect(body).toMatchObject({ location: { lat: -31.4165, lng: -64.1839 }, date: '2026-12-01T15:04:05.067Z', time: '2026-12-01T15:04:05.067Z' });
  });
});

describe('the theft report', () => {
  it('sends the searched place with the flags, renews the bike and goes back', async () => {
    const { navigation } = await openForm('StolenBikeForm');
    await searchAndChoose('plaza');
    expect(locationText()).toMatch(/San Jerónimo 1/);
    fireEvent.press(screen.getByTestId('report-violence'));
    fireEvent.changeText(screen.getByTestId('report-extra-info'), 'Frente al cabildo');
    // Only the day is edited. The time keeps the moment the form was opened, so the body check
    // below leaves it out.
    fireEvent.changeText(screen.getByTestId('report-date-picker'), '2026-11-30T10:00:00.000Z');
    await submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BikeList'));
    const [report] = reports();
    expect(report.kind).toBe('robo');
    expect(Object.keys(report.body as object)).toEqual(['extraInfo', 'location', 'date', 'time', 'reward', 'violence']);
    expect(report.body).toMatchObject({ extraInfo: 'Frente al cabildo', location: { lat: -31.4165, lng: -64.1839 }, date: '2026-11-30T10:00:00.000Z', reward: false, violence: true });
    // The cached status changes only when the renewal started after the accepted report has come
    // back, which may be later than the navigation.
    await waitFor(() => expect(getCachedRequest('/bikes/bk-demo-1')).toMatchObject({ status: { name: 'robada' } }));
  });

  // Each row takes away one of the two things onSubmit needs. The row without a bike still chooses
  // a place, so the missing bike alone stops the report; in the other row the held fix keeps a
  // place from being preselected.
  it.each([
    ['without a place', 'bk-demo-1'],
    ['without a bike', null],
  ])('sends nothing %s', async (_case, bikeId) => {
    await openForm('StolenBikeForm', bikeId);
    if (!bikeId) await searchAndChoose('plaza');
    await submit();
    expect(reports()).toEqual([]);
  });

  it('keeps a place the user chose over a fix that arrives later, and "your location" then takes the fix', async () => {
    await openForm('StolenBikeForm');
    await searchAndChoose('cabildo');
    // The controller stores this late fix as currentLocation but leaves the selected place alone,
    // because choosing a place has set userChose.
    await act(async () => arrives(fixAt(-31.41, -64.18)));
    expect(locationText()).toMatch(/Independencia 30/);
    // A search that finds nothing brings the "your location" row back.
    fireEvent.press(screen.getByTestId('report-location'));
    await act(async () => fireEvent(screen.getByTestId('report-search-input'), 'submitEditing', { nativeEvent: { text: 'nada por acá' } }));
    fireEvent.press(await screen.findByTestId('report-search-default-0'));
    // The field shows the translated label, not the name of the chosen row, which is spelled 'Tu
    // ubicación'.
    expect(locationText()).toMatch(/Tu Ubicación/);
    await submit();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].body).toMatchObject({ location: { lat: -31.41, lng: -64.18 }, isCurrentLocation: true });
  });
});

describe('odd place-search answers', () => {
  it('leaves out rows without a usable location, so choosing a place cannot fail', async () => {
    const plaza = { name: 'Plaza', formatted_address: 'San Jerónimo 1', geometry: { location: { lat: -31.4165, lng: -64.1839 } } };
    // Of these four rows only the last is usable: the others have no location, coordinates given
    // as strings, or no object at all. The place must therefore become result 0, with no result 1.
    const results = [{ name: 'Sin lugar', geometry: {} }, { name: 'Texto', geometry: { location: { lat: '-31', lng: '-64' } } }, null, plaza];
    const recorder = await startRecorder((request) => ({ body: request.path.startsWith('/routes/places') ? { status: 'OK', results } : {} }));
    // This recorder is local to the test and afterEach does not know it, so finally closes it even
    // when an expectation fails.
    try {
      const rendered = renderBikes(recorder.apiUrl, anyGrant, { screen: 'BikeList', params: { bikesData: [] } });
      await act(async () => rendered.navigation.navigate('Bikes', { screen: 'StolenBikeForm', params: { bikeId: 'bk-1' } }));
      await screen.findByTestId('report-submit');
      fireEvent.press(screen.getByTestId('report-location'));
      await act(async () => fireEvent(screen.getByTestId('report-search-input'), 'submitEditing', { nativeEvent: { text: 'plaza' } }));
      await screen.findByTestId('report-search-result-0');
      expect(screen.queryByTestId('report-search-result-1')).toBeNull();
      fireEvent.press(screen.getByTestId('report-search-result-0'));
      expect(locationText()).toMatch(/San Jerónimo 1/);
      expect(screen.getByTestId('report-marker')).toBeTruthy();
    } finally {
      await recorder.close();
    }
  });
});

describe('Android date and time fields', () => {

  // At 15:00 UTC it is still 30 November in every zone behind UTC+9. The time pattern leaves the
  // hour open, as it depends on the machine's zone; minutes and seconds hold for whole-hour
  // offsets.
  it.each([
    ['date', '2026-11-30T15:00:00.000Z', /^30\/11\/2026$/],
    ['time', '2026-11-30T15:04:05.000Z', /^\d{2}:04:05$/],
  ])('the %s field opens its dialog, a dismissal keeps the value, a pick writes it as es-ar does', async (kind, picked, shown) => {
    // Set before the form is rendered, because Picker reads the flag while rendering.
    dialogs.on = true;
    await openForm('StolenBikeForm');
    const before = screen.getByTestId(`report-${kind}-text`, drawn).props.value;
    expect(screen.queryByTestId(`report-${kind}-picker`)).toBeNull();
    fireEvent.press(screen.getByTestId(`report-${kind}`));
    // The empty text is a dismissal: the dialog goes away and the shown value must equal the one
    // read before it opened.
    fireEvent.changeText(screen.getByTestId(`report-${kind}-picker`), '');
    expect(screen.queryByTestId(`report-${kind}-picker`)).toBeNull();
    expect(screen.getByTestId(`report-${kind}-text`, drawn).props.value).toBe(before);
    fireEvent.press(screen.getByTestId(`report-${kind}`));
    fireEvent.changeText(screen.getByTestId(`report-${kind}-picker`), picked);
    expect(screen.getByTestId(`report-${kind}-text`, drawn).props.value).toMatch(shown);
  });
});

describe('the loss and recovery reports', () => {
  it('a loss report preselects the fix and sends the reward flag', async () => {
    await openForm('MissingBikeForm');
    // Nothing has been chosen yet, so the fix becomes the selected place and the report can be
    // sent without a search.
    await act(async () => arrives(fixAt(-31.43, -64.19)));
    fireEvent.press(screen.getByTestId('report-reward'));
    expect(screen.getByTestId('report-reward-amount')).toBeOnTheScreen();
    await submit();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ kind: 'extravio', body: { isCurrentLocation: true, reward: true } });
    // The text field was never edited, so its member must be missing altogether, not sent as an
    // empty string.
    expect(reports()[0].body).not.toHaveProperty('extraInfo');
  });

  it('a failed recovery report keeps the values and a second press sends them again, once', async () => {
    await openForm('RecoveredBikeForm');
    await searchAndChoose('plaza');
    fireEvent.press(screen.getByTestId('report-recovery-police'));
    // With the user revoked the request fails: nothing is stored, and the form stays open with the
    // place still selected.
    server.state.revokeUser('u-demo');
    await submit();
    expect(reports()).toEqual([]);
    expect(locationText()).toMatch(/San Jerónimo 1/);
    // Signed in again: the same form sends the same values.
    Object.assign(grant, signIn(server));
    // Two quick presses: only the first sends.
    await act(async () => {
      // Both presses fall in one act, before a render could show the loading state. The sending
      // ref changes at once, so it stops the second press where state would still hold the old
      // value.
      fireEvent.press(screen.getByTestId('report-submit'));
      fireEvent.press(screen.getByTestId('report-submit'));
    });
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ kind: 'recuperacion', body: { recoveryType: 'police' } });
  });
});
