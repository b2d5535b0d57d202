/*
 * Checks the week layout as plain data, then draws the calendar to check its titles, blocked days
 * and month arrows. The locale table is shared by the whole module, so the test that changes it
 * must put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar, monthWeeks } from '../MonthCalendar';
import { LocaleConfig } from '../localeTable';

describe('MonthCalendar', () => {
  test.each([
    // March 2026 starts on a Sunday and has 31 days: five weeks
    [2026, 2, 5, [1, 2, 3, 4, 5, 6, 7]],
    // February 2026 starts on a Sunday and has 28 days: four full weeks
    [2026, 1, 4, [1, 2, 3, 4, 5, 6, 7]],
    // May 2026 starts on a Friday
    [2026, 4, 6, [null, null, null, null, null, 1, 2]],
  ])('weeks of %i-%i', (year, month, count, firstWeek) => {
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(firstWeek);
    // Day numbers start at 1, so filtering by truth drops only the blank cells.
    expect(weeks.flat().filter(Boolean)).toHaveLength(new Date(year, month + 1, 0).getDate());
  });

  test('week-day titles come from the locale table at drawing time', () => {
    // A shallow copy is enough because the next line replaces `locales` with a new object and
    // leaves the saved one untouched.
    const saved = { ...LocaleConfig };
    LocaleConfig.locales = { ...LocaleConfig.locales, x: { ...LocaleConfig.locales[''], dayNamesShort: ['Pz', 'Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct'] } };
    LocaleConfig.defaultLocale = 'x';
    try {
      render(<MonthCalendar current="2026-03-01" />);
      expect(screen.getByText('Pz')).toBeTruthy();
      expect(screen.getByText('Ct')).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, so the changed titles cannot leak into later
      // tests.
      Object.assign(LocaleConfig, saved);
    }
  });

  test('a marked day that disables touch, and days out of range, ignore taps; others report their day', () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar
        current="2026-03-10"
        minDate="2026-03-03"
        markedDates={{ '2026-03-05': { selected: true, disableTouchEvent: true } }}
        onDayPress={onDayPress}
      />,
    );
    // The 5th is blocked by its marking and the 2nd by `minDate`, so both reasons are covered
    // before the free 6th is pressed.
    fireEvent.press(screen.getByLabelText('2026-03-05'));
    fireEvent.press(screen.getByLabelText('2026-03-02'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('2026-03-06'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-06', year: 2026, month: 3, day: 6 }));
    fireEvent.press(screen.getByLabelText('calendar-next-month'));
    expect(screen.getByLabelText('2026-04-30')).toBeTruthy();
  });
});
