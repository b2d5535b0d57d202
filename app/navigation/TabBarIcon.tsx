import { Icon } from '../../zelvankit/components/Icon';

export interface TabBarIconProps {
  /** The icon set: "material", "material-community", "font-awesome-5" … */
  type: string;
  name: string;
  size: number;
  color: string;
}

/** A tab's icon: the glyph `name` of the icon set `type`, solid, in the tab's current tint. */
export function TabBarIcon({ type, name, size, color }: TabBarIconProps) {
  return <Icon type={type} name={name} size={size} color={color} solid />;
}
