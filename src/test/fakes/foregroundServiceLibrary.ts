/**
 * A stand-in of @supersami/rn-foreground-service for Jest. Its start refuses what the
 * library's native module refuses (a config without id, title, message or ServiceType),
 * its task table takes functions only, and a test ticks the runner or makes the system
 * refuse the service after the start, as its `onServiceError` event does.
 */
type Task = { task: () => unknown; onError: (error: unknown) => void };
type StartConfig = { id?: unknown; title?: unknown; message?: unknown; ServiceType?: unknown; [key: string]: unknown };

export function createForegroundServiceLibrary() {
  const tasks = new Map<string, Task>();
  let running = false;
  let onServiceError: (() => void) | undefined;
  const library = {
    started: [] as StartConfig[],
    register({ config }: { config: { alert: boolean; onServiceErrorCallBack?: () => void } }) {
      onServiceError = config.onServiceErrorCallBack;
    },
    async start(config: StartConfig) {
      for (const key of ['id', 'title', 'message', 'ServiceType'] as const) {
        if (config[key] === undefined) throw new Error(`ForegroundService: ${key} is required`);
      }
      library.started.push(config);
      running = true;
    },
    async stop() {
      running = false;
    },
    add_task(task: unknown, { taskId, onError = () => {} }: { delay?: number; onLoop?: boolean; taskId: string; onError?: (error: unknown) => void }) {
      if (typeof task !== 'function') throw `invalid task of type ${typeof task}, expected a function or a Promise`;
      if (!tasks.has(taskId)) tasks.set(taskId, { task: task as () => unknown, onError });
      return taskId;
    },
    remove_task(taskId: string) {
      tasks.delete(taskId);
    },
    is_running: () => running,
    /** One runner tick: every task runs while the service runs. */
    async tick() {
      if (!running) return;
      await Promise.all([...tasks.values()].map(({ task, onError }) => Promise.resolve().then(task).catch(onError)));
    },
    /** The system stops the service after it started (startForeground refused). */
    refuseService() {
      running = false;
      onServiceError?.();
    },
    tasks: () => [...tasks.keys()],
  };
  return library;
}

export type ForegroundServiceLibrary = ReturnType<typeof createForegroundServiceLibrary>;
