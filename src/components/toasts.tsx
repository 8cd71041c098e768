import type { ToastConfig } from 'react-native-toast-message';

export const toastConfig: ToastConfig | undefined = undefined;
