// The calendar button of the date fields, and the read-only text field that carries it in its
// right slot.
import { StyleSheet, TouchableOpacity as PlatformTouchable } from 'react-native';
import { BaseColor } from '../../theme';
import { Icon } from '../Icon';
import { TextInput, type TextInputProps } from '../TextInput';

export function CalendarButton({ name, disabled, onPress }: { name?: string; disabled?: boolean; onPress: () => void }) {
  return (
    <PlatformTouchable role="button" accessibilityLabel={`right-btn-${name}`} disabled={disabled} onPress={onPress} style={styles.button}>
      <Icon name="calendar" size={22} color={BaseColor.accentColor} />
    </PlatformTouchable>
  );
}

/** The field's own properties; everything else goes to the text field. */
export interface CalendarFieldProps extends Omit<TextInputProps, 'value' | 'editable' | 'renderRight'> {
  /** The text the field shows. */
  value?: string;
  /** Opens the field's picker; the calendar button calls it. */
  onOpen: () => void;
  name?: string;
  disabled?: boolean;
}

/** The date fields' text field: not editable by typing; its calendar button opens the picker. */
export function CalendarField({ value, onOpen, name, disabled, ...fieldProps }: CalendarFieldProps) {
  return (
    <TextInput
      {...fieldProps}
      name={name}
      disabled={disabled}
      editable={false}
      value={value}
      renderRight={() => <CalendarButton name={name} disabled={disabled} onPress={onOpen} />}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
