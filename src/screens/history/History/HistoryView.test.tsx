/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAll } from '@/core/cache';
import { tripQueue, type UnfinishedTrip } from '@/services/tripQueue';
import { type FaultyBackend, startFaultyBackend } from '@/test/faultyBackend';
import { renderRideScreen } from '@/test/renderRideScreen';
import { anyGrant, type Grant, signIn, startRecorder } from '@/test/serviceHooks';

import { routeData } from '../../../../devserver/routes';
import { HistoryDetailView } from '../HistoryDetail/HistoryDetailView';
import { rideCalories, rideDuration, ringFill, toHistoryEntry } from '../historyEntry';
import { HistoryView } from './HistoryView';

jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));

let backend: FaultyBackend;
let grant: Grant;
/**
 * Read anew for each request, so a test can cut and restore the connection while the screen stays
 * open.
 */
let offline = false;

beforeEach(async () => {
  offline = false;
  backend = await startFaultyBackend(() => (offline ? 'refuse' : 'pass'));
  // The grant belongs to this test's backend, so it has to be renewed together with it.
  grant = signIn(backend.server);
  // The queue outlives a single test, and a trip left in it would change the counts expected
  // below.
  for (const { id } of await tripQueue.list()) await tripQueue.remove(id);
  // Each test's backend starts anew: no answer of an earlier one may stand in for it.
  await clearAll();
});
afterEach(() => backend.close());

/**
 * Registers the detail screen as a sibling, so a press on a card can really navigate. Backend and
 * grant are read at the call, after `beforeEach` has replaced them.
 */
const openHistory = () =>
  renderRideScreen({
    stack: 'History',
    name: 'TripHistory',
    component: HistoryView,
    siblings: { HistoryDetail: HistoryDetailView },
    apiUrl: backend.apiUrl,
    grant,
  });

/**
 * The number shifts the starting latitude, so trips differ: 1 gives -31.411 and 2 gives -31.412.
 * Each is unstopped with one point, so sending it still has to include a stop request.
 */
const queued = (n: number): UnfinishedTrip => ({
  origin: { lat: -31.41 - n / 1000, lng: -64.18 },
  stopped: false,
  points: [{ lat: -31.41, lng: -64.181, datetime: '2026-12-01T12:00:05.000Z', batteryLevel: 70 }],
  score: 0,
  useType: '',
});

describe('the ride list', () => {
  it('lists the finished rides and opens one in detail with its places, times and rings', async () => {
    openHistory();
    await screen.findByTestId('history-card-1');
    // With nothing queued, the card that offers sending must be absent.
    expect(screen.queryByTestId('history-sync')).toBeNull();
    fireEvent.press(screen.getByTestId('history-card-0'));
    await screen.findByTestId('screen-HistoryDetail');
    expect(screen.getByText('Parque Sarmiento')).toBeTruthy();
    expect(screen.getByTestId('history-calories-value').props.children).toBe('61.5');
    expect(screen.getByTestId('history-time-value').props.children).toBe('12m');
  });

  it('shows the empty state for a user without rides', async () => {
    // Removes this user's rides alone, before the screen asks for them; other users' rides remain
    // on the server.
    for (const [id, trip] of routeData(backend.server.state).trips) if (trip.userId === grant.userId) routeData(backend.server.state).trips.delete(id);
    openHistory();
    expect(await screen.findByTestId('history-empty')).toBeTruthy();
    expect(screen.getByText('¡Aún no has realizado recorridos!')).toBeTruthy();
  });

  it('counts the queued trips, and a tap on the card sends them, recounts and reloads the list', async () => {
    await tripQueue.put('a', queued(1));
    await tripQueue.put('b', queued(2));
    await tripQueue.put('c', queued(3));
    // Set before opening, so the count of three has to come from the queue on the device.
    offline = true;
    openHistory();
    expect(await screen.findByText(/Has hecho 3 recorridos/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-sync'));
    await waitFor(() => expect(screen.queryByTestId('history-sync-spinner')).toBeNull());
    // The refused attempt must leave all three trips queued.
    expect(screen.getByText(/Has hecho 3 recorridos/)).toBeTruthy();
    offline = false;
    fireEvent.press(screen.getByTestId('history-sync'));
    // A second tap straight after the first must not send the trips twice; the count of stop
    // requests below would reveal it.
    fireEvent.press(screen.getByTestId('history-sync'));
    await waitFor(() => expect(screen.queryByTestId('history-sync')).toBeNull());
    // Cards are numbered from zero, so this waits until the reloaded list holds at least five
    // rides.
    await screen.findByTestId('history-card-4');
    // Keeps just the requests that got through, so attempts refused while offline do not count.
    // Three trips make exactly three stops.
    expect(backend.log.filter((r) => r.fate === 'pass' && r.path.endsWith('/stop'))).toHaveLength(3);
    expect(await tripQueue.list()).toEqual([]);
  });

  it('keeps the last count when the queue cannot be read', async () => {
    await tripQueue.put('a', queued(1));
    await tripQueue.put('b', queued(2));
    openHistory();
    expect(await screen.findByText(/Has hecho 2 recorridos/)).toBeTruthy();
    // Replaced after the first count is on screen, so the failure hits the recount that follows
    // the tap.
    const list = jest.spyOn(tripQueue, 'list').mockRejectedValue(new Error('storage unavailable'));
    try {
      fireEvent.press(screen.getByTestId('history-sync'));
      await waitFor(() => expect(screen.queryByTestId('history-sync-spinner')).toBeNull());
      expect(screen.getByText(/Has hecho 2 recorridos/)).toBeTruthy();
      // An unreadable queue must lead to no route request at all.
      expect(backend.log.filter((r) => r.path.startsWith('/routes/'))).toEqual([]);
    } finally {
      // Restored even when an expectation fails: the next `beforeEach` lists the queue and would
      // otherwise reject as well.
      list.mockRestore();
    }
  });
});

describe('odd server data', () => {
  it('leaves out entries that are no record and draws odd members as nothing, at this open and the next from the stored copy', async () => {
    // Each member has a type the screen does not expect, such as an object for a time or a place
    // and a list for the distance.
    const odd = { initTime: { at: 'noon' }, meta: { cal: { value: 1 }, km: [2] }, photo: 7, initPointString: { name: 'x' } };
    const fine = { initTime: '2026-12-01T13:00:00.000Z', endTime: '2026-12-01T13:30:00.000Z', meta: { km: 4 }, endPointString: 'Parque' };
    let reachable = true;
    // The body has five entries, of which null, the text and the nested list are no records. Two
    // remain, hence cards 0 and 1 and no card 2.
    const recorder = await startRecorder(() =>
      reachable
        ? { body: [null, 'ride', [fine], odd, fine], headers: { cachetimestamp: new Date(Date.UTC(2026, 11, 1)).toUTCString() } }
        : { status: 503 },
    );
    try {
      for (const run of ['answered', 'stored']) {
        // On the second run the server answers 503, so the cards have to come from the stored
        // copy.
        reachable = run === 'answered';
        const view = renderRideScreen({ stack: 'History', name: 'TripHistory', component: HistoryView, siblings: { HistoryDetail: HistoryDetailView }, apiUrl: recorder.apiUrl, grant: anyGrant });
        await screen.findByTestId('history-card-1');
        expect(screen.queryByTestId('history-card-2')).toBeNull();
        fireEvent.press(screen.getByTestId('history-card-0'));
        await screen.findByTestId('screen-HistoryDetail');
        // Neither remaining entry has a usable start name, one holding an object and the other
        // nothing, so the fallback text is due for either.
        expect(screen.getByText('Punto de partida')).toBeTruthy();
        expect(screen.getByTestId('history-calories-value').props.children).toBe('');
        // Without this the second run would not start from a freshly mounted screen.
        view.unmount();
      }
    } finally {
      await recorder.close();
    }
  });
});

describe('a ride as shown', () => {
  // The ride lasts 75 minutes, a figure the duration cases below rely on.
  const base = { initTime: '2026-12-01T10:00:00.000Z', endTime: '2026-12-01T11:15:00.000Z' };

  it.each([
    [{ ...base, initPointString: '', endPointString: undefined }, 'Punto de partida', 'Sin destino programado'],
    [{ ...base, initPointString: 'Plaza', endPointString: 'Parque' }, 'Plaza', 'Parque'],
  ])('names the places of %j', (entry, start, end) => {
    // An empty name and a missing one both fall back to the fixed text.
    expect(toHistoryEntry(entry)).toMatchObject({ initPointString: start, endPointString: end });
  });

  it.each<[object, number | undefined, number]>([
    [{ calories: 0, meta: { cal: 250 } }, 250, 25],
    [{ calories: 120, meta: { cal: 250 } }, 120, 12],
    [{}, undefined, 0],
  ])('takes the calories of %j', (entry, calories, fill) => {
    // Zero calories count as not given, so `meta.cal` supplies 250; a non-zero value of 120 wins
    // over it.
    expect(rideCalories({ ...base, ...entry })).toBe(calories);
    // The fill is a percentage of the goal: 250 of 1000 gives 25, and a missing value gives 0.
    expect(ringFill(calories, 1000)).toBe(fill);
  });

  it.each<[string | undefined, { hours: number; minutes: number; seconds: number }, number]>([
    ['2026-12-01T11:15:00.000Z', { hours: 1, minutes: 15, seconds: 0 }, (75 / 90) * 100],
    [undefined, { hours: 0, minutes: 0, seconds: 0 }, 0],
  ])('breaks a ride ending %s into its duration', (end, duration, fill) => {
    // A ride without an end yields zeros in all parts instead of a running time.
    const parts = rideDuration(base.initTime, end);
    expect(parts).toEqual(duration);
    // One hour and 15 minutes make 75 of 90, or 83.33…, which has no exact floating-point form,
    // hence the approximate match.
    expect(ringFill(parts.hours * 60 + parts.minutes, 90)).toBeCloseTo(fill);
  });

  it.each([
    [2, 25],
    [12, 150],
    [undefined, 0],
  ])('fills the distance ring for %p km to %p per cent', (km, fill) => {
    // The fill is not capped at the goal: 2 of 8 km gives 25, while 12 of 8 gives 150.
    expect(ringFill(km, 8)).toBe(fill);
  });
});
