import { Text as PlatformText, type StyleProp, type TextStyle, type TextProps } from 'react-native';
import { resolveGlyph } from './glyphs';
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

/** One glyph of a vector icon font, chosen by set and name. */
export function Icon({ type, name, size = 12, color, solid = false, style = {}, ...rest }: IconProps) {
  const glyph = resolveGlyph(type, name, solid);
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
      {glyph ? String.fromCodePoint(glyph.code) : '?'}
    </PlatformText>
  );
}

export default Icon;
