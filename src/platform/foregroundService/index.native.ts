import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppRegistry, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { describeError } from '@/core/log';

import type { ForegroundService } from './types';
import { RUNNER_PERIOD, TASK_NAME } from './types';

// Loaded lazily so each platform evaluates only its own library.
/* eslint-disable @typescript-eslint/no-require-imports */
const androidLibrary = () => require('@supersami/rn-foreground-service');
const android = () => androidLibrary().default;
const ios = () => require('react-native-background-timer').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The iOS background location session that keeps the app and its timer running during a ride. */
export const LOCATION_TASK = 'rodantaRideLocation';

// The tick of the ride that runs now. A service or location session that outlives its ride
// has none: Android restarts a killed service with its last intents (its `onStartCommand`
// answers START_REDELIVER_INTENT) and iOS restores registered location tasks at every
// launch, while the ride died with the app's script.
let owner: (() => Promise<void>) | undefined;

async function stopRideUpdates() {
  try {
    if (!owner && (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK)) && !owner) {
      await Location.stopLocationUpdatesAsync(LOCATION_TASK);
    }
  } catch (error) {
    console.warn(`ride location updates not stopped: ${describeError(error)}`);
  }
}

// The ride reads its own fixes; the updates only keep the app awake, and are stopped when they
// reach a script without a ride. Defined when the module loads, as iOS may start the app in the
// background for the task.
if (Platform.OS === 'ios') TaskManager.defineTask(LOCATION_TASK, stopRideUpdates);

async function stopOrphanService() {
  try {
    // The library's own count of starts; its JavaScript flag starts false in every new script.
    if (!owner && (await NativeModules.ForegroundService.isRunning()) > 0 && !owner) await android().stopAll();
  } catch (error) {
    console.warn(`foreground service not stopped: ${describeError(error)}`);
  }
}

// The service's loop calls this every RUNNER_PERIOD ms, starting the app's script for it
// when there is none.
async function runner() {
  const tick = owner;
  if (!tick) {
    await stopOrphanService();
    return;
  }
  await tick().catch((error: unknown) => console.warn('background runner failed', describeError(error)));
}

const failureListeners = new Set<(cause: string) => void>();
const fail = (cause: string) => failureListeners.forEach((listener) => listener(cause));

// Without the service the runner would not tick at all: a plain timer keeps the ride's
// intervals going while the app is open.
let fallback: ReturnType<typeof setInterval> | undefined;
function runWithoutService() {
  if (fallback !== undefined || !owner) return;
  const tick = owner;
  fallback = setInterval(() => void tick(), RUNNER_PERIOD);
}
function stopFallback() {
  if (fallback !== undefined) clearInterval(fallback);
  fallback = undefined;
}

// Android 13 (API 33) shows a foreground service's notice only with this runtime permission;
// without it the service still runs, with no notice.
const FIRST_NOTICE_PERMISSION_API = 33;

let registered = false;

const foregroundService: ForegroundService = {
  register() {
    if (registered) return;
    registered = true;
    if (Platform.OS === 'ios') {
      void stopRideUpdates();
      return;
    }
    if (Platform.OS !== 'android') return;
    // The library's own runner under "myTaskName" does nothing in a new script and so leaves
    // a service Android restarted running: this one stops a service no ride owns.
    androidLibrary().setupServiceErrorListener({
      alert: false,
      // The system stopped the service after its start (the device log holds its message).
      onServiceFailToStart: () => {
        runWithoutService();
        fail('the system refused the foreground service of type location');
      },
    });
    AppRegistry.registerHeadlessTask(TASK_NAME, () => runner);
    void stopOrphanService();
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
    owner = tick;
    if (Platform.OS === 'android') {
      try {
        await android().start({
          id: notice.id,
          title: notice.title,
          message: notice.message,
          // Android 14 refuses a foreground service without its type; the manifest declares the same one.
          ServiceType: 'location',
          importance: 'max',
          visibility: 'public',
          vibration: false,
          // The logo's white shape (plugins/withNotificationIcon.js): a full-colour icon draws as a white square.
          icon: 'notification_icon',
          largeIcon: 'ic_launcher',
          number: '1',
          button: false,
        });
      } catch (error) {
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
    owner = undefined;
    stopFallback();
    if (Platform.OS === 'android') {
      await android().stop();
    } else if (Platform.OS === 'ios') {
      ios().stopBackgroundTimer();
      await stopRideUpdates();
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
