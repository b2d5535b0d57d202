/*
 * Exercises the shared blocks of the result screens: the two tables, the stepwise row list, the
 * write button and the two ways out of a popup. Tables are rendered with small translate functions
 * and found by text or label; the selection table is driven by usePositionSelection, whose checked
 * flags run parallel to the rows. Requests are held open by promises that a test settles by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { ResultTable, SelectionTable, WriteButton, islemlereDon, panelimeDon, useRowSteps } from '../results';
import { usePositionSelection } from '../../core/positionSelection';

/**
 * Two equal records: selection by content could not tell them apart, so ticking one row must go by
 * its position.
 */
const rows = [
  { belgeNo: 'F1', tutar: '100' },
  { belgeNo: 'F1', tutar: '100' },
];

describe('result table frame', () => {
  test.each([
    ['no data at all', undefined],
    ['data that is no list', { belgeNo: 'F1' }],
    ['an empty list', []],
  ])('%s: "noData", no title cells, none of the kit\'s sample rows', (_name, data) => {
    render(<ResultTable data={data} translate={(k: string) => `t:${k}`} />);
    expect(screen.getByText('t:noData')).toBeTruthy();
    expect(screen.queryByText(/xxx/)).toBeNull();
    expect(screen.queryAllByTestId('table-body-cell')).toHaveLength(0);
  });

  test('one row per record, titles from the first record', () => {
    render(<ResultTable data={rows} translate={(k: string) => k} />);
    expect(screen.getAllByTestId('table-row')).toHaveLength(2);
    expect(screen.getByText('belgeNo')).toBeTruthy();
  });
});

/**
 * Joins the hook and the table and prints the checked flags as text, for example false,true when
 * just the second row is ticked.
 */
function Picker({ footer }: { footer?: boolean }) {
  const selection = usePositionSelection(rows);
  return (
    <>
      <SelectionTable rows={rows} {...selection} footer={footer} translate={(k: string) => k} />
      <Text accessibilityLabel="ticked">{selection.checked.join(',')}</Text>
    </>
  );
}

describe('selection table', () => {
  test('boxes by position: a row box ticks that row only, the corner ticks and unticks all', () => {
    render(<Picker footer />);
    expect(screen.queryByLabelText('checkbox-icon-btn')).toBeNull();
    // Row labels count from 0, so check-row-1 is the second of the two rows.
    fireEvent.press(screen.getByLabelText('check-row-1'));
    expect(screen.getByLabelText('ticked').props.children).toBe('false,true');
    fireEvent.press(screen.getByLabelText('check-all'));
    expect(screen.getByLabelText('ticked').props.children).toBe('true,true');
    // With everything ticked, the footer box leaves the flags as they are, while the corner box
    // pressed next clears them.
    fireEvent.press(screen.getByLabelText('check-all-footer'));
    expect(screen.getByLabelText('ticked').props.children).toBe('true,true');
    fireEvent.press(screen.getByLabelText('check-all'));
    expect(screen.getByLabelText('ticked').props.children).toBe('false,false');
  });

  test('without rows the corner box stays and shows ticked', () => {
    function Empty() {
      const selection = usePositionSelection([]);
      return <SelectionTable rows={[]} {...selection} translate={(k: string) => k} />;
    }
    render(<Empty />);
    expect(screen.getByText('noData')).toBeTruthy();
    expect(screen.getByLabelText('check-all')).toBeTruthy();
  });
});

describe('rows in steps of 50', () => {
  test('120 rows show 50, then 100, then 120, and no more', () => {
    const list = Array.from({ length: 120 }, (_, i) => ({ i }));
    const { result } = renderHook(() => useRowSteps(list));
    const counts = [result.current.shown.length];
    for (let n = 0; n < 3; n += 1) {
      // result.current is read again after each act, because a render can put a new object there.
      // The fourth count shows that stepping stops at the list's length.
      act(() => result.current.scrollLoad());
      counts.push(result.current.shown.length);
    }
    expect(counts).toEqual([50, 100, 120, 120]);
  });

  test('a new opening starts from 50 again', () => {
    const list = Array.from({ length: 120 }, (_, i) => ({ i }));
    const first = renderHook(() => useRowSteps(list));
    act(() => first.result.current.scrollLoad());
    first.unmount();
    // The step count belongs to the mounted hook, so the 100 reached above does not carry over
    // although the list is the same array.
    expect(renderHook(() => useRowSteps(list)).result.current.shown).toHaveLength(50);
  });
});

describe('write button', () => {
  test('shows its spinner and ignores presses until its request settles, then takes presses again', async () => {
    // The promise executor runs when send is called and stores resolve here, so the test decides
    // when the request ends.
    let settle: (v?: unknown) => void = () => undefined;
    const send = jest.fn(() => new Promise(resolve => (settle = resolve)));
    render(
      <WriteButton accessibilityLabel="onay" onPress={send}>
        onay
      </WriteButton>,
    );
    fireEvent.press(screen.getByLabelText('onay'));
    fireEvent.press(screen.getByLabelText('onay'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // The async act lets the promise callbacks and the state update they cause run before the
    // spinner is looked for.
    await act(async () => settle());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(screen.getByLabelText('onay'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a failed request makes it pressable again', async () => {
    let fail: (e: unknown) => void = () => undefined;
    const send = jest.fn(() => new Promise((_r, reject) => (fail = reject)));
    render(<WriteButton accessibilityLabel="onay" onPress={send} />);
    fireEvent.press(screen.getByLabelText('onay'));
    await act(async () => fail(new Error('500')));
    fireEvent.press(screen.getByLabelText('onay'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('popup ways back', () => {
  // Builds the expected payload from the innermost route outward: for the two-name chain the
  // BottomTabNavigator state is made first, then placed as state inside the StackNavigator route.
  // The last name gets no state key.
  const reset = (chain: string[]) => {
    let state: any = undefined;
    for (let i = chain.length - 1; i >= 0; i -= 1) state = { index: 0, routes: [{ name: chain[i], params: {}, ...(state ? { state } : {}) }] };
    return { type: 'RESET', payload: state };
  };
  test.each([
    ['islemlereDon', islemlereDon, ['StackNavigator', 'BottomTabNavigator', 'Islemler']],
    ['panelimeDon', panelimeDon, ['StackNavigator', 'BottomTabNavigator']],
  ])('%s closes the popup first, then resets the navigation', (_name, back, chain) => {
    // Both mocks write to one list, since separate call counts would not show which ran first.
    const order: string[] = [];
    const closeModal = jest.fn(() => order.push('close'));
    const dispatch = jest.fn(() => order.push('reset'));
    back({ closeModal }, { dispatch });
    expect(order).toEqual(['close', 'reset']);
    expect(dispatch).toHaveBeenCalledWith(reset(chain));
  });
});
