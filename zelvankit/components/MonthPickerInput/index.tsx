// A read-only month field whose calendar button opens a grid of twelve months per year.
import { useState } from 'react';
import { Popup } from '../Popup';
import { CalendarField, type CalendarFieldProps, type DateLibrary } from '../DatePickerInput';
import { MonthGrid, type MonthGridProps } from './MonthGrid';
import { readYearMonth, type MonthCell } from './monthGrid';

export { MonthGrid } from './MonthGrid';
export { monthGrid, readYearMonth, canGoToYear } from './monthGrid';

/** The picker's own properties; the rest go on to its text field. */
export interface MonthPickerInputProps extends Omit<CalendarFieldProps, 'onOpen' | 'onChangeText'> {
  /**
   * Decides only which month the grid marks; the text in the field comes from `displayValue`.
   */
  value?: string;
  displayValue?: string;
  /**
   * Gets a date object of the library when `dateLibrary` is given, otherwise text such as
   * "2026-03-01".
   */
  onChangeText?: (picked: unknown) => void;
  format?: string;
  dateLibrary?: DateLibrary;
  getCurrentLocale?: () => string | undefined;
  name?: string;
  disabled?: boolean;
  /**
   * Spread last onto the grid, so an entry here replaces the picker's own, for example `maxDate`
   * or `monthName`. An `onMonthTap` given here replaces `pick`, which also closes the popup.
   */
  MonthPickerProps?: Partial<MonthGridProps>;
}

const noop = () => undefined;
// No month after January 2060 can be picked.
const LATEST = { year: 2060, month: 0 };

export function MonthPickerInput({
  value,
  displayValue = '',
  onChangeText = noop,
  format = 'YYYY-MM-DD',
  dateLibrary,
  getCurrentLocale,
  name,
  disabled,
  MonthPickerProps = {},
  ...fieldProps
}: MonthPickerInputProps) {
  // The grid is mounted only while this is true, so each opening starts again at its initial year
  // instead of the year last browsed.
  const [open, setOpen] = useState(false);
  const locale = getCurrentLocale?.() || 'tr';
  // The library reads the value by `format` and rewrites it as year and month, the form
  // `readYearMonth` expects. Without a library the value itself must begin that way. Unreadable
  // text leaves no month marked.
  const selected =
    value === undefined || value === null || value === ''
      ? undefined
      : readYearMonth(dateLibrary ? dateLibrary(value, format).format('YYYY-MM') : String(value));
  // Only the month of this date matters; year and day are fillers. Without a library the name is
  // the plain number, "3" for month 2.
  const monthName = (month: number) => {
    if (!dateLibrary) return String(month + 1);
    const date = dateLibrary(new Date(2000, month, 1));
    return (date.locale ? date.locale(locale) : date).format('MMM');
  };
  // A month is handed on as its first day: the cell with year 2026 and month 2 becomes 1 March
  // 2026. The caller is told first, then the popup closes.
  const pick = (cell: MonthCell) => {
    const first = new Date(cell.year, cell.month, 1);
    onChangeText(dateLibrary ? dateLibrary(first) : `${cell.year}-${String(cell.month + 1).padStart(2, '0')}-01`);
    setOpen(false);
  };
  return (
    <>
      <CalendarField {...fieldProps} name={name} disabled={disabled} value={displayValue} onOpen={() => setOpen(true)} />
      <Popup isVisible={open} onCloseModal={() => setOpen(false)} titleProps={{ style: { textAlign: 'center', alignSelf: 'center' } }}>
        {open ? <MonthGrid selected={selected} maxDate={LATEST} monthName={monthName} onMonthTap={pick} {...MonthPickerProps} /> : null}
      </Popup>
    </>
  );
}

export default MonthPickerInput;
