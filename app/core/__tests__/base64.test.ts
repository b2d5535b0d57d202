/*
 * Pins how text becomes bytes and then Base64 for the gateway. `gatewayBytes` decides character by
 * character: up to U+00FF a character is one byte, beyond that its UTF-8 bytes, and `toBase64`
 * encodes the result. Node's `Buffer` supplies an independent expected value.
 */
import { gatewayBytes, toBase64 } from '../base64';

describe('Base64 of the gateway values', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['123456', 'MTIzNDU2'],
    ['12345', 'MTIzNDU='],
    ['Ab&c=d+e%20 f', 'QWImYz1kK2UlMjAgZg=='],
  ])('%j is %j', (text, encoded) => {
    expect(toBase64(text)).toBe(encoded);
    expect(toBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
  });

  test.each([
    ['one-byte letters are their own byte', 'çöüÇÖÜ', [0xe7, 0xf6, 0xfc, 0xc7, 0xd6, 0xdc]],
    ['the last one-byte character', '\u00ff', [0xff]],
    ['"ş" beyond one byte is its UTF-8 form', 'ş', [0xc5, 0x9f]],
    ['"ı" and "İ"', 'ıİ', [0xc4, 0xb1, 0xc4, 0xb0]],
    ['a mixed word keeps each character apart', 'Işık', [0x49, 0xc5, 0x9f, 0xc4, 0xb1, 0x6b]],
    ['a three-byte character', '€', [0xe2, 0x82, 0xac]],
    ['a character outside the basic plane', '😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['a lone surrogate as the replacement character', '\ud800', [0xef, 0xbf, 0xbd]],
  ])('%s', (_case, text, bytes) => {
    // Encoding the whole text as UTF-8 would break the first rows: "ç" must stay the single byte
    // E7, where UTF-8 gives C3 A7.
    expect(gatewayBytes(text)).toEqual(bytes);
    expect(toBase64(text)).toBe(Buffer.from(bytes).toString('base64'));
  });

  test('two different Turkish passwords never share one encoding', () => {
    // "ğ" (U+011F) and "\u001F" would collapse onto one byte if the high part were cut off.
    expect(toBase64('ğ')).not.toBe(toBase64('\u001f'));
    // "ş" is U+015F, and its low byte 5F is "_", so cutting off the high part would make these two
    // equal.
    expect(toBase64('şifre')).not.toBe(toBase64('_ifre'));
  });
});
