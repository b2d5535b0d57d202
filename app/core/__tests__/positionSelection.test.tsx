/*
 * Runs the selection hook on small lists to show that ticks belong to row positions and not to row
 * contents. Each step changes the state inside act and then reads result.current again, since the
 * hook returns new values after a render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePositionSelection } from '../positionSelection';

const same = { belgeNo: 'F1', tutar: 100 };

describe('selection by row position', () => {
  test('identical lines tick apart; the corner ticks all, then unticks all', () => {
    // The first two rows have equal contents, so matching by value would tick both; only index 1
    // may change.
    const rows = [same, { ...same }, { belgeNo: 'F2' }];
    const { result } = renderHook(() => usePositionSelection(rows));
    expect(result.current.checked).toEqual([false, false, false]);
    // toggleOne(1) returns the handler for that row, hence the second pair of brackets.
    act(() => result.current.toggleOne(1)());
    expect(result.current.checked).toEqual([false, true, false]);
    expect(result.current.selected).toEqual([rows[1]]);
    act(() => result.current.toggleAll());
    expect(result.current.checked).toEqual([true, true, true]);
    expect(result.current.allChecked).toBe(true);
    act(() => result.current.toggleAll());
    expect(result.current.checked).toEqual([false, false, false]);
  });

  test('ticking every row one by one ticks the corner; another list starts unticked', () => {
    const first = [same, { belgeNo: 'F2' }];
    const { result, rerender } = renderHook(({ rows }: { rows: object[] }) => usePositionSelection(rows), { initialProps: { rows: first as object[] } });
    act(() => result.current.toggleOne(0)());
    act(() => result.current.toggleOne(1)());
    expect(result.current.allChecked).toBe(true);
    // Rendering again with the same array must keep the ticks; the next rerender brings another
    // list and clears them.
    rerender({ rows: first });
    expect(result.current.checked).toEqual([true, true]);
    rerender({ rows: [same, { belgeNo: 'F2' }, { belgeNo: 'F3' }] });
    expect(result.current.checked).toEqual([false, false, false]);
    expect(result.current.allChecked).toBe(false);
  });

  test('an empty list counts as all ticked, and the corner changes nothing', () => {
    const { result } = renderHook(() => usePositionSelection([]));
    expect(result.current.allChecked).toBe(true);
    act(() => result.current.toggleAll());
    expect(result.current.checked).toEqual([]);
    expect(result.current.allChecked).toBe(true);
  });
});
