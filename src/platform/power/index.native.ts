import * as Battery from 'expo-battery';

import type { PowerState } from './types';

const power: PowerState = {
  getBatteryLevel: () => Battery.getBatteryLevelAsync(),
  isLowPowerMode: () => Battery.isLowPowerModeEnabledAsync(),
  onLowPowerModeChange(listener) {
    const subscription = Battery.addLowPowerModeListener(({ lowPowerMode }) => listener(lowPowerMode));
    return () => subscription.remove();
  },
};

export default power;
