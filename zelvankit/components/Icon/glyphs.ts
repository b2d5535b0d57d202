// The icon sets by their kit keys: the font family of each and its glyph map (name -> code point).
import { glyphMaps, type GlyphFile } from './glyphMaps';

export type { GlyphMap } from './glyphMaps';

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

type PlainSet = { family: string; file: GlyphFile };

export const ICON_SETS: Record<string, PlainSet> = {
  'font-awesome': { family: FONT_FAMILIES.FontAwesome, file: 'FontAwesome' },
  material: { family: FONT_FAMILIES.MaterialIcons, file: 'MaterialIcons' },
  'material-community': { family: FONT_FAMILIES.MaterialCommunityIcons, file: 'MaterialCommunityIcons' },
  ionicon: { family: FONT_FAMILIES.Ionicons, file: 'Ionicons' },
  feather: { family: FONT_FAMILIES.Feather, file: 'Feather' },
  antdesign: { family: FONT_FAMILIES.AntDesign, file: 'AntDesign' },
  entypo: { family: FONT_FAMILIES.Entypo, file: 'Entypo' },
  octicon: { family: FONT_FAMILIES.Octicons, file: 'Octicons' },
  'simple-line-icon': { family: FONT_FAMILIES.SimpleLineIcons, file: 'SimpleLineIcons' },
  fontisto: { family: FONT_FAMILIES.Fontisto, file: 'Fontisto' },
  foundation: { family: FONT_FAMILIES.Foundation, file: 'Foundation' },
  evilicon: { family: FONT_FAMILIES.EvilIcons, file: 'EvilIcons' },
  zocial: { family: FONT_FAMILIES.Zocial, file: 'Zocial' },
};

const FA5_FILES: GlyphFile[] = ['FontAwesome5Free', 'FontAwesome5Free_meta'];

/** The version-5 set's faces: which glyph names exist in the regular and the brands face. */
let fa5Faces: { regular: Set<string>; brands: Set<string> } | null = null;
function fa5FaceSets() {
  if (!fa5Faces) {
    const meta = glyphMaps.get('FontAwesome5Free_meta') as unknown as Record<'brands' | 'regular', string[]> | undefined;
    if (!meta) return null;
    fa5Faces = { regular: new Set(meta.regular), brands: new Set(meta.brands) };
  }
  return fa5Faces;
}

/**
 * Names that the app's screens use but that the current fonts spell differently. The ionicon
 * set also dropped its "ios-" and "md-" prefixes ("ios-document" is now "document").
 */
export const RENAMED_GLYPHS: Record<string, Record<string, string>> = {
  'font-awesome-5': { attachment: 'paperclip' },
};

export const KNOWN_ICON_TYPES = [DEFAULT_ICON_TYPE, ...Object.keys(ICON_SETS)];

export type ResolvedGlyph = { family: string; code: number; name: string };

/** The glyph-map files an icon of this set needs before it can draw. */
export function glyphFilesOf(type: string | undefined): GlyphFile[] {
  const key = iconSetKey(type);
  return key === DEFAULT_ICON_TYPE ? FA5_FILES : [ICON_SETS[key].file];
}

/** True once every map the set needs is there (at once on phones). */
export function glyphsReady(type: string | undefined): boolean {
  return glyphFilesOf(type).every(file => glyphMaps.get(file) !== undefined);
}

/** The set an icon of this type draws from: its own, the default set, or the fallback for an unknown key. */
export function iconSetKey(type: string | undefined): string {
  if (!type) return DEFAULT_ICON_TYPE;
  return type === DEFAULT_ICON_TYPE || type in ICON_SETS ? type : FALLBACK_ICON_TYPE;
}

/** The key of a glyph among the built-in outlines: set, name and, in the version-5 set, the face asked for. */
export function outlineKey(type: string | undefined, name: string, solid: boolean): string {
  const key = iconSetKey(type);
  return key === DEFAULT_ICON_TYPE && solid ? `${key}/${name}/solid` : `${key}/${name}`;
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
  const key = iconSetKey(type);
  if (key === DEFAULT_ICON_TYPE) {
    const fa5Glyphs = glyphMaps.get('FontAwesome5Free');
    const faces = fa5FaceSets();
    if (!fa5Glyphs || !faces) return null;
    const glyph = canonicalName(key, name, n => Object.hasOwn(fa5Glyphs, n));
    const code = fa5Glyphs[glyph];
    if (code === undefined) return null;
    const family = faces.brands.has(glyph)
      ? FONT_FAMILIES.FontAwesome5Brands
      : !solid && faces.regular.has(glyph)
        ? FONT_FAMILIES.FontAwesome5Regular
        : FONT_FAMILIES.FontAwesome5Solid;
    return { family, code, name: glyph };
  }
  const glyphs = glyphMaps.get(ICON_SETS[key].file);
  if (!glyphs) return null;
  const glyph = canonicalName(key, name, n => Object.hasOwn(glyphs, n));
  const code = glyphs[glyph];
  return code === undefined ? null : { family: ICON_SETS[key].family, code, name: glyph };
}
