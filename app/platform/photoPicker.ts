import type { PhotoPicker } from './photoPicker.types';

export type { PhotoPicker, PickedImage, PickerOptions } from './photoPicker.types';
export { PICK_CANCELLED, PickCancelledError } from './photoPicker.types';

const unavailable = () =>
  Promise.reject(new Error('The native image picker (react-native-image-crop-picker) is not linked in this build'));

/** Phones: stand-in for the native camera and photo-library picker; every pick fails. */
export const photoPicker: PhotoPicker = {
  openPicker: unavailable,
  openCamera: unavailable,
};
