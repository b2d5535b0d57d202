import { BaseColor } from '../../theme';
import { Block } from '../Block';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { Icon, type IconProps } from '../Icon';

export type MenuRowEntry = {
  screen: string;
  title: string;
  /** An icon name, or a record of icon properties (`type`, `name` …). */
  icon?: string | Partial<IconProps>;
  [member: string]: unknown;
};

export type MenuRowProps = {
  item: MenuRowEntry;
  index?: number;
  /** The shown title; the item's `title` as given unless told. */
  title?: string;
  onPress: () => void;
  accessibilityLabels?: { row?: string; group?: string; text?: string };
};

/** The icon properties of a row: the name, then the entries of an icon record, which win. */
export function menuIconProps(icon: MenuRowEntry['icon']): IconProps {
  const base: IconProps = { name: '', solid: true, size: 18, color: BaseColor.primaryColor, style: { marginRight: 10 } };
  if (!icon) return base;
  return typeof icon === 'string' ? { ...base, name: icon } : { ...base, ...icon, name: icon.name ?? '' };
}

/** The look shared by the kit's menu row and the app's. */
export function MenuRow({ item, title, onPress, accessibilityLabels = {} }: MenuRowProps) {
  const icon = item.icon ? <Icon {...menuIconProps(item.icon)} /> : null;
  return (
    <TouchableOpacity
      color="transparent"
      flex={false}
      row
      center
      space="between"
      accessibilityLabel={accessibilityLabels.row ?? item.title}
      onPress={onPress}
      style={{ paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor }}
    >
      <Block row center color="transparent" accessibilityLabel={accessibilityLabels.group}>
        {icon}
        <Text body1 accessibilityLabel={accessibilityLabels.text}>
          {title ?? item.title}
        </Text>
      </Block>
      <Icon name="angle-right" solid size={18} color={BaseColor.primaryColor} />
    </TouchableOpacity>
  );
}

/** The kit's menu row factory: given `navigate`, a drawer of rows that open their item's `screen`. */
export function MenuItem({ navigate }: { navigate: (screen: string) => void }) {
  return function MenuItemRow({ item }: { item: MenuRowEntry; index?: number }) {
    return <MenuRow item={item} onPress={() => navigate(item.screen)} />;
  };
}

export default MenuItem;
