import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardManager } from './types';

// Browsers move a focused field into view themselves.
const keyboard: KeyboardManager = {
  init() {},
  Provider: ({ children }: { children: ReactNode }) => <>{children}</>,
  ScrollView,
};

export default keyboard;
