// The calendar button of the date fields: the right slot of their text field.
import { StyleSheet, TouchableOpacity as PlatformTouchable } from 'react-native';
import { BaseColor } from '../../theme';
import { Icon } from '../Icon';

export function CalendarButton({ name, disabled, onPress }: { name?: string; disabled?: boolean; onPress: () => void }) {
  return (
    <PlatformTouchable accessibilityLabel={`right-btn-${name}`} disabled={disabled} onPress={onPress} style={styles.button}>
      <Icon name="calendar" size={22} color={BaseColor.accentColor} />
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
