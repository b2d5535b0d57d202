// The single-choice sheet of the sort toolbar and of the filter link: one row per entry,
// the marked one in the primary colour with a check, and an Apply button.
import { StyleSheet, TouchableOpacity as PlatformTouchable, View } from 'react-native';
import { BaseColor } from '../../theme';
import { BottomSheet, SheetList } from '../BottomSheet';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface SortOption {
  value: unknown;
  icon?: string;
  text?: string;
  checked?: boolean;
  [field: string]: unknown;
}

/** The entries with the one whose value equals `value` marked (marks of the others dropped). */
export function markByValue(entries: readonly SortOption[], value: unknown): SortOption[] {
  return entries.map((entry) => ({ ...entry, checked: entry.value === value }));
}

/** The entries without the sheet's marks, for comparison with the caller's. */
export function unmarked(entries: readonly SortOption[]): SortOption[] {
  return entries.map(({ checked: _checked, ...rest }) => rest as SortOption);
}

export interface ChoiceSheetProps {
  isVisible: boolean;
  entries: SortOption[];
  onTap: (entry: SortOption) => void;
  onApply: () => void;
  onDismiss: () => void;
  /** Whether a tap on the backdrop dismisses the sheet. */
  backdropCloses: boolean;
  applyLabel: string;
  applyText: string;
  /** The sheet's name, read out while it is shown. */
  label?: string;
}

export function ChoiceSheet({ isVisible, entries, onTap, onApply, onDismiss, backdropCloses, applyLabel, applyText, label }: ChoiceSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onSwipeComplete={onDismiss}
      onBackButtonPress={onDismiss}
      onBackdropPress={backdropCloses ? onDismiss : undefined}
      testID="choice-sheet"
      label={label}
    >
      <SheetList testID="choice-sheet-list">
        {entries.map((entry, position) => (
          <PlatformTouchable
            key={`${position}-${String(entry.value)}`}
            // A choice of one: each row reads out as a radio button, ticked or not.
            role="radio"
            accessibilityLabel={String(entry.text ?? '')}
            accessibilityState={{ checked: entry.checked === true }}
            onPress={() => onTap(entry)}
            style={styles.row}
          >
            <Text body2 semibold style={entry.checked ? styles.checkedText : undefined}>
              {entry.text}
            </Text>
            {entry.checked ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
          </PlatformTouchable>
        ))}
      </SheetList>
      <View style={styles.applyRow}>
        <Button full accessibilityLabel={applyLabel} onPress={onApply}>
          {applyText}
        </Button>
      </View>
    </BottomSheet>
  );
}

export const sheetRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
}).row;

const styles = StyleSheet.create({
  checkedText: { color: BaseColor.primaryTextColor },
  row: sheetRowStyle,
  applyRow: { marginTop: 10, marginBottom: 20 },
});
