import type { ForegroundService } from './types';

// Browsers have no foreground service; rides on web run with the page open.
const foregroundService: ForegroundService = { register() {} };

export default foregroundService;
