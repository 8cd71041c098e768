import type { KeyboardManager } from './types';

// react-native-keyboard-controller moves focused fields above the keyboard through
// its provider, which the root tree mounts; nothing has to be switched on here.
const keyboard: KeyboardManager = { init() {} };

export default keyboard;
