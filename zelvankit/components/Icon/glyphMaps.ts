// Phones (and tests): every glyph map is part of the bundle and ready at once.
import AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import Entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import EvilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import Feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontAwesome5Free from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5Free_meta from 'react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import Fontisto from 'react-native-vector-icons/glyphmaps/Fontisto.json';
import Foundation from 'react-native-vector-icons/glyphmaps/Foundation.json';
import Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import Octicons from 'react-native-vector-icons/glyphmaps/Octicons.json';
import SimpleLineIcons from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import Zocial from 'react-native-vector-icons/glyphmaps/Zocial.json';
import type { GlyphFile, GlyphMaps } from './glyphMaps.types';

export type { GlyphFile, GlyphMap } from './glyphMaps.types';

/**
 * Typing the keys as GlyphFile makes the compiler reject a file name added to the union without an
 * import here. The values are unknown because the version-5 meta file has a different shape from
 * the others.
 */
const MAPS: Record<GlyphFile, unknown> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5Free,
  FontAwesome5Free_meta,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
};

/**
 * Meets the same contract as a source that fetches its maps, so an icon can use either without
 * knowing which one it has.
 */
export const glyphMaps: GlyphMaps = {
  // Answers at once for every GlyphFile; the undefined that the interface allows does not occur
  // here.
  get: file => MAPS[file] as never,
  // Nothing is left to fetch, so a caller that awaits this simply carries on.
  load: () => Promise.resolve(),
  // No map arrives later, so the listener is dropped and never called. The returned function does
  // nothing but still gives callers something to call when they unsubscribe.
  subscribe: () => () => undefined,
};
