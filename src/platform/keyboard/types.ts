import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardManager = {
  /** Switches the iOS keyboard manager on; nothing elsewhere. Called before the root mounts. */
  init(): void;
  /** Wraps the screens, so the manager sees every focused field. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** A scroll view that keeps its focused field above the keyboard where the manager is on. */
  ScrollView: ComponentType<ScrollViewProps>;
};
