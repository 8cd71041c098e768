/*
 * Translates the camera library's permission answers into the app's three statuses; reading and
 * requesting share `statusOf`, so both answer alike.
 */
import { type PermissionResponse, PermissionStatus } from 'expo';
import { Camera } from 'expo-camera';

import type { CameraPermission, CameraPermissionStatus } from './types';

export function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  // Any status other than granted or undetermined counts as denied.
  return response.status === PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

const cameraPermission: CameraPermission = {
  getStatus: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  request: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
};

export default cameraPermission;
