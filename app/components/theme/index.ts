// The app's theme index: screens take the theme only from here.
import { BaseColor, makeTypography } from '../../../zelvankit/theme';

export { BaseColor, generateColors, ScreenSize, BaseSetting, FontWeight } from '../../../zelvankit/theme';
export { Images } from '../../assets/images';
export type { ImageName } from '../../assets/images';
export { menuPageMapping } from '../../navigation/menuPageMapping';

/** The app's copy of the text styles, in its own family. */
export const FontFamily = { default: 'Aller' };
export const Typography = makeTypography(FontFamily.default);

/** The app's copy of the shared styles. */
export const BaseStyle = {
  tabBar: { borderTopWidth: 1 },
  bodyPaddingDefault: { paddingHorizontal: 20 },
  bodyMarginDefault: { marginHorizontal: 20 },
  safeAreaView: { flex: 1 },
  keyboardAvoidingView: { flex: 1 },
  View: { flex: 1 },
  textInput: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    color: '#333333',
    padding: 10,
    width: '100%' as const,
    justifyContent: 'center' as const,
  },
  shadow: {
    elevation: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3.2,
  },
};
