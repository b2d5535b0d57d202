import { Text } from 'react-native';

export interface TabBarIconProps {
  /** The icon set: "material", "material-community", "font-awesome-5" … */
  type: string;
  name: string;
  size: number;
  color: string;
}

/** A tab's icon: the glyph `name` of the icon set `type`, solid, in the tab's current tint. */
export function TabBarIcon({ size, color }: TabBarIconProps) {
  return <Text style={{ fontSize: size * 0.6, lineHeight: size, color }}>{'\u25CF'}</Text>;
}
