/*
 * Renders the header bar in its three types and checks what reaches the screen: title size and
 * colour, the glyphs in each press area, the bar's height and the press callbacks. Elements are
 * found by text, test id or accessibility label, and their style arrays are flattened first so
 * that the value that wins is the one compared. Where a test renders twice, screen refers to the
 * latest render, so the later queries see only the second header.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from '..';
import { heightHeader } from '../../../utils/layout';

describe('Header', () => {
  // The two rows sit on either side of the title.length < 20 check: 19 characters still get the
  // headline size, 20 do not, and then no size is set at all.
  test.each([
    ['a'.repeat(19), 17],
    ['a'.repeat(20), undefined],
  ])('title %s drawn at size %s', (title, size) => {
    render(<Header title={title} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(size);
  });

  test('type 3: no picture, primary arrow, the title in the deep primary shade', () => {
    render(<Header type={3} title="Giriş" />);
    expect(screen.queryByTestId('header-picture')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Giriş').props.style).color).toBe('#D6003A');
  });

  // The first press has no assertion after it; it passes as long as the default action does not
  // throw.
  test('type 2 without onPressLeft still takes the press, doing nothing; the sides call their actions', () => {
    render(<Header title="Ekstre" />);
    expect(screen.getByTestId('header-picture')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('press-header-left'));
    const left = jest.fn();
    const right = jest.fn();
    render(<Header title="Detay" onPressLeft={left} onPressRight={right} />);
    fireEvent.press(screen.getByLabelText('press-header-left'));
    fireEvent.press(screen.getByLabelText('press-header-right'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  test('type 1 without renderRight shows the home icon and the translated "home" in semi-bold', () => {
    render(<Header type={1} translate={k => (k === 'home' ? 'Ana Sayfa' : k)} />);
    expect(StyleSheet.flatten(screen.getByText('Ana Sayfa').props.style).fontWeight).toBe('600');
  });

  // The glyphs drawn in one press area, with their flattened styles.
  const glyphsIn = (label: string) =>
    screen
      .getByLabelText(label)
      .findAll(n => typeof n.type === 'string' && typeof StyleSheet.flatten(n.props.style)?.fontFamily === 'string')
      .map(n => StyleSheet.flatten(n.props.style));

  // Only host elements with a font family are counted, so a glyph is not found again through its
  // wrapping components and exactly one must be present. Type 1 shows that the two colours are
  // chosen separately: a primary caret beside a white title.
  test.each([
    [2, { fontFamily: 'Fontisto', fontSize: 22, color: '#FFFFFF' }, 'white'],
    [3, { fontFamily: 'Fontisto', fontSize: 22, color: '#FF3360' }, '#D6003A'],
    [1, { fontFamily: 'FontAwesome5_Solid', fontSize: 20, color: '#FF3360' }, 'white'],
  ] as const)('type %i: its left glyph and title colour', (type, glyph, titleColor) => {
    render(<Header type={type} title="Başlık" />);
    expect(glyphsIn('press-header-left')).toEqual([expect.objectContaining(glyph)]);
    expect(StyleSheet.flatten(screen.getByText('Başlık').props.style)).toMatchObject({ color: titleColor, fontWeight: '700' });
  });

  // The right press area is found by its label even when it draws nothing, so the empty list means
  // no glyph rather than no area.
  test('types 2 and 3 leave the right press area empty; type 1 puts a white home glyph of size 30 there', () => {
    render(<Header type={3} />);
    expect(glyphsIn('press-header-right')).toEqual([]);
    render(<Header type={1} />);
    expect(glyphsIn('press-header-right')).toEqual([expect.objectContaining({ fontFamily: 'Entypo', fontSize: 30, color: '#FFFFFF' })]);
  });

  // The caller's height of 1 must lose because the header puts its own height last in the style
  // array, while the pink background, which nothing later overrides, must survive.
  test.each([
    [2, 45],
    [3, 45],
    [1, heightHeader()],
  ])('type %i: the bar is %i high, after the caller style', (type, height) => {
    render(<Header type={type as 1 | 2 | 3} title="Yükseklik" style={{ height: 1, backgroundColor: 'pink' }} />);
    // Climbs from the title to the nearest ancestor with a horizontal padding of 20, which is how
    // the bar is told apart from the blocks inside it. If that padding changes, the loop runs out
    // of parents and the match fails.
    let node = screen.getByText('Yükseklik').parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingHorizontal !== 20) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ height, backgroundColor: 'pink', flexDirection: 'row' });
  });

  // A render function is tried before the type is looked at, so even type 1, which has content of
  // its own on both sides, gives way to it.
  test('renderLeft and renderRight replace the type content', () => {
    const { Text } = jest.requireActual('react-native');
    render(<Header type={1} renderLeft={() => <Text>şirket</Text>} renderRight={() => <Text>sağ</Text>} />);
    expect(screen.getByText('şirket')).toBeTruthy();
    expect(screen.getByText('sağ')).toBeTruthy();
  });
});
