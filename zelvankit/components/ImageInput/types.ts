/** One photograph as the platform picker gives it and the field keeps it; other members stay in the record. */
export interface ImageRecord {
  /** Address of the file on the device (an object address in the browser). */
  path: string;
  mime: string;
  /** Base64 text without a prefix, when `includeBase64` was asked for. */
  data?: string;
  /** Where the platform gives one. */
  filename?: string;
  /** Bytes, where the platform gives it. */
  size?: number;
  [key: string]: unknown;
}

/** What a pick is asked for. */
export interface ImagePickerOptions {
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  includeBase64?: boolean;
  [key: string]: unknown;
}

/** The platform camera and photo-library picker that the app hands the field. */
export interface ImagePicker {
  /** The photo library; settles with one record, or a list of them when `multiple`. */
  openPicker(options: ImagePickerOptions): Promise<ImageRecord | ImageRecord[]>;
  /** The camera; settles with one record. */
  openCamera(options: ImagePickerOptions): Promise<ImageRecord>;
}

export type ImageValue = ImageRecord | ImageRecord[] | null | undefined;
