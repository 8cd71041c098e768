import { clock } from '@/core/clock';
import { describeError } from '@/core/log';
import foregroundService from '@/platform/foregroundService';
import { type BackgroundNotice, type ForegroundService, RUNNER_PERIOD } from '@/platform/foregroundService/types';

/** The ongoing notice while a ride runs; the same texts on every platform and language. */
export const RIDE_NOTICE: BackgroundNotice = {
  id: 144,
  title: 'Recorrido Rodanta en curso!',
  message: 'Presioná para ver tu progreso',
};

type Task = { run: () => unknown; delay: number; nextRun: number };

export type Scheduler = {
  /** Adds a looping task; it first runs at the next tick, then one rounded delay after each tick that ran it. */
  add(run: () => unknown, delay: number): number;
  remove(id: number): void;
  /** One runner tick: starts every task that is due, in the order added, and waits for them together. */
  tick(): Promise<void>;
  /** Ids of the tasks in the table. */
  tasks(): number[];
  /** Asks, where the platform needs it, for leave to show the runner's notice; never rejects. */
  allowNotice(): Promise<void>;
  /** Tells each time the runner could not keep the app running in the background, until the returned function is called. */
  onFailure(listener: (cause: string) => void): () => void;
};

/**
 * One table of background tasks driven by the platform's runner, which ticks every
 * `RUNNER_PERIOD` ms: delays round up to a multiple of it, so every run can come up
 * to one tick late. The runner is started with the first task and stopped with the last.
 */
export function createScheduler(
  service: Pick<ForegroundService, 'start' | 'stop'> & Partial<Pick<ForegroundService, 'onFailure' | 'allowNotice'>>,
  notice = RIDE_NOTICE,
): Scheduler {
  const table = new Map<number, Task>();
  let lastId = 0;
  let running = false;
  const failureListeners = new Set<(cause: string) => void>();
  const failed = (cause: string) => {
    console.warn(`background runner: ${cause}`);
    failureListeners.forEach((listener) => listener(cause));
  };
  service.onFailure?.(failed);
  // Starts and stops go out in order, so a quick stop-and-start never ends stopped.
  let serviceChain: Promise<void> = Promise.resolve();
  const change = (step: () => Promise<void>) => {
    serviceChain = serviceChain.then(step).catch((error) => failed(describeError(error)));
  };

  const scheduler: Scheduler = {
    add(run, delay) {
      const id = ++lastId;
      table.set(id, { run, delay: Math.max(1, Math.ceil(delay / RUNNER_PERIOD)) * RUNNER_PERIOD, nextRun: clock.now() });
      if (!running) {
        running = true;
        change(() => service.start(notice, scheduler.tick));
      }
      return id;
    },
    remove(id) {
      if (!table.delete(id) || table.size > 0 || !running) return;
      running = false;
      change(() => service.stop());
    },
    async tick() {
      const now = clock.now();
      const runs: Promise<unknown>[] = [];
      for (const task of table.values()) {
        if (now < task.nextRun) continue;
        task.nextRun = now + task.delay;
        runs.push(
          Promise.resolve()
            .then(task.run)
            .catch((error) => console.warn('Error logging:', describeError(error))),
        );
      }
      await Promise.all(runs);
    },
    tasks: () => [...table.keys()],
    allowNotice: async () => {
      await service.allowNotice?.().catch((error: unknown) => console.warn(`ride notice not allowed: ${describeError(error)}`));
    },
    onFailure(listener) {
      failureListeners.add(listener);
      return () => {
        failureListeners.delete(listener);
      };
    },
  };
  return scheduler;
}

export const backgroundScheduler = createScheduler(foregroundService);
