// A link of the list toolbars ("filter", "sort"): a solid icon and a headline text, both in
// the primary colour (the text in its deeper shade, legible at this size).
import { StyleSheet, TouchableOpacity as PlatformTouchable, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ToolbarLinkProps {
  accessibilityLabel: string;
  icon: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ToolbarLink({ accessibilityLabel, icon, text, onPress, style }: ToolbarLinkProps) {
  return (
    <PlatformTouchable accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.link, style]}>
      <Icon name={icon} solid size={16} color={BaseColor.primaryColor} />
      <Text headline style={styles.linkText}>
        {text}
      </Text>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: BaseColor.primaryTextColor, marginLeft: 5 },
});
