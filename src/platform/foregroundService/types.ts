/** The ongoing notice of a ride running in the background. */
export type BackgroundNotice = { id: number; title: string; message: string };

export type ForegroundService = {
  /** Registers the background task runner under the app's task name. */
  register(): void;
  /**
   * Keeps the app's script running while it is in the background or the screen is
   * off, calling `tick` about every `RUNNER_PERIOD` ms until `stop`. Android shows
   * the notice for as long as it runs.
   */
  start(notice: BackgroundNotice, tick: () => Promise<void>): Promise<void>;
  stop(): Promise<void>;
};

export const TASK_NAME = 'myTaskName';

/** How often the runner ticks: the time grain of every background interval. */
export const RUNNER_PERIOD = 500;
