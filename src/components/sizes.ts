import frame from '@/components/frame';

// Every size taken from the window goes through the app's frame: the window on a phone, a
// phone-wide column in a wide browser window. Read at every call: the window can change size
// (split screen, browser resize).

export const { frameSize, useFrameSize, RFValue, RFPercentage } = frame;

/** A percentage of the app frame's width. */
export function getWP(percent: number): number {
  return (frameSize().width * percent) / 100;
}

/** A percentage of the app frame's height. */
export function getHP(percent: number): number {
  return (frameSize().height * percent) / 100;
}
