// In the browser each icon font is registered once with @font-face under its family name.
import AntDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import Entypo from 'react-native-vector-icons/Fonts/Entypo.ttf?url';
import EvilIcons from 'react-native-vector-icons/Fonts/EvilIcons.ttf?url';
import Feather from 'react-native-vector-icons/Fonts/Feather.ttf?url';
import FontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import FontAwesome5Brands from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf?url';
import FontAwesome5Regular from 'react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf?url';
import FontAwesome5Solid from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf?url';
import Fontisto from 'react-native-vector-icons/Fonts/Fontisto.ttf?url';
import Foundation from 'react-native-vector-icons/Fonts/Foundation.ttf?url';
import Ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import MaterialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import MaterialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import Octicons from 'react-native-vector-icons/Fonts/Octicons.ttf?url';
import SimpleLineIcons from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf?url';
import Zocial from 'react-native-vector-icons/Fonts/Zocial.ttf?url';
import { FONT_FAMILIES } from './glyphs';

/**
 * Keys have to equal the `family` that `resolveGlyph` returns, because `Icon` sets that string as
 * `fontFamily`. A solid version-5 glyph, for example, asks for "FontAwesome5_Solid", and without
 * an entry under that key its code point would be drawn in some other font.
 */
const FILES: Record<string, string> = {
  [FONT_FAMILIES.AntDesign]: AntDesign,
  [FONT_FAMILIES.Entypo]: Entypo,
  [FONT_FAMILIES.EvilIcons]: EvilIcons,
  [FONT_FAMILIES.Feather]: Feather,
  [FONT_FAMILIES.FontAwesome]: FontAwesome,
  [FONT_FAMILIES.FontAwesome5Brands]: FontAwesome5Brands,
  [FONT_FAMILIES.FontAwesome5Regular]: FontAwesome5Regular,
  [FONT_FAMILIES.FontAwesome5Solid]: FontAwesome5Solid,
  [FONT_FAMILIES.Fontisto]: Fontisto,
  [FONT_FAMILIES.Foundation]: Foundation,
  [FONT_FAMILIES.Ionicons]: Ionicons,
  [FONT_FAMILIES.MaterialCommunityIcons]: MaterialCommunityIcons,
  [FONT_FAMILIES.MaterialIcons]: MaterialIcons,
  [FONT_FAMILIES.Octicons]: Octicons,
  [FONT_FAMILIES.SimpleLineIcons]: SimpleLineIcons,
  [FONT_FAMILIES.Zocial]: Zocial,
};

/**
 * Shared by every caller of this module and not reset, so repeated calls add no second style
 * element.
 */
let registered = false;

/**
 * Called as the `Icon` module loads, before an icon renders. Declaring all the families at once is
 * cheap: a browser downloads a font file only when text on the page uses its family.
 */
export function registerIconFonts(): void {
  // With no `document`, as in server rendering, this returns before the flag is set, so a later
  // call that has one can still register.
  if (registered || typeof document === 'undefined') return;
  registered = true;
  // One rule per family. `font-display:block` keeps a glyph invisible for a short while as its
  // font loads, rather than first showing the code point in a fallback font.
  const css = Object.entries(FILES)
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`)
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = css;
  document.head.appendChild(style);
}
