import type { ForegroundService } from './types';
import { RUNNER_PERIOD } from './types';

// Browsers have no foreground service: rides on web tick on a timer while the page is open.
let timer: ReturnType<typeof setInterval> | undefined;

const foregroundService: ForegroundService = {
  register() {},
  // No notice to allow: a page timer shows none.
  allowNotice: async () => {},
  async start(_notice, tick) {
    if (timer !== undefined) return;
    timer = setInterval(() => void tick(), RUNNER_PERIOD);
  },
  async stop() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  },
  // A page timer is never refused.
  onFailure: () => () => {},
};

export default foregroundService;
