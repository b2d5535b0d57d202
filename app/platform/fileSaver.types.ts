/** Writing a file that arrived as Base64 text onto the device and showing it. */
export interface FileSaver {
  /**
   * Writes the content, decoded from Base64, as `fileName` in the download folder (Android) or the
   * app's documents folder (other systems), replacing a file of that name. The name is reduced to
   * a plain file name first (`plainFileName`). Settles with the path written; fails when the
   * content is no Base64 text or the file cannot be written.
   */
  writeBase64(fileName: string, base64: string): Promise<string>;
  /** Shows a written file in the system's viewer. */
  open(path: string): Promise<void>;
}
