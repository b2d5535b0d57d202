/*
 * Checks the multiple-choice field on two levels: the pure selection functions called directly,
 * and the rendered field driven by presses and swipes. A typical rendered test opens the sheet,
 * taps rows by their labels, then applies or closes it and compares what the callbacks received.
 * The sheet's content can be found only while it is open, so a missing Apply button shows that it
 * is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDownMulti } from '..';
import { swipeEvents } from '../../BottomSheet';
import { initialState, sameItem, toggle, type MultiSelectItem } from '../selection';

/**
 * The extra `sube` field plays no part in equality, since `sameItem` reads only value and label,
 * yet it must come back intact: bank('Akbank') gives value 'Akbank' and sube 'Akbank-01', and the
 * Apply test compares the whole object.
 */
const bank = (label: string, value: unknown = label) => ({ label, value, sube: `${label}-01` });
const [A, B, C, D] = ['Akbank', 'Garanti', 'Ziraat', 'Vakıf'].map((name) => bank(name));
const labels = (items: MultiSelectItem[]) => items.map((item) => String(item.label));

const tapRow = (label: string) => fireEvent.press(screen.getByLabelText(label));
const openSheet = () => fireEvent.press(screen.getByLabelText('open-right-btn'));
const apply = () => fireEvent.press(screen.getByLabelText('drop-multi-apply-btn'));
const swipeDown = () => {
  const events = swipeEvents(200);
  const panel = screen.getByTestId('drop-multi-sheet');
  fireEvent(panel, 'responderGrant', events.grant);
  fireEvent(panel, 'responderRelease', events.release);
};

describe('selection logic', () => {
  test('creation toggles each selected item in turn: a repeated one leaves the order', () => {
    // Traced: B gives [B], A gives [B, A], the second B is found and removed, leaving [A].
    const state = initialState([A, B, C], [B, A, B], sameItem);
    expect(labels(state.ordered)).toEqual(['Akbank']);
    // The flags are set by membership in the selected list, not by toggling, so B stays checked
    // here although it has left the order.
    expect(state.items.map((e) => e.checked)).toEqual([true, true, false]);
  });

  test('toggle removes every equal entry or appends at the end', () => {
    let state = initialState([A, B], [], sameItem);
    state = toggle(state, A, sameItem);
    state = toggle(state, B, sameItem);
    expect(labels(state.ordered)).toEqual(['Akbank', 'Garanti']);
    // A copy rather than A itself, so the removal shows that value and label decide, not object
    // identity.
    state = toggle(state, { ...A }, sameItem);
    expect(labels(state.ordered)).toEqual(['Garanti']);
  });
});

describe('DropDownMulti', () => {
  test('orders the selection as chosen: A, B; unchecking A gives B; checking A again gives B, A', () => {
    const onSelectionItemChange = jest.fn();
    render(<DropDownMulti items={[A, B, C]} onSelectionItemChange={onSelectionItemChange} />);
    openSheet();
    const orders: string[][] = [];
    onSelectionItemChange.mockImplementation((_item, ordered) => orders.push(labels(ordered)));
    ['Akbank', 'Garanti', 'Akbank', 'Akbank'].forEach(tapRow);
    expect(orders).toEqual([['Akbank'], ['Akbank', 'Garanti'], ['Garanti'], ['Garanti', 'Akbank']]);
    // Identity, not just equality: the callback must get the caller's own object, not the copy
    // with `checked` that the row renderer receives.
    expect(onSelectionItemChange.mock.calls[0][0]).toBe(A);
  });

  test('with maxSelectionCount 3 a fourth tap is ignored, but a checked item can be unchecked', () => {
    const onSelectionItemChange = jest.fn();
    render(<DropDownMulti items={[A, B, C, D]} selectedItems={[A, B, C]} maxSelectionCount={3} onSelectionItemChange={onSelectionItemChange} />);
    openSheet();
    // Three are checked and 3 < 3 is false, so `canTap` refuses before any callback runs.
    tapRow('Vakıf');
    expect(onSelectionItemChange).not.toHaveBeenCalled();
    tapRow('Garanti');
    expect(labels(onSelectionItemChange.mock.calls[0][1])).toEqual(['Akbank', 'Ziraat']);
    // Garanti's removal left two checked, and 2 < 3 lets Vakıf in at the end of the order.
    tapRow('Vakıf');
    expect(labels(onSelectionItemChange.mock.calls[1][1])).toEqual(['Akbank', 'Ziraat', 'Vakıf']);
  });

  test('Apply reports the checked items in item order and the chosen order, without the field\'s own flag', () => {
    const onSelectionsChange = jest.fn();
    render(<DropDownMulti items={[A, B, C]} onSelectionsChange={onSelectionsChange} />);
    openSheet();
    tapRow('Ziraat');
    tapRow('Akbank');
    apply();
    const [selection, ordered] = onSelectionsChange.mock.calls[0];
    expect(labels(selection)).toEqual(['Akbank', 'Ziraat']);
    expect(labels(ordered)).toEqual(['Ziraat', 'Akbank']);
    expect(selection[0]).toEqual(A);
    // The flag lives beside the item in the state entry, not on the item itself.
    expect(selection[0]).not.toHaveProperty('checked');
    expect(screen.getAllByLabelText('remove-pill')).toHaveLength(2);
  });

  test.each([
    ['a downward swipe', swipeDown],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('drop-multi-sheet-backdrop'))],
  ])('closing by %s restores the earlier checks and reports the earlier selection', (_name, close) => {
    const onSelectionsChange = jest.fn();
    render(<DropDownMulti items={[A, B, C]} selectedItems={[B]} onSelectionsChange={onSelectionsChange} />);
    openSheet();
    // Both taps alter the live selection, from [Garanti] to [Akbank]; closing must undo the added
    // check as well as the removed one.
    tapRow('Akbank');
    tapRow('Garanti');
    close();
    // Cancelling also calls back, with the restored selection, even though nothing has changed for
    // the caller.
    expect(labels(onSelectionsChange.mock.calls[0][0])).toEqual(['Garanti']);
    expect(labels(onSelectionsChange.mock.calls[0][1])).toEqual(['Garanti']);
    openSheet();
    expect(screen.getByLabelText('Garanti').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Akbank').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('removing a pill of a disabled field works: onSelectionsChange, then onRemoveItem', () => {
    // One log shared by both mocks keeps the order of calls across them.
    const calls: string[] = [];
    const onSelectionsChange = jest.fn((selection: MultiSelectItem[]) => calls.push(`change:${labels(selection).join(',')}`));
    const onRemoveItem = jest.fn((item: MultiSelectItem) => calls.push(`remove:${item.label}`));
    render(
      <DropDownMulti disabled items={[A, B]} selectedItems={[A, B]} onSelectionsChange={onSelectionsChange} onRemoveItem={onRemoveItem} />,
    );
    fireEvent.press(screen.getAllByLabelText('remove-pill')[0]);
    expect(calls).toEqual(['change:Garanti', 'remove:Akbank']);
    // `disabled` reaches only the open button, so this press does nothing and no sheet appears.
    openSheet();
    expect(screen.queryByLabelText('drop-multi-apply-btn')).toBeNull();
  });

  test('placeholder shows while nothing is chosen or the first chosen item has no label', () => {
    const { unmount } = render(<DropDownMulti items={[A]} placeholder="Banka seçiniz" />);
    expect(screen.getByText('Banka seçiniz')).toBeTruthy();
    unmount();
    // The first checked item in item order decides: its label counts as missing, so A's label
    // behind it brings no pills.
    render(<DropDownMulti items={[{ value: 1, label: '' }, A]} selectedItems={[{ value: 1, label: '' }, A]} placeholder="Banka seçiniz" />);
    expect(screen.getByText('Banka seçiniz')).toBeTruthy();
  });

  test('a caller compare decides equality', () => {
    const onSelectionsChange = jest.fn();
    render(
      <DropDownMulti
        items={[bank('Akbank', 1), bank('Garanti', 2)]}
        selectedItems={[{ value: 2, label: 'other text' }]}
        compare={(x, y) => x.value === y.value}
        onSelectionsChange={onSelectionsChange}
      />,
    );
    openSheet();
    apply();
    // The label comes from `items`; the second argument would carry the caller's 'other text'
    // object instead.
    expect(labels(onSelectionsChange.mock.calls[0][0])).toEqual(['Garanti']);
  });

  test('a loading field still opens its sheet', () => {
    render(<DropDownMulti loading items={[A]} />);
    openSheet();
    expect(screen.getByLabelText('drop-multi-apply-btn')).toBeTruthy();
  });

  test('items that arrive after the first draw are shown, and a first selection among them comes in checked', () => {
    const { rerender } = render(<DropDownMulti items={[]} selectedItems={[B]} />);
    // B was already in the order with no row to show it; the merge finds it there and adds Garanti
    // checked, the other two unchecked.
    rerender(<DropDownMulti items={[A, B, C]} selectedItems={[B]} />);
    openSheet();
    expect(screen.getByLabelText('Akbank').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('Garanti').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Ziraat')).toBeTruthy();
  });

  test('new items keep the checks already made', () => {
    const { rerender } = render(<DropDownMulti items={[A]} />);
    openSheet();
    tapRow('Akbank');
    apply();
    // A equals an entry already held and keeps its check; only B is new, and it starts unchecked.
    rerender(<DropDownMulti items={[A, B]} />);
    openSheet();
    expect(screen.getByLabelText('Akbank').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Garanti').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('while the sheet is open the pills stay as they were when it opened; Apply brings the new ones, in chosen order', () => {
    render(<DropDownMulti items={[A, B, C]} selectedItems={[C]} />);
    openSheet();
    tapRow('Akbank');
    // The live order is already [Ziraat, Akbank], but the open field draws the order saved in the
    // snapshot.
    expect(screen.getAllByLabelText('remove-pill')).toHaveLength(1);
    apply();
    expect(screen.getAllByLabelText('remove-pill')).toHaveLength(2);
    // the sheet is closed, so these are the pill texts
    expect(screen.getAllByText(/Ziraat|Akbank|Garanti/).map((node) => node.props.children)).toEqual(['Ziraat', 'Akbank']);
  });

  test('hidden hides the field', () => {
    render(<DropDownMulti hidden items={[A]} />);
    expect(screen.queryByLabelText('open-right-btn')).toBeNull();
  });
});
