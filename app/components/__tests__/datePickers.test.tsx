/*
 * Runs the date field, the month field and the calendar's name table against the app's own
 * language and date library settings, with nothing mocked. A field test opens the picker with the
 * `right-btn-` button, picks, then checks either the text handed to `onChangeText`, which follows
 * `format`, or the text shown, which follows `displayFormat` and the language. The language is
 * shared by the whole module, so it is put back after each test.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleConfig } from '../../../zelvankit/components/DatePickerInput/localeTable';
import { DatePickerInput } from '../DatePickerInput';
import { MonthPickerInput } from '../MonthPickerInput';
import { calendarLocale, installCalendarLocale } from '../calendarLocale';
import { setLocale } from '../../i18n';
import { setMomentLocale } from '../../core/format';

/**
 * The dictionary and the date library keep separate languages. Setting just one would leave the
 * translated words and the formatted dates in different languages.
 */
function useLanguage(locale: 'tr' | 'en') {
  setLocale(locale);
  setMomentLocale(locale);
}

// Expectations such as '1 Mart 2026' rely on Turkish and would fail after a test that switched to
// English.
afterEach(() => useLanguage('tr'));

/**
 * Keeps the value in state, so a picked date comes back to the input as its new `value` and can be
 * read as shown text. With a fixed `value=""` only the callback could be checked.
 */
function Field({ Input, initial = '', ...props }: { Input: typeof DatePickerInput; initial?: string; [prop: string]: unknown }) {
  const [value, setValue] = useState(initial);
  return <Input name="tarih" label="tarih" value={value} onChangeText={(text: string) => setValue(text)} {...props} />;
}

/**
 * Works only when the test passes "tarih-field" as the accessibility label.
 */
const shown = () => screen.getByLabelText('tarih-field').props.value;

/**
 * Calls the calendar's own handler instead of touching a day cell, so the result does not depend
 * on the month the calendar opens at. Months count from 1 here: '2026-03-05' is handed over as
 * 2026, 3 and 5.
 */
const pressDay = (dateString: string) => {
  const calendar = screen.UNSAFE_getByProps({ testID: 'date-picker-calendar' });
  const [year, month, day] = dateString.split('-').map(Number);
  act(() => calendar.props.onDayPress({ dateString, year, month, day }));
};

describe('DatePickerInput', () => {
  // The same tap is written by each `format`. Null counts as absent because `dateDefaults` accepts
  // only non-empty strings.
  test.each([
    ['no format: "YYYY-MM-DD"', undefined, '2026-03-05'],
    ['a form\'s own format', 'DD-MM-YYYY', '05-03-2026'],
    ['a null format takes the default', null, '2026-03-05'],
  ])('a tap on 5 March 2026 hands the value in %s', (_name, format, expected) => {
    const onChangeText = jest.fn();
    render(<DatePickerInput name="tarih" value="" format={format} onChangeText={onChangeText} accessibilityLabel="tarih-field" />);
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    pressDay('2026-03-05');
    expect(onChangeText).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });

  test.each([
    ['tr', '5 Mart 2026'],
    ['en', 'March 5, 2026'],
  ] as const)('the picked day shows as the long date of %s', (locale, text) => {
    // Must come before the render, since the long date is formatted in the language set at that
    // time.
    useLanguage(locale);
    render(<Field Input={DatePickerInput} format="DD-MM-YYYY" accessibilityLabel="tarih-field" />);
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    pressDay('2026-03-05');
    expect(shown()).toBe(text);
  });

  test('the value\'s day is marked and not touchable; a displayFormat of the form wins', () => {
    render(<DatePickerInput name="tarih" value="05-03-2026" format="DD-MM-YYYY" displayFormat="DD/MM/YYYY" accessibilityLabel="tarih-field" />);
    expect(shown()).toBe('05/03/2026');
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    const calendar = screen.UNSAFE_getByProps({ testID: 'date-picker-calendar' });
    // The mark's key is the ISO day whatever the field's format: '05-03-2026' read as DD-MM-YYYY
    // is 5 March, not 3 May.
    expect(calendar.props.markedDates).toEqual({ '2026-03-05': { selected: true, disableTouchEvent: true, selectedDotColor: 'orange' } });
  });

  test('a disabled field does not open', () => {
    render(<DatePickerInput name="tarih" value="" disabled accessibilityLabel="tarih-field" />);
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });

  // Text that cannot be read as a date must give an empty set of marks, not a key made from an
  // invalid date.
  test('a value that does not fit the format marks no day', () => {
    render(<DatePickerInput name="tarih" value="ertesi gün" format="DD-MM-YYYY" accessibilityLabel="tarih-field" />);
    fireEvent.press(screen.getByLabelText('right-btn-tarih'));
    expect(screen.UNSAFE_getByProps({ testID: 'date-picker-calendar' }).props.markedDates).toEqual({});
  });
});

describe('MonthPickerInput', () => {
  test('value 2026-03 in "YYYY-MM" marks March 2026 and shows the first of March as the long date', () => {
    render(<MonthPickerInput name="ay" value="2026-03" format="YYYY-MM" accessibilityLabel="tarih-field" />);
    // "YYYY-MM" carries no day, so the value is read as the first of the month, and the default
    // "LL" shows that day.
    expect(shown()).toBe('1 Mart 2026');
    fireEvent.press(screen.getByLabelText('right-btn-ay'));
    const march = screen.getByLabelText('month-2026-03');
    expect(march.props.accessibilityState).toMatchObject({ selected: true });
  });

  test('with displayFormat "MMMM YYYY" it shows the month name and year in the current language', () => {
    useLanguage('en');
    render(<MonthPickerInput name="ay" value="2026-03" format="YYYY-MM" displayFormat="MMMM YYYY" accessibilityLabel="tarih-field" />);
    expect(shown()).toBe('March 2026');
  });

  test.each([
    ['YYYY-MM', '2026-03'],
    ['YYYY-MM-DD', '2026-03-01'],
  ])('a tap on March hands its first day written in %s', (format, expected) => {
    const onChangeText = jest.fn();
    render(<MonthPickerInput name="ay" value="2026-05" format="YYYY-MM" onChangeText={onChangeText} accessibilityLabel="tarih-field" />);
    // the field's own format decides the written text
    onChangeText.mockClear();
    screen.rerender(<MonthPickerInput name="ay" value="" format={format} onChangeText={onChangeText} accessibilityLabel="tarih-field" />);
    fireEvent.press(screen.getByLabelText('right-btn-ay'));
    // With an empty value the grid opens at the current year, so both the label and the expected
    // text take that year. In 2027, '2026-03-01' becomes '2027-03-01'.
    const year = new Date().getFullYear();
    fireEvent.press(screen.getByLabelText(`month-${year}-03`));
    expect(onChangeText).toHaveBeenCalledWith(expected.replace('2026', String(year)));
    expect(screen.queryByTestId('month-grid')).toBeNull();
  });

  test('the grid stops at January 2060', () => {
    // Opening at 2060 puts the limit on the first page: January can still be picked, while
    // February and the step to the next year are disabled.
    render(<MonthPickerInput name="ay" value="2060-01" format="YYYY-MM" accessibilityLabel="tarih-field" MonthPickerProps={{ initialYear: 2060 }} />);
    fireEvent.press(screen.getByLabelText('right-btn-ay'));
    expect(screen.getByLabelText('month-2060-01').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByLabelText('month-2060-02').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('month-grid-next').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('calendar locale table', () => {
  test('every lookup gives the names in the language current at that moment', () => {
    installCalendarLocale();
    const table = (LocaleConfig as unknown as { locales: Record<string, ReturnType<typeof calendarLocale>>; defaultLocale: string });
    const turkish = table.locales[table.defaultLocale];
    expect(turkish.dayNamesShort[0]).toBe('Pzr');
    expect(turkish.dayNamesShort[6]).toBe('Cmt');
    expect(turkish.monthNames[4]).toBe('Mayıs');
    // An unknown key such as `anything` gets the same names, so the language set in the app
    // decides, not the key used for the lookup.
    expect(table.locales.anything.monthNamesShort[4]).toBe(calendarLocale().monthNamesShort[4]);
    useLanguage('en');
    const english = table.locales.en;
    // the English dictionary holds none of these keys: the Turkish names stay
    expect(english.dayNamesShort).toEqual(turkish.dayNamesShort);
    // The lookup after the switch gives a new object, so a table read earlier does not change
    // under its holder.
    expect(english).not.toBe(turkish);
  });

  // Positions count from 0, with January and Sunday first, so 4 is May and 1 is Monday. May needs
  // a key of its own for the short form because its full and short names differ in Turkish but are
  // both "May" in English.
  test.each([
    ['short May is the translation of "MayS", the full name that of "May"', 'monthNamesShort', 4, 'May'],
    ['full May', 'monthNames', 4, 'Mayıs'],
    ['short January', 'monthNamesShort', 0, 'Ock'],
    ['short Monday', 'dayNamesShort', 1, 'Pzrt'],
    ['short Saturday', 'dayNamesShort', 6, 'Cmt'],
    ['a full day name in neither dictionary is its key in words', 'dayNames', 0, 'Sunday'],
  ] as const)('%s', (_name, member, position, expected) => {
    expect(calendarLocale()[member][position]).toBe(expected);
  });

  test('the word for today and the designators', () => {
    expect(calendarLocale()).toMatchObject({ today: 'Bugün', amDesignator: 'AM', pmDesignator: 'PM' });
  });
});
