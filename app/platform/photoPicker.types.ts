// The photo picker adapters serve the kit's image field, so their interface is the kit's own
// (types only: the kit knows nothing of the app).
export type {
  ImagePickerOptions as PickerOptions,
  ImageRecord as PickedImage,
  ImagePicker as PhotoPicker,
} from '../../zelvankit/components/ImageInput/types';

/** A cancelled pick fails with this code. */
export const PICK_CANCELLED = 'E_PICKER_CANCELLED';

export class PickCancelledError extends Error {
  code = PICK_CANCELLED;
  constructor(message = 'User cancelled image selection') {
    super(message);
    this.name = 'PickCancelledError';
  }
}
