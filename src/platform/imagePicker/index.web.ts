/*
 * Picks a picture through a hidden file input and answers in the same shape as the native picker.
 * `choosePicture` waits for the input's `change` or `cancel`; a chosen file goes to
 * `scaledPicture`, which loads it, fits it within the bounds and encodes it as a JPEG data URI. A
 * failure on that path becomes an `errorCode` answer, so callers read the answer instead of
 * catching.
 */
import { describeError } from '@/core/log';

import { fitWithin, jpegFileName } from './fit';
import type { ImagePicker, PickedAsset, PickerAnswer, PhotoOptions } from './types';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the chosen file is no picture'));
    image.src = address;
  });
}

// The picture is drawn again at its new size and stored inline, as a phone's picker stores a file.
async function scaledPicture(file: File, options: PhotoOptions): Promise<PickedAsset> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const { width, height } = fitWithin(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context == null) throw new Error('no canvas to draw the picture on');
    // A JPEG has no transparency: clear parts turn white rather than black.
    context.fillStyle = '#FFFFFF';
    // Comes after the canvas is sized, since setting its width or height clears it, and before the
    // picture is drawn on top.
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const uri = canvas.toDataURL('image/jpeg', options.quality);
    // Base64 holds 3 bytes in 4 characters, so the part after the comma counts for three quarters:
    // 1000 characters give 750 bytes, at most two too many because of `=` padding.
    return { uri, type: 'image/jpeg', fileName: jpegFileName(file.name), width, height, fileSize: Math.round(((uri.length - uri.indexOf(',') - 1) * 3) / 4) };
  } finally {
    // Runs on failure too; until it is revoked, the object URL keeps the file's data reachable.
    URL.revokeObjectURL(source);
  }
}

// The browser's file chooser; on a phone's browser `capture` offers the camera first.
function choosePicture(options: PhotoOptions, capture: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // The first answer wins and takes the input out of the page; later ones are ignored.
    const finish = (answer: PickerAnswer) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file == null) {
        finish({ didCancel: true });
        return;
      }
      scaledPicture(file, options).then(
        (asset) => finish({ assets: [asset] }),
        (error: unknown) => finish({ errorCode: 'others', errorMessage: describeError(error) }),
      );
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePicker = {
  launchCamera: (options) => choosePicture(options, true),
  launchImageLibrary: (options) => choosePicture(options, false),
};

export default imagePicker;
