/*
 * Passes both pickers on to the native library with the caller's options.
 */
import { type CameraOptions, launchCamera, launchImageLibrary } from 'react-native-image-picker';

import type { ImagePicker, PhotoOptions } from './types';

/**
 * The cast only satisfies the library's narrower type; the number itself goes through unchecked.
 */
const libraryOptions = (options: PhotoOptions) => ({ ...options, quality: options.quality as CameraOptions['quality'] });

const imagePicker: ImagePicker = {
  launchCamera: (options) => launchCamera(libraryOptions(options)),
  launchImageLibrary: (options) => launchImageLibrary(libraryOptions(options)),
};

export default imagePicker;
