import * as Location from 'expo-location';

import type { Position } from '@/core/map';

/**
 * One position fix, asked for quietly: Android does not offer to switch location
 * services on. Rejects when there is no fix; callers ask for the permission first.
 */
export async function getPositionFix(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync({ mayShowUserSettingsDialog: false });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
