/*
 * Makes both launch-screen calls do nothing and selects the app-drawn cover.
 */
import type { Splash } from './types';

const splash: Splash = {
  keepVisible() {},
  hide() {},
  drawsOverlay: true,
};

export default splash;
