import { describeHttpError } from '@/core/api/describeHttpError';
import type { Position } from '@/core/map';
import { requestLocationPermission } from '@/core/permissions';
import geolocation from '@/platform/location';

/**
 * Asks for the leave to read the position, then takes one quiet fix whatever the answer (the fix itself
 * fails when there is no leave). Undefined, with a warning naming `purpose`, when there is no fix; never rejects.
 */
export async function askPosition(purpose: string): Promise<Position | undefined> {
  await requestLocationPermission();
  try {
    const { coords } = await geolocation.getCurrentPosition({ quiet: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    console.warn(`no position for ${purpose}: ${describeHttpError(error)}`);
    return undefined;
  }
}
