import type { ReactNode } from 'react';

import type { KeyboardManager } from './types';

// Browsers move a focused field into view themselves.
const keyboard: KeyboardManager = {
  init() {},
  Provider: ({ children }: { children: ReactNode }) => <>{children}</>,
};

export default keyboard;
