/*
 * Checks how lists and records become rows, from the generic mappers down to the key/value row and
 * the menu row. Recording children and fallbacks collect the props they are handed, so the order
 * of merging and the index can be compared exactly. Other tests read the flattened styles of drawn
 * nodes, mainly to see which rows carry a bottom line and how icons look.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapArray } from '..';
import { FlattenObject } from '../../FlattenObject';
import { Item } from '../../Item';
import { MenuItem } from '../../MenuItem';

/**
 * The marks show that a text went through `translate`; a text without them was drawn as given.
 */
const translate = (k: string) => `«${k}»`;

// The nearest platform view around a drawn element.
function viewAround(el: any) {
  // Host nodes have a string type, so the comparison skips the component wrappers between the text
  // and its row. Reaching the root without a match gives null.
  let node = el.parent;
  while (node && node.type !== 'View') node = node.parent;
  return node;
}

describe('MapArray', () => {
  test('an empty list shows its empty text, not a spinner', () => {
    // The child draws nothing, so whatever appears comes from the empty branch.
    const { UNSAFE_queryAllByType } = render(<MapArray array={[]} translate={translate}>{() => null}</MapArray>);
    expect(screen.getByText('«noData»')).toBeTruthy();
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('while loading it shows the spinner even with elements', () => {
    // The list has an element on purpose: loading must win over content, not only over emptiness.
    const { UNSAFE_queryAllByType } = render(
      <MapArray array={[{ a: 1 }]} loading>
        {() => <Text>row</Text>}
      </MapArray>,
    );
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('row')).toBeNull();
  });

  test('a given fallback is drawn for an empty list', () => {
    render(
      <MapArray array={[]} fallback={<Text>boş</Text>}>
        {() => null}
      </MapArray>,
    );
    expect(screen.getByText('boş')).toBeTruthy();
  });

  test.each([
    ['empty', { array: [] }],
    ['loading', { array: [{ n: 1 }], loading: true }],
  ])('%s: an action fallback is called with the list, the children, the further properties and 0', (_name, props) => {
    // An action fallback is called as a plain function, not mounted as an element, so `key` stays
    // readable in its argument.
    const fallback = jest.fn(() => <Text>yok</Text>);
    const child = () => null;
    render(
      <MapArray<{ extra: string }> {...props} fallback={fallback} extra="e">
        {child}
      </MapArray>,
    );
    expect(screen.getByText('yok')).toBeTruthy();
    // The loading case expects the full list in `object`, not an empty one. `loading` and
    // `fallback` are absent from the expected record because the component keeps its own
    // properties back.
    expect(fallback).toHaveBeenCalledWith({ key: 'index', object: props.array, children: child, extra: 'e' }, 0);
  });

  test('a list of fallback elements is drawn as copies carrying the properties and index 0', () => {
    const seen: Record<string, unknown>[] = [];
    function Empty(p: Record<string, unknown>) {
      seen.push(p);
      return null;
    }
    render(<MapArray<{ extra: string }> array={[]} fallback={[<Empty key="a" />, <Empty key="b" />]} extra="e" />);
    // Both copies get index 0, although the second is at position 1 of the fallback list: the
    // index does not count fallback elements. `key` is not compared, since React does not pass it
    // on as a prop.
    expect(seen.map(p => [p.object, p.index, p.extra])).toEqual([
      [[], 0, 'e'],
      [[], 0, 'e'],
    ]);
  });

  test('element children are drawn as copies that also carry index', () => {
    // An element child has no second argument to receive the position, so it must arrive as the
    // `index` prop.
    const seen: Record<string, unknown>[] = [];
    function Row(p: Record<string, unknown>) {
      seen.push(p);
      return null;
    }
    render(
      <MapArray array={['a', 'b']}>
        <Row />
      </MapArray>,
    );
    expect(seen.map(p => [p.object, p.index, p.noBorder])).toEqual([
      ['a', 0, false],
      ['b', 1, true],
    ]);
  });

  test('children get key, object, noBorder on the last; further properties win', () => {
    const calls: [Record<string, unknown>, number][] = [];
    render(
      <MapArray<{ extra: string }> array={[{ n: 1 }, undefined, { n: 3 }]} extra="e">
        {(props, i) => {
          calls.push([props, i]);
          return null;
        }}
      </MapArray>,
    );
    // The undefined element arrives as an empty record, so a child can read fields from `object`
    // without a check. With three elements only index 2 equals length - 1 and gets `noBorder`.
    expect(calls.map(([p, i]) => [p.key, p.object, p.noBorder, p.extra, i])).toEqual([
      [0, { n: 1 }, false, 'e', 0],
      [1, {}, false, 'e', 1],
      [2, { n: 3 }, true, 'e', 2],
    ]);
    // Emptied so that the next check sees only the second render's calls.
    calls.length = 0;
    render(<MapArray array={[{ n: 1 }, { n: 2 }]} noBorder>{props => (calls.push([props, 0]), null)}</MapArray>);
    // The passed `noBorder` is spread after the computed one, so the first row gets true where it
    // would otherwise get false.
    expect(calls.map(([p]) => p.noBorder)).toEqual([true, true]);
  });
});

describe('FlattenObject with Item', () => {
  test('three fields give three rows, only the last without a bottom line', () => {
    render(
      <FlattenObject object={{ faturaNo: 'F-1', tutar: '1.250,5', tarih: '26/12/2026' }} translate={translate}>
        <Item />
      </FlattenObject>,
    );
    ['faturaNo', 'tutar', 'tarih'].forEach(k => expect(screen.getByText(`«${k}»`)).toBeTruthy());
    // Styles are nested arrays with null for omitted parts; flattening gives the one object that
    // the checks below can read.
    const rows = ['«faturaNo»', '«tutar»', '«tarih»'].map(t => StyleSheet.flatten(viewAround(screen.getByText(t)).props.style));
    // The last row has no border entry at all, hence undefined and not 0.
    expect(rows.map(r => r.borderBottomWidth)).toEqual([1, 1, undefined]);
    expect(screen.getByText('1.250,5')).toBeTruthy();
  });

  test('an empty record draws nothing; further properties override computed ones', () => {
    const seen: Record<string, unknown>[] = [];
    render(<FlattenObject object={{}}>{p => (seen.push(p), null)}</FlattenObject>);
    expect(seen).toHaveLength(0);
    // `b` is the last field, so its false can come only from the passed property.
    render(<FlattenObject object={{ a: 1, b: 2 }} noBorder={false}>{p => (seen.push(p), null)}</FlattenObject>);
    expect(seen.map(p => [p.keyVal, p.value, p.noBorder])).toEqual([
      ['a', 1, false],
      ['b', 2, false],
    ]);
  });
});

describe('Item', () => {
  test('a key that is an element is drawn as it is, not translated', () => {
    render(<Item keyVal={<Text>özel başlık</Text>} value="1.000" translate={translate} />);
    expect(screen.getByText('özel başlık')).toBeTruthy();
    expect(screen.queryByText(/«/)).toBeNull();
  });

  test('noBorder drops the bottom line; leftProps and rightProps style the cells', () => {
    render(<Item keyVal="tutar" value="5" noBorder leftProps={{ style: { color: 'red' } }} rightProps={{ right: true }} />);
    expect(StyleSheet.flatten(viewAround(screen.getByText('tutar')).props.style).borderBottomWidth).toBeUndefined();
    // The cell's own padding survives beside the added colour because the given style is laid over
    // the cell style and does not replace it.
    expect(StyleSheet.flatten(screen.getByText('tutar').props.style)).toMatchObject({ color: 'red', fontWeight: '700', padding: 10 });
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({ textAlign: 'right' });
  });
});

describe("the kit's MenuItem", () => {
  test('a row labelled by its title navigates to its screen', () => {
    const navigate = jest.fn();
    // `MenuItem` is called with the navigation object and returns the row component, which is then
    // rendered.
    const Row = MenuItem({ navigate });
    render(<Row item={{ screen: 'HesapEkstresi', title: 'Hesap Ekstresi', icon: 'file-invoice' }} />);
    fireEvent.press(screen.getByLabelText('Hesap Ekstresi'));
    expect(navigate).toHaveBeenCalledWith('HesapEkstresi');
  });

  // The third column holds only what differs from the common icon look; the record's size 22
  // replaces the usual 18.
  test.each([
    ['a bare icon name', 'file-invoice', { fontFamily: 'FontAwesome5_Solid' }],
    ['an icon record, which wins', { type: 'entypo', name: 'home', size: 22 }, { fontFamily: 'Entypo', fontSize: 22 }],
  ])('the row look with %s', (_name, icon, iconStyle) => {
    const Row = MenuItem({ navigate: jest.fn() });
    render(<Row item={{ screen: 'S', title: 'Başlık olduğu gibi', icon }} />);
    const row = screen.getByLabelText('Başlık olduğu gibi');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingVertical: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#E0E0E1',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(screen.getByText('Başlık olduğu gibi').props.style)).toMatchObject({ fontSize: 17 });
    // Glyphs are themselves drawn as text with an icon font, so they are found by their
    // `fontFamily`. Wrapper components are left out by the string type, and the title by its
    // content.
    const glyphs = row
      .findAll(n => typeof n.type === 'string' && typeof StyleSheet.flatten(n.props.style)?.fontFamily === 'string' && n.props.children !== 'Başlık olduğu gibi')
      .map(n => StyleSheet.flatten(n.props.style));
    // `iconStyle` is spread last so that it can override the 18 for the leading icon. The second
    // glyph keeps the same look in both cases, whatever icon the item names.
    expect(glyphs).toEqual([
      expect.objectContaining({ fontSize: 18, color: '#FF3360', marginRight: 10, ...iconStyle }),
      expect.objectContaining({ fontSize: 18, color: '#FF3360', fontFamily: 'FontAwesome5_Solid' }),
    ]);
  });
});
