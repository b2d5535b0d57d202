/** Name to code point (the version-5 meta file maps a face to its glyph names instead). */
export type GlyphMap = Record<string, number>;

export type GlyphFile =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5Free'
  | 'FontAwesome5Free_meta'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

/** Where the icon sets' glyph maps come from: bundled on phones, fetched on first use in the browser. */
export interface GlyphMaps {
  /** The map, once it is there. */
  get(file: GlyphFile): GlyphMap | undefined;
  load(file: GlyphFile): Promise<void>;
  /** Called whenever another map has arrived; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
