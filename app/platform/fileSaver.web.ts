import type { FileSaver } from './fileSaver.types';
import { base64Bytes, plainFileName } from './plainFileName';

export type { FileSaver } from './fileSaver.types';

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

function mediaType(name: string): string {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

/**
 * Browser: the file is handed to the browser as a download under its plain name; the browser's
 * downloads then open it, so `open` has nothing left to do.
 */
export const fileSaver: FileSaver = {
  async writeBase64(fileName, base64) {
    const name = plainFileName(fileName, 'file');
    const blob = new Blob([base64Bytes(base64) as BlobPart], { type: mediaType(name) });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken its copy once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return name;
  },
  async open() {
    // The browser shows the downloaded file itself.
  },
};
