/*
 * Checks the selection hook on its own, then the two sheets that are driven by presses. The hook
 * cases run through `renderHook` and read `result.current` again after each `act`, because every
 * state change produces a new result object. The component cases find their targets by
 * accessibility label or test id and prefix translated text with `T:`, which shows what went
 * through `translate` and what did not.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Sort, useSelection } from '..';
import { Selector } from '../../Selector';

/**
 * Only the first entry has `extra`, a field outside the default compare keys, so a held form that
 * still contained it would fail the comparisons below.
 */
const items = [
  { value: 1, text: 'Bir', extra: 'x' },
  { value: 2, text: 'İki' },
];

describe('useSelection', () => {
  // The second entry is added and then removed, which must leave the first one untouched. The last
  // check passes an unknown field, `other`, which has no part in the comparison.
  test('a single entry is held as a list of one compare form; toggling twice restores the selection', () => {
    const { result } = renderHook(() => useSelection(items));
    act(() => result.current.setSelected(items[0]));
    expect(result.current.selectedlist).toEqual([{ value: 1, text: 'Bir' }]);
    act(() => result.current.toggleSelection(items[1]));
    act(() => result.current.toggleSelection(items[1]));
    expect(result.current.selectedlist).toEqual([{ value: 1, text: 'Bir' }]);
    expect(result.current.isSelected({ value: 1, text: 'Bir', other: true })).toBe(true);
  });

  // The third case holds the same two entries reversed, so the answer must depend on membership
  // and not on position.
  test.each([
    ['nothing held', [], false],
    ['every item held', items, true],
    ['held in another order', [items[1], items[0]], true],
  ])('isAllSelected with %s', (_name, held, expected) => {
    const { result } = renderHook(() => useSelection(items));
    act(() => result.current.setSelected(held));
    expect(result.current.isAllSelected).toBe(expected);
  });

  // Comparing by `value` alone makes the filled list hold `{ value: 1 }` and `{ value: 2 }`
  // without their texts. With no items, zero held out of zero counts as all selected.
  test('toggleAllSelection fills then empties; no items count as all selected', () => {
    const { result } = renderHook(() => useSelection(items, ['value']));
    act(() => result.current.toggleAllSelection());
    expect(result.current.selectedlist).toEqual([{ value: 1 }, { value: 2 }]);
    act(() => result.current.toggleAllSelection());
    expect(result.current.selectedlist).toEqual([]);
    expect(renderHook(() => useSelection([])).result.current.isAllSelected).toBe(true);
  });
});

describe('Sort', () => {
  const options = [
    { value: 'a', icon: 'sort-amount-up', text: 'asc' },
    { value: 'b', icon: 'sort-amount-down', text: 'desc' },
  ];

  // Rows are found by their untranslated text, since the label does not pass through `translate`.
  // The tap only moves the check mark; `onChange` gets its value from Apply, and without `icon`
  // and `text`.
  test('opens on the given value; Apply hands the compare form of the tapped entry', () => {
    const onChange = jest.fn();
    render(<Sort options={options} value="a" onChange={onChange} translate={(k) => `T:${k}`} />);
    fireEvent.press(screen.getByLabelText('sort-btn'));
    expect(screen.getByLabelText('asc').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('desc'));
    expect(screen.getByLabelText('asc').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('T:uygula')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('sort-apply-btn'));
    expect(onChange).toHaveBeenCalledWith({ value: 'b' });
  });

  // The value changes from a bare string to an object, so both accepted shapes are covered by one
  // rerender.
  test('a new value from the caller becomes the selection', () => {
    const { rerender } = render(<Sort options={options} value="a" />);
    rerender(<Sort options={options} value={{ value: 'b' }} />);
    fireEvent.press(screen.getByLabelText('sort-btn'));
    expect(screen.getByLabelText('desc').props.accessibilityState.checked).toBe(true);
  });
});

describe('Selector', () => {
  // `isVisible` is left at its default of true. The two closing calls are one from cancel and one
  // from the backdrop.
  test('rows run their own action and stay open; cancel and the backdrop close', () => {
    const onPress = jest.fn();
    const onCloseModal = jest.fn();
    render(<Selector title="selectImage" list={[{ title: 'takePhoto', onPress }]} onCloseModal={onCloseModal} translate={(k) => `T:${k}`} />);
    expect(screen.getByText('selectImage')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('takePhoto'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('cancel-btn'));
    fireEvent.press(screen.getByTestId('selector-backdrop'));
    expect(onCloseModal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('T:cancel')).toBeTruthy();
  });
});
