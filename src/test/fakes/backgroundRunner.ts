import { createScheduler, type Scheduler } from '@/core/background/scheduler';
import { clock } from '@/core/clock';
import type { BackgroundNotice, ForegroundService } from '@/platform/foregroundService/types';

/** A foreground service whose runner a test ticks by hand; `fail` reports a refusal as the platform's would. */
export function createManualService() {
  let tick: (() => Promise<void>) | null = null;
  const events: string[] = [];
  const failureListeners = new Set<(cause: string) => void>();
  const service: ForegroundService = {
    register() {},
    async allowNotice() {
      events.push('allow notice');
    },
    async start(notice: BackgroundNotice, runnerTick) {
      events.push(`start ${notice.id} ${notice.title}`);
      tick = runnerTick;
    },
    async stop() {
      events.push('stop');
      tick = null;
    },
    onFailure(listener) {
      failureListeners.add(listener);
      return () => {
        failureListeners.delete(listener);
      };
    },
  };
  const fail = (cause: string) => failureListeners.forEach((listener) => listener(cause));
  return { service, events, tick: () => tick, fail };
}

/**
 * A scheduler over a runner the test ticks by hand, on a clock the test moves:
 * `advance(ms)` moves the clock tick by tick and runs each tick. Given a manual
 * service, it drives the scheduler built over that one instead of its own.
 */
export function createManualRunner(
  start = Date.UTC(2026, 11, 1, 12, 0, 0),
  manual: ReturnType<typeof createManualService> = createManualService(),
  scheduler: Scheduler = createScheduler(manual.service),
) {
  let now = start;
  clock.now = () => now;
  const runTick = async () => {
    await Promise.resolve();
    const tick = manual.tick();
    if (tick) await tick();
  };
  return {
    scheduler,
    events: manual.events,
    running: () => manual.tick() !== null,
    /** The platform refuses to keep the app running in the background. */
    fail: manual.fail,
    now: () => now,
    /** Moves the clock without a tick (time the runner did not see). */
    skip(ms: number) {
      now += ms;
    },
    /** One runner tick at the current time. */
    tick: runTick,
    /** Moves the clock in runner periods, ticking after each. */
    async advance(ms: number, period = 500) {
      for (let passed = 0; passed < ms; passed += period) {
        now += period;
        await runTick();
      }
    },
  };
}

/** One manual service for the whole app's scheduler, for tests that mock the foreground service with it. */
export const sharedManualService = createManualService();
