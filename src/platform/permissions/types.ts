/** The two location levels the app asks for. */
export type LocationLevel = 'foreground' | 'background';

/**
 * A platform's answer to a location request. "never_ask_again" is Android's
 * denied-for-good; "restricted" is iOS's "the user may not grant it".
 */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'restricted';

export type LocationPermissions = {
  /** Which answer rule applies; "other" means the platform has no location prompt. */
  platform: 'android' | 'ios' | 'web' | 'other';
  /** Shows the platform's prompt (or reads an earlier decision); rejects when the request itself fails. */
  request(level: LocationLevel): Promise<PermissionAnswer>;
  /**
   * Opens the app's own page of the system settings, where every permission is changed;
   * "unavailable" where there is no such page to open (a browser keeps them itself).
   */
  openSettings(): Promise<'opened' | 'unavailable'>;
};
