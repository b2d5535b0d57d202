// The icon sets by their kit keys: the font family of each and its glyph map (name -> code point).
import AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import Entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import EvilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import Feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5Meta from 'react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import Fontisto from 'react-native-vector-icons/glyphmaps/Fontisto.json';
import Foundation from 'react-native-vector-icons/glyphmaps/Foundation.json';
import Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import Octicons from 'react-native-vector-icons/glyphmaps/Octicons.json';
import SimpleLineIcons from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import Zocial from 'react-native-vector-icons/glyphmaps/Zocial.json';

export type GlyphMap = Record<string, number>;

/** Font family names; each is also the base name of the set's font file. */
export const FONT_FAMILIES = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5Solid: 'FontAwesome5_Solid',
  FontAwesome5Regular: 'FontAwesome5_Regular',
  FontAwesome5Brands: 'FontAwesome5_Brands',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
  Zocial: 'Zocial',
} as const;

export const DEFAULT_ICON_TYPE = 'font-awesome-5';
/** The set that any unknown key falls back to (screens give "material-icons"). */
export const FALLBACK_ICON_TYPE = 'material';

type PlainSet = { family: string; glyphs: GlyphMap };

export const ICON_SETS: Record<string, PlainSet> = {
  'font-awesome': { family: FONT_FAMILIES.FontAwesome, glyphs: FontAwesome as GlyphMap },
  material: { family: FONT_FAMILIES.MaterialIcons, glyphs: MaterialIcons as GlyphMap },
  'material-community': { family: FONT_FAMILIES.MaterialCommunityIcons, glyphs: MaterialCommunityIcons as GlyphMap },
  ionicon: { family: FONT_FAMILIES.Ionicons, glyphs: Ionicons as GlyphMap },
  feather: { family: FONT_FAMILIES.Feather, glyphs: Feather as GlyphMap },
  antdesign: { family: FONT_FAMILIES.AntDesign, glyphs: AntDesign as GlyphMap },
  entypo: { family: FONT_FAMILIES.Entypo, glyphs: Entypo as GlyphMap },
  octicon: { family: FONT_FAMILIES.Octicons, glyphs: Octicons as GlyphMap },
  'simple-line-icon': { family: FONT_FAMILIES.SimpleLineIcons, glyphs: SimpleLineIcons as GlyphMap },
  fontisto: { family: FONT_FAMILIES.Fontisto, glyphs: Fontisto as GlyphMap },
  foundation: { family: FONT_FAMILIES.Foundation, glyphs: Foundation as GlyphMap },
  evilicon: { family: FONT_FAMILIES.EvilIcons, glyphs: EvilIcons as GlyphMap },
  zocial: { family: FONT_FAMILIES.Zocial, glyphs: Zocial as GlyphMap },
};

const fa5Glyphs = FontAwesome5 as GlyphMap;
const fa5Styles = FontAwesome5Meta as Record<'brands' | 'regular' | 'solid', string[]>;
const fa5Regular = new Set(fa5Styles.regular);
const fa5Brands = new Set(fa5Styles.brands);

/**
 * Names that the app's screens use but that the current fonts spell differently. The ionicon
 * set also dropped its "ios-" and "md-" prefixes ("ios-document" is now "document").
 */
export const RENAMED_GLYPHS: Record<string, Record<string, string>> = {
  'font-awesome-5': { attachment: 'paperclip' },
};

export const KNOWN_ICON_TYPES = [DEFAULT_ICON_TYPE, ...Object.keys(ICON_SETS)];

export type ResolvedGlyph = { family: string; code: number; name: string };

function setKey(type: string | undefined): string {
  if (!type) return DEFAULT_ICON_TYPE;
  return type === DEFAULT_ICON_TYPE || type in ICON_SETS ? type : FALLBACK_ICON_TYPE;
}

function canonicalName(key: string, name: string, has: (n: string) => boolean): string {
  if (has(name)) return name;
  const renamed = RENAMED_GLYPHS[key]?.[name];
  if (renamed && has(renamed)) return renamed;
  if (key === 'ionicon') {
    const bare = name.replace(/^(ios|md)-/, '');
    if (has(bare)) return bare;
  }
  return name;
}

/**
 * The font family and code point of an icon. The version-5 set draws in its solid face unless
 * the glyph exists in the regular face and `solid` is not asked for; brand glyphs draw in the
 * brands face.
 */
export function resolveGlyph(type: string | undefined, name: string, solid = false): ResolvedGlyph | null {
  const key = setKey(type);
  if (key === DEFAULT_ICON_TYPE) {
    const glyph = canonicalName(key, name, n => n in fa5Glyphs);
    const code = fa5Glyphs[glyph];
    if (code === undefined) return null;
    const family = fa5Brands.has(glyph)
      ? FONT_FAMILIES.FontAwesome5Brands
      : !solid && fa5Regular.has(glyph)
        ? FONT_FAMILIES.FontAwesome5Regular
        : FONT_FAMILIES.FontAwesome5Solid;
    return { family, code, name: glyph };
  }
  const set = ICON_SETS[key];
  const glyph = canonicalName(key, name, n => n in set.glyphs);
  const code = set.glyphs[glyph];
  return code === undefined ? null : { family: set.family, code, name: glyph };
}
