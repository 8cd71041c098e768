/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/core/config';
import { claimTripEntry, tripQueue, type UnfinishedTrip, withTripQueueLock } from '@/services/tripQueue';
import { type Fate, type FaultyBackend, startFaultyBackend } from '@/test/faultyBackend';
import { renderRideScreen } from '@/test/renderRideScreen';
import { type Grant, signIn } from '@/test/serviceHooks';

import { routeData } from '../../../../devserver/routes';
import { pollRingFills, PollAndResultView } from './PollAndResultView';

// Reports fonts as loaded at once, so icons draw without waiting for a font file.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));

/**
 * Started afresh for each test, so its log and stored routes hold nothing from the previous one.
 */
let backend: FaultyBackend;
/**
 * Picks the paths whose requests fail. Tests may reassign it after the backend has started,
 * because the variable is read again on each request.
 */
let refuse: (path: string) => boolean;
// A request the test holds at the proxy until it lets go.
let hold: (path: string) => Promise<Fate> | undefined;
/**
 * One sign-in shared by the routes put on the server and the screen that is opened, so both belong
 * to the same user.
 */
let grant: Grant;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  refuse = () => false;
  hold = () => undefined;
  // A held path wins over a refused one; when hold gives undefined, refuse decides, and otherwise
  // the request passes.
  backend = await startFaultyBackend(({ path }) => hold(path) ?? (refuse(path) ? 'refuse' : 'pass'));
  grant = signIn(backend.server);
  // Keeps toasts off the screen and records them for toastTexts.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The tests share the key k1, so an entry left behind by one would change the next.
  for (const { id } of await tripQueue.list()) await tripQueue.remove(id);
});
afterEach(async () => {
  toasts.mockRestore();
  await backend.close();
});

const point = { lat: -31.41, lng: -64.18, datetime: '2026-12-01T12:00:05.000Z', batteryLevel: 80 };
/**
 * Puts a started route straight into the server's state without a request, so the log stays empty.
 * The same object is returned, and the tests read it later to see what the server stored.
 */
const startedRoute = async () => {
  const trip = { _id: `route-${Math.random().toString(16).slice(2, 14)}`, userId: grant.userId, status: 'start' as const, startPoint: point, points: [], initTime: new Date().toISOString() };
  routeData(backend.server.state).trips.set(trip._id, trip);
  return trip;
};

/**
 * Opens the poll on a ride of 10 seconds with entry key k1. No routeId is set by default; a test
 * that wants a known route has to pass it.
 */
function openPoll(params: Record<string, unknown>) {
  return renderRideScreen({
    stack: 'Map',
    name: 'PollAndResult',
    component: PollAndResultView,
    params: { calories: 0, routeKey: 'k1', timer: 10, travelledDistance: 0, ...params },
    apiUrl: backend.apiUrl,
    grant,
  });
}

/**
 * Reads the text shown inside a ring.
 */
const ring = (id: string) => screen.getByTestId(`${id}-value`).props.children;
const toastTexts = () => toasts.mock.calls.map(([options]) => options.props.text);

describe('the summary', () => {
  // Calories are shown to one decimal, metres become kilometres with two, and seconds become a
  // short time: 5400 gives 1hs 30m. Missing calories show as 0.
  it.each<[Record<string, unknown>, { calories: string; km: string; time: string }]>([
    [{ calories: 123.456, travelledDistance: 4000, timer: 2700, name: 'Ana' }, { calories: '123.5', km: '4.00', time: '45m' }],
    [{ calories: 0, travelledDistance: 0, timer: 30 }, { calories: '0', km: '0.00', time: '30s' }],
    [{ calories: undefined, travelledDistance: 12000, timer: 5400 }, { calories: '0', km: '12.00', time: '1hs 30m' }],
  ])('shows %j as its rings', async (params, shown) => {
    openPoll(params);
    expect(await screen.findByTestId('screen-PollAndResult')).toBeTruthy();
    expect(ring('poll-calories')).toBe(shown.calories);
    expect(ring('poll-distance')).toBe(shown.km);
    expect(ring('poll-time')).toBe(shown.time);
  });

  // 250 calories give 25, 4000 m gives 50 and 45 minutes give 50. The last row shows that fills
  // may pass 100: 12000 m gives 150.
  it.each([
    [{ calories: 250, travelledDistance: 4000, hours: 0, minutes: 45 }, { calories: 25, distance: 50, time: 50 }],
    [{ calories: 0, travelledDistance: 0, hours: 0, minutes: 0 }, { calories: 0, distance: 0, time: 0 }],
    [{ calories: 1200, travelledDistance: 12000, hours: 1, minutes: 30 }, { calories: 120, distance: 150, time: 100 }],
  ])('fills the rings of %j', (poll, fills) => {
    expect(pollRingFills(poll)).toEqual(fills);
  });

  it('greets by first name', async () => {
    openPoll({ name: 'Ana' });
    expect(await screen.findByText('¡Buen trabajo, Ana!')).toBeTruthy();
  });
});

describe('sending', () => {
  // Builds a queue entry in one of two forms: with an id it is a known route that owes a stop,
  // without one it carries the origin point instead.
  const entryOf = (id?: string, points = [point]): UnfinishedTrip => ({ ...(id ? { id, retryStop: true } : { origin: point }), stopped: false, points, score: 0, useType: '' });

  it('stops the route with score 7, "Ocio" and the calories by default, removes the entry and opens the history', async () => {
    const trip = await startedRoute();
    await tripQueue.put('k1', entryOf(trip._id));
    openPoll({ routeId: trip._id, calories: 257.25 });
    fireEvent.press(await screen.findByTestId('poll-send'));
    // A second press lands on the button or on the spinner, whichever is there. The single stop in
    // the log below proves that it sent nothing more.
    fireEvent.press(screen.queryByTestId('poll-send') ?? screen.getByTestId('poll-sending'));
    expect(await screen.findByTestId('screen-History')).toBeTruthy();
    expect(screen.getByTestId('screen-History').props.children.join('')).toContain('TripHistory');
    // 257.25 is rounded to one decimal and stored as 257.3.
    expect(trip).toMatchObject({ status: 'stop', score: 7, useType: 'Ocio', calories: 257.3 });
    // The point waiting in the entry reached the server along with the stop.
    expect(trip.points).toHaveLength(1);
    expect(backend.log.filter((r) => r.path.endsWith('/stop'))).toHaveLength(1);
    expect(await tripQueue.get('k1')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('sends the chosen score and use', async () => {
    const trip = await startedRoute();
    // An empty list of points leaves only the answers to send.
    await tripQueue.put('k1', entryOf(trip._id, []));
    openPoll({ routeId: trip._id });
    fireEvent.press(await screen.findByTestId('poll-score-3'));
    fireEvent.press(screen.getByTestId('poll-use-Trabajo'));
    fireEvent.press(screen.getByTestId('poll-send'));
    await screen.findByTestId('screen-History');
    expect(trip).toMatchObject({ score: 3, useType: 'Trabajo', calories: 0 });
  });

  it('keeps the answers in the entry when the stop fails, shows the toast and still opens the history', async () => {
    const trip = await startedRoute();
    await tripQueue.put('k1', entryOf(trip._id));
    // Only the stop fails; the upload of points still passes.
    refuse = (path) => path.endsWith('/stop');
    openPoll({ routeId: trip._id, calories: 10.04 });
    fireEvent.press(await screen.findByTestId('poll-send'));
    await screen.findByTestId('screen-History');
    expect(toastTexts()).toEqual(['screens.tripPoll.toasts.withoutInternet']);
    // The uploaded point has left the entry, so a retry would not send it twice. The calories,
    // 10.04, are kept as 10.
    expect(await tripQueue.get('k1')).toEqual({ id: trip._id, stopped: false, points: [], score: 7, useType: 'Ocio', calories: 10, retryStop: true });
    expect(trip.points).toHaveLength(1);
  });

  it('sends nothing without a route id and keeps the answers for the flush', async () => {
    await tripQueue.put('k1', entryOf(undefined));
    openPoll({});
    fireEvent.press(await screen.findByTestId('poll-send'));
    await screen.findByTestId('screen-History');
    // Without a route id the poll makes no request at all; the origin and point stay in the entry
    // beside the answers.
    expect(backend.log).toEqual([]);
    expect(toastTexts()).toEqual(['screens.tripPoll.toasts.withoutInternet']);
    expect(await tripQueue.get('k1')).toMatchObject({ origin: point, points: [point], score: 7, useType: 'Ocio', retryStop: true });
  });

  // With no points there is no ride to keep, so the queue ends up empty and no toast speaks of a
  // later save.
  it.each<[string, UnfinishedTrip | null]>([
    ['an entry with no points', { ...entryOf(undefined), points: [] }],
    ['no entry', null],
  ])('without a route id and with %s, promises no save and opens the history', async (_case, entry) => {
    if (entry) await tripQueue.put('k1', entry);
    openPoll({});
    fireEvent.press(await screen.findByTestId('poll-send'));
    await screen.findByTestId('screen-History');
    expect(backend.log).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(await tripQueue.list()).toEqual([]);
  });

  it('uses its route id when the entry lacks one: no second route is started', async () => {
    const trip = await startedRoute();
    await tripQueue.put('k1', entryOf(undefined));
    openPoll({ routeId: trip._id });
    fireEvent.press(await screen.findByTestId('poll-send'));
    await screen.findByTestId('screen-History');
    // The exact list matters: points first, then the stop, both on the given id, with no request
    // that creates a route.
    expect(backend.log.map((r) => r.path)).toEqual([`/routes/${trip._id}`, `/routes/${trip._id}/stop`]);
    expect(trip).toMatchObject({ status: 'stop', score: 7, useType: 'Ocio' });
    expect(await tripQueue.get('k1')).toBeNull();
  });

  it('a stop the server never answers fails after the request timeout: the spinner ends and the entry owes the stop', async () => {
    // The config object is shared, so the old value is kept here and put back in the finally
    // block.
    const timeout = config.requestTimeoutMs;
    config.requestTimeoutMs = 300;
    let letGo = (_fate: Fate) => {};
    // The executor runs at once, so letGo already settles this promise before any request can be
    // held.
    const held = new Promise<Fate>((resolve) => (letGo = resolve));
    hold = (path) => (path.endsWith('/stop') ? held : undefined);
    try {
      const trip = await startedRoute();
      await tripQueue.put('k1', entryOf(trip._id, []));
      openPoll({ routeId: trip._id });
      fireEvent.press(await screen.findByTestId('poll-send'));
      expect(screen.getByTestId('poll-sending')).toBeTruthy();
      expect(await screen.findByTestId('screen-History')).toBeTruthy();
      expect(toastTexts()).toEqual(['screens.tripPoll.toasts.withoutInternet']);
      expect(await tripQueue.get('k1')).toMatchObject({ id: trip._id, retryStop: true, score: 7, useType: 'Ocio' });
      // The queue's lock is free again for the next flush.
      await expect(withTripQueueLock(async () => 'free')).resolves.toBe('free');
    } finally {
      config.requestTimeoutMs = timeout;
      // Lets the held request end, so that it does not linger when the backend is closed.
      letGo('refuse');
    }
  });

  it('waits until the ride has let go of its entry', async () => {
    const trip = await startedRoute();
    await tripQueue.put('k1', entryOf(trip._id));
    // Stands in for a ride that is still writing its entry; sending must wait until this claim is
    // released.
    const release = claimTripEntry('k1');
    openPoll({ routeId: trip._id });
    fireEvent.press(await screen.findByTestId('poll-send'));
    // Gives a request that failed to wait 30 ms to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('poll-sending')).toBeTruthy();
    expect(backend.log).toEqual([]);
    // Ends the claim with an already settled promise, after which the pending send goes on by
    // itself.
    release(Promise.resolve(), true);
    await waitFor(() => expect(screen.getByTestId('screen-History')).toBeTruthy());
    expect(trip.status).toBe('stop');
  });
});
