import { clock } from '@/core/clock';
import { describeError } from '@/core/log';
import type { LatLng } from '@/core/map';
import { claimTripEntry, tripQueue, type UnfinishedTrip } from '@/services/tripQueue';
import type { MapsService, TripPoint } from '@/services/useMapsService';

export type RideRequests = Pick<MapsService, 'startRoute' | 'updateRoute' | 'pauseRoute'>;

export type RideStart = {
  /** The trip's key in the queue. */
  key: string;
  origin: LatLng;
  destination?: LatLng;
  destinationName?: string;
  bikeId?: string;
  /** The account recording the ride. */
  userId: string;
};

export type RideSummary = { seconds: number; routeId?: string; metres: number };

type Phase = 'travelling' | 'paused' | 'ended' | 'discarded';

/**
 * One recorded ride: its pending points, its server route and its queue entry.
 * The entry always mirrors what the server has not accepted yet, and at most one
 * request of the ride is under way at a time. `onChange` is called when the route
 * id or the travelled metres change.
 */
export function createRide(start: RideStart, requests: RideRequests, onChange: () => void) {
  let phase: Phase = 'travelling';
  let routeId: string | undefined;
  let metres = 0;
  let pending: TripPoint[] = [];
  // Travelling time from the device's clock: runner ticks can come late.
  let travelledMs = 0;
  let resumedAt: number | null = clock.now();
  let busy = false;
  let chain: Promise<void> = Promise.resolve();
  const release = claimTripEntry(start.key);

  const entry = (): UnfinishedTrip => {
    const common = { stopped: false as const, points: pending, score: 0, useType: '' as const, userId: start.userId };
    if (routeId) return { id: routeId, ...common, retryStop: true };
    const { origin, destination, destinationName, bikeId } = start;
    return { origin, destination, destinationName, bikeId, ...common };
  };
  // Read through a call: the phase changes while requests are under way.
  const discarded = () => phase === 'discarded';
  const writeEntry = () => {
    if (discarded()) return;
    tripQueue.put(start.key, entry()).catch((error) => console.warn(`trip queue write failed: ${describeError(error)}`));
  };

  /** Runs one request of the ride after the one under way. */
  const request = (step: () => Promise<void>) => {
    busy = true;
    chain = chain
      .then(step)
      .catch((error) => console.warn(`trip request failed: ${describeError(error)}`))
      .finally(() => {
        busy = false;
      });
    return chain;
  };

  const startRoute = async () => {
    try {
      const answer = await requests.startRoute(start.origin, start.destination, start.destinationName, start.bikeId);
      if (discarded() || routeId) return;
      routeId = answer._id;
      writeEntry();
      onChange();
    } catch {
      // The entry keeps the start data: the next upload step tries again.
    }
  };

  const uploadPoints = async () => {
    if (!routeId) await startRoute();
    if (!routeId || discarded()) return;
    const sent = pending;
    if (sent.length === 0) return;
    let progress: { m?: number };
    try {
      progress = await requests.updateRoute(routeId, sent);
    } catch {
      return;
    }
    if (discarded()) return;
    // Points sampled meanwhile stay: only those sent leave the list.
    pending = pending.filter((point) => !sent.includes(point));
    writeEntry();
    if (typeof progress?.m === 'number' && Number.isFinite(progress.m) && progress.m !== 0 && progress.m !== metres) {
      metres = progress.m;
      onChange();
    }
  };

  const seconds = () => {
    const running = resumedAt === null ? 0 : clock.now() - resumedAt;
    return Math.floor((travelledMs + running) / 1000);
  };

  const stopClock = () => {
    if (resumedAt !== null) travelledMs += clock.now() - resumedAt;
    resumedAt = null;
  };

  return {
    key: start.key,
    /** Writes the entry with the start data and sends the start. */
    begin() {
      writeEntry();
      void request(startRoute);
    },
    /** Adds one sample; it is in the entry at once. */
    addPoint(point: TripPoint) {
      if (phase !== 'travelling' && phase !== 'paused') return;
      pending = [...pending, point];
      writeEntry();
    },
    /** The upload step: skipped while the ride's previous request is under way. */
    upload() {
      if (busy || phase !== 'travelling') return Promise.resolve();
      return request(uploadPoints);
    },
    pause() {
      if (phase !== 'travelling') return;
      phase = 'paused';
      stopClock();
      void request(async () => {
        if (!routeId) return;
        await requests.pauseRoute(routeId).catch(() => undefined);
      });
    },
    resume() {
      if (phase !== 'paused') return;
      phase = 'travelling';
      resumedAt = clock.now();
    },
    /** Ends the ride; its entry goes to the poll (`forPoll`) or back to the queue once its last request is done. */
    finish(forPoll: boolean): RideSummary {
      stopClock();
      const summary = { seconds: seconds(), routeId, metres };
      if (phase !== 'discarded') phase = 'ended';
      release(chain, forPoll);
      return summary;
    },
    /** Ends a ride that will not be recorded: its entry is removed and nothing more is sent or written. */
    discard(): RideSummary {
      stopClock();
      const summary = { seconds: seconds(), routeId, metres };
      phase = 'discarded';
      tripQueue
        .remove(start.key)
        .catch((error) => console.warn(`trip queue removal failed: ${describeError(error)}`))
        .finally(() => release(chain));
      return summary;
    },
    /** The ride's screen is gone: the entry stays for a later flush. */
    abandon() {
      if (phase === 'ended' || phase === 'discarded') return;
      stopClock();
      phase = 'ended';
      release(chain);
    },
    seconds,
    routeId: () => routeId,
    metres: () => metres,
    pending: () => pending,
    /** Resolves once the request under way (if any) is done. */
    settled: () => chain,
  };
}

export type Ride = ReturnType<typeof createRide>;
