import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { backgroundScheduler, type Scheduler } from '@/core/background/scheduler';
import { useBackgroundInterval } from '@/core/background/useBackgroundInterval';
import { clock } from '@/core/clock';
import { describeError } from '@/core/log';
import { type LatLng, locationConfig, type Place, type PositionFix, secondsToTime, tripTimers } from '@/core/map';
import { requestBackgroundLocationPermission } from '@/core/permissions';
import { useAuth } from '@/core/session/AuthContext';
import geolocation from '@/platform/location';
import type { PositionOptions } from '@/platform/location/types';
import power from '@/platform/power';
import { useMapsService } from '@/services/useMapsService';

import { createRide, type Ride, type RideRequests } from './ride';

/** The poll's route parameters. */
export type PollParams = MapStackParamList['PollAndResult'];

/** What the ride needs of the device. */
export type RideDevices = {
  /** One position fix; `options` absent means the service's defaults. */
  getPosition(options?: PositionOptions): Promise<PositionFix>;
  /** Battery charge from 0 to 1. */
  getBatteryLevel(): Promise<number>;
};

export const deviceServices: RideDevices = {
  getPosition: (options) => geolocation.getCurrentPosition(options),
  getBatteryLevel: () => power.getBatteryLevel(),
};

/** What the map controller gives the recording. */
export type TripHost = {
  /** The device's position and battery (the platform's by default). */
  devices?: RideDevices;
  /** The map's current mode: a first fix that finds the map out of trip mode starts nothing. */
  activeModal: string;
  destination?: Place | null;
  /** `_id` of the available bike chosen for the next trip. */
  selectedBikeId?: string;
  /** The network state reports a connection (unknown counts as none). */
  connected: boolean;
  profile?: { weight?: unknown; firstname?: string } | null;
  openModal(mode: 'trip' | 'bikeAdd'): void;
  /** The ride travels from this fix: the camera goes there and follows. */
  onTravelStart(fix: PositionFix): void;
  /** The ride has ended: `poll` holds the poll's parameters, or null for a ride too short to record. */
  onFinished(poll: PollParams | null, destination: Place | null | undefined): void;
  /** A sample's speed text (km/h, two decimals). */
  setSpeed(text: string): void;
  scheduler?: Scheduler;
};

const MET = 7;
const DEFAULT_WEIGHT = 70;
const SHORTEST_TRIP_SECONDS = 10;

/** kcal of a ride by the metabolic-equivalent rule, for a weight that is a positive number, else 70 kg. */
export function tripCalories(seconds: number, weight: unknown): number {
  const kg = typeof weight === 'number' || typeof weight === 'string' ? Number(weight) : NaN;
  const rider = Number.isFinite(kg) && kg > 0 ? kg : DEFAULT_WEIGHT;
  return (seconds / 60) * ((MET * 3.5 * rider) / 200);
}

/** km/h text of a fix's speed in m/s; absent, zero or negative speeds read 0. */
export function speedText(speed: number | null | undefined): string {
  return ((typeof speed === 'number' && speed > 0 ? speed : 0) * 3.6).toFixed(2);
}

const latLngOf = (fix: PositionFix): LatLng => ({ lat: fix.coords.latitude, lng: fix.coords.longitude });

// Two rides started within one second would share their key.
let lastBase = '';
let repeats = 0;
function newRouteKey(): string {
  const base = new Date(clock.now()).toString();
  if (base !== lastBase) {
    lastBase = base;
    repeats = 0;
    return base;
  }
  repeats += 1;
  return `${base} #${repeats + 1}`;
}

/**
 * Trip recording of the ride map: the start rule, the first fix, sampling every 5 s,
 * uploading every 20 s, pause, resume and finish. Every sample lands in the trip's
 * queue entry at once, so a closed app or a lost connection loses nothing.
 */
export function useTripRecorder(host: TripHost) {
  const maps = useMapsService();
  const { userId } = useAuth().authState;
  const [requests] = useState<RideRequests>(() => maps);
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  });
  // Counts the times the map left trip mode: a start whose count moved was left before its fix.
  const leftTrip = useRef(0);
  // Counts the times the map screen went away: a start whose count moved during any of its
  // waits belongs to no screen, and nothing would ever end its ride.
  const leftMap = useRef(0);
  useEffect(() => {
    if (host.activeModal !== 'trip') leftTrip.current += 1;
  }, [host.activeModal]);

  const rideRef = useRef<Ride | null>(null);
  const [isTravelling, setTravelling] = useState(false);
  const [isPaused, setPaused] = useState(false);
  const [routeKey, setRouteKey] = useState('');
  const [routeId, setRouteId] = useState<string | undefined>(undefined);
  const [metres, setMetres] = useState(0);
  const [seconds, setSeconds] = useState(0);
  const starting = useRef(false);

  const running = isTravelling && !isPaused;

  const sample = useCallback(async () => {
    const ride = rideRef.current;
    if (!ride) return;
    const { devices = deviceServices } = hostRef.current;
    const level = await devices.getBatteryLevel().catch(() => null);
    let fix: PositionFix;
    try {
      fix = await devices.getPosition(locationConfig);
    } catch (error) {
      console.warn(`trip sample failed: ${describeError(error)}`);
      return;
    }
    if (rideRef.current !== ride) return;
    ride.addPoint({
      ...latLngOf(fix),
      datetime: new Date(clock.now()),
      // A level the device cannot tell (expo-battery's -1) is left out, not stored as -100.
      ...(level !== null && level >= 0 && level <= 1 ? { batteryLevel: Math.round(level * 100) } : {}),
    });
    hostRef.current.setSpeed(speedText(fix.coords.speed));
  }, []);

  // Not awaited by the runner: a slow upload must not hold the other intervals' ticks.
  const upload = useCallback(() => {
    void rideRef.current?.upload();
  }, []);
  const tickClock = useCallback(() => {
    if (rideRef.current) setSeconds(rideRef.current.seconds());
  }, []);

  // A runner the platform refused records only while the app is open: the rider is told
  // once, though Android may report one refusal twice (the service's error and the start's).
  const scheduler = host.scheduler ?? backgroundScheduler;
  useEffect(() => {
    if (!running) return;
    let told = false;
    return scheduler.onFailure(() => {
      if (told) return;
      told = true;
      showToast('newErrorToast', 'screens.map.toasts.backgroundRefused', { sticky: true });
    });
  }, [running, scheduler]);

  useBackgroundInterval(sample, running ? tripTimers.getLocation : undefined, host.scheduler);
  useBackgroundInterval(upload, running ? tripTimers.sendLocation : undefined, host.scheduler);
  useBackgroundInterval(tickClock, running ? 1000 : undefined, host.scheduler);

  // A ride whose screen goes away keeps its entry for a later flush; a fix that comes
  // after that starts nothing.
  useEffect(
    () => () => {
      leftTrip.current += 1;
      leftMap.current += 1;
      rideRef.current?.abandon();
      rideRef.current = null;
    },
    [],
  );

  const enterTripState = useCallback(
    async (bike?: { _id?: string } | null) => {
      if (starting.current || rideRef.current) return;
      starting.current = true;
      const onMap = leftMap.current;
      const gone = () => leftMap.current !== onMap;
      try {
        const granted = await requestBackgroundLocationPermission();
        if (gone()) return;
        if (!granted) {
          showToast('newErrorToast', 'screens.map.toasts.errorPermission', { sticky: true });
          return;
        }
        const current = hostRef.current;
        const bikeId = bike?._id ?? current.selectedBikeId;
        if (!bikeId && current.connected) {
          current.openModal('bikeAdd');
          return;
        }
        // Asked before the ride's runner starts, whose notice would otherwise not show.
        await (current.scheduler ?? backgroundScheduler).allowNotice();
        if (gone()) return;
        hostRef.current.openModal('trip');
        const asked = leftTrip.current;
        let fix: PositionFix;
        try {
          fix = await (hostRef.current.devices ?? deviceServices).getPosition();
        } catch (error) {
          console.warn(`Trip error: ${describeError(error)}`);
          return;
        }
        const now = hostRef.current;
        // The rider went back, or the map went away, before the fix came: no trip is asked for any more.
        if (leftTrip.current !== asked) return;
        const key = newRouteKey();
        const ride = createRide(
          {
            key,
            origin: latLngOf(fix),
            destination: now.destination?.geometry.location,
            destinationName: now.destination ? now.destination.name : undefined,
            bikeId: now.connected ? bikeId : undefined,
            userId,
          },
          requests,
          () => {
            if (rideRef.current !== ride) return;
            setRouteId(ride.routeId());
            setMetres(ride.metres());
          },
        );
        rideRef.current = ride;
        ride.begin();
        setRouteKey(key);
        setRouteId(undefined);
        setMetres(0);
        setSeconds(0);
        setPaused(false);
        setTravelling(true);
        now.onTravelStart(fix);
      } catch (error) {
        console.warn(`trip start failed: ${describeError(error)}`);
        showToast('newErrorToast', 'screens.map.toasts.error', { sticky: true });
      } finally {
        starting.current = false;
      }
    },
    [requests, userId],
  );

  const onPauseRoute = useCallback(() => {
    const ride = rideRef.current;
    if (!ride) return;
    ride.pause();
    setSeconds(ride.seconds());
    setPaused(true);
  }, []);

  const onResumeRoute = useCallback(() => {
    const ride = rideRef.current;
    if (!ride) return;
    ride.resume();
    setPaused(false);
  }, []);

  const onFinishRoute = useCallback(() => {
    const ride = rideRef.current;
    if (!ride) return;
    const current = hostRef.current;
    const long = ride.seconds() >= SHORTEST_TRIP_SECONDS;
    const summary = long ? ride.finish(true) : ride.discard();
    rideRef.current = null;
    setTravelling(false);
    setPaused(false);
    setRouteKey('');
    setRouteId(undefined);
    setSeconds(0);
    setMetres(0);
    if (!long) {
      showToast('newErrorToast', 'screens.map.toasts.shortTrip');
      current.onFinished(null, current.destination);
      return;
    }
    current.onFinished(
      {
        calories: tripCalories(summary.seconds, current.profile?.weight),
        routeId: summary.routeId,
        routeKey: ride.key,
        name: current.profile?.firstname,
        timer: summary.seconds,
        travelledDistance: summary.metres,
      },
      current.destination,
    );
  }, []);

  return {
    isTravelling,
    isPaused,
    routeId,
    routeKey,
    timer: secondsToTime(seconds),
    travelledDistance: (metres / 1000).toFixed(2),
    enterTripState,
    onPauseRoute,
    onResumeRoute,
    onFinishRoute,
  };
}

export type TripRecorder = ReturnType<typeof useTripRecorder>;
