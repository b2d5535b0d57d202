/** The longest name most file systems take, in bytes of its UTF-8 form. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * Characters that never belong in a written name: control characters, format characters (the
 * bidirectional overrides and isolates that make "fatura\u202Efdp.exe" read as "faturaexe.pdf",
 * zero-width characters, the byte-order mark), line and paragraph separators and lone surrogates.
 */
const UNWRITABLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/gu;

/** An extension worth keeping when a name is cut: a short last part after a dot. */
const EXTENSION = /\.[^.\s]{1,16}$/u;

/** Bytes of one character (code point) in UTF-8. */
const charBytes = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};
const byteLength = (text: string) => Array.from(text).reduce((sum, char) => sum + charBytes(char), 0);

/** The longest start of `text` (whole characters only) that fits in `bytes` bytes of UTF-8. */
function cutToBytes(text: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const char of text) {
    const size = charBytes(char);
    if (used + size > bytes) break;
    used += size;
    end += char.length;
  }
  return text.slice(0, end);
}

/**
 * A file name as it may be written: the last part of whatever path it came with (both "/" and "\"
 * count as separators), without control or format characters, never starting with a dot (so never
 * "." or ".." nor a hidden file), and at most 255 bytes long, cut before its extension so that
 * the extension stays. A name that comes to nothing gives `fallback`.
 */
export function plainFileName(name: unknown, fallback: string): string {
  if (typeof name !== 'string') return fallback;
  const cleaned = name.replace(UNWRITABLE, '');
  const last = cleaned.split(/[/\\]/).pop() ?? '';
  const plain = last.trim().replace(/^[.\s]+/, '');
  if (plain === '') return fallback;
  if (byteLength(plain) <= MAX_FILE_NAME_BYTES) return plain;
  const extension = EXTENSION.exec(plain)?.[0] ?? '';
  const stem = plain.slice(0, plain.length - extension.length);
  const cut = cutToBytes(stem, MAX_FILE_NAME_BYTES - byteLength(extension)).trimEnd();
  return cut === '' ? fallback : cut + extension;
}

/** The bytes of a Base64 text (standard alphabet, "=" padding optional, blanks ignored). */
export function base64Bytes(base64: string): Uint8Array {
  const compact = String(base64).replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    throw new Error('The file content is not valid Base64');
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
