export { ImageInput, BaseImageInput, asList, recordBytes, DEFAULT_MAX_COUNT, DEFAULT_MAX_SIZE } from './ImageInput';
export type { ImageInputProps, ImageInputContext } from './ImageInput';
export type { ImagePicker, ImagePickerOptions, ImageRecord, ImageValue } from './types';
export { ImageInput as default } from './ImageInput';
