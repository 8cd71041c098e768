/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/components/toasts';
import { clearAll } from '@/core/cache';
import { i18n } from '@/i18n';
import locationPermissions from '@/platform/permissions';
import geolocation from '@/platform/location';
import { getWeatherIcon } from '@/resources/images';
import { type createFakeGeolocation, fixAt } from '@/test/fakes/geolocation';
import type { createFakeLocationPermissions } from '@/test/fakes/locationPermissions';
import { renderRootRoute } from '@/test/renderRoot';
import { anyGrant, type Answer, type Recorder, type RecordedRequest, startRecorder } from '@/test/serviceHooks';

import { WeatherNavigator } from '../WeatherNavigator';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));
// Replaces `showToast` alone; the module's other exports stay real.
jest.mock('@/components/toasts', () => ({ ...jest.requireActual('@/components/toasts'), showToast: jest.fn() }));
// The factory runs before this file's own imports are ready, so it fetches the fake's creator with
// `requireActual`.
jest.mock('@/platform/permissions', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android') }));

/**
 * At run time this is the fake from the mock above; the cast gives the tests access to its
 * `answers`.
 */
const permissions = locationPermissions as ReturnType<typeof createFakeLocationPermissions>;
const fakeGeolocation = geolocation as ReturnType<typeof createFakeGeolocation>;

/**
 * The entries differ on purpose in shape: the first has no id and is the current location, the
 * second is the favourite and has its temperature as a string, and the third has no `fav`, which
 * the view reads as false.
 */
const list = [
  { icon: 'nd', address: 'Barrio Güemes', text: 'Soleado', temperature: 24, fav: false },
  { icon: '7', address: 'Ciudad Universitaria', text: 'Nublado', temperature: '19', fav: true, idPreference: 'wp-1' },
  { icon: 'zz', address: 'Estadio Kempes', text: 'Lluvia', temperature: 17, idPreference: 'wp-2' },
];

let recorder: Recorder;
/**
 * Looked up again at each request, so a test can swap it without restarting the recorder.
 */
let answer: (request: RecordedRequest) => Answer;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  recorder = await startRecorder((request) => answer(request));
});
afterAll(() => recorder.close());

beforeEach(async () => {
  // Clears the cache first, so that a list stored by one test cannot show up in the next.
  await clearAll();
  recorder.requests.length = 0;
  permissions.answers = { foreground: 'granted' };
  fakeGeolocation.position = fixAt(-31.42, -64.18);
  jest.mocked(showToast).mockClear();
  // The first match wins. The found place has no `formatted_address`, and every other request,
  // such as a POST or DELETE, succeeds with an empty object.
  answer = (request) => {
    if (request.method === 'GET' && request.path.startsWith('/weather/list')) return { body: list };
    if (request.path.startsWith('/routes/places')) return { body: { results: [{ name: 'Alta Gracia', geometry: { location: { lat: -31.66, lng: -64.43 } } }] } };
    return { body: {} };
  };
});

/**
 * Matches by prefix, so '/weather/list' also finds '/weather/list/wp-2' and paths with a query.
 */
const sent = (method: string, prefix = '/weather/list') => recorder.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

/**
 * Waits for the first card, so the first GET has been answered when this returns. Tests therefore
 * count one GET after opening and two after a reload.
 */
async function openList() {
  const rendered = renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Weather', component: WeatherNavigator });
  await screen.findByTestId('weather-card-0');
  return rendered;
}

describe('weather list', () => {
  it('shows the current location first under its own name, each condition as its picture, and no trash on it', async () => {
    // Set before the screen opens, because the position is asked for while it loads.
    const fix = jest.spyOn(fakeGeolocation, 'getCurrentPosition');
    await openList();
    expect(sent('GET').map((r) => r.path)).toEqual(['/weather/list?location=-31.42,-64.18']);
    expect(fix.mock.calls).toEqual([[{ quiet: true }]]);
    fix.mockRestore();
    // The first entry's address, "Barrio Güemes", gives way to the translated title.
    expect(screen.getByTestId('weather-place-0')).toHaveTextContent(/^Your Location.*Soleado.*24°C/);
    expect(screen.getByTestId('weather-place-1')).toHaveTextContent(/Ciudad Universitaria.*19°C/);
    expect(screen.queryByTestId('weather-card-0-trash')).toBeNull();
    expect(screen.getByTestId('weather-card-2-trash')).toBeTruthy();
  });

  it.each([
    ['refused', { foreground: 'denied' as const }, undefined],
    ['granted without a fix', { foreground: 'granted' as const }, new Error('no fix')],
  ])('with location %s asks for the list and searches without a position', async (_, answers, fix) => {
    // Keeps warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permissions.answers = answers;
    // An Error in place of a position makes the fake stand for a granted permission that yields no
    // fix.
    if (fix) fakeGeolocation.position = fix;
    await openList();
    expect(sent('GET').map((r) => r.path)).toEqual(['/weather/list']);
    fireEvent.press(screen.getByTestId('weather-search'));
    fireEvent.changeText(screen.getByTestId('weather-search-modal-input'), 'alta');
    await act(async () => fireEvent(screen.getByTestId('weather-search-modal-input'), 'submitEditing', { nativeEvent: { text: 'alta' } }));
    // Without a position both `location` and `radius` are left out, so the query starts with "?&".
    expect(sent('GET', '/routes/places').map((r) => r.path)).toEqual(['/routes/places?&query=alta&language=es-419']);
    jest.restoreAllMocks();
  });

  it('adds a searched place: the row without an address reads "Your Location", the body holds name and position, the list reloads', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('weather-search'));
    fireEvent.changeText(screen.getByTestId('weather-search-modal-input'), 'alta');
    await act(async () => fireEvent(screen.getByTestId('weather-search-modal-input'), 'submitEditing', { nativeEvent: { text: 'alta' } }));
    // With a position the same search carries `location` and `radius` as well.
    expect(sent('GET', '/routes/places')[0].path).toBe('/routes/places?location=-31.42,-64.18&query=alta&radius=10000&language=es-419');
    expect(await screen.findByTestId('weather-search-modal-result-0')).toHaveTextContent(/Alta Gracia.*Your Location/);
    await act(async () => fireEvent.press(screen.getByTestId('weather-search-modal-result-0')));
    // The second GET is the reload after the place was saved.
    await waitFor(() => expect(sent('GET')).toHaveLength(2));
    // The body takes its name from the search result and `latlng` from the result's
    // `geometry.location`.
    expect(sent('POST').map((r) => r.body)).toEqual([{ name: 'Alta Gracia', latlng: { lat: -31.66, lng: -64.43 } }]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The current location has no id, so its body holds `fav` alone.
  it.each([
    ['the current location', 0, { fav: true }],
    ['a saved place', 2, { id: 'wp-2', fav: true }],
  ])('the heart of %s marks it the favourite', async (_, index, body) => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId(`weather-card-${index}-heart`)));
    expect(sent('POST').map((r) => r.body)).toEqual([body]);
    await waitFor(() => expect(sent('GET')).toHaveLength(2));
  });

  // The filled heart has a handler that does nothing. It still takes the press, which would
  // otherwise reach the card beneath and open the detail.
  it('the favourite’s filled heart sends nothing and opens nothing', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('weather-card-1-heart')));
    expect(sent('POST')).toEqual([]);
    expect(screen.queryByTestId('screen-WeatherDetail')).toBeNull();
  });

  it('deletes a place: the sheet names it, Accept closes it at once, and the list reloads', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('weather-card-2-trash'));
    expect(screen.getByTestId('weather-delete-sheet')).toHaveTextContent(/Estadio Kempes/);
    // Pressed without awaiting, so the next check sees the screen before any answer can arrive.
    fireEvent.press(screen.getByTestId('weather-delete-accept'));
    // Nothing has been sent yet: the sheet closes before the request.
    expect(screen.queryByTestId('weather-delete-sheet')).toBeNull();
    await waitFor(() => expect(sent('GET')).toHaveLength(2));
    expect(sent('DELETE').map((r) => r.path)).toEqual(['/weather/list/wp-2']);
  });

  // Covers both ways of leaving without deleting: the backdrop, which goes through the sheet's
  // `onClose`, and the cancel button.
  it('a sheet closed beside its buttons drops the choice, so the same trash opens it again', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('weather-card-2-trash'));
    fireEvent.press(screen.getByTestId('weather-delete-sheet-backdrop'));
    expect(screen.queryByTestId('weather-delete-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('weather-card-2-trash'));
    expect(screen.getByTestId('weather-delete-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weather-delete-cancel'));
    expect(screen.queryByTestId('weather-delete-sheet')).toBeNull();
    expect(sent('DELETE')).toEqual([]);
  });

  it.each([
    ['add', 'POST', 'screens.weather.toasts.errorSave'],
    ['favourite', 'POST', 'screens.weather.toasts.errorLike'],
    ['delete', 'DELETE', 'screens.weather.toasts.errorDelete'],
  ])('a failed %s shows its error toast and leaves no spinner', async (change, method, toast) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Keeps the default in its own name: a wrapper calling `answer` would call itself without end.
    const plain = answer;
    // Fails just the method under test, so the list and the search still get their normal answers.
    answer = (request) => (request.method === method ? { status: 500, body: { message: 'boom' } } : plain(request));
    await openList();
    if (change === 'add') {
      fireEvent.press(screen.getByTestId('weather-search'));
      // The search text comes with the submit event, so nothing has to be typed first.
      await act(async () => fireEvent(screen.getByTestId('weather-search-modal-input'), 'submitEditing', { nativeEvent: { text: 'x' } }));
      const row = await screen.findByTestId('weather-search-modal-result-0');
      await act(async () => fireEvent.press(row));
    } else if (change === 'favourite') {
      await act(async () => fireEvent.press(screen.getByTestId('weather-card-2-heart')));
    } else {
      fireEvent.press(screen.getByTestId('weather-card-2-trash'));
      await act(async () => fireEvent.press(screen.getByTestId('weather-delete-accept')));
    }
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('newErrorToast', toast));
    expect(screen.getByTestId('weather-list').props.refreshControl.props.refreshing).toBe(false);
    // A failed change does not reload the list: the one GET is from opening it.
    expect(sent('GET')).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('shows the empty block when there is nothing to show, and a card opens its detail with the shown item', async () => {
    const plain = answer;
    answer = (request) => (request.method === 'GET' ? { body: [] } : plain(request));
    // Not done through `openList`, which waits for a first card that an empty list never shows.
    const { unmount } = renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Weather', component: WeatherNavigator });
    await screen.findByTestId('weather-empty');
    // The first tree must go before the second is rendered, or `screen` would still deal with the
    // empty list's leftovers.
    unmount();

    answer = plain;
    await openList();
    fireEvent.press(screen.getByTestId('weather-card-2'));
    await screen.findByTestId('screen-WeatherDetail');
    // The detail screen puts a space before "°C", while the list's cards do not.
    expect(screen.getByTestId('weather-now')).toHaveTextContent(/Estadio Kempes.*Lluvia.*17 °C/);
    // An unknown condition takes the table's first picture, as "nd" takes its own.
    expect(getWeatherIcon('zz')).toBe(getWeatherIcon('1'));
    // Shows that "nd" has a picture of its own and does not fall back to the first one.
    expect(getWeatherIcon('nd')).not.toBe(getWeatherIcon('1'));
  });
});
