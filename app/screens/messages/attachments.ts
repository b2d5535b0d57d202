import { alertDialog } from '../../platform/alert';
import { fileSaver } from '../../platform/fileSaver';
import { plainFileName } from '../../platform/plainFileName';
import { SampleData } from '../../sampleData';

/** An attachment of a message as the gateway sends it. */
export interface Attachment {
  fileName?: unknown;
  fileBytes?: unknown;
}

/** The sample document's Base64 text: what an attachment without content of its own shows. */
const SAMPLE_CONTENT = SampleData.baseData.slice(SampleData.baseData.indexOf(',') + 1);

const hasContent = (entry: Attachment) => typeof entry?.fileBytes === 'string' && entry.fileBytes !== '';

/**
 * The plain file name an attachment is written under: the gateway's name reduced to its last part
 * (no folders, no ".."); an attachment without a usable name is "ek" and its position, counted
 * from 1, with ".pdf" when it shows the sample document.
 */
export function attachmentName(entry: Attachment, position: number): string {
  const fallback = `ek${position + 1}${hasContent(entry) ? '' : '.pdf'}`;
  return plainFileName(entry?.fileName, fallback);
}

/**
 * Writes the attachment into the download or documents folder (replacing a file of that name)
 * and then opens it in the system's viewer. A failed write shows an alert with its message; a
 * viewer that does not open is not reported.
 */
export async function openAttachment(entry: Attachment, position: number): Promise<void> {
  const content = hasContent(entry) ? (entry.fileBytes as string) : SAMPLE_CONTENT;
  let path: string;
  try {
    path = await fileSaver.writeBase64(attachmentName(entry, position), content);
  } catch (failure) {
    const message = (failure as { message?: unknown } | null)?.message;
    alertDialog.alert(typeof message === 'string' ? message : String(failure));
    return;
  }
  try {
    await fileSaver.open(path);
  } catch {
    // The viewer's failure to open the file is not reported.
  }
}
