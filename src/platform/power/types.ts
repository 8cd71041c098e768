export type PowerState = {
  /** The battery's charge from 0 to 1; rejects where the platform cannot tell. */
  getBatteryLevel(): Promise<number>;
  /** Whether the device's power-saving mode is on. */
  isLowPowerMode(): Promise<boolean>;
  /** Calls the listener each time the power-saving mode changes; returns the unsubscribe function. */
  onLowPowerModeChange(listener: (lowPower: boolean) => void): () => void;
};
