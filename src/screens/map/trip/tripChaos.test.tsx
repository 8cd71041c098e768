/** @jest-environment node */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { finishTripEntry, releaseTripEntry, syncUnfinishedTrips, tripQueue } from '@/services/tripQueue';
import { type MapsService, useMapsService } from '@/services/useMapsService';
import { type Fate, type FaultyBackend, startFaultyBackend } from '@/test/faultyBackend';
import { renderServiceHook, signIn } from '@/test/serviceHooks';
import { createFakeDevices, createManualRunner, createTripHost } from '@/test/tripHarness';

import { routeData } from '../../../../devserver/routes';
import { useTripRecorder } from './useTripRecorder';

// Rides are recorded through useTripRecorder against a backend that refuses requests, and in half
// of the tests also loses answers, with pauses, connection drops and app restarts drawn from a
// seed. chaosRun plays the rides one after another and notes what each should have left behind,
// then flushes the trip queue until it is empty. check compares those notes with the routes the
// server holds and with the backend's request log. One generator makes the choices for rides and
// requests alike, so the order of its draws is part of what a seed replays.
jest.mock('@/platform/permissions', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android'),
}));

/** A small seeded generator (mulberry32), so a failing run can be replayed from its seed. */
function seeded(seed: number) {
  // Kept as an unsigned 32-bit number, so a seed above that range wraps round.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so chance(1) holds for
    // every draw and between can return hi but never hi + 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, chance: (p: number) => next() < p, between: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)) };
}

type RideRecord = { key: string; start: { lat: number; lng: number }; points: { lat: number }[]; seconds: number; ended: 'finish' | 'restart' };

const RIDES = 10;

async function chaosRun(seed: number, loseAnswers: boolean) {
  const random = seeded(seed);
  let offline = false;
  const backend: FaultyBackend = await startFaultyBackend((): Fate => {
    // While offline, no number is drawn, so the requests sent then do not move the random sequence
    // on.
    if (offline || random.chance(0.3)) return 'refuse';
    // Drawn only for requests that were not refused: about 0.7 × 0.1, or 7 % of online requests,
    // lose their answer.
    return loseAnswers && random.chance(0.1) ? 'lose' : 'pass';
  });
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const grant = signIn(backend.server);
    const home = renderServiceHook(useMapsService, backend.apiUrl, grant);
    const requests = (): MapsService => home.result.current;
    // The seed shifts the clock by whole seconds, so runs with different seeds start at different
    // times.
    const runner = createManualRunner(Date.UTC(2026, 11, 2, 8, 0, 0) + seed * 1000);
    const devices = createFakeDevices({ latitude: -31.4 + (seed % 100) / 1000, longitude: -64.18 });
    const rides: RideRecord[] = [];
    const flushes: Promise<void>[] = [];

    // A remount gets a new host and a new hook but the same devices and runner, so the list of
    // fixes and the clock run on across a restart.
    const mount = () => {
      const host = createTripHost(devices, runner);
      host.selectedBikeId = 'bk-demo-1';
      return { host, view: renderServiceHook(() => useTripRecorder(host), backend.apiUrl, grant) };
    };
    let app = mount();
    const trip = () => app.view.result.current;
    const tick = async () => {
      await act(async () => {
        await runner.advance(500);
        await backend.idle();
      });
    };

    for (let n = 0; n < RIDES; n++) {
      offline = random.chance(0.2);
      app.host.connected = !offline;
      app.host.activeModal = 'navigation';
      // Past any earlier ride's second: every ride has a key of its own.
      runner.skip(2000);
      // The start's own fix will land at this index; the samples of the ride follow it.
      const firstFix = devices.fixes.length;
      await act(async () => {
        await trip().enterTripState();
      });
      await act(() => backend.idle());
      if (!trip().isTravelling) continue;
      const record: RideRecord = {
        key: trip().routeKey,
        start: { lat: devices.fixes[firstFix].coords.latitude, lng: devices.fixes[firstFix].coords.longitude },
        points: [],
        seconds: 0,
        ended: 'finish',
      };
      rides.push(record);
      const length = random.chance(0.25) ? random.between(1, 9) : random.between(10, 150);
      // Drawn up to length * 2, which the loop never reaches: with a length of 3 the steps are 0
      // to 5, so a draw of 6 lets the ride finish normally.
      const restartAt = random.chance(0.3) ? random.between(1, length * 2) : -1;
      for (let step = 0; step < length * 2; step++) {
        if (step === restartAt) {
          record.ended = 'restart';
          break;
        }
        if (random.chance(0.02)) offline = !offline;
        app.host.connected = !offline;
        // Not awaited here, so the flush runs alongside the ride's own uploads; the promise is
        // kept and awaited before the final drain.
        if (random.chance(0.01)) flushes.push(syncUnfinishedTrips(requests(), 'all', grant.userId));
        if (random.chance(0.02)) {
          await act(async () => trip().onPauseRoute());
          runner.skip(random.between(1, 20) * 1000);
          await act(async () => trip().onResumeRoute());
        }
        await tick();
      }
      // The start fix is the route's origin and not a point, hence the + 1. The slice is taken
      // now, before later rides add their fixes to the same list.
      record.points = devices.fixes.slice(firstFix + 1).map((fix) => ({ lat: fix.coords.latitude }));
      if (record.ended === 'restart') {
        // The app dies between two ticks: the ride ends where it stands and the queue is read anew.
        app.view.unmount();
        await backend.idle();
        app = mount();
        continue;
      }
      await act(async () => trip().onPauseRoute());
      const finished = app.host.finished.length;
      await act(async () => trip().onFinishRoute());
      const [poll] = app.host.finished[finished];
      // A ride too short to record hands over a null poll and counts as 0 seconds, which check
      // reads as short.
      record.seconds = poll?.timer ?? 0;
      if (poll) {
        if (random.chance(0.8)) {
          await finishTripEntry(requests(), poll.routeKey, { score: 5, useType: 'Ocio', calories: 1.5 });
        } else {
          // The rider goes back from the poll without sending.
          releaseTripEntry(poll.routeKey);
        }
      }
      await act(() => backend.idle());
    }
    app.view.unmount();
    await Promise.all(flushes);
    // Without this a run that ended offline would have each remaining request refused, and the
    // queue could never empty.
    offline = false;
    // Requests are still refused at random, so one flush may not be enough. Rounds alternate
    // between both modes: round 0 uses 'all', round 1 'sequential'.
    for (let round = 0; round < 60 && (await tripQueue.list()).length > 0; round++) {
      await syncUnfinishedTrips(requests(), round % 2 ? 'sequential' : 'all', grant.userId);
    }
    expect(await tripQueue.list()).toEqual([]);
    check(rides, backend, grant.userId, loseAnswers);
  } finally {
    toasts.mockRestore();
    warn.mockRestore();
    await backend.close();
  }
}

function check(rides: RideRecord[], backend: FaultyBackend, userId: string, loseAnswers: boolean) {
  const trips = [...routeData(backend.server.state).trips.values()].filter((t) => t.userId === userId);
  // Picks the logged requests of whichever fate is asked for, not just those that passed.
  const passed = (fate: Fate) => backend.log.filter((r) => r.fate === fate);
  // A point is known by its latitude alone, so the comparison needs fixes that differ in latitude.
  const lostPoints = new Set(
    passed('lose').flatMap((r) => ((r.body as { points?: { lat: number }[] })?.points ?? []).map((p) => p.lat)),
  );
  // Keeps the run from passing with hardly any rides recorded.
  expect(rides.length).toBeGreaterThan(3);
  for (const ride of rides) {
    const routes = trips.filter((t) => t.startPoint.lat === ride.start.lat && t.startPoint.lng === ride.start.lng);
    const starts = routes.length;
    const lostStarts = passed('lose').filter(
      (r) => r.path === '/routes/' && (r.body as { startPoint?: { lat: number } })?.startPoint?.lat === ride.start.lat,
    ).length;
    // A restarted ride is never short, however brief: nobody finished it, so its entry stays
    // queued and a flush must still deliver it.
    const short = ride.ended === 'finish' && ride.seconds < 10;
    if (short) {
      // A start may have reached the server before the ride was discarded, so a route may exist,
      // but none may have been stopped.
      expect(routes.filter((t) => t.status === 'stop')).toEqual([]);
      continue;
    }
    // A second route only where a start's answer was lost; the points all go to one of them.
    expect(starts).toBeGreaterThanOrEqual(1);
    expect(starts).toBeLessThanOrEqual(1 + lostStarts);
    const withPoints = routes.filter((t) => t.points.length > 0);
    expect(withPoints.length).toBeLessThanOrEqual(1);
    // When no route holds points, a stopped one is taken before an abandoned duplicate.
    const route = withPoints[0] ?? routes.find((t) => t.status === 'stop') ?? routes[0];
    const got = route.points.map((p) => p.lat);
    const want = ride.points.map((p) => p.lat);
    if (!loseAnswers) {
      expect(starts).toBe(1);
      expect(got).toEqual(want);
    } else {
      // Keeps the first sighting of each point: 1, 2, 2, 3 becomes 1, 2, 3, which must equal the
      // recorded order.
      const firstSeen = got.filter((lat, i) => got.indexOf(lat) === i);
      expect(firstSeen).toEqual(want);
      got.forEach((lat, i) => {
        if (got.indexOf(lat) !== i) expect(lostPoints.has(lat)).toBe(true);
      });
    }
    expect(route.status).toBe('stop');
    const stops = passed('pass').filter((r) => r.path === `/routes/${route._id}/stop`).length;
    const lostStops = passed('lose').filter((r) => r.path === `/routes/${route._id}/stop`).length;
    expect(stops).toBeLessThanOrEqual(1 + lostStops);
    // A stop whose answer was lost counts too, since the server may have carried it out.
    expect(stops + lostStops).toBeGreaterThanOrEqual(1);
    if (!loseAnswers) expect(stops).toBe(1);
  }
}

/**
 * Setting TRIP_CHAOS_SEED runs that single seed in place of the three fixed ones.
 */
const SEEDS = process.env.TRIP_CHAOS_SEED ? [Number(process.env.TRIP_CHAOS_SEED)] : [20270101, 7, 4242];

describe('rides under a failing backend and app restarts', () => {
  it.each(SEEDS)('seed %i: with refused requests, every point once, in order, one start and one stop per ride', async (seed) => {
    // The seed is put into the error text, so the failure itself says which run to replay.
    await expect(chaosRun(seed, false).catch((error) => Promise.reject(new Error(`seed ${seed}: ${String(error)}`)))).resolves.toBeUndefined();
  }, 120000);

  it.each(SEEDS)('seed %i: with lost answers too, nothing missing and repeats only where an answer was lost', async (seed) => {
    await expect(chaosRun(seed, true).catch((error) => Promise.reject(new Error(`seed ${seed}: ${String(error)}`)))).resolves.toBeUndefined();
  }, 120000);
});
