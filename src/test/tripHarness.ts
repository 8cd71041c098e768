import type { PositionFix } from '@/core/map';
import type { RideDevices, TripHost } from '@/screens/map/trip/useTripRecorder';

import { createManualRunner } from './fakes/backgroundRunner';

/** Where the fake rides start: the map's start region. */
export const RIDE_START = { latitude: -31.42048557226938, longitude: -64.1889494601286 };

/**
 * A device whose position moves north by a step at every fix, with a battery that
 * drains slowly; `failNext` makes the next fixes fail.
 */
export function createFakeDevices(start = RIDE_START) {
  let step = 0;
  let failures = 0;
  const fixes: PositionFix[] = [];
  const devices: RideDevices & { fixes: PositionFix[]; failNext(count?: number): void; battery: number | Error } = {
    fixes,
    battery: 0.873,
    failNext(count = 1) {
      failures += count;
    },
    async getPosition() {
      if (failures > 0) {
        failures -= 1;
        throw new Error('no fix');
      }
      step += 1;
      const fix: PositionFix = {
        coords: { latitude: start.latitude + step * 1e-4, longitude: start.longitude, speed: 4 },
        timestamp: Date.now(),
      };
      fixes.push(fix);
      return fix;
    },
    async getBatteryLevel() {
      if (devices.battery instanceof Error) throw devices.battery;
      return devices.battery;
    },
  };
  return devices;
}

/** A map controller stand-in for the recording: plain state the test reads and sets. */
export function createTripHost(devices: RideDevices, runner: ReturnType<typeof createManualRunner>) {
  const host: TripHost & {
    finished: Parameters<TripHost['onFinished']>[];
    speeds: string[];
    travelStarts: number;
  } = {
    devices,
    scheduler: runner.scheduler,
    activeModal: 'navigation',
    destination: null,
    selectedBikeId: undefined,
    connected: true,
    profile: { weight: 70, firstname: 'Demo' },
    finished: [],
    speeds: [],
    travelStarts: 0,
    openModal(mode) {
      host.activeModal = mode;
    },
    onTravelStart() {
      host.travelStarts += 1;
    },
    onFinished(poll, destination) {
      host.finished.push([poll, destination]);
      host.activeModal = poll ? 'trip' : destination ? 'directions' : 'navigation';
    },
    setSpeed(text) {
      host.speeds.push(text);
    },
  };
  return host;
}

export { createManualRunner };
