/*
 * Checks the text functions on their own, then drives the rendered picker by its accessibility
 * labels. The component tests follow one path: the right button opens the popup, presses change a
 * draft, and only the confirm button passes a text to onChangeText.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerInput, readDate, writeDate } from '..';

describe('date texts', () => {
  // '2026-13-01 00:00' fits the pattern but fails the month range, while '5-3-2026' fails the
  // pattern because DD and MM need two digits. A format without HH and mm gives hour 0 and minute
  // 0.
  test.each([
    ['2026-03-05 14:07', 'YYYY-MM-DD HH:mm', { year: 2026, month: 3, day: 5, hour: 14, minute: 7 }],
    ['05.03.2026', 'DD.MM.YYYY', { year: 2026, month: 3, day: 5, hour: 0, minute: 0 }],
    ['2026-13-01 00:00', 'YYYY-MM-DD HH:mm', undefined],
    ['5-3-2026', 'DD-MM-YYYY', undefined],
    ['', 'YYYY-MM-DD', undefined],
  ])('%s read with %s', (text, format, expected) => {
    expect(readDate(text, format)).toEqual(expected);
  });

  test('writes back what it reads', () => {
    const parts = readDate('2026-03-05 09:30', 'YYYY-MM-DD HH:mm')!;
    expect(writeDate(parts, 'DD/MM/YYYY - HH:mm')).toBe('05/03/2026 - 09:30');
  });
});

describe('DateTimePickerInput', () => {
  test('without translate its buttons show the keys; a confirmed pick comes back in format', () => {
    const onChangeText = jest.fn();
    render(<DateTimePickerInput name="zaman" mode="datetime" value="2026-03-05 23:59" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('right-btn-zaman'));
    expect(screen.getByText('tamam')).toBeTruthy();
    expect(screen.getByText('vazgec')).toBeTruthy();
    const calendar = screen.UNSAFE_getByProps({ testID: 'date-time-calendar' });
    expect(calendar.props).toMatchObject({ minDate: '2016-05-01', maxDate: '2036-06-01', current: '2026-03-05' });
    // The handler is called directly rather than through fireEvent, so act is needed to flush the
    // state update.
    act(() => calendar.props.onDayPress({ year: 2026, month: 4, day: 1 }));
    fireEvent.press(screen.getByLabelText('hour-up'));
    fireEvent.press(screen.getByLabelText('minute-up'));
    fireEvent.press(screen.getByLabelText('date-time-confirm'));
    // Hour 23 and minute 59 each wrap to 0 without carrying into the day.
    expect(onChangeText).toHaveBeenCalledWith('2026-04-01 00:00');
  });

  test('cancel hands nothing on; the date mode has no time steppers', () => {
    const onChangeText = jest.fn();
    render(<DateTimePickerInput name="zaman" format="YYYY-MM-DD" value="2026-03-05" onChangeText={onChangeText} translate={(k) => `T:${k}`} />);
    fireEvent.press(screen.getByLabelText('right-btn-zaman'));
    expect(screen.queryByLabelText('hour-up')).toBeNull();
    fireEvent.press(screen.getByText('T:vazgec'));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
