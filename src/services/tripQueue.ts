import { useCallback, useState } from 'react';

import type { LatLng } from '@/core/map';
import { useAuth } from '@/core/session/AuthContext';
import { KeyedStore } from '@/core/storage/keyedStore';

import { type MapsService, type TripPoint, type TripUseType, useMapsService } from './useMapsService';

/**
 * The offline trip queue: every recorded trip whose data has not fully reached the
 * server, so a ride survives a lost connection or a closed app. One entry per trip,
 * keyed by the trip's `routeKey`.
 */
export const UNFINISHED_TRIP = 'unfinishedTrip';

export type UnfinishedTrip = {
  /** Route id the server gave the trip. */
  id?: string;
  /** Start data, kept while no route id is known. */
  origin?: LatLng;
  destination?: LatLng;
  destinationName?: string;
  bikeId?: string;
  stopped: false;
  /** Every point the server has not accepted yet, oldest first. */
  points: TripPoint[];
  /** Sent with the stop. */
  score: number;
  useType: TripUseType | '';
  /** Sent with the stop when the poll gave them. */
  calories?: number;
  /** The trip's stop is still owed to the server. */
  retryStop?: boolean;
  /** The account that recorded the trip; another account's flush never sends it. */
  userId?: string;
};

export type QueueEntry = { id: string; item: UnfinishedTrip };

/** What the queue asks of the backend: the trip requests of the maps service. */
export type TripRequests = Pick<MapsService, 'startRoute' | 'updateRoute' | 'stopRoute'>;

export const tripQueue = {
  list: () => KeyedStore.list<UnfinishedTrip>(UNFINISHED_TRIP),
  get: (key: string) => KeyedStore.get<UnfinishedTrip>(UNFINISHED_TRIP, key),
  put: (key: string, entry: UnfinishedTrip) => KeyedStore.put(UNFINISHED_TRIP, key, entry),
  remove: (key: string) => KeyedStore.remove(UNFINISHED_TRIP, key),
};

// ---- one lock for every flush and the poll ----

let lockTail: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` once every earlier holder of the queue lock has finished. Two flushes,
 * or a flush and the poll, would otherwise send the same points or stops twice.
 */
export function withTripQueueLock<T>(work: () => Promise<T>): Promise<T> {
  const run = lockTail.then(work, work);
  lockTail = run.catch(() => undefined);
  return run;
}

// ---- entries held by their ride ----

// A running ride owns its entry. After it ends it holds it until its last request
// has answered and been written, and a ride that goes on to the poll holds it until
// the poll has sent it or been left: no flush sends what the ride or poll still sends.
const held = new Map<string, Promise<void>>();

/**
 * Marks a trip's entry as its ride's own. The returned release lets go once
 * `afterwards` settles, or only marks it settled when `forPoll` (the poll then
 * finishes it, or lets go with `releaseTripEntry`).
 */
export function claimTripEntry(key: string) {
  let settle: () => void = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  held.set(key, settled);
  return (afterwards: Promise<unknown> = Promise.resolve(), forPoll = false) => {
    afterwards
      .catch(() => undefined)
      .then(() => {
        settle();
        if (!forPoll) releaseTripEntry(key, settled);
      });
  };
}

/** Hands a held entry back to the queue. */
export function releaseTripEntry(key: string, hold?: Promise<void>) {
  if (hold === undefined || held.get(key) === hold) held.delete(key);
}

/** Resolves once the entry's ride has no request left under way. */
export const tripEntrySettled = (key: string) => held.get(key) ?? Promise.resolve();

// ---- the per-entry routine ----

export type StopAnswers = { score: number; useType: TripUseType | ''; calories?: number };

/**
 * What the queue holds of a trip afterwards: nothing, since it reached the server ('removed');
 * what a later flush sends ('kept'); or nothing, as nothing of it can ever be sent ('dropped').
 */
export type EntryOutcome = 'removed' | 'kept' | 'dropped';

const hasPoints = (entry: UnfinishedTrip) => Array.isArray(entry.points) && entry.points.length > 0;

/**
 * Whether a flush would send anything of the entry: points to a route it has or can start,
 * or the stop owed to a route the server knows. A trip never started with no points is not
 * started only to be stopped empty.
 */
const sendable = (entry: UnfinishedTrip) => (hasPoints(entry) ? Boolean(entry.id || entry.origin) : Boolean(entry.retryStop && entry.id));

/** The entry once its route exists: its start data must never start a second one. */
function startedAs(entry: UnfinishedTrip, id: string): UnfinishedTrip {
  const { origin: _o, destination: _d, destinationName: _n, bikeId: _b, ...rest } = entry;
  return { ...rest, id };
}

/**
 * Sends what one entry still owes: the start when it has no route id, its points,
 * then the stop (with `answers` when given, else the entry's own). Each step's
 * failure leaves the entry holding exactly what is still owed.
 */
export async function sendTripEntry(
  requests: TripRequests,
  key: string,
  entry: UnfinishedTrip,
  answers?: StopAnswers,
): Promise<EntryOutcome> {
  let current: UnfinishedTrip = answers ? { ...entry, ...answers, retryStop: true } : entry;
  const write = async (next: UnfinishedTrip) => {
    current = next;
    await tripQueue.put(key, next);
  };
  if (!sendable(current)) {
    await tripQueue.remove(key);
    return 'removed';
  }
  let routeId = current.id;
  if (!routeId) {
    // A sendable entry without a route id has its start data.
    const origin = current.origin as LatLng;
    try {
      routeId = (await requests.startRoute(origin, current.destination, current.destinationName, current.bikeId))._id;
    } catch {
      if (answers) await write(current);
      return 'kept';
    }
    // The new route owes its stop from now on.
    await write({ ...startedAs(current, routeId), retryStop: true });
  }
  if (hasPoints(current)) {
    try {
      await requests.updateRoute(routeId, current.points);
    } catch {
      await write({ ...current, id: routeId, retryStop: true });
      return 'kept';
    }
    await write({ ...current, id: routeId, points: [], retryStop: true });
  }
  try {
    const { score, useType, calories } = current;
    await requests.stopRoute(routeId, {
      score,
      useType: useType as TripUseType,
      ...(calories === undefined ? {} : { calories }),
    });
  } catch {
    await write({ ...current, id: routeId, points: [], retryStop: true });
    return 'kept';
  }
  await tripQueue.remove(key);
  return 'removed';
}

// ---- the flush ----

export type SyncMode = 'all' | 'sequential';

/**
 * Sends every queued trip: "all" handles the entries side by side (the home screen),
 * "sequential" one after another (the ride history). Never rejects. Entries of a
 * ride still running are left to it; entries of another account are dropped.
 */
export function syncUnfinishedTrips(requests: TripRequests, mode: SyncMode, userId: string): Promise<void> {
  return withTripQueueLock(async () => {
    let entries: QueueEntry[];
    try {
      entries = await tripQueue.list();
    } catch {
      return;
    }
    const handle = async ({ id, item }: QueueEntry) => {
      if (held.has(id)) return;
      try {
        if (!item || typeof item !== 'object') await tripQueue.remove(id);
        else if (item.userId !== undefined && item.userId !== userId) await tripQueue.remove(id);
        else await sendTripEntry(requests, id, item);
      } catch {
        // A store failure leaves this entry for the next flush.
      }
    };
    if (mode === 'all') {
      await Promise.all(entries.map(handle));
    } else {
      for (const entry of entries) await handle(entry);
    }
  });
}

/** How many trips wait in the queue; undefined when it cannot be read (the last count still holds). */
export async function countUnfinishedTrips(): Promise<number | undefined> {
  try {
    return (await tripQueue.list()).length;
  } catch {
    return undefined;
  }
}

/**
 * The poll's end of a trip, under the queue lock: once the ride has let go of its
 * entry, sends what it holds and the stop with the rider's answers. The route id is
 * the entry's, else the one the poll was given (a store write of it may have failed).
 * Without either nothing is sent: the answers stay in the entry for a later flush
 * ('kept'), unless the flush could send nothing of it either; such an entry goes at
 * once ('dropped'), as does a trip with no entry.
 */
export function finishTripEntry(
  requests: TripRequests,
  key: string,
  answers: StopAnswers,
  routeId?: string,
): Promise<EntryOutcome> {
  return withTripQueueLock(async () => {
    await tripEntrySettled(key);
    try {
      const stored = await tripQueue.get(key);
      let entry: UnfinishedTrip | null = stored && !stored.id && routeId ? startedAs(stored, routeId) : stored;
      // An entry already gone leaves only the stop of a route the poll knows.
      if (!entry && routeId) entry = { id: routeId, stopped: false, points: [], score: 0, useType: '', retryStop: true };
      if (!entry) return 'dropped';
      if (!entry.id) {
        const answered: UnfinishedTrip = { ...entry, ...answers, retryStop: true };
        if (!sendable(answered)) {
          await tripQueue.remove(key);
          return 'dropped';
        }
        await tripQueue.put(key, answered);
        return 'kept';
      }
      return await sendTripEntry(requests, key, entry, answers);
    } finally {
      releaseTripEntry(key);
    }
  });
}

/** The queue bound to the signed-in account's backend. */
export function useTripQueue() {
  const maps = useMapsService();
  const userId = useAuth().authState.userId;
  // The service's clients live as long as their provider: the first render's functions serve throughout.
  const [requests] = useState<TripRequests>(() => maps);
  const sync = useCallback((mode: SyncMode) => syncUnfinishedTrips(requests, mode, userId), [requests, userId]);
  const finish = useCallback(
    (key: string, answers: StopAnswers, routeId?: string) => finishTripEntry(requests, key, answers, routeId),
    [requests],
  );
  return { syncUnfinishedTrips: sync, countUnfinishedTrips, finishTripEntry: finish, requests };
}
