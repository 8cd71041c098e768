// Gestures must be set up before any screen code loads.
import 'react-native-gesture-handler';
import '@/i18n';

import { startApp } from '@/app/startup';

startApp();
