/**
 * A stand-in of the Android side of @supersami/rn-foreground-service for Jest, under the
 * library's own JavaScript (`loadLibrary`). It follows the library's Java: its native module
 * refuses a start without id, title, message or ServiceType; its service's `onStartCommand`
 * starts the foreground notice, runs the "run task" loop that starts the headless task
 * service (`ForegroundServiceTask`, which holds a wake lock while its task runs) every
 * 500 ms, stops, and answers START_REDELIVER_INTENT to every intent but the stops.
 *
 * The phone outlives the app's script, as a device does: `kill()` ends the app's process
 * mid-ride (the library's static state goes with it), `restart()` has Android restart the
 * service with the starts it delivered and the service never finished (every one: the
 * library only ever calls `stopSelf()`), and the library loaded next runs in a fresh script
 * (after `jest.resetModules()`), whose headless tasks the loop then starts.
 */
type Bundle = Record<string, unknown>;
type Intent = { action: string; extras: Bundle };

const NOTIFICATION_CONFIG = 'com.supersami.foregroundservice.notif_config';
const TASK_CONFIG = 'com.supersami.foregroundservice.task_config';
export const ACTIONS = {
  start: 'com.supersami.foregroundservice.service_start',
  stop: 'com.supersami.foregroundservice.service_stop',
  stopAll: 'com.supersami.foregroundservice.service_all',
  runTask: 'com.supersami.foregroundservice.service_run_task',
  update: 'com.supersami.foregroundservice.service_update_notification',
} as const;

/** What a script of the app offers the phone: its events and its headless tasks. */
type Script = {
  emit(event: string, payload: unknown): void;
  startHeadlessTask(taskId: number, taskKey: string, data: Bundle): void;
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

export function createAndroidPhone() {
  let script: Script | null = null;
  let scripts = 0;
  // Statics of ForegroundService: they start empty in every process.
  let reactContextSet = false;
  let lastNotificationConfig: Bundle | null = null;
  // The service, while it is created.
  let service: { running: number; loops: number; taskConfig?: Bundle } | null = null;
  let delivered: Intent[] = [];
  let toRedeliver: Intent[] = [];
  const queue: Intent[] = [];
  let draining = false;
  const activeTasks = new Set<number>();
  let taskIds = 0;

  const phone = {
    /** Every notice the service posted with startForeground, oldest first. */
    started: [] as Bundle[],
    /** The ongoing notice shown now, if any. */
    notice: null as Bundle | null,
    /** Starts of the headless task service by the loop; each takes the wake lock. */
    headlessStarts: 0,
    /** startForeground throws this (Android 14 without the location permission, say). */
    refusal: null as string | null,
    /** Intents in the order the service handled them. */
    handled: [] as string[],
    running: () => service !== null && service.running > 0,
    loops: () => service?.loops ?? 0,
    wakeLock: () => activeTasks.size > 0,
    /** Intents Android would redeliver if the process died now. */
    pendingRedelivery: () => delivered.map(({ action }) => action),

    /** A script of the app loaded the library: it is the one the phone talks to from now on. */
    attach(next: Script) {
      scripts += 1;
      script = next;
      return scripts;
    },

    /** The native module the library reads, bound to the script that loaded it. */
    nativeModule(scriptId: number) {
      const alive = () => scriptId === scripts && script !== null;
      const send = (intent: Intent) => {
        if (!alive()) return;
        queue.push(intent);
        void drain();
      };
      const check = (config: Bundle | null | undefined, keys: string[]) => {
        if (config == null) throw new Error('ForegroundService: Notification config is invalid');
        for (const key of keys) if (!(key in config) || config[key] === undefined) throw new Error(`ForegroundService: ${key} is required`);
      };
      return {
        async startService(config: Bundle) {
          check(config, ['id', 'title', 'message', 'ServiceType']);
          reactContextSet = alive();
          send({ action: ACTIONS.start, extras: { [NOTIFICATION_CONFIG]: { ...config } } });
        },
        async updateNotification() {
          throw new Error('updateNotification: not part of this stand-in');
        },
        async stopService() {
          send({ action: ACTIONS.stop, extras: {} });
        },
        async stopServiceAll() {
          send({ action: ACTIONS.stopAll, extras: {} });
        },
        async runTask(config: Bundle) {
          if (!('taskName' in config)) throw new Error('taskName is required');
          if (!('delay' in config)) throw new Error('delay is required');
          send({ action: ACTIONS.runTask, extras: { [TASK_CONFIG]: { ...config } } });
        },
        async isRunning() {
          return service?.running ?? 0;
        },
      };
    },

    /** React Native's HeadlessJsTaskSupport module: a finished task lets the wake lock go. */
    headlessSupport(scriptId: number) {
      return {
        notifyTaskFinished(taskId: number) {
          if (scriptId === scripts) activeTasks.delete(taskId);
        },
        async notifyTaskRetry() {
          return false;
        },
      };
    },

    /** 500 ms of the service's handler: each posted loop starts the headless task once. */
    async tick() {
      await settle();
      const config = service?.taskConfig;
      for (let loop = 0; loop < (service?.loops ?? 0); loop += 1) {
        if (!script) throw new Error('no script of the app to run the headless task in: load the library first');
        phone.headlessStarts += 1;
        const taskId = ++taskIds;
        activeTasks.add(taskId);
        script.startHeadlessTask(taskId, String(config?.taskName), config ?? {});
      }
      for (let round = 0; round < 20 && activeTasks.size > 0; round += 1) await settle();
      await settle();
    },

    /** The system ends the app's process: its script, the service and their statics go. */
    kill() {
      script = null;
      reactContextSet = false;
      lastNotificationConfig = null;
      toRedeliver = service ? [...delivered, ...queue] : [...queue];
      queue.length = 0;
      service = null;
      delivered = [];
      phone.notice = null;
      activeTasks.clear();
    },

    /** A phone with nothing of the app running and nothing recorded, for the next test. */
    reset() {
      phone.kill();
      toRedeliver = [];
      phone.started.length = 0;
      phone.handled.length = 0;
      phone.headlessStarts = 0;
      phone.refusal = null;
    },

    /**
     * Android restarts the killed service and redelivers, in order, the intents it had not
     * finished; `only` keeps those of some actions (Android guarantees just the last one).
     */
    async restart(only?: string[]) {
      queue.push(...toRedeliver.filter(({ action }) => !only || only.includes(action)));
      toRedeliver = [];
      await drain();
    },
  };

  // ForegroundService.onDestroy follows stopSelf: its loop callbacks are removed, its notice goes.
  function stopSelf() {
    service = null;
    delivered = [];
    phone.notice = null;
  }

  function startForeground(config: Bundle): boolean {
    if (phone.refusal !== null) {
      if (reactContextSet) script?.emit('onServiceError', phone.refusal);
      return false;
    }
    phone.started.push(config);
    phone.notice = config;
    service!.running += 1;
    lastNotificationConfig = config;
    return true;
  }

  // ForegroundService.onStartCommand, branch by branch.
  function onStartCommand({ action, extras }: Intent): 'redeliver' | 'not sticky' {
    if (!service) service = { running: 0, loops: 0 };
    const current = service;
    if (action === ACTIONS.start && extras[NOTIFICATION_CONFIG]) startForeground(extras[NOTIFICATION_CONFIG] as Bundle);
    if (action === ACTIONS.update) {
      throw new Error('update: not part of this stand-in');
    } else if (action === ACTIONS.runTask) {
      if (current.running <= 0 && lastNotificationConfig === null) {
        stopSelf();
        return 'not sticky';
      }
      if (current.running <= 0 && !startForeground(lastNotificationConfig!)) return 'redeliver';
      const taskConfig = extras[TASK_CONFIG] as Bundle | undefined;
      if (taskConfig) {
        current.taskConfig = taskConfig;
        if (taskConfig.onLoop !== true) throw new Error('a task that does not loop: not part of this stand-in');
        current.loops += 1;
      }
    } else if (action === ACTIONS.stop) {
      if (current.running > 0) {
        current.running -= 1;
        if (current.running === 0) {
          stopSelf();
          lastNotificationConfig = null;
        }
      } else {
        stopSelf();
        lastNotificationConfig = null;
      }
      return 'not sticky';
    } else if (action === ACTIONS.stopAll) {
      lastNotificationConfig = null;
      stopSelf();
      return 'not sticky';
    }
    return 'redeliver';
  }

  // Context.startService hands the intent to the service's main thread, after the call returns.
  async function drain() {
    if (draining) return;
    draining = true;
    await settle();
    while (queue.length > 0) {
      const intent = queue.shift()!;
      phone.handled.push(intent.action.replace('com.supersami.foregroundservice.', ''));
      if (onStartCommand(intent) === 'redeliver' && service) delivered.push(intent);
    }
    draining = false;
  }

  return phone;
}

export type AndroidPhone = ReturnType<typeof createAndroidPhone>;

// The phone of this test file: it outlives every script of the app the file loads.
const held = globalThis as { foregroundServicePhone?: AndroidPhone };
export const androidPhone = (): AndroidPhone => (held.foregroundServicePhone ??= createAndroidPhone());

/**
 * Loads the library's own JavaScript in the current script over the phone's native module,
 * as `jest.mock('@supersami/rn-foreground-service', () => …loadLibrary())` does.
 */
export function loadLibrary(phone: AndroidPhone = androidPhone()) {
  const { AppRegistry, DeviceEventEmitter, NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const id = phone.attach({
    emit: (event, payload) => DeviceEventEmitter.emit(event, payload),
    startHeadlessTask: (taskId, taskKey, data) => AppRegistry.startHeadlessTask(taskId, taskKey, data),
  });
  NativeModules.ForegroundService = phone.nativeModule(id);
  NativeModules.HeadlessJsTaskSupport = phone.headlessSupport(id);
  return jest.requireActual<object>('@supersami/rn-foreground-service');
}
