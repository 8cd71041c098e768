/**
 * A stand-in of expo-task-manager for Jest. Like the library, `defineTask` ignores, with a
 * warning, a name that is no text or a task that is no function; and an event for a task
 * that no `defineTask` named is dropped with a warning, after which the library unregisters
 * that task (a location task's updates then stop). `execute` is such an event.
 */
type TaskBody = { data: unknown; error: null; executionInfo: { eventId: string; taskName: string } };
type Executor = (body: TaskBody) => Promise<unknown>;

export function createTaskManagerLibrary() {
  const tasks = new Map<string, Executor>();
  let events = 0;
  const library = {
    __esModule: true,
    defineTask: jest.fn((taskName: unknown, executor: unknown) => {
      if (!taskName || typeof taskName !== 'string') {
        console.warn(`TaskManager.defineTask: 'taskName' argument must be a non-empty string.`);
        return;
      }
      if (typeof executor !== 'function') {
        console.warn(`TaskManager.defineTask: 'task' argument must be a function.`);
        return;
      }
      tasks.set(taskName, executor as Executor);
    }),
    isTaskDefined: (taskName: string) => tasks.has(taskName),
    /** One event for the task; false when no task of that name is defined (the library then unregisters it). */
    async execute(taskName: string, data: unknown): Promise<boolean> {
      const executor = tasks.get(taskName);
      if (!executor) {
        console.warn(`TaskManager: Execution of "${taskName}" was requested but looks like it is not defined.`);
        return false;
      }
      try {
        await executor({ data, error: null, executionInfo: { eventId: String(++events), taskName } });
      } catch (error) {
        console.error(`TaskManager: Task "${taskName}" failed:`, error);
      }
      return true;
    },
  };
  return library;
}

export type TaskManagerLibrary = ReturnType<typeof createTaskManagerLibrary>;
