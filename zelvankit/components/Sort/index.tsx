// A "Sort" link with its own single-choice sheet, driven by the kit's selection accessor.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity as PlatformTouchable, View } from 'react-native';
import { BaseColor } from '../../theme';
import { BottomSheet, SheetList } from '../BottomSheet';
import { Button } from '../Button';
import type { SortOption } from '../Filter/ChoiceSheet';
import { sheetRowStyle } from '../Filter/ChoiceSheet';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useSelection } from './useSelection';

export { useSelection, compareForm } from './useSelection';

/**
 * Keeps the sample rows to one line each; the order is value, icon, text.
 */
const option = (value: string, icon: string, text: string): SortOption => ({ value, icon, text });
const sampleOptions: SortOption[] = [
  option('newDatesFirst', 'sort-amount-down', 'Önce yeni tarihler'),
  option('newDatesLast', 'sort-amount-up', 'Sonra yeni tarihler'),
  option('kmLessFirst', 'sort-amount-down', 'Önce az km'),
  option('kmLessLast', 'sort-amount-up', 'Sonra az km'),
  option('priceLowFirst', 'sort-amount-down', 'Önce düşük fiyat'),
  option('priceLowLast', 'sort-amount-up', 'Sonra düşük fiyat'),
  option('oldModelFirst', 'sort-amount-down', 'Önce eski model'),
  option('oldModelLast', 'sort-amount-up', 'Sonra eski model'),
];

/**
 * Kept at module level because the hook's callbacks depend on the identity of this array; a
 * literal inside the component would rebuild them on every render. Comparing by `value` alone is
 * also what lets a bare value match a full option.
 */
const VALUE_KEY = ['value'];
const same = (key: string) => key;
const noop = () => undefined;

export interface SortProps {
  options?: SortOption[];
  /** The current entry, or a bare value. */
  value?: SortOption | string | number;
  /**
   * Receives the compare form only, such as `{ value: 'b' }`, so a caller that needs the icon or
   * the text has to look the option up again.
   */
  onChange?: (choice: Record<string, unknown>) => void;
  translate?: (key: string) => string;
  uygulaTxt?: string;
}

/**
 * The default `value` names the last of the sample options, so the two defaults belong together.
 */
export function Sort({ options = sampleOptions, value = 'oldModelLast', onChange = noop, translate = same, uygulaTxt = 'uygula' }: SortProps) {
  const selection = useSelection(options, VALUE_KEY);
  const { setSelected, isSelected, selectedlist } = selection;
  const [visible, setVisible] = useState(false);
  // Brings both accepted shapes to an object with a `value` field: 'a' becomes `{ value: 'a' }`.
  // The null test is needed because `typeof null` is also 'object', and reading `entry.value` from
  // null would throw.
  const entry = useMemo(() => (value !== null && typeof value === 'object' ? value : { value }), [value]);

  // Copies the caller's value into the selection after the first render and whenever it changes.
  // Depending on `entry.value` and not on `entry` matters: a caller that builds a new but equal
  // object on each render would otherwise wipe out a choice tapped but not yet applied.
  useEffect(() => {
    setSelected(entry);
    // Taken again only when the value itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.value]);

  // Rows only change the held selection; the caller hears of it here. `setSelected` with one entry
  // holds a list of one, so the last element is the current choice. It is passed as a copy, so a
  // caller that changes it does not alter the hook's state. With nothing held, the sheet just
  // closes.
  const apply = () => {
    const last = selectedlist[selectedlist.length - 1];
    if (last) onChange({ ...last });
    setVisible(false);
  };

  return (
    <View>
      <PlatformTouchable accessibilityLabel="sort-btn" onPress={() => setVisible(true)}>
        <Text headline style={styles.link}>
          Sort
        </Text>
      </PlatformTouchable>
      <BottomSheet isVisible={visible} onSwipeComplete={() => setVisible(false)} testID="sort-sheet">
        <SheetList testID="sort-sheet-list">
          {options.map((item, position) => {
            // Matches by `value` only, so options sharing a value would all be shown as checked;
            // values need to be unique within the list.
            const chosen = isSelected(item);
            return (
              <PlatformTouchable
                key={`${position}-${String(item.value)}`}
                accessibilityLabel={String(item.text ?? '')}
                accessibilityState={{ checked: chosen }}
                onPress={() => setSelected(item)}
                style={sheetRowStyle}
              >
                <Text body2 semibold style={chosen ? { color: BaseColor.primaryColor } : undefined}>
                  <Icon name={String(item.icon ?? '')} solid size={16} color={BaseColor.grayColor} style={{ marginRight: 5 }} />
                  {` ${translate(String(item.text ?? ''))}`}
                </Text>
                {chosen ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
              </PlatformTouchable>
            );
          })}
        </SheetList>
        <View style={styles.applyRow}>
          <Button full accessibilityLabel="sort-apply-btn" onPress={apply}>
            {translate(uygulaTxt)}
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: BaseColor.primaryColor, marginLeft: 5 },
  applyRow: { marginTop: 10, marginBottom: 20 },
});

export default Sort;
