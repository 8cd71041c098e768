import type { ComponentType } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export type Gestures = {
  /** The view that sheets and carousels take their gestures from: around the app, and inside each modal. */
  Root: ComponentType<ViewProps>;
  /** A scroll view whose scrolling cooperates with those gestures. */
  ScrollView: ComponentType<ScrollViewProps>;
};
