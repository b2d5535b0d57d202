/** An icon font's vertical metrics (font units), which set the box its glyphs take in a line. */
export type OutlineFont = {
  unitsPerEm: number;
  ascender: number;
  /** Below the baseline: negative. */
  descender: number;
  lineGap: number;
};

export type OutlineFonts = Record<string, OutlineFont>;

/** A glyph's outline: SVG path data in font units, y downwards from the baseline. */
export type Outline = { family: string; advance: number; path: string };

export type Outlines = Record<string, Outline>;
