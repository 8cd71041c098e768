import type { NetworkListener, NetworkStatus } from '@/platform/netinfo/types';

/** A network state that a test switches; like the platform, it reports at once on subscribe. */
export function createFakeNetwork(connected: boolean | null = true) {
  const listeners = new Set<NetworkListener>();
  let current = connected;
  const network: NetworkStatus & { set: (value: boolean | null) => void } = {
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    set(value) {
      current = value;
      listeners.forEach((listener) => listener(value));
    },
  };
  return network;
}
