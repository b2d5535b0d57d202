/*
 * Picks photos or videos through a temporary hidden file input and turns the chosen files into the
 * kit's image records. Both picker methods wait for `choose`, which resolves with at least one
 * file or rejects with `PickCancelledError`, and then pass the files to `toRecord`, which reads
 * Base64 only when the options ask for it.
 */
import { PickCancelledError } from './photoPicker.types';
import type { PhotoPicker, PickedImage, PickerOptions } from './photoPicker.types';

export type { PhotoPicker, PickedImage, PickerOptions } from './photoPicker.types';
export { PICK_CANCELLED, PickCancelledError } from './photoPicker.types';

function acceptFor(mediaType: PickerOptions['mediaType']): string {
  if (mediaType === 'video') return 'video/*';
  if (mediaType === 'any') return 'image/*,video/*';
  return 'image/*';
}

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      // A data URL such as "data:image/png;base64,iVBO" keeps only "iVBO", the part after the
      // first comma. Without a comma, -1 + 1 gives 0 and the whole text stays.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function toRecord(file: File, includeBase64: boolean): Promise<PickedImage> {
  // The object URL holds the file until it is revoked or the page goes away, so whoever takes the
  // record owns that URL.
  const record: PickedImage = {
    path: URL.createObjectURL(file),
    mime: file.type || 'application/octet-stream',
    filename: file.name,
    size: file.size,
  };
  if (includeBase64) record.data = await readBase64(file);
  return record;
}

/**
 * Opens the browser's file chooser; `capture` asks for the camera where the browser has one
 * (phones), elsewhere the browser offers its file chooser instead.
 */
function choose(options: PickerOptions, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptFor(options.mediaType);
    // Several files are the default for the library: only an explicit `multiple: false` limits it
    // to one. The camera takes one whatever the options say.
    input.multiple = !capture && options.multiple !== false;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', capture ? 'photo-picker-camera' : 'photo-picker-library');
    let settled = false;
    // The first event settles the pick and removes the input; later ones do nothing.
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (files && files.length > 0) resolve(files);
      else reject(new PickCancelledError());
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    // Chromium and Firefox report a closed chooser; nothing was picked.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  async openPicker(options) {
    const files = await choose(options, false);
    // The records keep the order of the files, and one failed read fails the whole pick.
    const records = await Promise.all(files.map(f => toRecord(f, options.includeBase64 === true)));
    return options.multiple === false ? records[0] : records;
  },
  async openCamera(options) {
    const files = await choose(options, true);
    return toRecord(files[0], options.includeBase64 === true);
  },
};
