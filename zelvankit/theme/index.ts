// The kit's theme: colours, text styles, shared styles, size class and the app's identity.
import { Dimensions } from 'react-native';
import './loadFonts';

export {
  BaseColor,
  generateColors,
  namedColors,
  RedColor,
  OrangeColor,
  BlueColor,
  PinkColor,
  GreenColor,
  YellowColor,
  ExtraColors,
  BaseColors,
  DisabledColor,
} from './colors';
export type { ColorName } from './colors';
export { Typography, FontWeight, FontFamily, makeTypography } from './typography';
export type { TypographyName, FontWeightName, TypographyEntry } from './typography';

/** The kit's copy of the shared styles. */
export const BaseStyle = {
  tabBar: { borderTopWidth: 1 },
  bodyPaddingDefault: { paddingHorizontal: 20 },
  bodyMarginDefault: { marginHorizontal: 20 },
  safeAreaView: { flex: 1 },
  keyboardAvoidingView: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  View: { flex: 1 },
};

export type ScreenSizeClass = 'l' | 'm' | 's';

/** The size class for a screen height: "l" from 800, "m" from 650, else "s". */
export function screenSizeOf(height: number): ScreenSizeClass {
  if (height >= 800) return 'l';
  if (height >= 650) return 'm';
  return 's';
}

/** Worked out once at load from the whole screen's height. */
export const ScreenSize: ScreenSizeClass = screenSizeOf(Dimensions.get('screen').height);

export const BaseSetting = {
  name: 'Vuro',
  displayName: 'Vuro',
  appVersion: '1.0.0',
};
