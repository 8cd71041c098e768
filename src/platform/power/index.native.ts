/*
 * Answers the power questions from expo-battery, turning its subscription object into a plain
 * unsubscribe function.
 */
import * as Battery from 'expo-battery';

import type { PowerState } from './types';

const power: PowerState = {
  async getBatteryLevel() {
    // The range test below is negated as a whole, so NaN is rejected along with -1.
    const level = await Battery.getBatteryLevelAsync();
    // expo-battery answers -1 where it cannot tell (a simulator, an unknown state).
    if (!(level >= 0 && level <= 1)) throw new Error(`battery level unknown (${level})`);
    return level;
  },
  isLowPowerMode: () => Battery.isLowPowerModeEnabledAsync(),
  onLowPowerModeChange(listener) {
    const subscription = Battery.addLowPowerModeListener(({ lowPowerMode }) => listener(lowPowerMode));
    return () => subscription.remove();
  },
};

export default power;
