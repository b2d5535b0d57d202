/** The primary palette: the red one, which the app draws with. */
export const RedColor = {
  primaryColor: '#FF3360',
  darkPrimaryColor: '#C31C0D',
  lightPrimaryColor: '#FF8A65',
  accentColor: '#4A90A4',
};

// The alternative palettes share the four names of the primary one; nothing reads them.
export const OrangeColor = {
  primaryColor: '#FF3160',
  darkPrimaryColor: '#C31C0D',
  lightPrimaryColor: '#FF8A65',
  accentColor: '#4A90A4',
};
export const BlueColor = {
  primaryColor: '#5DADE2',
  darkPrimaryColor: '#1281ac',
  lightPrimaryColor: '#68c9ef',
  accentColor: '#FF8A65',
};
export const PinkColor = {
  primaryColor: '#A569BD',
  darkPrimaryColor: '#C2185B',
  lightPrimaryColor: '#F8BBD0',
  accentColor: '#8BC34A',
};
export const GreenColor = {
  primaryColor: '#58D68D',
  darkPrimaryColor: '#388E3C',
  lightPrimaryColor: '#C8E6C9',
  accentColor: '#607D8B',
};
export const YellowColor = {
  primaryColor: '#FDC60A',
  darkPrimaryColor: '#FFA000',
  lightPrimaryColor: '#FFECB3',
  accentColor: '#795548',
};

export const ExtraColors = {
  cream: '#FFE9EE',
  lightGrayColor: '#F9F9F9',
  darkGrayColor: '#4C4C4C',
  lightPink: '#ff3160',
  alfaGrey: '#242424',
  blackColor: '#000',
  girisHeader: '#242424',
  kashmir: '#5D6D7E',
  amour: '#FFE9EE',
};

export const BaseColors = {
  textPrimaryColor: '#212121',
  textSecondaryColor: '#E0E0E1',
  grayColor: '#9B9B9B',
  darkBlueColor: '#24253D',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
};

export const DisabledColor = {
  disabledColor: '#666666',
  disabledBackgroundColor: '#cccccc',
};

/** The 24 named colours of the theme. */
export const BaseColor = {
  ...RedColor,
  ...ExtraColors,
  ...BaseColors,
  ...DisabledColor,
  // The primary colour reads at 3.56:1 on white: enough for large text, icons and lines. Small
  // text in it, and small white text on it, take this deeper shade of it (5.4:1, WCAG AA).
  primaryTextColor: '#D6003A',
  // The grey reads at 2.77:1 on white, too faint for any text: grey text takes this shade
  // (4.95:1 on white, 4.54:1 on the field colour).
  grayTextColor: '#707070',
};

export type ColorName = keyof typeof BaseColor;

/** The 22 colour names that the style flags may name (the disabled colours are not among them). */
export const namedColors: Record<string, string> = { ...BaseColors, ...ExtraColors, ...RedColor };

/**
 * A style entry per colour: the prefix followed by the colour's name maps to a record that
 * sets `property` to that colour.
 */
export function generateColors(
  colors: Record<string, string> = namedColors,
  property: string = 'backgroundColor',
  prefix: string = '',
): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  for (const name of Object.keys(colors)) out[`${prefix}${name}`] = { [property]: colors[name] };
  return out;
}
