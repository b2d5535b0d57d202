// A read-only date field whose calendar button opens a month calendar in a popup.
// The value is text in `format`; what the field shows is `displayValue`, which the app's
// layer works out with its date library.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BaseColor, FontFamily } from '../../theme';
import { Popup } from '../Popup';
import { Text } from '../Text';
import { CalendarField, type CalendarFieldProps } from './CalendarButton';
import { MonthCalendar } from './MonthCalendar';

export { CalendarButton, CalendarField } from './CalendarButton';
export type { CalendarFieldProps } from './CalendarButton';
export { MonthCalendar, monthWeeks } from './MonthCalendar';
export { LocaleConfig, currentCalendarLocale } from './localeTable';
export type { CalendarLocale } from './localeTable';

/** What the date fields need of a date library: read with a format, write with a format. */
export interface DateValue {
  format: (format?: string) => string;
  isValid?: () => boolean;
  /** The same date in another language. */
  locale?: (locale: string) => DateValue;
}
export type DateLibrary = (input?: unknown, format?: string) => DateValue;

/** The picker's own properties; the rest go on to its text field. */
export interface DatePickerInputProps extends Omit<CalendarFieldProps, 'onOpen' | 'onChangeText'> {
  value?: string;
  displayValue?: string;
  onChangeText?: (text: string) => void;
  format?: string;
  dateLibrary?: DateLibrary;
  name?: string;
  disabled?: boolean;
  calendarProps?: Record<string, unknown>;
}

const DAY = 'YYYY-MM-DD';
const noop = () => undefined;

/** The day the value stands for, as "YYYY-MM-DD", or nothing for no value or an unreadable one. */
export function markedDay(value: unknown, format: string, dateLibrary?: DateLibrary): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (!dateLibrary) return typeof value === 'string' ? value : undefined;
  const date = dateLibrary(value, format);
  if (date.isValid && !date.isValid()) return undefined;
  return date.format(DAY);
}

/** A picked day ("YYYY-MM-DD") written with the field's format. */
export function pickedText(dateString: string, format: string, dateLibrary?: DateLibrary): string {
  return dateLibrary ? dateLibrary(dateString, DAY).format(format) : dateString;
}

export function DatePickerInput({
  value,
  displayValue = '',
  onChangeText = noop,
  format = DAY,
  dateLibrary,
  name,
  disabled,
  calendarProps = {},
  ...fieldProps
}: DatePickerInputProps) {
  const [open, setOpen] = useState(false);
  const marked = markedDay(value, format, dateLibrary);
  const markedDates: Record<string, { selected: boolean; disableTouchEvent: boolean; selectedDotColor: string }> = {};
  if (marked) markedDates[marked] = { selected: true, disableTouchEvent: true, selectedDotColor: 'orange' };
  const monthTitle = (month: Date) => (dateLibrary ? dateLibrary(month).format('MMMM YYYY') : `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`);
  return (
    <>
      <CalendarField {...fieldProps} name={name} disabled={disabled} value={displayValue} onOpen={() => setOpen(true)} />
      <Popup isVisible={open} onCloseModal={() => setOpen(false)} titleProps={{ style: styles.centredTitle }}>
        {open ? (
          <MonthCalendar
            testID="date-picker-calendar"
            style={styles.calendar}
            monthFormat="MMMM YYYY"
            renderHeader={(month: Date) => <Text style={styles.monthTitle}>{monthTitle(month)}</Text>}
            markedDates={markedDates}
            onDayPress={(day: { dateString: string }) => {
              onChangeText(pickedText(day.dateString, format, dateLibrary));
              setOpen(false);
            }}
            theme={{
              selectedDayBackgroundColor: BaseColor.primaryColor,
              selectedDayTextColor: '#ffffff',
              todayTextColor: BaseColor.primaryColor,
              dayTextColor: BaseColor.textPrimaryColor,
              textSectionTitleColor: BaseColor.textPrimaryColor,
              monthTextColor: BaseColor.textPrimaryColor,
              textDisabledColor: BaseColor.grayColor,
              dotColor: BaseColor.primaryColor,
              selectedDotColor: '#ffffff',
              arrowColor: BaseColor.primaryColor,
              textDayFontFamily: FontFamily.default,
              textMonthFontFamily: FontFamily.default,
              textDayHeaderFontFamily: FontFamily.default,
              textDayFontSize: 14,
              textMonthFontSize: 16,
              textDayHeaderFontSize: 14,
            }}
            {...calendarProps}
          />
        ) : null}
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  centredTitle: { textAlign: 'center', alignSelf: 'center' },
  calendar: { borderRadius: 8 },
  monthTitle: { fontSize: 16, color: BaseColor.textPrimaryColor },
});

export default DatePickerInput;
