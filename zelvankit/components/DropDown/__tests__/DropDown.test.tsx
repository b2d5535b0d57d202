/*
 * Tests the option functions as plain calls, then the rendered field that uses them. The component
 * tests open the sheet through the right button and judge its rows by their accessibility labels,
 * which are the option texts. Between them they pin down strict value matching, the switch to
 * searching above 50 options, the 20-row limit, and which callbacks run on a choice or a cancel.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDown } from '..';
import { isSearchable, shownText, visibleOptions, type SelectOption } from '../options';

/**
 * Builds n options numbered from 0, so opts(51) ends with value 'v50' and text 'Seçenek 50'.
 */
const opts = (n: number, text = (i: number) => `Seçenek ${i}`): SelectOption[] =>
  Array.from({ length: n }, (_v, i) => ({ value: `v${i}`, text: text(i) }));

/**
 * The button's label is built from the field's `name`, so the name here must match the one
 * rendered.
 */
const openSheet = (name = 'banka') => fireEvent.press(screen.getByLabelText(`right-btn-${name}`));
/**
 * Keeps the options whose row is on screen, in the order of the list passed in, so it proves
 * presence and not drawn order. A string label must match in full, so 'Seçenek 5' does not also
 * find 'Seçenek 50'.
 */
const rowLabels = (options: SelectOption[]) => options.filter((o) => screen.queryByLabelText(o.text)).map((o) => o.text);

describe('option logic', () => {
  // Values are compared with strict equality: ' 1' and the number 1 both miss '1' and give an
  // empty text. With two options of value 'a' the earlier text, 'A1', is shown.
  test.each([
    ['exact value match', [{ value: '1', text: 'Bir' }], '1', 'Bir'],
    ['no trimming', [{ value: '1', text: 'Bir' }], ' 1', ''],
    ['no type folding', [{ value: '1', text: 'Bir' }], 1, ''],
    ['the first match wins', [{ value: 'a', text: 'A1' }, { value: 'a', text: 'A2' }], 'a', 'A1'],
    ['an option with an empty value shows while the field is empty', [{ value: '', text: 'Tümü' }], '', 'Tümü'],
  ])('shown text: %s', (_name, options, value, expected) => {
    expect(shownText(options as SelectOption[], value)).toBe(expected);
  });

  // The threshold itself is not searchable: 50 stays a plain list and 51 turns the search on. The
  // `search` flag forces it even for 3 options.
  test.each([
    [50, false, false],
    [51, false, true],
    [3, true, true],
  ])('%i options, search %s: searchable %s', (count, search, expected) => {
    expect(isSearchable(opts(count), search)).toBe(expected);
  });

  test('search: nothing before typing, case-folded substring, first 20 in the given order', () => {
    const options = opts(60, (i) => `Banka ${i}`);
    expect(visibleOptions(options, true, '')).toEqual([]);
    // All 60 texts contain "bank" once folded, so the 20 hits show the limit and not a shortage of
    // matches.
    const hits = visibleOptions(options, true, 'bANK');
    expect(hits).toHaveLength(20);
    expect(hits.map((o) => o.value)).toEqual(options.slice(0, 20).map((o) => o.value));
    // The dotted capital İ does not get in the way: the lower-cased text still contains the "a" of
    // "tanbul".
    expect(visibleOptions([{ value: '1', text: 'İSTANBUL' }, { value: '2', text: 'Ankara' }], true, 'a').map((o) => o.value)).toEqual(['1', '2']);
    // A list that is not searchable ignores the search text, so 'zzz' still returns all 3.
    expect(visibleOptions(opts(3), false, 'zzz')).toHaveLength(3);
  });

  // A missing text folds to an empty string, which cannot contain a typed needle.
  test('an option without a text is never a hit and does not break the search', () => {
    expect(visibleOptions([{ value: '1' } as SelectOption, { value: '2', text: 'abc' }], true, 'a').map((o) => o.value)).toEqual(['2']);
  });
});

describe('DropDown', () => {
  test('shows the chosen text, opens on the right button and reports a tap, also on the chosen row', () => {
    const onChange = jest.fn();
    const options = [
      { value: 'tr', text: 'Türkçe', extra: 1 },
      { value: 'en', text: 'English' },
    ];
    render(<DropDown name="banka" options={options} value="tr" onChange={onChange} />);
    expect(screen.getByDisplayValue('Türkçe')).toBeTruthy();
    openSheet();
    fireEvent.press(screen.getByLabelText('Türkçe'));
    // Tapping the row that is already chosen still reports, and the whole option comes along,
    // `extra` field included.
    expect(onChange).toHaveBeenLastCalledWith('tr', options[0]);
    expect(screen.queryByLabelText('English')).toBeNull();
    openSheet();
    fireEvent.press(screen.getByLabelText('English'));
    expect(onChange).toHaveBeenLastCalledWith('en', options[1]);
  });

  test('50 options show every row and no search box; 51 show the box and no row until typed', () => {
    const { rerender } = render(<DropDown name="banka" options={opts(50)} />);
    openSheet();
    expect(rowLabels(opts(50))).toHaveLength(50);
    // The search box stays mounted when unused, so the query has to include hidden elements to
    // find it.
    expect(screen.getByLabelText('search-input', { includeHiddenElements: true })).not.toBeVisible();
    // The sheet stays open across the rerender, so the new list switches it to searching at once.
    rerender(<DropDown name="banka" options={opts(51)} />);
    expect(rowLabels(opts(51))).toHaveLength(0);
    expect(screen.getByLabelText('search-input')).toBeVisible();
    fireEvent.changeText(screen.getByLabelText('search-input'), 'çenek 5');
    // Of the texts numbered 0 to 50, only 5 and 50 contain 'çenek 5'.
    expect(rowLabels(opts(51))).toEqual(['Seçenek 5', 'Seçenek 50']);
  });

  test('a search that hits nothing shows no row and no "empty"; no options at all show translated "empty"', () => {
    const options = [
      { value: '1', text: 'Alfa' },
      { value: '2', text: 'beta' },
      { value: '3', text: 'Gama' },
    ];
    const { rerender } = render(<DropDown name="banka" search options={options} translate={(k) => `T:${k}`} />);
    openSheet();
    fireEvent.changeText(screen.getByLabelText('search-input'), 'A');
    expect(rowLabels(options)).toEqual(['Alfa', 'beta', 'Gama']);
    fireEvent.changeText(screen.getByLabelText('search-input'), 'xyz');
    expect(rowLabels(options)).toEqual([]);
    // The "empty" text depends on the list having no options, not on the search having no hits.
    expect(screen.queryByText('T:empty')).toBeNull();
    expect(screen.getByLabelText('search-input').props.placeholder).toBe('T:secimYapmakIcinIlkHarfiniYaz');
    rerender(<DropDown name="banka" options={[]} translate={(k) => `T:${k}`} />);
    expect(screen.getByText('T:empty')).toBeTruthy();
  });

  test('closing above the sheet cancels without a choice, and the next opening starts with an empty search', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<DropDown name="banka" search options={opts(3)} onChange={onChange} onCancel={onCancel} />);
    openSheet();
    fireEvent.changeText(screen.getByLabelText('search-input'), 'Seç');
    fireEvent.press(screen.getByLabelText('close-top'));
    // Expects a call with no arguments at all, so whatever the popup passes when closing must not
    // leak to the caller.
    expect(onCancel).toHaveBeenCalledWith();
    expect(onChange).not.toHaveBeenCalled();
    openSheet();
    expect(screen.getByLabelText('search-input').props.value).toBe('');
  });

  // The two cases are stopped in different places: loading by the early return in openSheet,
  // disabled by the button itself.
  test.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s the sheet does not open', (_name, extra) => {
    render(<DropDown name="banka" options={opts(3)} {...extra} />);
    openSheet();
    expect(screen.queryByLabelText('Seçenek 0')).toBeNull();
  });

  test('the chosen row carries the check icon; custom renderItem gets the option', () => {
    const renderItem = ({ object }: { object: SelectOption }) => <Text>{`item:${object.value}`}</Text>;
    const checkedIcon = ({ object }: { object: SelectOption }) => <Text>{`check:${object.value}`}</Text>;
    render(<DropDown name="banka" options={opts(3)} value="v1" renderItem={renderItem} checkedIcon={checkedIcon} />);
    openSheet();
    expect(screen.getAllByText(/^item:/).map((n) => n.props.children)).toEqual(['item:v0', 'item:v1', 'item:v2']);
    // Only the option whose value equals the field's value, 'v1', gets the check slot.
    expect(screen.getAllByText(/^check:/).map((n) => n.props.children)).toEqual(['check:v1']);
  });

  test('a value that matches no option leaves the placeholder showing', () => {
    render(<DropDown name="banka" options={opts(2)} value="nope" placeholder="Seçiniz" />);
    // An unmatched value becomes an empty text, not the raw 'nope', which lets the placeholder
    // appear.
    expect(screen.getByPlaceholderText('Seçiniz').props.value).toBe('');
  });
});
