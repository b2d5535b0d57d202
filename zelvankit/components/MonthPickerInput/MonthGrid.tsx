// A year header with previous and next buttons over the twelve months of the shown year.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity as PlatformTouchable, View } from 'react-native';
import { BaseColor } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { canGoToYear, monthGrid, rowsOfThree, type MonthCell, type YearMonth } from './monthGrid';

/**
 * Indexed by the cells' zero-based month, so entry 0 is January and entry 11 is December; the
 * order has to stay that of the calendar.
 */
const englishShort = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface MonthGridProps {
  selected?: YearMonth;
  maxDate?: YearMonth;
  minDate?: YearMonth;
  /** Short name of a month (0 for January) in the grid's language. */
  monthName?: (month: number) => string;
  /**
   * Gets the whole cell, so the caller learns the shown year as well as the month. Disabled cells
   * do not report, because their touchable is disabled too.
   */
  onMonthTap: (cell: MonthCell) => void;
  selectedBackgroundColor?: string;
  currentMonthTextColor?: string;
  nextIcon?: React.ReactNode;
  prevIcon?: React.ReactNode;
  /** The year shown first; the current year unless given. */
  initialYear?: number;
}

/**
 * Used for the default icons below, so an arrow element is built only when the caller leaves that
 * icon undefined.
 */
const arrow = (name: string) => <Icon name={name} size={15} color={BaseColor.primaryColor} style={{ padding: 10 }} />;

/**
 * Keeps only the shown year in state and derives the rest on each render. A tap is reported but
 * not remembered here: the mark moves when the caller passes a new `selected`. In the month's text
 * style the later entries win, so a month that is both selected and disabled is written in grey,
 * not white.
 */
export function MonthGrid({
  selected,
  maxDate,
  minDate,
  monthName = (month) => englishShort[month],
  onMonthTap,
  selectedBackgroundColor = BaseColor.primaryColor,
  currentMonthTextColor = BaseColor.primaryColor,
  nextIcon = arrow('caret-right'),
  prevIcon = arrow('caret-left'),
  initialYear,
}: MonthGridProps) {
  // Read again on each render, in the device's local time, so the mark of the running month can
  // move on when the month changes.
  const now = new Date();
  const today = { year: now.getFullYear(), month: now.getMonth() };
  // `initialYear` counts only at mount. Changing the prop later does not turn the grid to another
  // year; a fresh mount does.
  const [year, setYear] = useState(initialYear ?? today.year);
  const cells = monthGrid(year, { selected, today, maxDate, minDate });
  // The arrows compare years only, while the cells compare months as well. With `maxDate` at
  // January 2060, the next button works in 2059 because 2060 is still allowed, and is disabled in
  // 2060 because 2061 is not; within 2060 the cells from February on are disabled.
  const bounds = { maxDate, minDate };
  return (
    <View testID="month-grid" style={styles.grid}>
      <View style={styles.header}>
        <PlatformTouchable accessibilityLabel="month-grid-prev" disabled={!canGoToYear(year - 1, bounds)} onPress={() => setYear(year - 1)}>
          {prevIcon}
        </PlatformTouchable>
        <Text headline bold>
          {String(year)}
        </Text>
        <PlatformTouchable accessibilityLabel="month-grid-next" disabled={!canGoToYear(year + 1, bounds)} onPress={() => setYear(year + 1)}>
          {nextIcon}
        </PlatformTouchable>
      </View>
      {rowsOfThree(cells).map((row) => (
        <View key={row[0].month} style={styles.row}>
          {row.map((cell) => (
            <PlatformTouchable
              key={cell.month}
              accessibilityLabel={`month-${cell.year}-${String(cell.month + 1).padStart(2, '0')}`}
              accessibilityState={{ selected: cell.selected, disabled: cell.disabled }}
              disabled={cell.disabled}
              onPress={() => onMonthTap(cell)}
              style={[styles.cell, cell.selected ? { backgroundColor: selectedBackgroundColor } : null]}
            >
              <Text
                style={[
                  cell.current ? { color: currentMonthTextColor } : null,
                  cell.selected ? { color: BaseColor.whiteColor } : null,
                  cell.disabled ? { color: BaseColor.grayColor } : null,
                ]}
              >
                {monthName(cell.month)}
              </Text>
            </PlatformTouchable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the cell gives the three months of a row equal widths, however long their names
 * are.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 5 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12, marginHorizontal: 4, borderRadius: 8 },
});
