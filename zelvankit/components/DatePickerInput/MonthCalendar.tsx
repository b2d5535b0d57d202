// A month calendar: a header with the shown month between two arrows, the week-day titles
// from the calendar's locale table, and the days of the month in weeks from Sunday.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity as PlatformTouchable, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { currentCalendarLocale } from './localeTable';

/**
 * How one day is drawn and whether it can be pressed. The dot appears only when both `selected`
 * and `selectedDotColor` are set.
 */
export interface DayMarking {
  selected?: boolean;
  disableTouchEvent?: boolean;
  selectedDotColor?: string;
  marked?: boolean;
}

/**
 * What a press reports. `month` counts from 1 here, while the calendar's own state counts from 0;
 * `timestamp` is midnight UTC of that day, not local midnight.
 */
export interface PressedDay {
  dateString: string;
  year: number;
  month: number;
  day: number;
  timestamp: number;
}

/**
 * Colours and fonts of the parts. Day, arrow and selection colours and the font sizes have
 * defaults; the month and week-day title colours and the font families are passed on as given,
 * even when undefined.
 */
export interface CalendarTheme {
  selectedDayBackgroundColor?: string;
  selectedDayTextColor?: string;
  todayTextColor?: string;
  dayTextColor?: string;
  textSectionTitleColor?: string;
  monthTextColor?: string;
  textDisabledColor?: string;
  dotColor?: string;
  selectedDotColor?: string;
  arrowColor?: string;
  textDayFontFamily?: string;
  textMonthFontFamily?: string;
  textDayHeaderFontFamily?: string;
  textDayFontSize?: number;
  textMonthFontSize?: number;
  textDayHeaderFontSize?: number;
}

export interface MonthCalendarProps {
  /** "YYYY-MM-DD" of a day in the month shown first; the current month unless given. */
  current?: string;
  /**
   * Both limits are inclusive and compared as text, so they need the zero-padded "YYYY-MM-DD"
   * form; an empty or absent one sets no limit.
   */
  minDate?: string;
  maxDate?: string;
  /**
   * Keyed by the text `dayString` writes; a key in another form, such as "2026-3-5", matches no
   * day.
   */
  markedDates?: Record<string, DayMarking>;
  onDayPress?: (day: PressedDay) => void;
  /** Draws the shown month's title; given the first day of the month. */
  renderHeader?: (month: Date) => React.ReactNode;
  monthFormat?: string;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the month from 0 and writes it from 1: (2026, 2, 5) gives "2026-03-05". This text serves
 * as marking key, accessibility label and range value, so the three must change together.
 */
export const dayString = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;

/** The weeks of a month (month from 0), Sunday first; days outside the month are null. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  // The weekday of the 1st, with Sunday as 0, is also the number of blank cells before it.
  const first = new Date(year, month, 1).getDay();
  // Day 0 of the following month is the last day of this one, which takes care of leap years.
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(first).fill(null), ...Array.from({ length }, (_v, i) => i + 1)];
  // Fills the last week up to seven cells. May 2026 has 5 blanks and 31 days, 36 cells, padded to
  // 42: six weeks.
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Only the year and month at the start of the text are read, so "2026-03-10" gives 2026 and month
 * 2. Text that does not match falls back to the current local month.
 */
function startMonth(current?: string): { year: number; month: number } {
  const match = typeof current === 'string' ? /^(\d{4})-(\d{2})/.exec(current) : null;
  if (match) return { year: Number(match[1]), month: Number(match[2]) - 1 };
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

export function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates = {},
  onDayPress,
  renderHeader,
  theme = {},
  style,
  testID,
}: MonthCalendarProps) {
  // `current` is read only at the first draw; a later change of it does not move the calendar,
  // which from then on follows the arrows.
  const [shown, setShown] = useState(() => startMonth(current));
  // Read at every draw, so a changed locale table shows up the next time the calendar is drawn.
  const names = currentCalendarLocale();
  const today = new Date();
  const todayText = dayString(today.getFullYear(), today.getMonth(), today.getDate());
  const move = (by: number) =>
    setShown(({ year, month }) => {
      // The Date constructor carries months over the year's edge: December 2026 plus 1 is month
      // 12, which becomes January 2027. Using day 1 keeps a short month from being skipped.
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const arrowColor = theme.arrowColor ?? BaseColor.primaryColor;
  return (
    <View testID={testID} style={[styles.calendar, style]}>
      <View style={styles.header}>
        <PlatformTouchable accessibilityLabel="calendar-previous-month" onPress={() => move(-1)} style={styles.arrow}>
          <Icon name="chevron-left" size={16} color={arrowColor} />
        </PlatformTouchable>
        {renderHeader ? (
          renderHeader(new Date(shown.year, shown.month, 1))
        ) : (
          <Text style={{ color: theme.monthTextColor, fontSize: theme.textMonthFontSize ?? 16, fontFamily: theme.textMonthFontFamily }}>
            {`${names.monthNames[shown.month]} ${shown.year}`}
          </Text>
        )}
        <PlatformTouchable accessibilityLabel="calendar-next-month" onPress={() => move(1)} style={styles.arrow}>
          <Icon name="chevron-right" size={16} color={arrowColor} />
        </PlatformTouchable>
      </View>
      <View style={styles.week}>
        {names.dayNamesShort.map((name, i) => (
          <Text
            key={i}
            style={[styles.dayTitle, { color: theme.textSectionTitleColor, fontSize: theme.textDayHeaderFontSize ?? 14, fontFamily: theme.textDayHeaderFontFamily }]}
          >
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell keeps the width of a day, so the dates stay under their week-day
            // titles.
            if (day === null) return <View key={d} style={styles.day} />;
            const text = dayString(shown.year, shown.month, day);
            const marking = markedDates[text] ?? {};
            // Zero-padded year-month-day text sorts in date order, so a plain text comparison is
            // enough.
            const outOfRange = (!!minDate && text < minDate) || (!!maxDate && text > maxDate);
            // The order decides: selected wins over out of range, which wins over today. A
            // selected day outside the limits thus keeps its selected colour but cannot be
            // pressed.
            const color = marking.selected
              ? theme.selectedDayTextColor ?? BaseColor.whiteColor
              : outOfRange
                ? theme.textDisabledColor ?? BaseColor.grayColor
                : text === todayText
                  ? theme.todayTextColor ?? BaseColor.primaryColor
                  : theme.dayTextColor ?? BaseColor.textPrimaryColor;
            return (
              <PlatformTouchable
                key={d}
                accessibilityLabel={text}
                accessibilityState={{ selected: !!marking.selected, disabled: outOfRange || !!marking.disableTouchEvent }}
                disabled={outOfRange || !!marking.disableTouchEvent}
                onPress={() =>
                  onDayPress?.({ dateString: text, year: shown.year, month: shown.month + 1, day, timestamp: Date.UTC(shown.year, shown.month, day) })
                }
                style={[styles.day, marking.selected ? { backgroundColor: theme.selectedDayBackgroundColor ?? BaseColor.primaryColor } : null]}
              >
                <Text style={{ color, fontSize: theme.textDayFontSize ?? 14, fontFamily: theme.textDayFontFamily }}>{String(day)}</Text>
                {marking.selected && marking.selectedDotColor ? <View style={[styles.dot, { backgroundColor: marking.selectedDotColor }]} /> : null}
              </PlatformTouchable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Titles and day cells share the width 36 and the same row spacing, which keeps the columns
 * aligned; radius 18 is half of it, making the selected day a circle.
 */
const styles = StyleSheet.create({
  calendar: { width: '100%', paddingBottom: 10, backgroundColor: BaseColor.whiteColor, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  arrow: { padding: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayTitle: { width: 36, textAlign: 'center', marginBottom: 6 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});
