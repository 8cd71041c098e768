/** The camera permission as the photo slot reads it; "authorized" is the only answer that lets it go on. */
export type CameraPermissionStatus = 'authorized' | 'denied' | 'not-determined';

export type CameraPermission = {
  /** The current status, without prompting. */
  getStatus(): Promise<CameraPermissionStatus>;
  /** Shows the platform's prompt, or reads an earlier decision. */
  request(): Promise<CameraPermissionStatus>;
};
