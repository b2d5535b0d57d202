import { useEffect, useSyncExternalStore } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle, type TextProps } from 'react-native';
import { glyphFilesOf, glyphsReady, resolveGlyph } from './glyphs';
import { glyphMaps } from './glyphMaps';
import { drawOutline } from './outline';
import { registerIconFonts } from './registerFonts';

export { resolveGlyph, RENAMED_GLYPHS, KNOWN_ICON_TYPES, DEFAULT_ICON_TYPE } from './glyphs';

registerIconFonts();

export type IconProps = Omit<TextProps, 'style'> & {
  /** The set: "font-awesome-5" (default), "font-awesome", "material", "entypo" …; any other key draws from "material". */
  type?: string;
  name: string;
  size?: number;
  color?: string;
  /** The solid face of the version-5 set. */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
};

/** True once the set's glyph maps are there; asks for them the first time they are missing. */
function useGlyphsReady(type: string | undefined, needed: boolean): boolean {
  const ready = useSyncExternalStore(glyphMaps.subscribe, () => !needed || glyphsReady(type));
  useEffect(() => {
    if (!ready) glyphFilesOf(type).forEach(file => void glyphMaps.load(file));
  }, [ready, type]);
  return ready;
}

/** One glyph of a vector icon font, chosen by set and name (in the browser a few come as inline SVG). */
export function Icon({ type, name, size = 12, color, solid = false, style = {}, ...rest }: IconProps) {
  // A glyph with a built-in outline (in the browser) needs neither its font nor its glyph map.
  const drawing = drawOutline(type, name, solid, size);
  const ready = useGlyphsReady(type, drawing === null);
  if (drawing) {
    return (
      <PlatformText
        selectable={false}
        {...rest}
        style={[{ fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, drawing.style, style]}
      >
        {drawing.children}
      </PlatformText>
    );
  }
  // Until its set's map has arrived the icon keeps its place and draws nothing; an unknown name
  // draws "?".
  const glyph = ready ? resolveGlyph(type, name, solid) : null;
  return (
    <PlatformText
      selectable={false}
      {...rest}
      style={[
        { fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
        glyph ? { fontFamily: glyph.family } : null,
      ]}
    >
      {glyph ? String.fromCodePoint(glyph.code) : ready ? '?' : ''}
    </PlatformText>
  );
}

export default Icon;
