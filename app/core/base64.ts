/**
 * Base64 of the texts that the gateway takes encoded (the SMS code, the old and new password, the
 * user name of the temporary-password request): the standard alphabet with "=" padding.
 *
 * A character up to U+00FF is one byte of its own code, as the gateway reads these values. A
 * character beyond that range has no single byte: it is sent as the bytes of its UTF-8 form, so
 * that no text is cut to a different one (ğ, ş, ı and İ would otherwise collapse onto other
 * letters and a password would silently change).
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 63)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 63), 0x80 | (codePoint & 63)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 63),
    0x80 | ((codePoint >> 6) & 63),
    0x80 | (codePoint & 63),
  ];
}

/** The bytes of a text as the gateway's Base64 values carry them. */
export function gatewayBytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    // A lone surrogate has no character of its own: it stands for the replacement character.
    const point = ch.codePointAt(0) ?? 0xfffd;
    const codePoint = point >= 0xd800 && point <= 0xdfff ? 0xfffd : point;
    if (codePoint <= 0xff) bytes.push(codePoint);
    else bytes.push(...utf8Bytes(codePoint));
  }
  return bytes;
}

/** Standard Base64 with "=" padding of the text's bytes (see `gatewayBytes`). */
export function toBase64(text: string): string {
  const bytes = gatewayBytes(String(text ?? ''));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}
