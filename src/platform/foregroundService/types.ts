/** The ongoing notice of a ride running in the background. */
export type BackgroundNotice = { id: number; title: string; message: string };

export type ForegroundService = {
  /** Registers the background task runner under the app's task name. */
  register(): void;
  /**
   * Asks for leave to show the ongoing notice where the system hides it without one
   * (Android 13 and later) and it is not granted yet. Never rejects; a refusal only
   * hides the notice, the runner still runs.
   */
  allowNotice(): Promise<void>;
  /**
   * Keeps the app's script running while it is in the background or the screen is
   * off, calling `tick` about every `RUNNER_PERIOD` ms until `stop`. Android shows
   * the notice for as long as it runs.
   */
  start(notice: BackgroundNotice, tick: () => Promise<void>): Promise<void>;
  stop(): Promise<void>;
  /**
   * Tells each time the system refused to keep the app running in the background (the
   * cause as a text); the ticks then go on only while the app is open.
   */
  onFailure(listener: (cause: string) => void): () => void;
};

export const TASK_NAME = 'myTaskName';

/** How often the runner ticks: the time grain of every background interval. */
export const RUNNER_PERIOD = 500;
