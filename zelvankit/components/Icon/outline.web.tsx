// Browser: the few glyphs that the start and public pages draw come as inline SVG from outlines
// taken out of their fonts (scripts/iconOutlines.ts), so those pages fetch no icon font and no
// glyph map. Every other glyph draws from its font as before.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { outlineKey } from './glyphs';
import { OUTLINE_FONTS, OUTLINES } from './outlineData';
import type { Outline, OutlineFont } from './outline.types';

export type OutlineDrawing = { style: TextStyle; children: ReactNode };

/**
 * The box a glyph of the font takes at this size, as the browser lays out a line of it: ascent,
 * descent and line gap each rounded to whole pixels, half the gap above the ascent.
 */
export function outlineBox(font: OutlineFont, advance: number, size: number) {
  const scale = size / font.unitsPerEm;
  const ascent = Math.round(font.ascender * scale);
  const descent = Math.round(-font.descender * scale);
  const gap = Math.round(font.lineGap * scale);
  return { width: advance * scale, height: ascent + descent + gap, above: ascent + gap / 2, scale };
}

function svgOf(outline: Outline, font: OutlineFont, size: number): ReactNode {
  const { width, height, above, scale } = outlineBox(font, outline.advance, size);
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={width}
      height={height}
      viewBox={`0 ${-above / scale} ${outline.advance} ${height / scale}`}
      // Sits on the line's baseline as the font's glyph does; strokes outside the box still show.
      style={{ verticalAlign: `${above - height}px`, overflow: 'visible' }}
    >
      <path d={outline.path} fill="currentColor" />
    </svg>
  );
}

/**
 * The glyph as inline SVG, or nothing when it is not among the built-in outlines. The drawing's
 * box is the line the font's glyph would take, so the text around it takes no height of its own.
 */
export function drawOutline(type: string | undefined, name: string, solid: boolean, size: number): OutlineDrawing | null {
  const outline = OUTLINES[outlineKey(type, name, solid)];
  const font = outline && OUTLINE_FONTS[outline.family];
  if (!outline || !font) return null;
  return {
    style: { lineHeight: 0 },
    children: svgOf(outline, font, size),
  };
}
