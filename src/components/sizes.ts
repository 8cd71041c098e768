import { Dimensions } from 'react-native';

// Read at every call: the window can change size (split screen, browser resize).

/** A percentage of the app window's width. */
export function getWP(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** A percentage of the app window's height. */
export function getHP(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
