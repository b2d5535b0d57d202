import { base64Bytes, plainFileName } from '../plainFileName';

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
    ['..pdf', '..pdf'],
    [undefined, 'ek'],
    [42, 'ek'],
  ])('%j gives %j', (name, expected) => {
    expect(plainFileName(name, 'ek')).toBe(expected);
  });
});

describe('base64Bytes', () => {
  test.each([
    ['JVBERi0xLjM=', '%PDF-1.3'],
    ['JVBE\nRi0x\r\nLjM=', '%PDF-1.3'],
    ['', ''],
    ['QQ', 'A'],
  ])('%j decodes to %j', (input, expected) => {
    expect(String.fromCharCode(...base64Bytes(input))).toBe(expected);
  });

  test.each(['not base64!', 'QQ=A', 'Q', 'data:application/pdf;base64,QQ=='])('%j is refused', input => {
    expect(() => base64Bytes(input)).toThrow('The file content is not valid Base64');
  });
});
