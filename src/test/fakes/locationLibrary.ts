import { Platform } from 'react-native';

import type { TaskManagerLibrary } from './taskManagerLibrary';

/**
 * A stand-in of expo-location for Jest. Like the native module, it refuses a position,
 * a watch or background updates while the foreground permission is not granted
 * (`LocationUnauthorizedException`), background updates without a task name, on iOS
 * without the "location" background mode in Info.plist, on Android without the background
 * permission unless they run as a foreground service, and the stop of updates never
 * started. A test grants the permissions, delivers fixes to the watches and to the started
 * tasks (through the expo-task-manager stand-in, which must then stand in for it), and
 * reads the started tasks. The started tasks are the phone's, not the script's: expo-task-manager
 * keeps them registered across launches and its service restores them, and the location
 * consumer starts their updates again, at every launch (`EXTaskService`,
 * `EXLocationTaskConsumer`), so a library loaded after `jest.resetModules()` finds them running.
 */
type Fix = { coords: { latitude: number; longitude: number; speed: number | null; accuracy: number | null }; timestamp: number };
type Status = 'granted' | 'denied' | 'undetermined';

const unauthorized = () => new Error('Not authorized to use location services');

// The registered location tasks of this test file's phone, with their options.
const held = globalThis as { locationUpdates?: Map<string, Record<string, unknown>> };

export function createLocationLibrary() {
  const watches = new Set<(fix: Fix) => void>();
  const library = {
    // Imported as a namespace, the module itself must be the object a test changes.
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    ActivityType: { Other: 1, AutomotiveNavigation: 2, Fitness: 3, OtherNavigation: 4, Airborne: 5 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    foreground: 'undetermined' as Status,
    background: 'undetermined' as Status,
    /** UIBackgroundModes of the app's Info.plist: the location plugin of our config adds "location". */
    backgroundModes: ['location'],
    position: { coords: { latitude: -31.4135, longitude: -64.181, speed: null, accuracy: 5 }, timestamp: 0 } as Fix,
    updates: (held.locationUpdates ??= new Map<string, Record<string, unknown>>()),
    async requestForegroundPermissionsAsync() {
      return { status: library.foreground, granted: library.foreground === 'granted' };
    },
    async getCurrentPositionAsync() {
      if (library.foreground !== 'granted') throw unauthorized();
      return library.position;
    },
    async getLastKnownPositionAsync() {
      if (library.foreground !== 'granted') throw unauthorized();
      return null;
    },
    async watchPositionAsync(_options: object, callback: (fix: Fix) => void) {
      if (library.foreground !== 'granted') throw unauthorized();
      watches.add(callback);
      return { remove: () => watches.delete(callback) };
    },
    async startLocationUpdatesAsync(taskName: string, options: Record<string, unknown> = {}) {
      if (!taskName || typeof taskName !== 'string') throw new Error(`\`taskName\` must be a non-empty string. Got ${taskName} instead.`);
      if (Platform.OS === 'ios') {
        if (library.foreground !== 'granted') throw unauthorized();
        if (!library.backgroundModes.includes('location')) {
          throw new Error("Background location has not been configured, make sure to add 'location' to 'UIBackgroundModes' in the Info.plist file");
        }
      } else if (library.foreground !== 'granted' || (options.foregroundService === undefined && library.background !== 'granted')) {
        throw new Error('Not authorized to use background location services');
      }
      library.updates.set(taskName, options);
    },
    async stopLocationUpdatesAsync(taskName: string) {
      if (!library.updates.delete(taskName)) throw new Error(`Task '${taskName}' not found for app ID 'mainApplication'.`);
    },
    async hasStartedLocationUpdatesAsync(taskName: string) {
      return library.updates.has(taskName);
    },
    emit: (fix: Fix) => watches.forEach((watch) => watch(fix)),
    /**
     * Fixes for a started task, as the system delivers them: expo-task-manager runs the task
     * defined under its name, or drops the updates of a task that none defines.
     */
    async deliver(taskName: string, locations?: Fix[]): Promise<void> {
      if (!library.updates.has(taskName)) return;
      const taskManager = jest.requireMock<TaskManagerLibrary>('expo-task-manager');
      const ran = await taskManager.execute(taskName, { locations: locations ?? [library.position] });
      if (!ran) library.updates.delete(taskName);
    },
    watching: () => watches.size,
  };
  return library;
}

export type LocationLibrary = ReturnType<typeof createLocationLibrary>;
