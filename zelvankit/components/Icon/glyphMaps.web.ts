// Browser: a glyph map is fetched the first time an icon of its set draws, so the maps of sets that
// never show (most of them, on most screens) stay out of the start-up bundle.
import type { GlyphFile, GlyphMap, GlyphMaps } from './glyphMaps.types';

export type { GlyphFile, GlyphMap } from './glyphMaps.types';

const LOADERS: Record<GlyphFile, () => Promise<{ default: unknown }>> = {
  AntDesign: () => import('react-native-vector-icons/glyphmaps/AntDesign.json'),
  Entypo: () => import('react-native-vector-icons/glyphmaps/Entypo.json'),
  EvilIcons: () => import('react-native-vector-icons/glyphmaps/EvilIcons.json'),
  Feather: () => import('react-native-vector-icons/glyphmaps/Feather.json'),
  FontAwesome: () => import('react-native-vector-icons/glyphmaps/FontAwesome.json'),
  FontAwesome5Free: () => import('react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  FontAwesome5Free_meta: () =>
    import('react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
  Fontisto: () => import('react-native-vector-icons/glyphmaps/Fontisto.json'),
  Foundation: () => import('react-native-vector-icons/glyphmaps/Foundation.json'),
  Ionicons: () => import('react-native-vector-icons/glyphmaps/Ionicons.json'),
  MaterialCommunityIcons: () =>
    import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  MaterialIcons: () => import('react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  Octicons: () => import('react-native-vector-icons/glyphmaps/Octicons.json'),
  SimpleLineIcons: () => import('react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  Zocial: () => import('react-native-vector-icons/glyphmaps/Zocial.json'),
};

type Loaders = Record<GlyphFile, () => Promise<{ default: unknown }>>;

export function createGlyphMaps(loaders: Loaders): GlyphMaps {
  const loaded: Partial<Record<GlyphFile, GlyphMap>> = {};
  const pending = new Map<GlyphFile, Promise<void>>();
  const listeners = new Set<() => void>();
  return {
    get: file => loaded[file],
    load(file) {
      if (loaded[file]) return Promise.resolve();
      let job = pending.get(file);
      if (!job) {
        job = loaders[file]().then(
          module => {
            loaded[file] = module.default as GlyphMap;
            listeners.forEach(listener => listener());
          },
          // A map that cannot be fetched is asked for again by the next icon that needs it.
          () => void pending.delete(file),
        );
        pending.set(file, job);
      }
      return job;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const glyphMaps = createGlyphMaps(LOADERS);
