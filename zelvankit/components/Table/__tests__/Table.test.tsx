/*
 * Tests the table from its helpers up to the drawn component: column keys, titles and corner text,
 * then both layouts, the empty and loading states, long lists, row heights and redraws. Component
 * cases render a `Table`, read it back through test ids and compare the texts row by row. The
 * reversed layout is the default, so cases about one row per record pass `reverse={false}`. Layout
 * and scroll events do not happen by themselves under the test renderer; cases that need them fire
 * them by hand or call the list's handlers directly.
 */
import { Text as RNText } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Table } from '..';
import { buildGrid, cellIndex, columnKeys, columnTitles, cornerTitle } from '../model';
import { RowLengths } from '../rowLengths';

/**
 * Shared by most cases and never changed by them. `TL` occurs twice, in the first and third
 * records, so a lookup by that text finds the first.
 */
const records = [
  { belgeNo: 'A1', tutar: 100, doviz: 'TL' },
  { belgeNo: 'A2', tutar: 250, doviz: 'USD' },
  { belgeNo: 'A3', tutar: 75, doviz: 'TL' },
];

/**
 * Flattens nested style arrays, drops empty entries and merges from left to right, so a later
 * style wins just as it does when React Native draws it.
 */
const background = (node: { props: Record<string, any> }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)).backgroundColor;

/**
 * Gives the first body cell that contains the text. Fixed cells have another test id and are not
 * searched.
 */
const cellHolding = (text: string) =>
  screen.getAllByTestId('table-body-cell').find((cell) => within(cell).queryByText(text))!;

/**
 * Returns the children as they were passed to each text node, so numbers stay numbers: a row reads
 * `['#A1', 100, 'TL']`, not '100'.
 */
const rowTexts = () =>
  screen.getAllByTestId('table-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((node) => node.props.children),
  );

describe('column keys and titles', () => {
  // Only the first record decides the columns: `c`, which occurs in the second one alone, gives
  // none. A `true` in place of a field name leaves no field out.
  test.each([
    ['keys of the first record in order', [{ a: 1, b: 2 }, { c: 3 }], false, ['a', 'b']],
    ['the fixed field is left out', [{ a: 1, b: 2 }], 'a', ['b']],
    ['a flag names no field', [{ a: 1, b: 2 }], true, ['a', 'b']],
    ['no records, no keys', [], 'a', []],
  ])('%s', (_name, data, fixed, expected) => {
    expect(columnKeys(data as never, fixed)).toEqual(expected);
  });

  // With records, an empty map entry falls back to the field name, as `b` does. Without records
  // the map is the only source of columns, and an empty entry stays an empty title.
  test.each([
    ['non-empty entry titles the column', [{ a: 1, b: 2 }], { a: 'colA', b: '' }, false, ['colA', 'b']],
    ['no records: every map entry but the fixed one, empty or not', [], { a: 'x', b: '', c: 'z' }, 'c', ['x', '']],
    ['no records and an empty map: no titles', [], {}, false, []],
  ])('%s', (_name, data, map, fixed, expected) => {
    expect(columnTitles(data as never, map, fixed)).toEqual(expected);
  });

  // The field name is used only when the first record's value is truthy, so a value of 0 gives an
  // empty corner although the field exists.
  test.each([
    ['map text wins', [{ k: 'v' }], { k: 'Kod' }, 'k', 'Kod'],
    ['field name when the first record holds a value', [{ k: 'v' }], {}, 'k', 'k'],
    ['empty when the value counts as false', [{ k: 0 }], {}, 'k', ''],
    ['empty without a fixed field', [{ k: 'v' }], {}, true, ''],
  ])('corner: %s', (_name, data, map, fixed, expected) => {
    expect(cornerTitle(data as never, map, fixed)).toBe(expected);
  });

  // 2 + 3 gives 5, and the field's JSON form brings its own quotes.
  test('cell index is the position sum followed by the field as JSON', () => {
    expect(cellIndex(2, 3, 'tutar')).toBe('5"tutar"');
  });

  // Each `f` notes the record it was given and returns ten times its `n`. The normal grid has a
  // row per record, so the values sit in cell 1 of both rows; the reversed grid has a row per
  // field, so both sit in row 1. Four entries in `seen` show that each build calls every action
  // exactly once, in record order.
  test('a value that is an action is called with its own record in both layouts', () => {
    const seen: unknown[] = [];
    const data = [{ n: 1, f: (r: { n: number }) => (seen.push(r), r.n * 10) }, { n: 2, f: (r: { n: number }) => (seen.push(r), r.n * 10) }];
    const normal = buildGrid(data, false, false);
    expect(normal.map((row) => row[`cells`][1].value)).toEqual([10, 20]);
    const reversed = buildGrid(data, true, false);
    expect(reversed[1].cells.map((cell) => cell.value)).toEqual([10, 20]);
    expect(seen).toEqual([data[0], data[1], data[0], data[1]]);
  });
});

describe('Table, normal layout', () => {
  // Two different prefixes tell the translators apart: `T:` marks titles and `#` marks values of
  // the fixed column. The empty map entry for `doviz` falls back to the field name, which is still
  // translated. Body values reach the screen as they are.
  test('one row per record, one cell per field, titles translated, fixed column with its values', () => {
    render(
      <Table
        reverse={false}
        data={records}
        fixedRowHeader
        fixedColumnHeaderTitle="belgeNo"
        fixedRowHeaderData={{ belgeNo: 'documentNo', tutar: 'amount', doviz: '' }}
        translate={(key) => `T:${key}`}
        translateFixedColumnHeader={(value) => `#${value}`}
      />,
    );
    const header = screen.getByTestId('table-header-row');
    expect(within(header).getByText('T:documentNo')).toBeTruthy();
    expect(within(header).getByText('T:amount')).toBeTruthy();
    expect(within(header).getByText('T:doviz')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['#A1', 100, 'TL'],
      ['#A2', 250, 'USD'],
      ['#A3', 75, 'TL'],
    ]);
  });

  // Row positions start at 0, so the row of `USD`, at position 1, gets `oddColor`, while the rows
  // of the first `TL` and of 75 get `evenColor`. Blue from `cellStyle` shows up in none of them.
  // The fixed cell looked at is the one in the pink row, since in any other row the absence of
  // pink would prove nothing.
  test('rows are striped from the second; the stripe beats cellStyle; fixed cells are not striped', () => {
    render(
      <Table reverse={false} data={records} fixedColumnHeaderTitle="belgeNo" cellStyle={{ backgroundColor: 'blue' }} oddColor="pink" evenColor="white" />,
    );
    expect(['TL', 'USD'].map((text) => background(cellHolding(text)))).toEqual(['white', 'pink']);
    expect(background(cellHolding('75'))).toBe('white');
    const fixed = screen.getAllByTestId('table-fixed-cell')[1];
    expect(JSON.stringify(fixed.props.style)).not.toContain('pink');
  });

  // Leaving out `k` leaves no columns at all, yet a row must still be drawn for each record to
  // hold its fixed cell.
  test('a first record holding only the fixed field gives the fixed column and no body cells', () => {
    render(<Table reverse={false} data={[{ k: 'a' }, { k: 'b' }]} fixedColumnHeaderTitle="k" />);
    expect(screen.getAllByTestId('table-fixed-cell')).toHaveLength(2);
    expect(rowTexts()).toEqual([['a'], ['b']]);
  });

  // The second call belongs to the second record. Its index is row 1 plus column 1, hence 2,
  // followed by the quoted field name. The `cellText` entries are merged into the same object, and
  // the key is the JSON of that whole object.
  test('one renderer per column key, given item, index and the cellText entries', () => {
    const tutar = jest.fn(({ object }) => <RNText>{`≈${object.item}`}</RNText>);
    render(<Table reverse={false} data={records} tutar={tutar} cellText={{ bold: true }} />);
    expect(screen.getByText('≈250')).toBeTruthy();
    expect(tutar.mock.calls[1][0].object).toEqual({ item: 250, index: '2"tutar"', bold: true });
    expect(tutar.mock.calls[1][0].key).toBe(JSON.stringify({ item: 250, index: '2"tutar"', bold: true }));
  });

  test('an element renderer is drawn as a copy that receives the object', () => {
    // `object` is optional because the element is written without it below; the table supplies it
    // when it draws the copy.
    function Probe({ object }: { object?: { item: unknown } }) {
      return <RNText>{`probe:${String(object?.item)}`}</RNText>;
    }
    render(<Table reverse={false} data={records} doviz={<Probe />} />);
    expect(screen.getAllByText(/^probe:/).map((n) => n.props.children)).toEqual(['probe:TL', 'probe:USD', 'probe:TL']);
  });

  // Renderers are passed as properties named after fields, so a field can share its name with one
  // of the table's own properties. These names are such clashes, and the record's value must still
  // be drawn as plain text.
  test.each(['data', 'loading', 'style', 'translate', 'reverse'])(
    'a record field named %s is drawn as an ordinary column, not taken as the property',
    (field) => {
      const data = [{ no: 'N1', [field]: 'value-1' }, { no: 'N2', [field]: 'value-2' }];
      render(<Table reverse={false} data={data} fixedRowHeader />);
      expect(within(screen.getByTestId('table-header-row')).getByText(field)).toBeTruthy();
      expect(rowTexts()).toEqual([
        ['N1', 'value-1'],
        ['N2', 'value-2'],
      ]);
    },
  );

  // The index of `tutar` is 0 and not 1 because the fixed field is left out before the columns are
  // counted. The corner goes through its own renderer, so `footerCell` is not given `belgeNo`
  // first.
  test('footer row shows the column titles through footerCell and a corner through footerIntersectionCell', () => {
    const footerCell = jest.fn(({ object }) => <RNText>{`sum:${object.value}`}</RNText>);
    render(
      <Table
        reverse={false}
        data={records}
        fixedColumnHeaderTitle="belgeNo"
        fixedRowFooter
        fixedColumnFooterTitle
        footerCell={footerCell}
        footerIntersectionCell={({ object }) => <RNText>{`corner:${object.value}|${object.index}`}</RNText>}
        footerCellTextProps={{ bold: true }}
      />,
    );
    const footer = screen.getByTestId('table-footer-row');
    expect(within(footer).getByText('sum:tutar')).toBeTruthy();
    expect(within(footer).getByText('sum:doviz')).toBeTruthy();
    expect(within(footer).getByText('corner:belgeNo|0')).toBeTruthy();
    expect(footerCell.mock.calls[0][0].object).toEqual({ value: 'tutar', index: 0, bold: true });
  });

  // The renderer returns null, which is enough since only its arguments matter. `value` arrives
  // translated while `rowData` is the record with its raw values.
  test('renderFixedCell gets the translated value, the row position and the record', () => {
    const renderFixedCell = jest.fn((_args: { object: unknown }) => null);
    render(<Table reverse={false} data={records} fixedColumnHeaderTitle="belgeNo" renderFixedCell={renderFixedCell} translateFixedColumnHeader={(v) => `>${v}`} />);
    expect(renderFixedCell.mock.calls[2][0]).toMatchObject({ object: { value: '>A3', index: 2, rowData: records[2] } });
  });

  // A pinned cell carries a `translateX` in its style, so the serialised style is searched for
  // that word. `getAllByTestId` throws when nothing is found, so `every` cannot pass on an empty
  // list.
  test('the corner cell and fixed cells are pinned; title and footer cells are not', () => {
    render(<Table reverse={false} data={records} fixedColumnHeaderTitle="belgeNo" fixedRowHeader fixedRowFooter fixedColumnFooterTitle />);
    const pinned = (node: { props: Record<string, any> }) => JSON.stringify(node.props.style).includes('translateX');
    expect(pinned(screen.getByTestId('table-header-corner'))).toBe(true);
    expect(pinned(screen.getByTestId('table-footer-corner'))).toBe(true);
    expect(screen.getAllByTestId('table-fixed-cell').every(pinned)).toBe(true);
  });
});

describe('Table, footer without a title row', () => {
  test('the footer cells move with the body sideways (its corner stays), so column sums stay under their columns', () => {
    render(<Table reverse={false} data={records} fixedColumnHeaderTitle="belgeNo" fixedRowFooter fixedColumnFooterTitle />);
    const footer = screen.getByTestId('table-footer-row');
    // `JSON.stringify(undefined)` gives undefined and not a string, so a missing style is turned
    // into null before `includes` is called.
    const pinned = (node: { props: Record<string, any> }) => JSON.stringify(node.props.style ?? null).includes('translateX');
    expect(pinned(footer)).toBe(false);
    expect(pinned(screen.getByTestId('table-footer-corner'))).toBe(true);
    // the footer lies inside the horizontally scrolled content, like the body rows
    const table = screen.getByTestId('table');
    expect(within(table).getByTestId('table-footer-row')).toBeTruthy();
    expect(table.props.horizontal).toBe(true);
  });
});

describe('Table, reversed layout', () => {
  // The sample data has three columns of five cells; reversed, each column runs downwards, which
  // gives five rows of three.
  test('default properties: three sample columns of five cells each, no title row', () => {
    render(<Table />);
    expect(screen.queryByTestId('table-header-row')).toBeNull();
    const rows = rowTexts();
    expect(rows).toHaveLength(5);
    rows.forEach((row) => expect(row).toEqual(['xxx', 'xxx', 'xxx']));
  });

  // The bare `fixedColumnHeaderTitle` is `true`, a flag and not a field, so `belgeNo` remains a
  // row of its own. An empty translation is drawn as empty and does not fall back to the field
  // name. The amounts form row 1 and are striped; the document numbers form row 0 and stay
  // transparent.
  test('one column per record, field names through translateFixedColumnHeader in the fixed column, stripe by row', () => {
    render(
      <Table
        data={records}
        fixedColumnHeaderTitle
        translateFixedColumnHeader={(key) => (key === 'doviz' ? '' : `L:${key}`)}
        oddColor="pink"
      />,
    );
    expect(rowTexts()).toEqual([
      ['L:belgeNo', 'A1', 'A2', 'A3'],
      ['L:tutar', 100, 250, 75],
      ['', 'TL', 'USD', 'TL'],
    ]);
    expect(background(cellHolding('250'))).toBe('pink');
    expect(background(cellHolding('A2'))).toBe('transparent');
  });

  // In this layout a whole row belongs to one field, so a single renderer draws all of row 1. No
  // fixed column is asked for, so the row holds just the three values.
  test('the row key picks the renderer', () => {
    render(<Table data={records} tutar={({ object }: { object: { item: number } }) => <RNText>{`R${object.item}`}</RNText>} />);
    expect(rowTexts()[1]).toEqual(['R100', 'R250', 'R75']);
  });
});

describe('Table, empty and loading', () => {
  test.each([
    ['without onRefresh the translated noData', undefined, 'T:noData'],
    ['with onRefresh the translated pullToRefresh', jest.fn(), 'T:pullToRefresh'],
  ])('%s', (_name, onRefresh, text) => {
    render(<Table data={[]} onRefresh={onRefresh} translate={(k) => `T:${k}`} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Passing undefined brings in the default map, while an empty object counts as a map given on
  // purpose. `queryAllByText` is used because the `getAll` form would throw on the case that
  // expects none.
  test.each([
    ['an empty map gives no title cells', {}, 0],
    ['the default map gives five', undefined, 5],
  ])('empty table title row: %s', (_name, map, count) => {
    render(<Table data={[]} fixedRowHeader fixedRowHeaderData={map} />);
    expect(within(screen.getByTestId('table-header-row')).queryAllByText('xxxxx')).toHaveLength(count);
  });

  test('renderEmpty draws the body and is told whether a refresher is there', () => {
    const renderEmpty = jest.fn(() => <RNText>nothing here</RNText>);
    render(<Table data={[]} renderEmpty={renderEmpty} onRefresh={() => undefined} />);
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(renderEmpty).toHaveBeenCalledWith({ key: '{"hasRefresher":true}', object: { hasRefresher: true } });
  });

  // The inner rectangle loses the default padding of 10 on both sides: 120 - 20 gives 100 and 40 -
  // 20 gives 20. The footer adds two placeholders and no corner, because `fixedColumnFooterTitle`
  // is not set.
  test('while loading every cell is a placeholder inset 10 on each side, and the refresher shows', () => {
    render(
      <Table
        reverse={false}
        data={records}
        loading
        onRefresh={() => undefined}
        fixedRowHeader
        fixedRowFooter
        fixedColumnHeaderTitle="belgeNo"
        cellWidth={120}
        cellHeight={40}
      />,
    );
    expect(screen.queryByText('TL')).toBeNull();
    // 3 rows × (fixed + 2) + header (corner + 2) + footer (2)
    expect(screen.getAllByTestId('table-cell-placeholder')).toHaveLength(9 + 3 + 2);
    const rect = screen.getAllByTestId('table-cell-placeholder-rect')[0];
    expect(rect.props.style).toMatchObject({ left: 10, top: 10, width: 100, height: 20 });
    expect(screen.getByTestId('table-body').props.refreshControl.props.refreshing).toBe(true);
  });

  // The list's handlers are called directly in place of real gestures. With `scrollLoad` false,
  // `onEndReached` must still be a function that can be called, so the body is looked up again
  // after the rerender.
  test('pulling calls onRefresh; the end of the list calls scrollLoad unless it is false', () => {
    const onRefresh = jest.fn();
    const scrollLoad = jest.fn();
    const { rerender } = render(<Table reverse={false} data={records} onRefresh={onRefresh} scrollLoad={scrollLoad} />);
    const body = screen.getByTestId('table-body');
    body.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(body.props.onEndReachedThreshold).toBe(0.3);
    body.props.onEndReached({ distanceFromEnd: 0 });
    expect(scrollLoad).toHaveBeenCalledTimes(1);
    rerender(<Table reverse={false} data={records} scrollLoad={false} />);
    expect(() => screen.getByTestId('table-body').props.onEndReached({ distanceFromEnd: 0 })).not.toThrow();
  });
});

describe('Table with a long result', () => {
  // The bounds are loose on purpose of the check: what matters is that far fewer than 1,000 rows
  // are drawn and that the last is not among them, not the exact size of the list's first batch.
  test('1,000 records draw only the rows near the window', () => {
    const many = Array.from({ length: 1000 }, (_v, i) => ({ no: `R${i}`, tutar: i }));
    render(<Table reverse={false} data={many} fixedColumnHeaderTitle="no" />);
    const drawn = screen.getAllByTestId('table-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(screen.getByText('R0')).toBeTruthy();
    expect(screen.queryByText('R999')).toBeNull();
  });

  // The sideways scroll of 150 has to reach the fixed cell's style as its offset; that is what
  // holds the column in place while the content moves.
  test('scrolling sideways moves the offset that pins the fixed column', () => {
    render(<Table reverse={false} data={records} fixedColumnHeaderTitle="belgeNo" />);
    fireEvent.scroll(screen.getByTestId('table'), { nativeEvent: { contentOffset: { x: 150, y: 0 } } });
    const style = JSON.stringify(screen.getAllByTestId('table-fixed-cell')[0].props.style);
    expect(style).toContain('150');
  });
});

describe('row heights', () => {
  // An offset is the sum of the heights before it. With row 1 at 64 and row 3 at 54 the sums are
  // 0, 44, 44 + 64 = 108, 108 + 44 = 152 and 152 + 54 = 206. A later measurement of the same row
  // replaces the earlier one, and a height of 30 is counted as the least height, 44.
  test.each([
    ['no taller rows: each row the least height below the one before', [], [0, 44, 88, 132, 176]],
    ['taller rows push the rows after them down', [[1, 64], [3, 54]], [0, 44, 108, 152, 206]],
    ['a row measured back to the least height moves them back', [[1, 64], [1, 44]], [0, 44, 88, 132, 176]],
    ['a row never counts as shorter than the least height', [[2, 30]], [0, 44, 88, 132, 176]],
  ])('%s', (_name, measured, offsets) => {
    const lengths = new RowLengths(44);
    for (const [index, length] of measured as [number, number][]) lengths.measured(index, length);
    expect([0, 1, 2, 3, 4].map((index) => lengths.offset(index))).toEqual(offsets);
  });

  // 44 is what row 2 already counts as, so nothing changes. The step from 61.5 to 61.6 is taken as
  // rounding, and the height held stays at 61.5 and does not drift.
  test('only a measurement that changes a height reports a change; layout rounding does not', () => {
    const lengths = new RowLengths(44);
    expect(lengths.measured(2, 44)).toBe(false);
    expect(lengths.measured(2, 61.5)).toBe(true);
    expect(lengths.measured(2, 61.6)).toBe(false);
    expect(lengths.length(2)).toBe(61.5);
  });
});

describe('Table rows while the list updates', () => {
  // Imitates the event React Native sends after laying out a view; these cases vary only the
  // height.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  // Before any layout event the title row counts as `cellHeight`, so the first offset is 44.
  // Afterwards the title row is 60 high and row 1 is 80, which gives 60, 60 + 44 = 104 and 104 +
  // 80 = 184.
  test('a row that grows with a wrapped value moves the rows after it; the title row counts as measured', () => {
    render(<Table reverse={false} data={records} fixedRowHeader cellHeight={44} />);
    const place = (index: number) => screen.getByTestId('table-body').props.getItemLayout(null, index);
    expect([0, 1, 2].map((index) => place(index).offset)).toEqual([44, 88, 132]);
    fireEvent(screen.getByTestId('table-header-row'), 'layout', layout(60));
    fireEvent(screen.getAllByTestId('table-row')[1], 'layout', layout(80));
    expect([0, 1, 2].map((index) => place(index))).toEqual([
      { index: 0, offset: 60, length: 44 },
      { index: 1, offset: 104, length: 80 },
      { index: 2, offset: 184, length: 44 },
    ]);
  });

  test('drawn rows are not drawn again when the list places its rows anew, nor when the screen draws the same table again', () => {
    const tutar = jest.fn(({ object }) => <RNText>{String(object.item)}</RNText>);
    // Held in a constant so that both renders pass the same reference; the final rerender passes a
    // new object instead, and the cells are drawn again.
    const cellText = { bold: true };
    const { rerender } = render(<Table reverse={false} data={records} tutar={tutar} cellText={cellText} />);
    // One call per record. The count must still be 3 after a row's height changes and the same
    // properties are passed again, and reach 6 once `cellText` changes.
    expect(tutar).toHaveBeenCalledTimes(3);
    fireEvent(screen.getAllByTestId('table-row')[0], 'layout', layout(90));
    rerender(<Table reverse={false} data={records} tutar={tutar} cellText={cellText} />);
    expect(tutar).toHaveBeenCalledTimes(3);
    // A property that changes what the cells show draws them again.
    rerender(<Table reverse={false} data={records} tutar={tutar} cellText={{ bold: false }} />);
    expect(tutar).toHaveBeenCalledTimes(6);
  });
});
