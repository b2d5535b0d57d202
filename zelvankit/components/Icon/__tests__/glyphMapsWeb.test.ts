// The browser's glyph maps arrive on first use.
import { createGlyphMaps } from '../glyphMaps.web';
import type { GlyphFile } from '../glyphMaps';

/**
 * A file is recorded when its loader runs, not when it is looked up, so calls counts real fetches.
 * Files named in fail reject; the others resolve to a module with a one-glyph default export.
 */
function fakeLoaders(fail: GlyphFile[] = []) {
  const calls: string[] = [];
  const loader = (file: GlyphFile) => () => {
    calls.push(file);
    return fail.includes(file) ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { [`${file}-glyph`]: 61440 } });
  };
  // The proxy makes a loader for whichever file is asked for, so no full table is needed.
  const loaders = new Proxy({} as Record<GlyphFile, () => Promise<{ default: unknown }>>, {
    get: (_t, file: string) => loader(file as GlyphFile),
  });
  return { loaders, calls };
}

describe('glyph maps fetched on first use', () => {
  // Two overlapping loads share one fetch, and a third after arrival starts none. The Zocial load
  // after stop() leaves the listener's count at 1.
  test('a map is absent until asked for, fetched once however many icons ask, and listeners hear of it', async () => {
    const { loaders, calls } = fakeLoaders();
    const maps = createGlyphMaps(loaders);
    const heard = jest.fn();
    const stop = maps.subscribe(heard);
    expect(maps.get('Entypo')).toBeUndefined();
    await Promise.all([maps.load('Entypo'), maps.load('Entypo')]);
    await maps.load('Entypo');
    expect(maps.get('Entypo')).toEqual({ 'Entypo-glyph': 61440 });
    expect(calls).toEqual(['Entypo']);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    await maps.load('Zocial');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(maps.get('MaterialCommunityIcons')).toBeUndefined();
  });

  // The awaited load resolves even though the fetch rejects; otherwise the test would throw at the
  // first await. The failure is not remembered, hence two calls.
  test('a map that could not be fetched is fetched again by the next icon that needs it', async () => {
    const { loaders, calls } = fakeLoaders(['Feather']);
    const maps = createGlyphMaps(loaders);
    await maps.load('Feather');
    await maps.load('Feather');
    expect(calls).toEqual(['Feather', 'Feather']);
    expect(maps.get('Feather')).toBeUndefined();
  });
});
