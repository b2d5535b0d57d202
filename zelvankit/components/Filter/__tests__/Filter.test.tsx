/*
 * Exercises the filter link and the sort toolbar through the single-choice sheet they open. A test
 * presses the link, reads the marks from the rows' accessibility state, taps an entry and then
 * either applies or dismisses. A tap moves the mark inside the sheet alone; the caller hears of it
 * on Apply, and a dismissal drops it. The last test leaves that sheet aside and follows the
 * toolbar's filter link to a page of check boxes.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Icon } from '../../Icon';
import { Filter, type SortOption } from '..';
import { FilterSort } from '../../FilterSort';
import { swipeEvents } from '../../BottomSheet';

const banks: SortOption[] = [
  { value: '', text: 'Tümü' },
  { value: 'Akbank', text: 'Akbank' },
  { value: 'Ziraat', text: 'Ziraat' },
];
/**
 * The two icons differ, so the icon on the link tells which entry is applied.
 */
const sorts: SortOption[] = [
  { value: 0, icon: 'sort-amount-up', text: 'En yeni tarih' },
  { value: 1, icon: 'sort-amount-down', text: 'En eski tarih' },
];

/**
 * `ChoiceSheet` sets a strict boolean, so an unmarked row gives false; a label with no row makes
 * the query throw instead of passing as unmarked.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
const swipeDown = () => {
  const events = swipeEvents(200);
  fireEvent(screen.getByTestId('choice-sheet'), 'responderGrant', events.grant);
  fireEvent(screen.getByTestId('choice-sheet'), 'responderRelease', events.release);
};

describe('Filter', () => {
  test('opening marks the current selection; a tap and Apply report the entry, marked', () => {
    const onChangeFilter = jest.fn();
    render(<Filter filterOption={banks} filterSelected={banks[1]} onChangeFilter={onChangeFilter} />);
    fireEvent.press(screen.getByLabelText('filter-open-btn'));
    expect(checked('Akbank')).toBe(true);
    fireEvent.press(screen.getByLabelText('Ziraat'));
    expect([checked('Akbank'), checked('Ziraat')]).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('filter-apply-btn'));
    // The reported entry keeps its mark, and this matcher compares all keys, so a screen storing
    // the entry also stores `checked`.
    expect(onChangeFilter).toHaveBeenCalledWith({ value: 'Ziraat', text: 'Ziraat', checked: true });
    expect(screen.queryByLabelText('filter-apply-btn')).toBeNull();
  });

  test('a selection that matches no entry opens with nothing marked, and Apply waits for a tap', () => {
    const onChangeFilter = jest.fn();
    render(<Filter filterOption={banks} filterSelected={{ value: 'Garanti', text: 'Garanti' }} onChangeFilter={onChangeFilter} />);
    fireEvent.press(screen.getByLabelText('filter-open-btn'));
    expect(banks.map((b) => checked(b.text!))).toEqual([false, false, false]);
    fireEvent.press(screen.getByLabelText('filter-apply-btn'));
    expect(onChangeFilter).not.toHaveBeenCalled();
    // With nothing marked, Apply neither reports nor closes.
    expect(screen.getByLabelText('filter-apply-btn')).toBeTruthy();
  });

  test('the backdrop closes its sheet without applying', () => {
    const onChangeFilter = jest.fn();
    render(<Filter filterOption={banks} filterSelected="" onChangeFilter={onChangeFilter} />);
    fireEvent.press(screen.getByLabelText('filter-open-btn'));
    // An unapplied tap, so that closing has something to discard.
    fireEvent.press(screen.getByLabelText('Akbank'));
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    expect(screen.queryByLabelText('filter-apply-btn')).toBeNull();
    expect(onChangeFilter).not.toHaveBeenCalled();
  });

  test('a screen that stores the applied entry stays in step, and new entries from the screen are taken in', () => {
    // Feeds each applied entry back as `filterSelected`, the way a controlling screen does.
    function Screen({ options }: { options: SortOption[] }) {
      const [selected, setSelected] = useState<SortOption | ''>('');
      return <Filter filterOption={options} filterSelected={selected} onChangeFilter={setSelected} />;
    }
    const { rerender } = render(<Screen options={banks} />);
    fireEvent.press(screen.getByLabelText('filter-open-btn'));
    fireEvent.press(screen.getByLabelText('Akbank'));
    fireEvent.press(screen.getByLabelText('filter-apply-btn'));
    // A new array while the sheet is closed: Akbank must stay marked from the stored selection,
    // and Halk must get a row.
    rerender(<Screen options={[...banks, { value: 'Halk', text: 'Halk' }]} />);
    fireEvent.press(screen.getByLabelText('filter-open-btn'));
    expect(checked('Akbank')).toBe(true);
    expect(checked('Halk')).toBe(false);
  });
});

describe('FilterSort', () => {
  test('after Apply the link shows the applied icon; a swipe keeps the previous selection', () => {
    const onChangeSort = jest.fn();
    render(<FilterSort sortOption={sorts} sortSelected={sorts[0]} onChangeSort={onChangeSort} />);
    const linkIcon = () => screen.getByLabelText('sort-icon-press');
    // Looks the link up anew each time and searches inside it only, since a marked row draws its
    // own check icon and more than one match would throw.
    const iconName = () => within(linkIcon()).UNSAFE_getByType(Icon).props.name;
    expect(iconName()).toBe('sort-amount-up');
    fireEvent.press(linkIcon());
    fireEvent.press(screen.getByLabelText('En eski tarih'));
    // The swipe throws the tap away; the marks read after reopening come from the applied entry.
    swipeDown();
    expect(onChangeSort).not.toHaveBeenCalled();
    expect(iconName()).toBe('sort-amount-up');
    fireEvent.press(linkIcon());
    expect(checked('En yeni tarih')).toBe(true);
    expect(checked('En eski tarih')).toBe(false);
    fireEvent.press(screen.getByLabelText('En eski tarih'));
    fireEvent.press(screen.getByLabelText('sort-filter-apply-btn'));
    expect(onChangeSort).toHaveBeenCalledWith({ ...sorts[1], checked: true });
    expect(iconName()).toBe('sort-amount-down');
  });

  test('the backdrop does not close the sort sheet', () => {
    render(<FilterSort sortOption={sorts} sortSelected={sorts[0]} />);
    fireEvent.press(screen.getByLabelText('sort-icon-press'));
    // A sheet whose `backdropCloses` is false passes no backdrop handler on, so this press has no
    // effect.
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    expect(screen.getByLabelText('sort-filter-apply-btn')).toBeTruthy();
  });

  test('the filter link opens the check-box page; its Apply reports the list and hides the popup', () => {
    const filters = [{ title: 'urunTipi', label: 'productType', options: [{ paramKey: 'yassi', text: 'flat', value: false }] }];
    const onFilter = jest.fn();
    render(<FilterSort sortOption={sorts} filters={filters} onFilter={onFilter} />);
    fireEvent.press(screen.getByLabelText('filter-icon-press'));
    fireEvent.press(screen.getByLabelText('checkbox-icon-btn'));
    fireEvent.press(screen.getByLabelText('close-top'));
    expect(screen.getByText('productType')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('press-header-right'));
    // The mock holds a reference and the comparison is made now, so this line alone cannot show
    // that the option changed; the next one does, on the caller's own object: false has become
    // true.
    expect(onFilter).toHaveBeenCalledWith(filters);
    expect(filters[0].options[0].value).toBe(true);
    expect(screen.queryByText('productType')).toBeNull();
  });
});
