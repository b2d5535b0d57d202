/**
 * A file name as it may be written: the last part of whatever path it came with (both "/" and "\"
 * count as separators), without control characters, and never "." or "..". A name that comes to
 * nothing gives `fallback`.
 */
export function plainFileName(name: unknown, fallback: string): string {
  if (typeof name !== 'string') return fallback;
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\u0000-\u001f\u007f]/g, '');
  const last = cleaned.split(/[/\\]/).pop() ?? '';
  const trimmed = last.trim();
  if (trimmed === '' || /^\.+$/.test(trimmed)) return fallback;
  return trimmed;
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
