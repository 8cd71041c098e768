import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardManager } from './types';

// The library's on switch is its provider's `enabled`, read once when the
// provider mounts; `init` runs before that. Android keeps the system's own
// keyboard handling, so it gets no provider at all.
let enabled = false;

function Provider({ children }: { children: ReactNode }) {
  if (!enabled) return <>{children}</>;
  return <KeyboardProvider enabled>{children}</KeyboardProvider>;
}

const keyboard: KeyboardManager = {
  init() {
    enabled = Platform.OS === 'ios';
  },
  Provider,
};

export default keyboard;
