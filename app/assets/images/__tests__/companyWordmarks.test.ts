import { readFileSync } from 'node:fs';
import path from 'node:path';

// The wordmarks are drawn on the white company choice screen and on the dark header picture and
// company picker: each name must stand out from both.
const WHITE = '#FFFFFF';
const HEADER_DARK = '#24253D';

function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('company wordmarks', () => {
  test.each([
    ['logo1000', 'KORVENA'],
    ['logo2000', 'PALMORA'],
  ])('%s draws its name in a colour that reads on white and on the dark header', (file, name) => {
    const svg = readFileSync(path.join(__dirname, '..', `${file}.svg`), 'utf8');
    const text = new RegExp(`<text[^>]*fill="(#[0-9A-Fa-f]{6})"[^>]*>${name}</text>`).exec(svg);
    expect(text).not.toBeNull();
    const fill = (text as RegExpExecArray)[1];
    expect(contrast(fill, WHITE)).toBeGreaterThanOrEqual(3);
    expect(contrast(fill, HEADER_DARK)).toBeGreaterThanOrEqual(3);
  });
});
