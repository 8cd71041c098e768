import type { Rum, RumOptions, RumUser } from './types';

export type RumCall =
  | { call: 'initialize'; options: RumOptions }
  | { call: 'startTrackingViews' }
  | { call: 'view'; name: string }
  | { call: 'setUser'; user: RumUser };

/**
 * A reporting service that only keeps what it was told, in order. Views are
 * named as the real tracker would: once per newly focused route.
 */
export function createRumRecorder(): Rum & { calls: RumCall[] } {
  const calls: RumCall[] = [];
  return {
    calls,
    async initialize(options) {
      calls.push({ call: 'initialize', options });
    },
    startTrackingViews(navigation, viewName) {
      calls.push({ call: 'startTrackingViews' });
      if (!navigation) return;
      let lastKey: string | undefined;
      const report = () => {
        const route = navigation.getCurrentRoute();
        if (!route || route.key === lastKey) return;
        lastKey = route.key;
        calls.push({ call: 'view', name: viewName(route, route.name) });
      };
      report();
      navigation.addListener('state', report);
    },
    async setUser(user) {
      calls.push({ call: 'setUser', user });
    },
  };
}
