import type { CameraPermission, CameraPermissionStatus } from '@/platform/cameraPermission/types';
import type { ImagePicker, PickerAnswer, PhotoOptions } from '@/platform/imagePicker/types';

/** A camera permission that reads `status` and answers a request with `answer` (an Error makes it fail). */
export function createFakeCameraPermission(status: CameraPermissionStatus = 'authorized', answer: CameraPermissionStatus | Error = status) {
  const fake: CameraPermission & { status: CameraPermissionStatus; answer: CameraPermissionStatus | Error; requests: number } = {
    status,
    answer,
    requests: 0,
    getStatus: async () => fake.status,
    async request() {
      fake.requests += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}

/** An image picker whose camera and library both give `answer`, recording the options of each launch. */
export function createFakeImagePicker(answer: PickerAnswer = { didCancel: true }) {
  const launches: { source: 'camera' | 'library'; options: PhotoOptions }[] = [];
  const fake: ImagePicker & { answer: PickerAnswer; launches: typeof launches } = {
    answer,
    launches,
    async launchCamera(options) {
      launches.push({ source: 'camera', options });
      return fake.answer;
    },
    async launchImageLibrary(options) {
      launches.push({ source: 'library', options });
      return fake.answer;
    },
  };
  return fake;
}
