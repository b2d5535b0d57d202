/** One photograph as the platform picker gives it; other members stay in the record. */
export interface ImageRecord {
  path: string;
  mime: string;
  /** Base64 text without a prefix, when it was asked for. */
  data?: string;
  filename?: string;
  /** Bytes, where the platform gives it. */
  size?: number;
  [key: string]: unknown;
}

export interface ImagePickerOptions {
  mediaType?: string;
  multiple?: boolean;
  includeBase64?: boolean;
  [key: string]: unknown;
}

/** The platform camera and photo-library picker that the app hands the field. */
export interface ImagePicker {
  openPicker(options: ImagePickerOptions): Promise<ImageRecord | ImageRecord[]>;
  openCamera(options: ImagePickerOptions): Promise<ImageRecord>;
}

export type ImageValue = ImageRecord | ImageRecord[] | null | undefined;
