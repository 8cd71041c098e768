/**
 * A stand-in of expo-location for Jest. Like the native module, it refuses a position,
 * a watch or background updates while the foreground permission is not granted
 * (`LocationUnauthorizedException`), and background updates without a task name. A
 * test grants the permission, delivers fixes to the watches and reads the started tasks.
 */
type Fix = { coords: { latitude: number; longitude: number; speed: number | null; accuracy: number | null }; timestamp: number };
type Status = 'granted' | 'denied' | 'undetermined';

const unauthorized = () => new Error('Not authorized to use location services');

export function createLocationLibrary() {
  const watches = new Set<(fix: Fix) => void>();
  const library = {
    // Imported as a namespace, the module itself must be the object a test changes.
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    ActivityType: { Other: 1, AutomotiveNavigation: 2, Fitness: 3, OtherNavigation: 4, Airborne: 5 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    foreground: 'undetermined' as Status,
    position: { coords: { latitude: -31.4135, longitude: -64.181, speed: null, accuracy: 5 }, timestamp: 0 } as Fix,
    updates: new Map<string, Record<string, unknown>>(),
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
      if (library.foreground !== 'granted') throw unauthorized();
      library.updates.set(taskName, options);
    },
    async stopLocationUpdatesAsync(taskName: string) {
      library.updates.delete(taskName);
    },
    async hasStartedLocationUpdatesAsync(taskName: string) {
      return library.updates.has(taskName);
    },
    emit: (fix: Fix) => watches.forEach((watch) => watch(fix)),
    watching: () => watches.size,
  };
  return library;
}

export type LocationLibrary = ReturnType<typeof createLocationLibrary>;
