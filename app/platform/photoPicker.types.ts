/** What a pick is asked for. */
export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  includeBase64?: boolean;
  [key: string]: unknown;
}

/** One picked photograph, as the field keeps it. */
export interface PickedImage {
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

/** A cancelled pick fails with this code. */
export const PICK_CANCELLED = 'E_PICKER_CANCELLED';

export interface PhotoPicker {
  /** The photo library; settles with one record, or a list of them when `multiple`. */
  openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
  /** The camera; settles with one record. */
  openCamera(options: PickerOptions): Promise<PickedImage>;
}

export class PickCancelledError extends Error {
  code = PICK_CANCELLED;
  constructor(message = 'User cancelled image selection') {
    super(message);
    this.name = 'PickCancelledError';
  }
}
