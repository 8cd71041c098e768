import type { CameraPermission, CameraPermissionStatus } from './types';

async function queried(): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.permissions
    ?.query({ name: 'camera' as PermissionName })
    .then((status) => status.state)
    .catch(() => undefined);
}

const fromState = (state: PermissionState | undefined): CameraPermissionStatus =>
  state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'not-determined';

// Asking for a stream is what makes a browser prompt; the stream itself is closed at once.
async function promptForCamera(): Promise<CameraPermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'authorized';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    // A refusal is "NotAllowedError"; a machine without a camera still has its file chooser.
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'authorized';
  }
}

const cameraPermission: CameraPermission = {
  getStatus: async () => fromState(await queried()),
  async request() {
    const state = await queried();
    if (state === 'granted') return 'authorized';
    if (state === 'denied') return 'denied';
    return promptForCamera();
  },
};

export default cameraPermission;
