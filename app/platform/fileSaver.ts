import { Platform } from 'react-native';
import type { FileSaver } from './fileSaver.types';
import { base64Bytes, plainFileName } from './plainFileName';

export type { FileSaver } from './fileSaver.types';

/** The folders the files go to: the public downloads on Android, the app's documents elsewhere. */
export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';
export const DOCUMENTS_FOLDER = '/Documents';

const written = new Map<string, Uint8Array>();

/**
 * Phones: stand-in for the native file system (react-native-fs) and file viewer
 * (react-native-file-viewer), which this build does not link. Files are kept in memory under the
 * path they would have, so a second write of a name replaces the first; opening one fails, as no
 * viewer is linked.
 */
export const fileSaver: FileSaver & { read(path: string): Uint8Array | undefined } = {
  async writeBase64(fileName, base64) {
    const folder = Platform.OS === 'android' ? DOWNLOAD_FOLDER : DOCUMENTS_FOLDER;
    const path = `${folder}/${plainFileName(fileName, 'file')}`;
    written.set(path, base64Bytes(base64));
    return path;
  },
  async open(path) {
    throw new Error(`The native file viewer (react-native-file-viewer) is not linked in this build: ${path}`);
  },
  /** What the stand-in holds at a path. */
  read(path) {
    return written.get(path);
  },
};
