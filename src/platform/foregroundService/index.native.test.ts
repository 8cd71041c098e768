/*
 * Plays the ride's background runner through whole app lives on a fake phone: start, run, stop, a
 * refusal by the system, and a death mid-ride. `launch` loads the adapter, scheduler and queue
 * afresh, as a new script would, while the fake phone keeps its state from one launch to the next.
 * Work started by a call finishes later, so tests wait with `settled` before they look. The notice
 * permission tests are apart: they use the adapter imported at the top.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { UnfinishedTrip } from '@/services/tripQueue';
import { ACTIONS, androidPhone } from '@/test/fakes/foregroundServiceLibrary';
import type { LocationLibrary } from '@/test/fakes/locationLibrary';

import foregroundService from './index.native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NOTIFICATION_ICON } = require('../../../plugins/withNotificationIcon') as { NOTIFICATION_ICON: string };

// The library's own JavaScript, over a stand-in of its Java side that outlives each script.
jest.mock('@supersami/rn-foreground-service', () => jest.requireActual('@/test/fakes/foregroundServiceLibrary').loadLibrary());
jest.mock('expo-location', () => jest.requireActual('@/test/fakes/locationLibrary').createLocationLibrary());
jest.mock('expo-task-manager', () => jest.requireActual('@/test/fakes/taskManagerLibrary').createTaskManagerLibrary());
// Neither function does anything, so the iOS runs seen here never come from this timer.
jest.mock('react-native-background-timer', () => ({ __esModule: true, default: { runBackgroundTimer: jest.fn(), stopBackgroundTimer: jest.fn() } }));

/**
 * Held outside `launch`, so a service can outlive the script that started it.
 */
const phone = androidPhone();

/** The app's script starting on a phone of `os`, as index.ts starts it (a fresh module registry). */
function launch(os: 'android' | 'ios', { start = true } = {}) {
  // Drops the module state of the earlier launch, such as the adapter's running tick and its
  // registered flag.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  // Loaded only once the OS is set, because the adapter decides at load whether to define its iOS
  // location task.
  const adapter: typeof import('./index.native') = require('./index.native');
  const { createScheduler, RIDE_NOTICE }: typeof import('@/core/background/scheduler') = require('@/core/background/scheduler');
  const { tripQueue }: typeof import('@/services/tripQueue') = require('@/services/tripQueue');
  const location: LocationLibrary = require('expo-location');
  // Taken from the same fresh registry as the adapter, so its mocks hold the calls of this launch
  // alone.
  const timer: { runBackgroundTimer: jest.Mock; stopBackgroundTimer: jest.Mock } = require('react-native-background-timer').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (start) adapter.default.register();
  const scheduler = createScheduler(adapter.default);
  const failures: string[] = [];
  scheduler.onFailure((cause) => failures.push(cause));
  const runs: number[] = [];
  // Each run records its own index, so one run gives [0] and two give [0, 1].
  const add = () => scheduler.add(() => runs.push(runs.length), 500);
  return { service: adapter.default, LOCATION_TASK: adapter.LOCATION_TASK, notice: RIDE_NOTICE, scheduler, failures, runs, add, tripQueue, location, timer };
}

// Intents reach the service after the call that sent them returns.
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * One round may only lead to the next intent or promise, so several are run to let the chain end.
 */
const settled = async () => {
  for (let round = 0; round < 5; round += 1) await settle();
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Kept silent, yet readable by the tests that expect a warning or none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The library logs each start and stop.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  phone.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced `Platform` properties, so one test's OS does not reach the next.
  jest.restoreAllMocks();
});

describe('Android', () => {
  it('starts the service of type location with the ride notice and its small icon, and its loop runs the ride', async () => {
    const app = launch('android');
    const id = app.add();
    await settled();
    // The small icon is the drawable the native project gets (a launcher icon draws as a white square).
    expect(phone.started).toEqual([
      expect.objectContaining({ id: app.notice.id, title: app.notice.title, message: app.notice.message, ServiceType: 'location', icon: NOTIFICATION_ICON }),
    ]);
    // A second loop would run the intervals twice as often.
    expect(phone.loops()).toBe(1);
    await phone.tick();
    expect(app.runs).toEqual([0]);
    expect(phone.wakeLock()).toBe(false);
    expect(app.failures).toEqual([]);
    // Removing the last task is what makes the scheduler stop the service.
    app.scheduler.remove(id);
    await settled();
    expect(phone.running()).toBe(false);
    expect(phone.notice).toBeNull();
    expect(phone.loops()).toBe(0);
  });

  it('a service the system refuses after its start is reported, and a plain timer keeps the intervals going', async () => {
    // `settle` waits on setImmediate, which would never fire if it were faked too.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const app = launch('android');
    // Set before the first task is added, since adding it starts the service.
    phone.refusal = 'Starting FGS with type location requires permissions';
    const id = app.add();
    await settled();
    // The adapter reports its own fixed text here, not the message held in `refusal`.
    expect(app.failures).toEqual(['the system refused the foreground service of type location']);
    expect(warn).toHaveBeenCalledWith('background runner: the system refused the foreground service of type location');
    expect(phone.notice).toBeNull();
    // Two periods of 500 ms of the fallback interval, enough for at least one run.
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.runs.length).toBeGreaterThanOrEqual(1);
    app.scheduler.remove(id);
    await settled();
    const counted = app.runs.length;
    // Four more periods: a fallback timer left running after the stop would raise the count.
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.runs).toHaveLength(counted);
  });

  describe('after the system killed the app mid-ride', () => {
    // The tests later compare the stored trip with this one, so any change to it by the cleanup
    // would show.
    const entry: UnfinishedTrip = { id: 'route-1', stopped: false, points: [], score: 0, useType: '', retryStop: true };

    /** A ride sampling every 5 s and sending every 20 s, killed with its entry in the queue. */
    async function rideKilled() {
      const ride = launch('android');
      const sampled: number[] = [];
      const sent: number[] = [];
      ride.scheduler.add(() => sampled.push(1), 5000);
      ride.scheduler.add(() => sent.push(1), 20000);
      await ride.tripQueue.put('ride', entry);
      await settled();
      await phone.tick();
      // Both intervals run at the first tick, whatever their length, so each has exactly one run
      // before the kill.
      expect([sampled, sent]).toEqual([[1], [1]]);
      // The library never calls stopSelf(startId): both of its starts stay owed.
      expect(phone.pendingRedelivery()).toEqual([ACTIONS.start, ACTIONS.runTask]);
      // The tasks are never removed, so the adapter gets no call to `stop`, just as in a real
      // kill.
      phone.kill();
      return { sampled, sent };
    }

    // Ended means more than stopped: another tick must start no script for the runner, hold no
    // wake lock and add no run to the dead ride.
    async function expectEnded(ride: { sampled: number[]; sent: number[] }) {
      expect(phone.running()).toBe(false);
      expect(phone.notice).toBeNull();
      expect(phone.loops()).toBe(0);
      // Counted before the tick, so only a start caused by that tick would make a difference.
      const starts = phone.headlessStarts;
      await phone.tick();
      expect(phone.headlessStarts).toBe(starts);
      expect(phone.wakeLock()).toBe(false);
      expect([ride.sampled, ride.sent]).toEqual([[1], [1]]);
    }

    // The columns after the name are the intents delivered again (undefined for all that are
    // owed), whether the notice shows, and how many loops run.
    it.each<[string, string[] | undefined, boolean, number]>([
      ['the start and its task (every start it had not finished)', undefined, true, 1],
      ['the start alone', [ACTIONS.start], true, 0],
      // The task without its notice finds no config to start from and stops itself.
      ['the task alone (the last one, which Android guarantees)', [ACTIONS.runTask], false, 0],
    ])('a service restarted with %s ends at the next start of the app, and the entry stays for its flush', async (_case, only, shown, loops) => {
      const ride = await rideKilled();
      await phone.restart(only);
      // Checked before the app starts, to prove there is something to clean up where the row
      // expects it.
      expect([phone.notice !== null, phone.loops()]).toEqual([shown, loops]);
      // `register` finds a running service while the new script has no ride, and stops it.
      const app = launch('android');
      await settled();
      await phone.tick();
      await expectEnded(ride);
      // Read through the new launch's queue: ending the service must not drop the unsent trip.
      expect(await app.tripQueue.get('ride')).toEqual(entry);
    });

    it('a service restarted after the app started again is stopped by its runner at its first run', async () => {
      const ride = await rideKilled();
      // Started before the service returns, so the check in `register` finds nothing to stop and
      // only the runner can end it later.
      launch('android');
      await settled();
      await phone.restart();
      expect(phone.notice).not.toBeNull();
      // The loop calls the runner, which has no ride's tick to call and stops the service instead.
      await phone.tick();
      await settled();
      await expectEnded(ride);
    });
  });
});

// These tests use the modules imported at the top, so the `Platform` changed here is the one the
// adapter reads.
describe("leave for the ride's notice", () => {
  const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  // Sets the phone up for one case; an Error as `granted` makes the permission check itself fail.
  function on(os: 'android' | 'ios', version: number, granted: boolean | Error, answer = DENIED) {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is replaced through its getter, unlike `OS`.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => {
      if (granted instanceof Error) throw granted;
      return granted;
    });
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  }

  // 32 and 33 sit on either side of the limit. The last two columns are whether leave is already
  // granted and whether a request is expected.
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

  // In the second case the check throws, so the request is never reached and its GRANTED answer
  // goes unused.
  it.each([
    ['a refusal', false, DENIED],
    ['a failed request', new Error('no activity'), GRANTED],
  ] as const)('takes %s quietly: the ride goes on', async (_case, granted, answer) => {
    on('android', 33, granted, answer);
    await expect(foregroundService.allowNotice()).resolves.toBeUndefined();
    // Shows that the permission was really looked at, and that the call did not just return early.
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
  });
});

describe('iOS', () => {
  // Takes the library of the current launch, since each launch loads its own.
  const updateOptions = (location: LocationLibrary) => ({
    accuracy: location.Accuracy.BestForNavigation,
    activityType: location.ActivityType.Fitness,
    showsBackgroundLocationIndicator: true,
    pausesUpdatesAutomatically: false,
  });

  // Clears what earlier tests left and allows everything a ride needs; a test that needs a refusal
  // changes it afterwards.
  function launchRide(options?: { start?: boolean }) {
    const app = launch('ios', options);
    app.location.updates.clear();
    app.location.backgroundModes = ['location'];
    app.location.foreground = 'granted';
    return app;
  }

  it('runs the first tick at once and keeps background location updates while a task runs', async () => {
    const app = launchRide();
    const id = app.add();
    await settled();
    // The timer is a mock that never fires, so this run comes from the tick that `start` makes
    // itself.
    expect(app.runs).toEqual([0]);
    expect(app.timer.runBackgroundTimer).toHaveBeenCalledWith(expect.any(Function), 500);
    expect(app.location.updates.get(app.LOCATION_TASK)).toEqual(updateOptions(app.location));
    expect(app.failures).toEqual([]);
    // The task defined when the module loaded takes the updates, so iOS keeps sending them.
    await app.location.deliver(app.LOCATION_TASK);
    // The same task stops the updates when no ride owns them; here the ride is still on, so they
    // stay.
    expect(app.location.updates.has(app.LOCATION_TASK)).toBe(true);
    app.scheduler.remove(id);
    await settled();
    expect(app.timer.stopBackgroundTimer).toHaveBeenCalled();
    expect(app.location.updates.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['without the location permission', (location: LocationLibrary) => (location.foreground = 'denied'), 'Not authorized to use location services'],
    [
      'without the background mode in Info.plist',
      (location: LocationLibrary) => (location.backgroundModes = []),
      "Background location has not been configured, make sure to add 'location' to 'UIBackgroundModes' in the Info.plist file",
    ],
  ])('updates refused %s are reported, the timer still runs, and the stop asks nothing more of them', async (_case, arrange, message) => {
    // The refusal is arranged after the launch and before the first task, which is when the
    // updates are asked for.
    const app = launchRide();
    arrange(app.location);
    const id = app.add();
    await settled();
    // The first tick comes before the updates are requested, so their refusal cannot hold it back.
    expect(app.runs).toEqual([0]);
    expect(app.failures).toEqual([`background location updates did not start: Error: ${message}`]);
    app.scheduler.remove(id);
    await settled();
    expect(app.timer.stopBackgroundTimer).toHaveBeenCalled();
    // Still the one failure from the start: the stop adds none.
    expect(app.failures).toHaveLength(1);
  });

  describe('after the app died mid-ride', () => {
    // The task stays registered with expo-task-manager, which restores it at every launch.
    async function rideDied() {
      // The task is never removed, so the updates stay registered for the next launch to find.
      const ride = launchRide();
      ride.add();
      await settled();
      expect(ride.location.updates.has(ride.LOCATION_TASK)).toBe(true);
    }

    it('the updates iOS restores at the next launch stop at the start of the app', async () => {
      await rideDied();
      // Not `launchRide`, which would clear the very updates this test is about.
      const app = launch('ios');
      await settled();
      expect(app.location.updates.has(app.LOCATION_TASK)).toBe(false);
    });

    it('the updates stop at their first delivery to a script without a ride', async () => {
      await rideDied();
      // Without `register` nothing checks at the start, so only the delivery to the task can stop
      // the updates.
      const app = launch('ios', { start: false });
      await app.location.deliver(app.LOCATION_TASK);
      expect(app.location.updates.has(app.LOCATION_TASK)).toBe(false);
    });
  });
});
