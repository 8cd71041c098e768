import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import { describeError } from '@/core/log';

import type { ForegroundService } from './types';
import { RUNNER_PERIOD } from './types';

// Loaded lazily so each platform evaluates only its own library.
/* eslint-disable @typescript-eslint/no-require-imports */
const android = () => require('@supersami/rn-foreground-service').default;
const ios = () => require('react-native-background-timer').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNNER_TASK = 'rodantaRunner';
/** The iOS background location session that keeps the app and its timer running during a ride. */
export const LOCATION_TASK = 'rodantaRideLocation';

// The ride reads its own fixes; the updates only keep the app awake. Defined when the module
// loads, as iOS may start the app in the background for the task.
if (Platform.OS === 'ios') TaskManager.defineTask(LOCATION_TASK, async () => {});

const failureListeners = new Set<(cause: string) => void>();
const fail = (cause: string) => failureListeners.forEach((listener) => listener(cause));

// Without the service the runner would not tick at all: a plain timer keeps the ride's
// intervals going while the app is open.
let fallback: ReturnType<typeof setInterval> | undefined;
let fallbackTick: (() => Promise<void>) | undefined;
function runWithoutService() {
  if (fallback !== undefined || !fallbackTick) return;
  const tick = fallbackTick;
  fallback = setInterval(() => void tick(), RUNNER_PERIOD);
}
function stopFallback() {
  if (fallback !== undefined) clearInterval(fallback);
  fallback = undefined;
  fallbackTick = undefined;
}

// Android 13 (API 33) shows a foreground service's notice only with this runtime permission;
// without it the service still runs, with no notice.
const FIRST_NOTICE_PERMISSION_API = 33;

const foregroundService: ForegroundService = {
  register() {
    if (Platform.OS !== 'android') return;
    // The library registers its runner under "myTaskName" itself.
    android().register({
      config: {
        alert: false,
        // The system stopped the service after its start (the device log holds its message).
        onServiceErrorCallBack: () => {
          runWithoutService();
          fail('the system refused the foreground service of type location');
        },
      },
    });
  },
  async allowNotice() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_NOTICE_PERMISSION_API) return;
    const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
    try {
      if (!(await PermissionsAndroid.check(POST_NOTIFICATIONS))) await PermissionsAndroid.request(POST_NOTIFICATIONS);
    } catch (error) {
      console.warn(`notice permission request failed: ${describeError(error)}`);
    }
  },
  async start(notice, tick) {
    fallbackTick = tick;
    if (Platform.OS === 'android') {
      const service = android();
      service.add_task(tick, {
        delay: RUNNER_PERIOD,
        onLoop: true,
        taskId: RUNNER_TASK,
        onError: (error: unknown) => console.warn('background runner failed', error instanceof Error ? error.message : error),
      });
      try {
        await service.start({
          id: notice.id,
          title: notice.title,
          message: notice.message,
          // Android 14 refuses a foreground service without its type; the manifest declares the same one.
          ServiceType: 'location',
          importance: 'max',
          visibility: 'public',
          vibration: false,
          icon: 'ic_launcher',
          largeIcon: 'ic_launcher',
          number: '1',
          button: false,
        });
      } catch (error) {
        service.remove_task(RUNNER_TASK);
        runWithoutService();
        fail(`the foreground service did not start: ${describeError(error)}`);
      }
    } else if (Platform.OS === 'ios') {
      // One background timer drives every interval's runs; its first comes at once.
      ios().runBackgroundTimer(() => void tick(), RUNNER_PERIOD);
      void tick();
      try {
        await Location.startLocationUpdatesAsync(LOCATION_TASK, {
          accuracy: Location.Accuracy.BestForNavigation,
          activityType: Location.ActivityType.Fitness,
          showsBackgroundLocationIndicator: true,
          pausesUpdatesAutomatically: false,
        });
      } catch (error) {
        fail(`background location updates did not start: ${describeError(error)}`);
      }
    }
  },
  async stop() {
    stopFallback();
    if (Platform.OS === 'android') {
      const service = android();
      service.remove_task(RUNNER_TASK);
      await service.stop();
    } else if (Platform.OS === 'ios') {
      ios().stopBackgroundTimer();
      if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK)) await Location.stopLocationUpdatesAsync(LOCATION_TASK);
    }
  },
  onFailure(listener) {
    failureListeners.add(listener);
    return () => {
      failureListeners.delete(listener);
    };
  },
};

export default foregroundService;
