import type { LocationPermissions, PermissionAnswer } from './types';

// Browsers have one geolocation permission for both levels. A position request is
// what makes the browser prompt; its failure code tells a refusal from a missing fix.
function promptForPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 10000 },
    );
  });
}

const locationPermissions: LocationPermissions = {
  platform: 'web',
  async request() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => undefined);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    return promptForPosition();
  },
  // A page cannot open the browser's site settings; the caller says where they are.
  openSettings: async () => 'unavailable',
};

export default locationPermissions;
