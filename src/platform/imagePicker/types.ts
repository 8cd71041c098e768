/** One picked picture, as the picker gives it. */
export type PickedAsset = {
  uri?: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number;
};

/** The picker's answer: assets, a cancellation or an error. */
export type PickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
};

export type PhotoOptions = {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  quality: number;
};

export type ImagePicker = {
  launchCamera(options: PhotoOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: PhotoOptions): Promise<PickerAnswer>;
};
