/*
 * Checks `statusOf` on its own, with made-up answers for each status of the library, so no
 * permission call is made.
 */
import { PermissionStatus } from 'expo';

import { statusOf } from './index.native';

it.each([
  [PermissionStatus.GRANTED, 'authorized'],
  [PermissionStatus.DENIED, 'denied'],
  [PermissionStatus.UNDETERMINED, 'not-determined'],
])('the camera library answer %s reads as %s', (status, expected) => {
  expect(statusOf({ status, granted: status === PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' })).toBe(expected);
});
