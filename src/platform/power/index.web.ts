import type { PowerState } from './types';

type BatteryManager = { level: number };

/** Browser tests switch the power-saving mode by dispatching this event with a boolean `detail`. */
export const LOW_POWER_EVENT = 'rodanta:low-power';

// Browsers have no power-saving mode: a stand-in that tests drive takes its place.
let lowPower = false;
const listeners = new Set<(lowPower: boolean) => void>();
if (typeof window !== 'undefined') {
  window.addEventListener(LOW_POWER_EVENT, (event) => {
    lowPower = (event as CustomEvent<unknown>).detail === true;
    listeners.forEach((listener) => listener(lowPower));
  });
}

const power: PowerState = {
  // The browser's own battery level where it has one.
  async getBatteryLevel() {
    const battery = (navigator as { getBattery?: () => Promise<BatteryManager> }).getBattery;
    if (!battery) throw new Error('no battery level in this browser');
    return (await battery.call(navigator)).level;
  },
  isLowPowerMode: async () => lowPower,
  onLowPowerModeChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default power;
