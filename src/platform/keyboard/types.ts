import type { ComponentType, ReactNode } from 'react';

export type KeyboardManager = {
  /** Switches the iOS keyboard manager on; nothing elsewhere. Called before the root mounts. */
  init(): void;
  /** Wraps the screens, so the manager sees every focused field. */
  Provider: ComponentType<{ children: ReactNode }>;
};
