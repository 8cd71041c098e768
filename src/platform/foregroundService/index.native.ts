import { Platform } from 'react-native';

import type { ForegroundService } from './types';

const foregroundService: ForegroundService = {
  register() {
    if (Platform.OS !== 'android') return;
    // Loaded lazily so iOS never evaluates the Android-only module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ReactNativeForegroundService = require('@supersami/rn-foreground-service').default;
    // The library registers its runner under "myTaskName" itself.
    ReactNativeForegroundService.register({ config: { alert: false } });
  },
};

export default foregroundService;
