import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapArray } from '..';
import { FlattenObject } from '../../FlattenObject';
import { Item } from '../../Item';
import { MenuItem } from '../../MenuItem';

const translate = (k: string) => `«${k}»`;

// The nearest platform view around a drawn element.
function viewAround(el: any) {
  let node = el.parent;
  while (node && node.type !== 'View') node = node.parent;
  return node;
}

describe('MapArray', () => {
  test('an empty list shows its empty text, not a spinner', () => {
    const { UNSAFE_queryAllByType } = render(<MapArray array={[]} translate={translate}>{() => null}</MapArray>);
    expect(screen.getByText('«noData»')).toBeTruthy();
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('while loading it shows the spinner even with elements', () => {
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

  test('children get key, object, noBorder on the last; further properties win', () => {
    const calls: [Record<string, unknown>, number][] = [];
    render(
      <MapArray array={[{ n: 1 }, undefined, { n: 3 }]} extra="e">
        {(props, i) => {
          calls.push([props, i]);
          return null;
        }}
      </MapArray>,
    );
    expect(calls.map(([p, i]) => [p.key, p.object, p.noBorder, p.extra, i])).toEqual([
      [0, { n: 1 }, false, 'e', 0],
      [1, {}, false, 'e', 1],
      [2, { n: 3 }, true, 'e', 2],
    ]);
    calls.length = 0;
    render(<MapArray array={[{ n: 1 }, { n: 2 }]} noBorder>{props => (calls.push([props, 0]), null)}</MapArray>);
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
    const rows = ['«faturaNo»', '«tutar»', '«tarih»'].map(t => StyleSheet.flatten(viewAround(screen.getByText(t)).props.style));
    expect(rows.map(r => r.borderBottomWidth)).toEqual([1, 1, undefined]);
    expect(screen.getByText('1.250,5')).toBeTruthy();
  });

  test('an empty record draws nothing; further properties override computed ones', () => {
    const seen: Record<string, unknown>[] = [];
    render(<FlattenObject object={{}}>{p => (seen.push(p), null)}</FlattenObject>);
    expect(seen).toHaveLength(0);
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
    expect(StyleSheet.flatten(screen.getByText('tutar').props.style)).toMatchObject({ color: 'red', fontWeight: '700', padding: 10 });
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({ textAlign: 'right' });
  });
});

describe("the kit's MenuItem", () => {
  test('a row labelled by its title navigates to its screen', () => {
    const navigate = jest.fn();
    const Row = MenuItem({ navigate });
    render(<Row item={{ screen: 'HesapEkstresi', title: 'Hesap Ekstresi', icon: 'file-invoice' }} />);
    fireEvent.press(screen.getByLabelText('Hesap Ekstresi'));
    expect(navigate).toHaveBeenCalledWith('HesapEkstresi');
  });
});
