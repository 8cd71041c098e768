/** @jest-environment node */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { tripQueue, type UnfinishedTrip, finishTripEntry, syncUnfinishedTrips } from '@/services/tripQueue';
import { useMapsService } from '@/services/useMapsService';
import { type Fate, type FaultyBackend, startFaultyBackend } from '@/test/faultyBackend';
import { renderServiceHook, signIn } from '@/test/serviceHooks';
import { createFakeDevices, createManualRunner, createTripHost } from '@/test/tripHarness';

import { routeData } from '../../../../devserver/routes';
import { speedText, tripCalories, useTripRecorder } from './useTripRecorder';

// The recorder hook is run here with fake devices, a clock and runner moved by hand, and a backend
// that asks `decide` what to do with each request. setUp renders the hook with a fresh host and
// signed-in user and returns helpers that press buttons, pass time and read the results. Tests
// then compare three places: the hook's own state, the trip's entry in the queue and the trips on
// the server. The backend, `decide` and the toast spy are shared variables renewed before each
// test, so a test changes them only for itself.
jest.mock('@/platform/permissions', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android'),
}));
/**
 * The same object the hook's permission request ends up at: tests set `answers` by level and read
 * the levels requested from `asked`.
 */
const permissions = jest.requireMock('@/platform/permissions').default as { answers: Record<string, unknown>; asked: string[]; request(level: string): Promise<string> };

let backend: FaultyBackend;
/**
 * Returning a promise holds the request open until the test resolves it, which is how slow answers
 * are staged.
 */
let decide: (method: string, path: string) => Fate | Promise<Fate>;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  decide = () => 'pass';
  // Wrapped in a function so that the backend reads `decide` afresh for each request; passing the
  // variable itself would fix it to the value it has now.
  backend = await startFaultyBackend(({ method, path }) => decide(method, path));
  permissions.answers = {};
  permissions.asked.length = 0;
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The queue outlives a test, and an entry left there would show up in the next test's list or be
  // sent by its flush.
  for (const { id } of await tripQueue.list()) await tripQueue.remove(id);
});
afterEach(async () => {
  toasts.mockRestore();
  await backend.close();
});

// Each ride starts at its own time, so no two tests share a trip key.
let startAt = Date.UTC(2026, 11, 1, 12, 0, 0);

function setUp() {
  startAt += 3600000;
  const runner = createManualRunner(startAt);
  const devices = createFakeDevices();
  const host = createTripHost(devices, runner);
  const grant = signIn(backend.server);
  // The maps service is rendered beside the recorder, so tests can flush the queue with the same
  // user and backend.
  const rendered = renderServiceHook(() => ({ trip: useTripRecorder(host), maps: useMapsService() }), backend.apiUrl, grant);
  // Reads the latest render on each call; a stored result would keep showing old state.
  const trip = () => rendered.result.current.trip;
  const ride = {
    runner,
    devices,
    host,
    grant,
    trip,
    maps: () => rendered.result.current.maps,
    unmount: rendered.unmount,
    // Tests change the host as a plain object, which React does not notice, so effects that depend
    // on it need this render.
    rerender: () => rendered.rerender({}),
    async start(bike?: { _id?: string }) {
      await act(async () => {
        await trip().enterTripState(bike);
      });
      await act(() => backend.idle());
    },
    /** Moves the clock, ticking the runner, and lets every request answer. */
    async ride(ms: number) {
      await act(async () => {
        // Goes in steps of 500 ms and waits for the backend after each: ride(1500) ticks three
        // times. A request held by `decide` would block it, so such tests advance the runner
        // themselves.
        for (let passed = 0; passed < ms; passed += 500) {
          await runner.advance(500);
          await backend.idle();
        }
      });
    },
    async press(handler: 'onPauseRoute' | 'onResumeRoute' | 'onFinishRoute') {
      await act(async () => {
        trip()[handler]();
      });
      await act(() => backend.idle());
    },
    // Finishing a ride clears routeKey, so a test that looks at the entry afterwards must save the
    // key first.
    entry: async () => tripQueue.get(trip().routeKey),
    // The times compare as text: '2026-12-01…' sorts after '2026-12' because it is longer with the
    // same beginning, while '2026-11-30…' sorts before it and is left out.
    serverTrips: () =>
      [...routeData(backend.server.state).trips.values()].filter((t) => t.userId === grant.userId && t.initTime > '2026-12'),
  };
  return ride;
}

/** Waits (in real time) until `ready` holds: a held request has reached the backend. */
async function until(ready: () => boolean) {
  while (!ready()) await new Promise((resolve) => setTimeout(resolve, 2));
}

/**
 * Lists only the requests that passed, in log order, with route ids replaced by ':id' so that they
 * compare as fixed text.
 */
const sent = () => backend.log.filter((r) => r.fate === 'pass').map((r) => `${r.method} ${r.path.replace(/route-[0-9a-f]+/, ':id')}`);
/**
 * Pairs each text with autoHide, where false means a sticky toast that stays until it is
 * dismissed.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => [options.props.text, options.autoHide]);

describe('the start rule', () => {
  it('shows a sticky toast and starts nothing when background location is refused', async () => {
    const r = setUp();
    permissions.answers.background = 'denied';
    await r.start();
    expect(permissions.asked).toEqual(['background']);
    expect(toastTexts()).toEqual([['screens.map.toasts.errorPermission', false]]);
    // Permission is settled before trip mode opens, so a refusal leaves the map where it was.
    expect(r.host.activeModal).toBe('navigation');
    expect(r.devices.fixes).toEqual([]);
  });

  it('opens the quick add-bike sheet when connected with no bike', async () => {
    const r = setUp();
    await r.start();
    expect(r.host.activeModal).toBe('bikeAdd');
    expect(r.trip().isTravelling).toBe(false);
    expect(r.runner.events).toEqual([]);
  });

  it("asks leave for the ride's notice once per start, before its runner starts, and not at a resume", async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    await r.start();
    await r.press('onPauseRoute');
    await r.press('onResumeRoute');
    // Pausing stops the runner and resuming starts it again, but leave is asked only in
    // enterTripState, so 'allow notice' appears once.
    expect(r.runner.events).toEqual(['allow notice', 'start 144 Recorrido Rodanta en curso!', 'stop', 'start 144 Recorrido Rodanta en curso!']);
  });

  // A bike passed to the start wins over the chosen one. The host's `connected` flag is separate
  // from the backend, which still answers here, so the offline cases reach the server and show
  // that the bike was dropped.
  it.each<[string, { selected?: string; passed?: string; connected: boolean }, string | undefined]>([
    ['the chosen bike', { selected: 'bk-demo-1', connected: true }, 'bk-demo-1'],
    ['the bike just created', { selected: 'bk-demo-1', passed: 'bk-demo-2', connected: true }, 'bk-demo-2'],
    ['no bike while offline, even with one chosen', { selected: 'bk-demo-1', connected: false }, undefined],
    ['no bike while offline without one', { connected: false }, undefined],
  ])('starts a trip with %s', async (_, { selected, passed, connected }, bikeId) => {
    const r = setUp();
    r.host.selectedBikeId = selected;
    r.host.connected = connected;
    await r.start(passed ? { _id: passed } : undefined);
    expect(r.host.activeModal).toBe('trip');
    expect(r.trip().isTravelling).toBe(true);
    expect(r.host.travelStarts).toBe(1);
    expect(r.serverTrips()[0].bikeId).toBe(bikeId);
  });
});

describe('the first fix', () => {
  it('writes the entry with the start data at once, then stores the route id as soon as the start succeeds', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    r.host.destination = { name: 'Parque Sarmiento', geometry: { location: { lat: -31.4287, lng: -64.1783 } } };
    let answerStart: ((fate: Fate) => void) | null = null;
    // Holds the start request, so the entry can be looked at before the server has given an id.
    decide = (method, path) => (method === 'POST' && path === '/routes/' ? new Promise((resolve) => (answerStart = resolve)) : 'pass');
    await act(async () => {
      await r.trip().enterTripState();
    });
    const key = r.trip().routeKey;
    // The key is the start time as Date text, which has no finer part than seconds.
    expect(key).toBe(new Date(r.runner.now()).toString());
    expect(await tripQueue.get(key)).toMatchObject({
      origin: { lat: r.devices.fixes[0].coords.latitude, lng: r.devices.fixes[0].coords.longitude },
      destination: { lat: -31.4287, lng: -64.1783 },
      destinationName: 'Parque Sarmiento',
      bikeId: 'bk-demo-1',
      stopped: false,
      points: [],
      score: 0,
      useType: '',
    });
    await until(() => answerStart !== null);
    answerStart!('pass');
    await act(() => backend.idle());
    // Once the route exists, the origin, destination and bike are gone from the entry and the
    // route id takes their place; they were needed only to start it.
    expect(await tripQueue.get(key)).toEqual({
      id: r.trip().routeId,
      stopped: false,
      points: [],
      score: 0,
      useType: '',
      retryStop: true,
      userId: r.grant.userId,
    });
  });

  it('logs a failed fix and stays in trip mode without travelling', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    r.devices.failNext();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await r.start();
    expect(warn).toHaveBeenCalledWith('Trip error: Error: no fix');
    warn.mockRestore();
    // Trip mode opens before the fix is requested, so a failed fix leaves the map there with no
    // ride and no entry.
    expect(r.host.activeModal).toBe('trip');
    expect(r.trip().isTravelling).toBe(false);
    expect(await tripQueue.list()).toEqual([]);
  });

  it.each<[string, (r: ReturnType<typeof setUp>) => void]>([
    [
      'the rider left trip mode',
      (r) => {
        // Trip mode is drawn, then the rider goes back.
        r.rerender();
        // The hook counts departures in an effect that runs when activeModal changes. Without the
        // render above, it would go from 'navigation' to 'navigation' and count nothing.
        r.host.activeModal = 'navigation';
        r.rerender();
      },
    ],
    ['the map screen went away', (r) => r.unmount()],
  ])('starts nothing when %s before the fix came', async (_, leave) => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    const getPosition = r.devices.getPosition;
    let deliver: (() => void) | null = null;
    // The fix is held until `deliver` is called, so the rider can leave while the start is waiting
    // for it.
    r.devices.getPosition = () => new Promise((resolve) => (deliver = () => resolve(getPosition())));
    let starting: Promise<void> = Promise.resolve();
    await act(async () => {
      starting = r.trip().enterTripState();
      // Waits until the hook has asked for the fix, so that leaving falls inside that wait and not
      // before it.
      await until(() => deliver !== null);
    });
    leave(r);
    await act(async () => {
      deliver!();
      await starting;
    });
    await backend.idle();
    expect(sent()).toEqual([]);
    expect(await tripQueue.list()).toEqual([]);
    expect(r.runner.running()).toBe(false);
  });
  it('starts nothing when the map screen went away during the permission prompt', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    let answer: (() => void) | null = null;
    // Holds the permission answer instead, an earlier wait in the same start.
    const prompt = jest.spyOn(permissions, 'request').mockImplementation(() => new Promise((resolve) => (answer = () => resolve('granted'))));
    let starting: Promise<void> = Promise.resolve();
    await act(async () => {
      starting = r.trip().enterTripState();
      await until(() => answer !== null);
    });
    r.unmount();
    await act(async () => {
      answer!();
      await starting;
    });
    prompt.mockRestore();
    await backend.idle();
    // The start gives up right after the prompt, so not even a position is requested.
    expect(r.devices.fixes).toEqual([]);
    expect(sent()).toEqual([]);
    expect(await tripQueue.list()).toEqual([]);
    expect(r.runner.running()).toBe(false);
    expect(toastTexts()).toEqual([]);
  });
});

describe('a ride', () => {
  // Both intervals run on the first tick and then at their own pace: samples at 0.5, 5.5, 10.5 and
  // 15.5 s make four points, and the upload at 20.5 s delivers them. The fifth point, sampled on
  // that same tick, stays in the entry.
  it('samples every 5 s into the entry at once and uploads every 20 s; the entry keeps only what the server has not accepted', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    await r.start();
    await r.ride(500);
    // The first tick samples and uploads; the upload finds no point yet.
    expect((await r.entry())?.points).toHaveLength(1);
    await r.ride(15000);
    expect((await r.entry())?.points).toHaveLength(4);
    await r.ride(5000);
    expect((await r.entry())?.points).toHaveLength(1);
    const [trip] = r.serverTrips();
    expect(trip.points).toHaveLength(4);
    // The fix at index 0 started the ride, so the first point comes from index 1.
    expect(trip.points[0]).toMatchObject({ batteryLevel: 87, lat: r.devices.fixes[1].coords.latitude });
    expect(r.host.speeds.at(-1)).toBe(speedText(4));
    expect(r.trip().travelledDistance).not.toBe('0.00');
    expect(r.trip().timer).toBe('00:00:20');
  });

  it.each<[string, number | Error, number | undefined]>([
    ['a charge of 87 %', 0.873, 87],
    ['a level the device cannot tell (-1)', -1, undefined],
    ['a failed read', new Error('no battery'), undefined],
  ])('a battery that reads %s (%p) goes with the point as %p', async (_, battery, stored) => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    r.devices.battery = battery;
    await r.start();
    await r.ride(500);
    const [point] = (await r.entry())?.points ?? [];
    expect(point).toBeDefined();
    expect(point.batteryLevel).toBe(stored);
    // Checks that the key itself is absent, which comparing with undefined alone would not tell
    // from a key stored as undefined.
    expect('batteryLevel' in point).toBe(stored !== undefined);
  });

  it('tells the rider when the platform refuses to keep the ride running in the background', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    await r.start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => r.runner.fail('the system refused the foreground service of type location'));
    // Android's start also rejects after the service's error: the same refusal, told once.
    act(() => r.runner.fail('the foreground service did not start: Error: ForegroundService: Foreground service failed to start.'));
    expect(warn).toHaveBeenCalledWith('background runner: the system refused the foreground service of type location');
    warn.mockRestore();
    expect(toastTexts()).toEqual([['screens.map.toasts.backgroundRefused', false]]);
    // Nothing is said once the ride is paused.
    await r.press('onPauseRoute');
    // The failure listener is attached only while the ride is running, so the pause has removed
    // it.
    act(() => r.runner.fail('again'));
    expect(toastTexts()).toHaveLength(1);
  });

  it('counts travelling time from the clock when the runner ticks late, and not while paused', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    await r.start();
    await r.ride(1000);
    // The clock jumps without ticks, as when the system holds the runner back. The ride's time is
    // taken from the clock, so the seven seconds still count.
    r.runner.skip(7000);
    await r.ride(1000);
    // Five runner ticks, nine seconds on the clock: the last clock run came at 8.5 s.
    expect(r.trip().timer).toBe('00:00:08');
    await r.press('onPauseRoute');
    expect(r.trip().timer).toBe('00:00:09');
    // The pause began at 9 s and these thirty seconds are not counted; 1.5 s after the resume the
    // ride stands at 10.5 s and reads 10.
    r.runner.skip(30000);
    await r.press('onResumeRoute');
    await r.ride(1500);
    expect(r.trip().timer).toBe('00:00:10');
  });

  it('keeps the tail through a pause and hands every point to the poll', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    await r.start();
    await r.ride(30000);
    await r.press('onPauseRoute');
    const key = r.trip().routeKey;
    const held = await tripQueue.get(key);
    // Samples at 20.5 and 25.5 s came too late for the 20.5 s upload, so they are the tail still
    // waiting here.
    expect(held?.points.length).toBeGreaterThan(0);
    await r.press('onFinishRoute');
    const [[poll]] = r.host.finished;
    expect(poll).toEqual({
      calories: tripCalories(30, 70),
      routeId: r.serverTrips()[0]._id,
      routeKey: key,
      name: 'Demo',
      timer: 30,
      travelledDistance: expect.any(Number),
    });
    // A flush leaves the entry to the poll.
    await syncUnfinishedTrips(r.maps(), 'all', r.grant.userId);
    expect(await tripQueue.get(key)).not.toBeNull();
    await finishTripEntry(r.maps(), key, { score: 5, useType: 'Ocio', calories: 1 });
    const [trip] = r.serverTrips();
    // All samples in their order, both those uploaded during the ride and the tail sent with the
    // poll, without the start fix.
    expect(trip.points.map((p) => p.lat)).toEqual(r.devices.fixes.slice(1).map((f) => f.coords.latitude));
    expect(trip.status).toBe('stop');
    expect(sent().filter((s) => s.endsWith('/pause'))).toHaveLength(1);
  });

  it('sends one request at a time: a slow upload is not overlapped by the next step or by pause and resume', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    await r.start();
    const arrived: string[] = [];
    let release: (() => void) | null = null;
    decide = (method, path) => {
      arrived.push(`${method} ${path.replace(/route-[0-9a-f]+/, ':id')}`);
      // Only the first upload is held: once `release` is set, later requests pass at once. A pause
      // passes in any case, so an early one would show up in `arrived`.
      return path.endsWith('/pause') || release ? 'pass' : new Promise((resolve) => (release = () => resolve('pass')));
    };
    await act(() => r.runner.advance(20500));
    await act(() => until(() => release !== null));
    await act(async () => r.trip().onPauseRoute());
    await act(async () => r.trip().onResumeRoute());
    await act(() => r.runner.advance(20000));
    expect(arrived).toEqual(['POST /routes/:id']);
    release!();
    await act(() => backend.idle());
    // The pause waited for the upload to be answered, and the upload steps that came due meanwhile
    // sent nothing of their own.
    expect(arrived).toEqual(['POST /routes/:id', 'POST /routes/:id/pause']);
  });

  it('starts the route at a later upload step after starting offline, then sends every pending point', async () => {
    const r = setUp();
    r.host.connected = false;
    // Start requests are refused during the first 30 s of the ride, so the upload step at 20.5 s
    // fails to start the route and the one at 40.5 s succeeds. setUp has already moved startAt to
    // this ride's start.
    decide = (method, path) => (method === 'POST' && path === '/routes/' && r.runner.now() < startAt + 30000 ? 'refuse' : 'pass');
    await r.start();
    await r.ride(20500);
    expect(await r.entry()).toMatchObject({ points: expect.any(Array), origin: expect.any(Object) });
    expect(r.trip().routeId).toBeUndefined();
    await r.ride(20000);
    expect(r.trip().routeId).toBeDefined();
    // Points on the server and points in the entry must add up to all samples; the 1 is the start
    // fix.
    expect(r.serverTrips()[0].points).toHaveLength(r.devices.fixes.length - 1 - (await r.entry())!.points.length);
  });

  it('sends no pause without a route id', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    decide = () => 'refuse';
    await r.start();
    await r.press('onPauseRoute');
    expect(backend.log.filter((q) => q.path.endsWith('/pause'))).toEqual([]);
  });

  it('removes the entry of a ride under 10 s, sends nothing more for it, and keeps a late start answer off the next ride', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    let answerFirstStart: (() => void) | null = null;
    let starts = 0;
    decide = (method, path) => {
      if (method !== 'POST' || path !== '/routes/') return 'pass';
      starts += 1;
      // Only the first ride's start is held; the second ride gets its id while that answer is
      // still outstanding.
      return starts === 1 ? new Promise((resolve) => (answerFirstStart = () => resolve('pass'))) : 'pass';
    };
    await act(async () => {
      await r.trip().enterTripState();
    });
    const firstKey = r.trip().routeKey;
    // Five seconds is below the 10 s a ride needs to be recorded, so finishing discards it.
    await act(() => r.runner.advance(5000));
    await act(async () => r.trip().onPauseRoute());
    await act(async () => r.trip().onFinishRoute());
    expect(toastTexts()).toContainEqual(['screens.map.toasts.shortTrip', true]);
    expect(r.host.finished).toEqual([[null, null]]);
    expect(await tripQueue.get(firstKey)).toBeNull();
    // Moves the clock on so that the second ride's key differs from the first.
    r.runner.skip(2000);
    r.host.activeModal = 'trip';
    await act(async () => {
      await r.trip().enterTripState();
    });
    await until(() => answerFirstStart !== null);
    // The late answer belongs to a discarded ride: it must neither bring its entry back nor put
    // its route id on the ride now running.
    answerFirstStart!();
    await act(() => backend.idle());
    expect(await tripQueue.get(firstKey)).toBeNull();
    expect(r.trip().routeId).toBe(r.serverTrips().find((t) => t.points.length === 0 && t._id === r.trip().routeId)?._id);
    const second = (await r.entry()) as UnfinishedTrip;
    expect(second.id).toBe(r.trip().routeId);
    // Matches anything addressed to an existing route, so neither ride has sent points, a pause or
    // a stop.
    expect(sent().filter((s) => s.startsWith('POST /routes/:id'))).toEqual([]);
  });

  it('leaves the entry of a ride whose screen went away to a later flush, which stops its route', async () => {
    const r = setUp();
    r.host.selectedBikeId = 'bk-demo-1';
    await r.start();
    await r.ride(25000);
    const key = r.trip().routeKey;
    // Unmounting abandons the ride without finishing it: the entry stays in the queue and, unlike
    // one waiting for its poll, is open to a flush.
    r.unmount();
    await backend.idle();
    expect((await tripQueue.get(key))?.points.length).toBeGreaterThan(0);
    await syncUnfinishedTrips(r.maps(), 'sequential', r.grant.userId);
    expect(await tripQueue.get(key)).toBeNull();
    // The points uploaded during the ride and those left in the entry together make up all samples
    // except the start fix.
    expect(r.serverTrips()[0].points).toHaveLength(r.devices.fixes.length - 1);
    expect(r.serverTrips()[0].status).toBe('stop');
    expect(r.runner.running()).toBe(false);
  });
});

describe('calories', () => {
  // At 70 kg a minute costs 7 × 3.5 × 70 / 200 = 8.575 kcal, so 30 minutes give 257.25; numeric
  // text such as '80' is accepted and gives 294. Missing, non-numeric and negative weights fall
  // back to 70 kg.
  it.each<[unknown, number]>([
    [70, 257.25],
    ['80', 294],
    [undefined, 257.25],
    ['setenta', 257.25],
    [null, 257.25],
    [-5, 257.25],
  ])('a weight of %p over 30 minutes gives %p kcal', (weight, kcal) => {
    expect(tripCalories(1800, weight)).toBeCloseTo(kcal, 6);
  });
});
