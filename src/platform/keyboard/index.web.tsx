import type { KeyboardManager } from './types';

// Browsers move a focused field into view themselves.
const keyboard: KeyboardManager = { init() {} };

export default keyboard;
