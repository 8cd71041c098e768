export type KeyboardManager = {
  /** Switches the iOS keyboard manager on; nothing elsewhere. */
  init(): void;
};
