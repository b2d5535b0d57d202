/**
 * Builds the text styles by passing one family name through `makeTypography`, each style differing
 * only in size. Weights are a separate table, since every entry starts at '400'.
 */
export const FontFamily = { default: 'Raleway' };

/**
 * `as const` keeps the weights as literal types; widened to string, they would no longer fit React
 * Native's `fontWeight`.
 */
export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export type TypographyEntry = { fontSize: number; fontWeight: '400'; fontFamily: string };

function entry(fontSize: number, fontFamily: string): TypographyEntry {
  return { fontSize, fontWeight: '400', fontFamily };
}

/** The 13 text styles, in the order in which the font flags apply them. */
export function makeTypography(family: string) {
  // Headline, body1 and callout all come out at size 17, so only their names differ.
  return {
    header: entry(34, family),
    title1: entry(28, family),
    title2: entry(22, family),
    title3: entry(20, family),
    headline: entry(17, family),
    body1: entry(17, family),
    body2: entry(14, family),
    callout: entry(17, family),
    subhead: entry(15, family),
    footnote: entry(13, family),
    caption1: entry(12, family),
    caption2: entry(11, family),
    overline: entry(10, family),
  };
}

export const Typography = makeTypography(FontFamily.default);

export type TypographyName = keyof typeof Typography;
export type FontWeightName = keyof typeof FontWeight;
