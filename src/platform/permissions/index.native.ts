/*
 * Asks for location access on a native platform and reduces the system's answer to the shared
 * answer words. Android goes through PermissionsAndroid with a rationale; any other platform goes
 * through expo-location. No answer is kept here, so each request reaches the platform again, and a
 * failure there rejects to the caller.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import type { LocationLevel, LocationPermissions, PermissionAnswer } from './types';

// Fixed Spanish texts whatever the app's language.
export const foregroundRationale: Rationale = {
  title: 'Permisos Rodanta',
  message: 'Rodanta necesita acceder a tu ubicación',
  buttonPositive: 'OK',
};

export const backgroundRationale: Rationale = {
  title: 'Permisos Rodanta',
  message:
    'Rodanta necesita acceder a la ubicación en segundo plano. Cuando la aplicación está cerrada podrás continuar con el recorrido y compartir tu ubicación.',
  buttonPositive: 'OK',
};

// Android 10 (API 29) introduced the separate background permission.
const FIRST_SEPARATE_BACKGROUND_API = 29;

/**
 * One call asks for one permission: from API 29 on, "background" does not request fine location as
 * well.
 */
async function requestAndroid(level: LocationLevel): Promise<PermissionAnswer> {
  const { ACCESS_FINE_LOCATION, ACCESS_BACKGROUND_LOCATION } = PermissionsAndroid.PERMISSIONS;
  // Before Android 10 fine location already covers the background.
  const separateBackground = Number(Platform.Version) >= FIRST_SEPARATE_BACKGROUND_API;
  // Permission and rationale are chosen as a pair, so the text shown matches the permission
  // actually asked for.
  const [permission, rationale]: [Permission, Rationale] =
    level === 'background' && separateBackground
      ? [ACCESS_BACKGROUND_LOCATION, backgroundRationale]
      : [ACCESS_FINE_LOCATION, foregroundRationale];
  const answer = await PermissionsAndroid.request(permission, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}

/**
 * Has two outcomes only: an undetermined status also becomes "denied", and "never_ask_again" does
 * not come from this path.
 */
async function requestIos(level: LocationLevel): Promise<PermissionAnswer> {
  // expo-location reports iOS's "restricted" as denied.
  const response =
    level === 'background'
      ? await Location.requestBackgroundPermissionsAsync()
      : await Location.requestForegroundPermissionsAsync();
  return response.status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
}

const locationPermissions: LocationPermissions = {
  // A getter, so the platform is read at each access instead of being fixed at import.
  get platform() {
    return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
  },
  request: (level) => (Platform.OS === 'android' ? requestAndroid(level) : requestIos(level)),
  // Answers "opened" only once the system call has resolved; if that call rejects, so does this.
  async openSettings() {
    await Linking.openSettings();
    return 'opened';
  },
};

export default locationPermissions;
