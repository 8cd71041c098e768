import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

const splash: Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Too late to hold it: the app shows as soon as it can.
    });
  },
  hide() {
    SplashScreen.hide();
  },
  drawsOverlay: false,
};

export default splash;
