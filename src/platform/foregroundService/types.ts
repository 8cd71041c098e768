export type ForegroundService = {
  /** Registers the background task runner under the app's task name. */
  register(): void;
};

export const TASK_NAME = 'myTaskName';
