/** @jest-environment node */
import { type Fate, type FaultyBackend, startFaultyBackend } from '@/test/faultyBackend';
import { renderServiceHook, signIn } from '@/test/serviceHooks';

import { routeData } from '../../devserver/routes';
import {
  claimTripEntry,
  countUnfinishedTrips,
  finishTripEntry,
  syncUnfinishedTrips,
  tripQueue,
  type TripRequests,
  type UnfinishedTrip,
} from './tripQueue';
import { useMapsService } from './useMapsService';

const origin = { lat: -31.4165, lng: -64.1839 };
/**
 * Each n gives its own place and second: point(1) lies at latitude -31.4199 and is timed 12:00:01.
 * Tests recognise points by `datetime`, and n must stay below 60 to give a valid time.
 */
const point = (n: number) => ({ lat: -31.42 + n / 1e4, lng: -64.18, datetime: `2026-12-01T12:00:${String(n).padStart(2, '0')}.000Z`, batteryLevel: 80 });
/**
 * An entry with start data and points but no route id, so a flush has to start the route first. It
 * names no account, which lets any account's flush send it.
 */
const notStarted = (points = [point(1), point(2)]): UnfinishedTrip => ({
  origin,
  destination: { lat: -31.4388, lng: -64.1863 },
  destinationName: 'Ciudad Universitaria',
  bikeId: 'bk-demo-1',
  stopped: false,
  points,
  score: 0,
  useType: '',
});

let backend: FaultyBackend;
/**
 * Looked up again on every request, so a test can break the backend for one flush and mend it for
 * the next by assigning a new function.
 */
let refuse: (method: string, path: string) => boolean;
let requests: TripRequests;
let userId: string;

beforeEach(async () => {
  refuse = () => false;
  backend = await startFaultyBackend(({ method, path }): Fate => (refuse(method, path) ? 'refuse' : 'pass'));
  const grant = signIn(backend.server);
  userId = grant.userId;
  requests = renderServiceHook(useMapsService, backend.apiUrl, grant).service();
  // Entries outlive a test in the store, and a leftover one would be sent by the next test's
  // flush.
  for (const { id } of await tripQueue.list()) await tripQueue.remove(id);
});
afterEach(() => backend.close());

/**
 * Leaves out other accounts' trips and those begun in November, so a test that starts no route
 * sees an empty list.
 */
const trips = () => [...routeData(backend.server.state).trips.values()].filter((t) => t.userId === userId && !t.initTime.startsWith('2026-11'));
/**
 * Lists only the requests that got through, with the route id masked: 'POST /routes/route-1a/stop'
 * becomes 'POST /routes/:id/stop'. Routes a test starts itself are listed too, unless it empties
 * the log afterwards.
 */
const sent = () => backend.log.filter((r) => r.fate === 'pass').map((r) => `${r.method} ${r.path.replace(/route-[0-9a-f]+/, ':id')}`);
const startedRoute = async () => (await requests.startRoute(origin))._id;
const isStart = (m: string, p: string) => m === 'POST' && p === '/routes/';
/**
 * The closing $ keeps a stop, whose path goes on after the id, from counting as an upload.
 */
const isUpload = (m: string, p: string) => m === 'POST' && /^\/routes\/route-[0-9a-f]+$/.test(p);
const isStop = (_m: string, p: string) => p.endsWith('/stop');

describe('a flush, entry by entry', () => {
  it.each(['all', 'sequential'] as const)('sends start, points and stop, then removes the entry (%s)', async (mode) => {
    await tripQueue.put('k1', notStarted());
    await syncUnfinishedTrips(requests, mode, userId);
    expect(sent()).toEqual(['POST /routes/', 'POST /routes/:id', 'POST /routes/:id/stop']);
    expect(await tripQueue.list()).toEqual([]);
    const [trip] = trips();
    expect(trip).toMatchObject({ status: 'stop', score: 0, useType: '', bikeId: 'bk-demo-1', endPointString: 'Ciudad Universitaria' });
    expect(trip.points.map((p) => p.datetime)).toEqual([point(1).datetime, point(2).datetime]);
    // The entry held no calories, so the stop leaves the field out instead of sending a zero.
    expect(trip.calories).toBeUndefined();
  });

  // Neither entry is sendable: the first has a route but owes it nothing, the second owes a stop
  // but has no route to send it to.
  it.each<[string, UnfinishedTrip]>([
    ['no owed stop, also with a route id', { id: 'route-0', stopped: false, points: [], score: 0, useType: '' }],
    ['a stop owed by a trip never started', { ...notStarted([]), score: 7, useType: 'Ocio', retryStop: true }],
  ])('removes an entry with no points and %s, without a request', async (_case, entry) => {
    await tripQueue.put('k1', entry);
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(sent()).toEqual([]);
    expect(await countUnfinishedTrips()).toBe(0);
  });

  it('sends only the stop of an entry that owes it and holds no points; a failed stop keeps it as it was', async () => {
    const id = await startedRoute();
    const entry: UnfinishedTrip = { id, stopped: false, points: [], score: 5, useType: 'Ocio', retryStop: true };
    await tripQueue.put('k1', entry);
    // Set only after the route has been started; from here starts and uploads pass and only stops
    // fail.
    refuse = isStop;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    // The failed stop does write the entry again, but with the same id, empty points and owed
    // stop, so it compares equal.
    expect(await tripQueue.get('k1')).toEqual(entry);
    refuse = () => false;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(await tripQueue.get('k1')).toBeNull();
    expect(trips()[0]).toMatchObject({ status: 'stop', score: 5, useType: 'Ocio' });
  });

  it('keeps an entry whose start fails exactly as it was', async () => {
    await tripQueue.put('k1', notStarted());
    refuse = isStart;
    await syncUnfinishedTrips(requests, 'all', userId);
    // A failed start in a flush brings no new answers, so nothing is written and the start data
    // stays for the next attempt.
    expect(await tripQueue.get('k1')).toEqual(notStarted());
    expect(trips()).toEqual([]);
  });

  it('stores the new route id when the upload fails, and the next flush starts no second route', async () => {
    await tripQueue.put('k1', notStarted());
    refuse = isUpload;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    const kept = await tripQueue.get('k1');
    // The id is stored right after the start, before the upload is tried, together with the owed
    // stop.
    expect(kept).toMatchObject({ id: trips()[0]._id, points: [point(1), point(2)], retryStop: true });
    // With its start data gone, the entry can no longer lead to a second route.
    expect(kept?.origin).toBeUndefined();
    refuse = () => false;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(trips()).toHaveLength(1);
    expect(trips()[0].points).toHaveLength(2);
    expect(trips()[0].status).toBe('stop');
  });

  it('after a failed stop keeps only the owed stop, which the next flush sends alone', async () => {
    const id = await startedRoute();
    await tripQueue.put('k1', { id, stopped: false, points: [point(1)], score: 0, useType: '' });
    refuse = isStop;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    // The upload succeeded, so its point has left the entry; keeping it would send it again with
    // the next flush.
    expect(await tripQueue.get('k1')).toEqual({ id, stopped: false, points: [], score: 0, useType: '', retryStop: true });
    // Emptied so that the list below shows the second flush alone.
    backend.log.length = 0;
    refuse = () => false;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(sent()).toEqual(['POST /routes/:id/stop']);
    expect(trips()[0].points).toHaveLength(1);
  });

  it('goes on with the later entries when one fails, in the store order', async () => {
    await tripQueue.put('a', notStarted([point(1)]));
    // The server knows no such route, so this upload fails while the entries on either side of it
    // can be sent.
    await tripQueue.put('b', { id: 'route-missing', stopped: false, points: [point(2)], score: 0, useType: '' });
    await tripQueue.put('c', notStarted([point(3)]));
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect((await tripQueue.list()).map((e) => e.id)).toEqual(['b']);
    // Sorted by time, because the order in which the backend lists its trips is not what is
    // tested.
    expect(trips().map((t) => t.points[0].datetime).sort()).toEqual([point(1).datetime, point(3).datetime]);
  });
});

describe('what a flush leaves alone', () => {
  it('runs one flush at a time: overlapping flushes send each point and stop once', async () => {
    await tripQueue.put('a', notStarted([point(1)]));
    await tripQueue.put('b', notStarted([point(2), point(3)]));
    // All three start before any has finished. The queue lock runs them in turn, so the first
    // sends both entries and the others find an empty store.
    await Promise.all([
      syncUnfinishedTrips(requests, 'all', userId),
      syncUnfinishedTrips(requests, 'all', userId),
      syncUnfinishedTrips(requests, 'sequential', userId),
    ]);
    expect(trips()).toHaveLength(2);
    // One point from 'a' and two from 'b'; an entry sent twice would raise this or the number of
    // stops.
    expect(trips().flatMap((t) => t.points)).toHaveLength(3);
    expect(sent().filter((r) => r.endsWith('/stop'))).toHaveLength(2);
  });

  it('skips the entry of a ride that still holds it, until the ride lets go', async () => {
    await tripQueue.put('running', notStarted());
    const release = claimTripEntry('running');
    await syncUnfinishedTrips(requests, 'all', userId);
    expect(sent()).toEqual([]);
    release();
    // The release lets go in promise callbacks and not at once; this pause lets them run, or the
    // flush could still find the entry held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await syncUnfinishedTrips(requests, 'all', userId);
    expect(await countUnfinishedTrips()).toBe(0);
  });

  it("drops another account's entry without sending it", async () => {
    // An entry is dropped only when it names a different account; without a userId it would be
    // sent.
    await tripQueue.put('theirs', { ...notStarted(), userId: 'someone-else' });
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(sent()).toEqual([]);
    expect(await countUnfinishedTrips()).toBe(0);
  });
});

describe("the poll's end of a trip", () => {
  it('uploads what the entry holds, then stops with the answers and calories', async () => {
    const id = await startedRoute();
    await tripQueue.put('k1', { id, stopped: false, points: [point(1)], score: 0, useType: '', retryStop: true });
    // The answers given here replace the entry's own score of 0 and empty use type.
    expect(await finishTripEntry(requests, 'k1', { score: 3, useType: 'Trabajo', calories: 12.3 })).toBe('removed');
    expect(trips()[0]).toMatchObject({ status: 'stop', score: 3, useType: 'Trabajo', calories: 12.3 });
    expect(trips()[0].points).toHaveLength(1);
  });

  it('keeps the answers when the stop fails, so the flush sends them', async () => {
    const id = await startedRoute();
    await tripQueue.put('k1', { id, stopped: false, points: [], score: 0, useType: '', retryStop: true });
    refuse = isStop;
    expect(await finishTripEntry(requests, 'k1', { score: 7, useType: 'Deporte', calories: 0 })).toBe('kept');
    // Calories of 0 must survive the store and the later stop, since only undefined means that
    // there are none.
    expect(await tripQueue.get('k1')).toMatchObject({ score: 7, useType: 'Deporte', calories: 0, retryStop: true, points: [] });
    refuse = () => false;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(trips()[0]).toMatchObject({ status: 'stop', score: 7, useType: 'Deporte', calories: 0 });
  });

  // Columns: name, points, outcome, entries left after the call, and the requests of the later
  // flush. One point makes the entry sendable because it still has its origin; with no points and
  // no route id it never will be.
  it.each([
    ['with points: a later flush starts, uploads and stops with the answers', [point(1)], 'kept', 1, ['POST /routes/', 'POST /routes/:id', 'POST /routes/:id/stop']],
    ['without points: nothing can ever be sent, and the entry goes at once', [], 'dropped', 0, []],
  ])('sends nothing without a route id; %s', async (_case, points, outcome, left, later) => {
    await tripQueue.put('k1', notStarted(points));
    expect(await finishTripEntry(requests, 'k1', { score: 1, useType: 'Ocio', calories: 4.5 })).toBe(outcome);
    expect(sent()).toEqual([]);
    expect(await countUnfinishedTrips()).toBe(left);
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(sent()).toEqual(later);
    // The score of 1 and the 4.5 calories can only come from the answers written into the entry,
    // as the flush itself is given none.
    expect(trips().map(({ status, score, calories }) => ({ status, score, calories }))).toEqual(
      later.length ? [{ status: 'stop', score: 1, calories: 4.5 }] : [],
    );
    expect(await countUnfinishedTrips()).toBe(0);
  });

  it('tells the poll nothing is kept to send when it has neither a route id nor an entry', async () => {
    // No entry was ever stored under this key and no route id is passed, so there is neither data
    // nor a route to stop.
    expect(await finishTripEntry(requests, 'gone', { score: 7, useType: 'Ocio' })).toBe('dropped');
    expect(sent()).toEqual([]);
  });

  it.each([
    ['is sent to that route', () => false, 'removed'],
    ['fails: the flush sends it to that route', isUpload, 'kept'],
  ])('with the route id only in the poll (its store write failed), the trip %s', async (_case, refused, outcome) => {
    const id = await startedRoute();
    // The stored entry still has its start data and no id, so on its own it would start a second
    // route; the id reaches the queue only as the last argument below.
    await tripQueue.put('k1', notStarted([point(1)]));
    // Removes the start made by the test itself, so any start still found at the end would be a
    // second one.
    backend.log.length = 0;
    refuse = refused;
    expect(await finishTripEntry(requests, 'k1', { score: 5, useType: 'Deporte' }, id)).toBe(outcome);
    refuse = () => false;
    await syncUnfinishedTrips(requests, 'sequential', userId);
    expect(sent().filter((request) => request === 'POST /routes/')).toEqual([]);
    expect(trips()).toHaveLength(1);
    expect(trips()[0]).toMatchObject({ _id: id, status: 'stop', score: 5, useType: 'Deporte' });
    expect(trips()[0].points).toHaveLength(1);
    expect(await countUnfinishedTrips()).toBe(0);
  });

  it('waits for the ride to let go of its entry', async () => {
    const id = await startedRoute();
    await tripQueue.put('k1', { id, stopped: false, points: [point(1)], score: 0, useType: '', retryStop: true });
    const release = claimTripEntry('k1');
    let lastWrite: () => void = () => {};
    // The ride has ended but its last write is pending until `lastWrite` is called. With true as
    // the second argument, the entry stays held for the poll even after that.
    release(new Promise<void>((resolve) => (lastWrite = resolve)), true);
    const finishing = finishTripEntry(requests, 'k1', { score: 5, useType: 'Ocio' });
    // Gives the call time to send something too early; the only request so far is the start made
    // by the test.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toEqual(['POST /routes/']);
    // Written while the finish is waiting. Both points arrive only if the entry is read after the
    // ride has settled, not when the call was made.
    await tripQueue.put('k1', { id, stopped: false, points: [point(1), point(2)], score: 0, useType: '', retryStop: true });
    lastWrite();
    await finishing;
    expect(trips()[0].points).toHaveLength(2);
  });
});
