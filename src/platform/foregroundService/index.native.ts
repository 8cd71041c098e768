import { Platform } from 'react-native';

import type { ForegroundService } from './types';
import { RUNNER_PERIOD } from './types';

// Loaded lazily so each platform evaluates only its own library.
/* eslint-disable @typescript-eslint/no-require-imports */
const android = () => require('@supersami/rn-foreground-service').default;
const ios = () => require('react-native-background-timer').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNNER_TASK = 'rodantaRunner';

const foregroundService: ForegroundService = {
  register() {
    if (Platform.OS !== 'android') return;
    // The library registers its runner under "myTaskName" itself.
    android().register({ config: { alert: false } });
  },
  async start(notice, tick) {
    if (Platform.OS === 'android') {
      const service = android();
      service.add_task(tick, {
        delay: RUNNER_PERIOD,
        onLoop: true,
        taskId: RUNNER_TASK,
        onError: (error: unknown) => console.warn('background runner failed', error instanceof Error ? error.message : error),
      });
      await service.start({
        id: notice.id,
        title: notice.title,
        message: notice.message,
        importance: 'max',
        visibility: 'public',
        vibration: false,
        icon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        number: '1',
        button: false,
      });
    } else if (Platform.OS === 'ios') {
      // One background task drives every interval's runs.
      ios().runBackgroundTimer(() => void tick(), RUNNER_PERIOD);
    }
  },
  async stop() {
    if (Platform.OS === 'android') {
      const service = android();
      service.remove_task(RUNNER_TASK);
      await service.stop();
    } else if (Platform.OS === 'ios') {
      ios().stopBackgroundTimer();
    }
  },
};

export default foregroundService;
