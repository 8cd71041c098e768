import type { PowerState } from '@/platform/power/types';

/** A power state a test switches: `set` changes the power-saving mode and tells every listener. */
export function createFakePower(lowPower = false, batteryLevel = 0.5) {
  const listeners = new Set<(lowPower: boolean) => void>();
  const fake: PowerState & { lowPower: boolean; batteryLevel: number; set: (lowPower: boolean) => void } = {
    lowPower,
    batteryLevel,
    getBatteryLevel: async () => fake.batteryLevel,
    isLowPowerMode: async () => fake.lowPower,
    onLowPowerModeChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value) {
      fake.lowPower = value;
      listeners.forEach((listener) => listener(value));
    },
  };
  return fake;
}
