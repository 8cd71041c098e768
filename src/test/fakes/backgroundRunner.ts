import { clock } from '@/core/clock';
import { createScheduler } from '@/core/background/scheduler';
import type { BackgroundNotice, ForegroundService } from '@/platform/foregroundService/types';

/**
 * A scheduler over a runner the test ticks by hand, on a clock the test moves:
 * `advance(ms)` moves the clock tick by tick and runs each tick.
 */
export function createManualRunner(start = Date.UTC(2026, 11, 1, 12, 0, 0)) {
  let now = start;
  clock.now = () => now;
  let tick: (() => Promise<void>) | null = null;
  const events: string[] = [];
  const service: Pick<ForegroundService, 'start' | 'stop'> = {
    async start(notice: BackgroundNotice, runnerTick) {
      events.push(`start ${notice.id} ${notice.title}`);
      tick = runnerTick;
    },
    async stop() {
      events.push('stop');
      tick = null;
    },
  };
  const scheduler = createScheduler(service);
  return {
    scheduler,
    events,
    running: () => tick !== null,
    now: () => now,
    /** Moves the clock without a tick (time the runner did not see). */
    skip(ms: number) {
      now += ms;
    },
    /** One runner tick at the current time. */
    async tick() {
      await Promise.resolve();
      if (tick) await tick();
    },
    /** Moves the clock in runner periods, ticking after each. */
    async advance(ms: number, period = 500) {
      for (let passed = 0; passed < ms; passed += period) {
        now += period;
        await Promise.resolve();
        if (tick) await tick();
      }
    },
  };
}
