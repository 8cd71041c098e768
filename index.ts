// Gestures must be set up before any screen code loads (on a phone; the browser needs nothing).
import '@/platform/gestures';
import '@/i18n';

import { startApp } from '@/app/startup';

startApp();
