import type { ReactNode } from 'react';
import { Platform, ScrollView as PlainScrollView, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardManager } from './types';

// The library's on switch is its provider's `enabled`, read once when the
// provider mounts; `init` runs before that. Android keeps the system's own
// keyboard handling, so it gets no provider at all.
let enabled = false;

function Provider({ children }: { children: ReactNode }) {
  if (!enabled) return <>{children}</>;
  return <KeyboardProvider enabled>{children}</KeyboardProvider>;
}

// The aware view needs the provider above it, so it is used only where the provider is.
function ScrollView(props: ScrollViewProps) {
  if (!enabled) return <PlainScrollView {...props} />;
  return <KeyboardAwareScrollView {...props} />;
}

const keyboard: KeyboardManager = {
  init() {
    enabled = Platform.OS === 'ios';
  },
  Provider,
  ScrollView,
};

export default keyboard;
