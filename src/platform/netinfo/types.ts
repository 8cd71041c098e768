export type NetworkListener = (connected: boolean | null) => void;

export type NetworkStatus = {
  /**
   * Calls the listener with the current connected value and again on every change;
   * null means the platform does not know yet. Returns the unsubscribe function.
   */
  subscribe(listener: NetworkListener): () => void;
};
