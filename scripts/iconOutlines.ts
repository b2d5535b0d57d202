/**
 * Writes `zelvankit/components/Icon/outlineData.ts`: the outlines of the few glyphs that the start
 * and public pages draw, taken from the icon fonts in node_modules, so that the browser draws them
 * as inline SVG without fetching a whole icon font and its glyph map for them.
 *
 * Run `npm run icons:outlines` after changing BUILT_IN_GLYPHS or upgrading the icon fonts; the
 * kit's tests fail while the committed file differs from what this script writes.
 */
import fs from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { outlineKey, resolveGlyph } from '../zelvankit/components/Icon/glyphs';

/** The glyphs drawn from outlines, as the screens name them: [icon set (undefined: the default), name]. */
export const BUILT_IN_GLYPHS: [string | undefined, string][] = [
  // The public home page: its header, the document cards and the banner cards.
  [undefined, 'chevron-right'],
  [undefined, 'chevron-down'],
  ['simple-line-icon', 'note'],
  ['material', 'dashboard'],
];

const ROOT = path.resolve(__dirname, '..');
const FONT_DIR = path.join(ROOT, 'node_modules', 'react-native-vector-icons', 'Fonts');
export const OUTLINE_FILE = path.join(ROOT, 'zelvankit', 'components', 'Icon', 'outlineData.ts');

type FontMetrics = { unitsPerEm: number; ascender: number; descender: number; lineGap: number };
const USE_TYPO_METRICS = 1 << 7;

function loadFont(family: string): opentype.Font {
  const bytes = fs.readFileSync(path.join(FONT_DIR, `${family}.ttf`));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/** The module's source text. */
export function outlineModule(): string {
  const fonts = new Map<string, { font: opentype.Font; metrics: FontMetrics }>();
  const fontOf = (family: string) => {
    let entry = fonts.get(family);
    if (!entry) {
      const font = loadFont(family);
      // The metrics the browser lays a line out by: the typographic ones when the font asks for
      // them (USE_TYPO_METRICS), else the horizontal header's.
      const os2 = font.tables.os2 as unknown as { fsSelection: number; sTypoAscender: number; sTypoDescender: number; sTypoLineGap: number };
      const hhea = font.tables.hhea as unknown as { ascender: number; descender: number; lineGap: number };
      const typo = (os2.fsSelection & USE_TYPO_METRICS) !== 0;
      entry = {
        font,
        metrics: typo
          ? { unitsPerEm: font.unitsPerEm, ascender: os2.sTypoAscender, descender: os2.sTypoDescender, lineGap: os2.sTypoLineGap }
          : { unitsPerEm: font.unitsPerEm, ascender: hhea.ascender, descender: hhea.descender, lineGap: hhea.lineGap },
      };
      fonts.set(family, entry);
    }
    return entry;
  };

  const outlines: Record<string, { family: string; advance: number; path: string }> = {};
  for (const [type, name] of BUILT_IN_GLYPHS) {
    for (const solid of [false, true]) {
      const glyph = resolveGlyph(type, name, solid);
      if (!glyph) throw new Error(`no glyph ${type ?? '(default)'} / ${name}`);
      const { font } = fontOf(glyph.family);
      const shape = font.charToGlyph(String.fromCodePoint(glyph.code));
      // Font units, y downwards from the baseline, as SVG draws.
      const outline = shape.getPath(0, 0, font.unitsPerEm).toPathData(1);
      outlines[outlineKey(type, name, solid)] = { family: glyph.family, advance: shape.advanceWidth ?? font.unitsPerEm, path: outline };
    }
  }

  const metrics = Object.fromEntries([...fonts].map(([family, entry]) => [family, entry.metrics]));
  return [
    '// Written by scripts/iconOutlines.ts from the icon fonts in node_modules: do not edit by hand.',
    "import type { OutlineFonts, Outlines } from './outline.types';",
    '',
    `export const OUTLINE_FONTS: OutlineFonts = ${JSON.stringify(metrics, null, 2)};`,
    '',
    `export const OUTLINES: Outlines = ${JSON.stringify(outlines, null, 2)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  fs.writeFileSync(OUTLINE_FILE, outlineModule());
  console.log(`wrote ${path.relative(ROOT, OUTLINE_FILE)}`);
}
