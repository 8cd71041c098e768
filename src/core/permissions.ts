import { showToast } from '@/components/toasts';
import { describeError } from '@/core/log';
import locationPermissions from '@/platform/permissions';
import type { LocationLevel, LocationPermissions, PermissionAnswer } from '@/platform/permissions/types';

type Rule = { accepted: PermissionAnswer[]; onFailure: boolean | undefined };

// iOS lets a restricted foreground answer through, never a restricted background one.
// A failed iOS background request answers nothing, so callers can tell it from a refusal.
const rules: Record<Exclude<LocationPermissions['platform'], 'other'>, Record<LocationLevel, Rule>> = {
  android: {
    foreground: { accepted: ['granted'], onFailure: false },
    background: { accepted: ['granted'], onFailure: false },
  },
  ios: {
    foreground: { accepted: ['granted', 'restricted'], onFailure: false },
    background: { accepted: ['granted'], onFailure: undefined },
  },
  web: {
    foreground: { accepted: ['granted'], onFailure: false },
    background: { accepted: ['granted'], onFailure: false },
  },
};

async function requestLocation(level: LocationLevel): Promise<boolean | undefined> {
  const { platform } = locationPermissions;
  if (platform === 'other') return undefined;
  const rule = rules[platform][level];
  try {
    return rule.accepted.includes(await locationPermissions.request(level));
  } catch (error) {
    console.warn(`location permission (${level}) request failed: ${describeError(error)}`);
    return rule.onFailure;
  }
}

/** Leave to read the position while the app is in use; never rejects. */
export const requestLocationPermission = () => requestLocation('foreground');

/** Leave to keep reading the position during a ride with the app closed; never rejects. */
export const requestBackgroundLocationPermission = () => requestLocation('background');

/**
 * The way to the system settings where the app's permissions are changed; where there is
 * none to open (a browser), the rider is told where the browser keeps them. Never rejects.
 */
export async function openAppSettings(): Promise<void> {
  try {
    if ((await locationPermissions.openSettings()) === 'opened') return;
  } catch (error) {
    console.warn(`settings page not opened: ${describeError(error)}`);
  }
  showToast('newToast', 'screens.permissions.browserSettings');
}
