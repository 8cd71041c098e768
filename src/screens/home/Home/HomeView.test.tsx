/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { Image } from 'expo-image';
import { Agent } from 'node:http';
import { BackHandler, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientContext } from '@/core/api/ApiClientProvider';
import { clearAll } from '@/core/cache';
import { requestLocationPermission } from '@/core/permissions';
import { KeyedStore } from '@/core/storage/keyedStore';
import geolocation from '@/platform/location';
import { tripQueue } from '@/services/tripQueue';
import { type Recorder, startRecorder } from '@/test/serviceHooks';

import { HomeView } from './HomeView';

// Jest hoists these calls above the imports, so HomeView already loads the replaced modules.
jest.mock('@/core/permissions', () => ({ requestLocationPermission: jest.fn() }));
// The __esModule flag makes the default import resolve to this object's default member.
jest.mock('@/platform/location', () => ({ __esModule: true, default: { getCurrentPosition: jest.fn() } }));

/**
 * The same mock functions, typed so that the tests can set their results.
 */
const permission = jest.mocked(requestLocationPermission);
const positionFix = jest.mocked(geolocation.getCurrentPosition);

/**
 * The position the mocked device reports; the expected weather path is built from it.
 */
const HERE = { latitude: -31.4287, longitude: -64.1783 };

/**
 * Response bodies by request path. The server looks them up on each request, so a test can change
 * an answer midway and the next read gets it.
 */
type Lists = Record<string, unknown>;
const bike = (id: string, pictures: Record<string, string> = {}) => ({ _id: id, ...pictures });

let recorder: Recorder;
let answers: Lists;
/** The paths in the order the app sent them. */
let sent: string[];

// Cache and stored queue are emptied before anything renders; otherwise a trip or an answer left
// by an earlier test would add or replace requests.
beforeEach(async () => {
  await clearAll();
  await KeyedStore.clearAll();
  sent = [];
  // Defaults for a home that loads fully. The paths for sending a queued trip are absent on
  // purpose: they answer 404 until a test adds them.
  answers = {
    '/bikes': [bike('b1')],
    '/recommended-activities': [],
    '/routes?status=stop': [],
    '/social/events': [],
    '/weather/list': [{ icon: '7', text: 'Nublado', address: 'Patio Olmos', temperature: 21 }],
  };
  recorder = await startRecorder((request) => {
    // The weather query changes with the position, so it is cut off before the lookup. Other paths
    // match whole, which is how "/routes?status=stop" keeps its query.
    const path = request.path.split('?')[0] === '/weather/list' ? '/weather/list' : request.path;
    return path in answers ? { body: answers[path] } : { status: 404 };
  });
  // Resets the call counts that the tests compare; the results are set again just below.
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  positionFix.mockResolvedValue({ coords: { ...HERE, speed: null, accuracy: 5 }, timestamp: 0 });
  // Stubbed so that no picture is loaded and the preload calls can be read back.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Puts back the spied originals, including those a single test added, such as openURL or
  // addEventListener.
  jest.restoreAllMocks();
  await recorder.close();
});

const Stack = createStackNavigator();
/**
 * An empty target is enough, since the tests read the route's name and parameters and not its
 * content.
 */
const Elsewhere = () => null;

/** The home in a stack beside the routes it opens; `holdBikes` keeps the bikes request back until it settles. */
function renderScreen(holdBikes?: Promise<void>) {
  const navigation = createNavigationContainerRef();
  // A real axios client talks to the recorder, so the requests travel over HTTP. Without
  // keep-alive no idle socket outlives a request.
  const authClient = create({ baseURL: recorder.apiUrl, httpAgent: new Agent({ keepAlive: false }) });
  authClient.interceptors.request.use(async (request) => {
    // Logged before any holding back, so a held bikes request still counts as sent, and in its
    // proper place.
    sent.push(request.url ?? '');
    if (request.url === '/bikes' && holdBikes) await holdBikes;
    return request;
  });
  // One client serves as both the signed-in and the public one, so requests through either end up
  // in the same log. The initial metrics are needed because no native side measures the safe area
  // here, and the provider would otherwise hold back its children.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApiClientContext.Provider value={{ authClient, publicClient: authClient }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeView} />
            {['Bikes', 'Events', 'Weather', 'Activities', 'History', 'Map'].map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApiClientContext.Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Waits in three steps: the bikes card replaces its spinner, the weather request goes out after
 * the position step, and the weather card settles on either data or retry. Tests that start here
 * therefore act on a loaded screen.
 */
async function renderHome() {
  const navigation = renderScreen();
  await screen.findByTestId('home-bikes');
  await waitFor(() => expect(sent.some((path) => path.startsWith('/weather/list'))).toBe(true));
  await waitFor(() => {
    // getByTestId throws while neither control is there, which makes waitFor try again.
    if (!screen.queryByTestId('home-weather-open')) expect(screen.getByTestId('home-weather-retry')).toBeOnTheScreen();
  });
  return navigation;
}

const weatherPath = `/weather/list?location=${HERE.latitude},${HERE.longitude}&fav=true`;

describe('reads', () => {
  it('on mount: activities, bikes, history and events at once, the weather after the position', async () => {
    await renderHome();
    // Comparing the whole array also shows that an empty trip queue sends nothing at mount.
    expect(sent).toEqual(['/recommended-activities', '/bikes', '/routes?status=stop', '/social/events', weatherPath]);
  });

  // When refused, the position is not asked for at all, hence 0 calls; when granted, it is asked
  // for once and fails. Both end in the same request.
  it.each([
    ['refused', false, undefined],
    ['granted without a fix', true, new Error('no fix')],
  ])('with the permission %s the weather goes without a position, with fav', async (_case, granted, failure) => {
    permission.mockResolvedValue(granted);
    if (failure) positionFix.mockRejectedValue(failure);
    await renderHome();
    expect(sent.at(-1)).toBe('/weather/list?fav=true');
    expect(positionFix).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  // The retry icon and the pull gesture are given the same onRefresh in HomeView, so pressing the
  // icon exercises the handler of both. The empty weather list is what brings the icon up.
  it('pull-to-refresh and the weather retry read bikes, weather and activities again, not events or history', async () => {
    answers['/weather/list'] = [];
    await renderHome();
    // Drops the mount reads, leaving those of the refresh to be counted.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('home-weather-retry'));
    await waitFor(() => expect(sent).toHaveLength(3));
    // Sorted on a copy, because the order of a refresh is not part of this check.
    expect([...sent].sort()).toEqual(['/bikes', '/recommended-activities', weatherPath]);
  });
});

describe('offline trip queue', () => {
  const point = { lat: -31.42, lng: -64.18, datetime: '2027-01-01T10:00:00.000Z', batteryLevel: 80 };
  // The id becomes part of the path, the points form the first body, and score and useType form
  // the stop's body.
  const queued = { id: 'r1', stopped: false as const, points: [point], score: 0, useType: '' as const };

  it('is flushed at mount: the points, then the stop, and the entry leaves the queue', async () => {
    // Stored before rendering, so that the flush at mount finds it.
    await tripQueue.put('Fri Jan 01 2027 07:00:00', queued);
    answers['/routes/r1'] = { m: 120, vel: 10 };
    answers['/routes/r1/stop'] = {};
    await renderHome();
    // Looks at what the server received; the flush may still be running when renderHome returns.
    await waitFor(() => expect(recorder.requests.map((r) => r.path)).toContain('/routes/r1/stop'));
    expect(recorder.requests.find((r) => r.path === '/routes/r1')?.body).toEqual({ points: [point] });
    expect(recorder.requests.find((r) => r.path === '/routes/r1/stop')?.body).toEqual({ score: 0, useType: '' });
    // The entry leaves the queue asynchronously after the stop request, so the list is read
    // repeatedly until it is empty.
    await waitFor(async () => expect(await tripQueue.list()).toEqual([]));
  });

  it('is flushed again on pull-to-refresh when the mount flush could not send it', async () => {
    await tripQueue.put('k', queued);
    await renderHome();
    // With no answer set, the points request gets a 404, so one attempt is made and the trip stays
    // queued.
    await waitFor(() => expect(sent.filter((path) => path === '/routes/r1')).toHaveLength(1));
    answers['/routes/r1'] = { m: 120, vel: 10 };
    answers['/routes/r1/stop'] = {};
    // Calls the handler directly, as the test renderer has no pull gesture to fire.
    act(() => screen.getByTestId('screen-Home').props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await tripQueue.list()).toEqual([]));
    // Two in total: the failed one at mount and the successful one on refresh.
    expect(sent.filter((path) => path === '/routes/r1')).toHaveLength(2);
  });
});

describe('cards', () => {
  it.each([
    ['an empty list opens the form', [], { screen: 'BikeForm' }],
    ['a list opens the bike list with it', [bike('b1'), bike('b2')], { screen: 'BikeList', params: { bikesData: [bike('b1'), bike('b2')] } }],
  ])('bikes card: %s', async (_case, bikes, params) => {
    answers['/bikes'] = bikes;
    const navigation = await renderHome();
    fireEvent.press(screen.getByTestId('home-bikes'));
    // A partial match, since the current route also carries a generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Bikes', params });
  });

  it('the top card shows only its spinner while the first bikes read runs', async () => {
    // Replaced at once by the real resolver, because a promise runs its executor synchronously.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // renderHome would wait for the bikes card, which cannot appear while the request is held.
    renderScreen(held);
    await screen.findByTestId('home-tip-0');
    expect(screen.getByTestId('home-top')).toContainElement(screen.getAllByTestId('mcard-loading')[0]);
    expect(screen.queryByTestId('home-bikes')).toBeNull();
    expect(screen.queryByTestId('home-new-bike')).toBeNull();
    release();
    await screen.findByTestId('home-bikes');
  });

  it('the hardware back button does nothing while the home has focus', async () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    await renderHome();
    const [event, handler] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(handler(undefined as never)).toBe(true);
    // Opening another route takes the focus away from the home, which must drop the listener.
    fireEvent.press(screen.getByTestId('home-activities'));
    await waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('the emergency button calls 911', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome();
    fireEvent.press(screen.getByTestId('home-emergency'));
    expect(open).toHaveBeenCalledWith('tel:911');
  });

  // Columns: the control pressed, the route it opens, and that route's parameters.
  it.each([
    ['home-weather-open', 'Weather', { screen: 'WeatherList' }],
    ['home-event', 'Events', { screen: 'EventsList' }],
    ['home-activities', 'Activities', undefined],
    ['home-last-trips', 'History', { screen: 'TripHistory' }],
    ['home-points', 'Map', { screen: 'RodantaMap', params: { layer: 'POI' } }],
    ['home-new-bike', 'Bikes', { screen: 'BikeForm' }],
  ])('%s opens %s', async (control, name, params) => {
    const navigation = await renderHome();
    fireEvent.press(screen.getByTestId(control));
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params });
  });

  it('an empty weather list shows the retry; a list shows its first item', async () => {
    answers['/weather/list'] = [];
    await renderHome();
    expect(screen.getByTestId('home-weather-retry')).toBeOnTheScreen();
    // The second item must be ignored: the card shows "Centro", not "Otro".
    answers['/weather/list'] = [{ icon: '2', text: 'Soleado', address: 'Centro', temperature: 25 }, { address: 'Otro' }];
    fireEvent.press(screen.getByTestId('home-weather-retry'));
    expect(await screen.findByTestId('home-weather-address')).toHaveTextContent('Centro');
    expect(screen.getByTestId('home-weather-temperature')).toHaveTextContent('25℃');
  });
});

it('preloads each bike\'s pictures in page order, one request per bike, and each trip photo', async () => {
  // The first bike lists its pictures out of order on purpose: guarantee, left, front, invoice
  // must come out as f1, l1, i1, g1. The second has none and must cause no call.
  answers['/bikes'] = [
    bike('b1', { guarantee: 'g1', leftSideImage: 'l1', frontImage: 'f1', invoice: 'i1' }),
    bike('b2'),
    bike('b3', { backImage: 'k3', rightSideImage: 'r3' }),
  ];
  // The empty and the missing photo are skipped, leaving p1 and p2.
  answers['/routes?status=stop'] = [{ photo: 'p1' }, { photo: '' }, {}, { photo: 'p2' }];
  await renderHome();
  // Two bikes with pictures plus two trip photos make four calls.
  await waitFor(() => expect(jest.mocked(Image.prefetch)).toHaveBeenCalledTimes(4));
  // The calls may come in any order, but the pictures inside each bike's array must match exactly
  // in sequence.
  expect(jest.mocked(Image.prefetch).mock.calls.map(([addresses]) => addresses)).toEqual(
    expect.arrayContaining([['f1', 'l1', 'i1', 'g1'], ['k3', 'r3'], 'p1', 'p2']),
  );
});
