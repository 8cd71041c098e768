import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import ForegroundServiceLibrary from '@supersami/rn-foreground-service';
import BackgroundTimer from 'react-native-background-timer';

import { createScheduler, RIDE_NOTICE } from '@/core/background/scheduler';
import type { ForegroundServiceLibrary as Library } from '@/test/fakes/foregroundServiceLibrary';
import type { LocationLibrary } from '@/test/fakes/locationLibrary';

import foregroundService, { LOCATION_TASK } from './index.native';

jest.mock('@supersami/rn-foreground-service', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/foregroundServiceLibrary').createForegroundServiceLibrary(),
}));
jest.mock('expo-location', () => jest.requireActual('@/test/fakes/locationLibrary').createLocationLibrary());
jest.mock('expo-task-manager', () => jest.requireActual('@/test/fakes/taskManagerLibrary').createTaskManagerLibrary());
jest.mock('react-native-background-timer', () => ({ __esModule: true, default: { runBackgroundTimer: jest.fn(), stopBackgroundTimer: jest.fn() } }));

const library = ForegroundServiceLibrary as unknown as Library;
const location = Location as unknown as LocationLibrary;

function recordedScheduler() {
  const scheduler = createScheduler(foregroundService);
  const failures: string[] = [];
  scheduler.onFailure((cause) => failures.push(cause));
  const runs: number[] = [];
  return { scheduler, failures, runs, add: () => scheduler.add(() => runs.push(runs.length), 500) };
}

// The service's start goes out on the scheduler's chain.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    foregroundService.register();
  });

  it('starts the service of type location with the ride notice, and the runner ticks the tasks', async () => {
    const { scheduler, failures, runs, add } = recordedScheduler();
    const id = add();
    await settle();
    expect(library.started.at(-1)).toMatchObject({ id: RIDE_NOTICE.id, title: RIDE_NOTICE.title, message: RIDE_NOTICE.message, ServiceType: 'location' });
    await library.tick();
    expect(runs).toEqual([0]);
    expect(failures).toEqual([]);
    scheduler.remove(id);
    await settle();
    expect(library.is_running()).toBe(false);
    expect(library.tasks()).toEqual([]);
  });

  it('a service the system refuses after its start is reported, and a plain timer keeps the intervals going', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { scheduler, failures, runs, add } = recordedScheduler();
    const id = add();
    await settle();
    library.refuseService();
    expect(failures).toEqual(['the system refused the foreground service of type location']);
    expect(warn).toHaveBeenCalledWith('background runner: the system refused the foreground service of type location');
    await jest.advanceTimersByTimeAsync(1000);
    expect(runs.length).toBeGreaterThanOrEqual(1);
    scheduler.remove(id);
    await settle();
    const counted = runs.length;
    await jest.advanceTimersByTimeAsync(2000);
    expect(runs).toHaveLength(counted);
  });
});

describe("leave for the ride's notice", () => {
  const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  function on(os: 'android' | 'ios', version: number, granted: boolean | Error, answer = DENIED) {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => {
      if (granted instanceof Error) throw granted;
      return granted;
    });
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  }

  it.each<[string, 'android' | 'ios', number, boolean, boolean]>([
    ['asked on Android 13 when not granted', 'android', 33, false, true],
    ['not asked again once granted', 'android', 34, true, false],
    ['not asked before Android 13, which shows the notice without it', 'android', 32, false, false],
    ['not asked on iOS, whose ride shows no notice', 'ios', 17, false, false],
  ])('is %s', async (_case, os, version, granted, asked) => {
    on(os, version, granted);
    await expect(foregroundService.allowNotice()).resolves.toBeUndefined();
    expect(request.mock.calls).toEqual(asked ? [[POST_NOTIFICATIONS]] : []);
  });

  it.each([
    ['a refusal', false, DENIED],
    ['a failed request', new Error('no activity'), GRANTED],
  ] as const)('takes %s quietly: the ride goes on', async (_case, granted, answer) => {
    on('android', 33, granted, answer);
    await expect(foregroundService.allowNotice()).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
  });
});

describe('iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    location.updates.clear();
    location.backgroundModes = ['location'];
  });

  it('runs the first tick at once and keeps background location updates while a task runs', async () => {
    location.foreground = 'granted';
    const { scheduler, failures, runs, add } = recordedScheduler();
    const id = add();
    await settle();
    expect(runs).toEqual([0]);
    expect(BackgroundTimer.runBackgroundTimer).toHaveBeenCalledWith(expect.any(Function), 500);
    expect(location.updates.get(LOCATION_TASK)).toEqual({
      accuracy: location.Accuracy.BestForNavigation,
      activityType: location.ActivityType.Fitness,
      showsBackgroundLocationIndicator: true,
      pausesUpdatesAutomatically: false,
    });
    expect(failures).toEqual([]);
    // The task defined when the module loaded takes the updates, so iOS keeps sending them.
    await location.deliver(LOCATION_TASK);
    expect(location.updates.has(LOCATION_TASK)).toBe(true);
    scheduler.remove(id);
    await settle();
    expect(BackgroundTimer.stopBackgroundTimer).toHaveBeenCalled();
    expect(location.updates.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['without the location permission', () => (location.foreground = 'denied'), 'Not authorized to use location services'],
    [
      'without the background mode in Info.plist',
      () => (location.backgroundModes = []),
      "Background location has not been configured, make sure to add 'location' to 'UIBackgroundModes' in the Info.plist file",
    ],
  ])('updates refused %s are reported, the timer still runs, and the stop asks nothing more of them', async (_case, arrange, message) => {
    location.foreground = 'granted';
    arrange();
    const { scheduler, failures, runs, add } = recordedScheduler();
    const id = add();
    await settle();
    expect(runs).toEqual([0]);
    expect(failures).toEqual([`background location updates did not start: Error: ${message}`]);
    scheduler.remove(id);
    await settle();
    expect(BackgroundTimer.stopBackgroundTimer).toHaveBeenCalled();
    expect(failures).toHaveLength(1);
  });
});
