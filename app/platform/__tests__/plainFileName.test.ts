/*
 * Pins down how an arbitrary value becomes a plain file name of limited length, and how Base64
 * text becomes bytes. The name tests pass 'ek' as the fallback, expected back when nothing usable
 * is left. Length is measured in UTF-8 bytes, where one Turkish letter such as ş takes two.
 */
import { base64Bytes, plainFileName } from '../plainFileName';

const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('plainFileName', () => {
  test.each([
    ['Ocak 2027 Fiyat Listesi (Rev.2).pdf', 'Ocak 2027 Fiyat Listesi (Rev.2).pdf'],
    ['../../secret.pdf', 'secret.pdf'],
    ['a/b/c.txt', 'c.txt'],
    ['..\\..\\win.ini', 'win.ini'],
    ['/var/log/', 'ek'],
    ['..', 'ek'],
    ['.', 'ek'],
    ['   ', 'ek'],
    ['', 'ek'],
    ['rapor\n.pdf', 'rapor.pdf'],
    [undefined, 'ek'],
    [42, 'ek'],
    // A right-to-left override would show this as "faturaexe.pdf".
    ['fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['\u2066ekstre\u2069 \u200Baralık\u200F.pdf', 'ekstre aralık.pdf'],
    ['\uFEFFirsaliye.pdf', 'irsaliye.pdf'],
    ['sipariş\u2028onayı\u00AD.pdf', 'siparişonayı.pdf'],
    ['\u202E\u200B\u200C\u200D\u200E\uFEFF', 'ek'],
    ['yarım\uD800.pdf', 'yarım.pdf'],
    // Never a hidden file, nor a name made of dots.
    ['.bashrc', 'bashrc'],
    ['..pdf', 'pdf'],
    ['.. .pdf', 'pdf'],
    ['...', 'ek'],
    ['ekler/.gizli.txt', 'gizli.txt'],
  ])('%j gives %j', (name, expected) => {
    // Both / and \ separate folders, and only the last part counts: '/var/log/' ends in an empty
    // part and gives the fallback, not "log". Leading dots go together with spaces between them,
    // so '.. .pdf' gives "pdf".
    expect(plainFileName(name, 'ek')).toBe(expected);
  });

  test.each([
    ['304 characters with an extension', 'a'.repeat(300) + '.pdf', '.pdf'],
    ['Turkish letters (two bytes each) cut between whole letters', 'şğüıöç'.repeat(50) + '.xlsx', '.xlsx'],
    ['an odd byte left over before the extension', 'x' + 'ş'.repeat(200) + '.pdf', '.pdf'],
    ['four-byte characters never split', '\u{1F4C4}'.repeat(80) + '.txt', '.txt'],
    ['no extension', 'ç'.repeat(300), ''],
    ['a last part too long to be an extension', 'fatura.' + 'b'.repeat(300), ''],
  ])('%s: capped at 255 bytes, the extension kept', (_case, name, extension) => {
    const plain = plainFileName(name, 'ek');
    // The four-byte case ends at 252: ".txt" leaves 251 bytes, room for 62 whole characters (248),
    // and one more would pass the cap.
    expect(utf8Bytes(plain)).toBeLessThanOrEqual(255);
    // Within four bytes of the cap: cut only as far as needed.
    expect(utf8Bytes(plain)).toBeGreaterThan(251);
    expect(plain.endsWith(extension)).toBe(true);
    // The part before the extension must be an unchanged beginning of the name, so the cut falls
    // right before the extension.
    expect(name.startsWith(plain.slice(0, plain.length - extension.length))).toBe(true);
    // Whole characters only: the UTF-8 round trip gives the same text.
    expect(Buffer.from(plain, 'utf8').toString('utf8')).toBe(plain);
  });

  test('a name of exactly 255 bytes stays as it is', () => {
    // 125 letters of two bytes make 250, and ".pdfa" adds the last five.
    const name = 'ğ'.repeat(125) + '.pdf' + 'a';
    expect(utf8Bytes(name)).toBe(255);
    expect(plainFileName(name, 'ek')).toBe(name);
  });
});

describe('base64Bytes', () => {
  test.each([
    ['JVBERi0xLjM=', '%PDF-1.3'],
    ['JVBE\nRi0x\r\nLjM=', '%PDF-1.3'],
    ['', ''],
    ['QQ', 'A'],
  ])('%j decodes to %j', (input, expected) => {
    // Line breaks inside the text are skipped, and missing padding is accepted.
    expect(String.fromCharCode(...base64Bytes(input))).toBe(expected);
  });

  test.each(['not base64!', 'QQ=A', 'Q', 'data:application/pdf;base64,QQ=='])('%j is refused', input => {
    // A single character carries six bits, less than one byte. A whole data address is refused
    // too, so its prefix must be taken off beforehand.
    expect(() => base64Bytes(input)).toThrow('The file content is not valid Base64');
  });
});
