import { ActivityIndicator, StyleSheet, Text as PlatformText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '..';
import { XCard } from '../../XCard';
import { Label } from '../../Label';
import { ErrorLabel } from '../../ErrorLabel';
import { Tag } from '../../Tag';
import { Image } from '../../Image';
import { Card } from '../../Card';
import { Divider } from '../../Divider';

const styleOf = (el: { props: Record<string, any> }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const BUTTON = 'button-default-accessibilityLabel';

describe('Button', () => {
  test('without children it reads "Button"; a plain one is the deep primary shade with a white label', () => {
    render(<Button />);
    expect(screen.getByText('Button')).toBeTruthy();
    expect(styleOf(screen.getByLabelText(BUTTON))).toMatchObject({ backgroundColor: '#D6003A', height: 56, flex: 0, borderRadius: 8 });
    expect(styleOf(screen.getByText('Button'))).toMatchObject({ color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginLeft: 5 });
  });

  test('disabled ignores presses and shows the grey border and field colour, even outlined', () => {
    const onPress = jest.fn();
    render(
      <Button disabled outline onPress={onPress}>
        Gönder
      </Button>,
    );
    fireEvent.press(screen.getByText('Gönder'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByLabelText(BUTTON))).toMatchObject({ borderColor: '#999999', backgroundColor: '#F5F5F5' });
    expect(styleOf(screen.getByText('Gönder'))).toMatchObject({ color: '#666666', backgroundColor: '#cccccc' });
  });

  test('a loading button still takes presses', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress}>
        Kaydet
      </Button>,
    );
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the caller's padding, color and accessibility label replace the button's own", () => {
    render(<Button padding={3} color="navyBlue" accessibilityLabel="submit-btn" />);
    expect(styleOf(screen.getByLabelText('submit-btn'))).toMatchObject({ paddingTop: 3, paddingLeft: 3, backgroundColor: '#3C5A99' });
  });

  test.each([
    [{ outline: true }, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#FF3360' }],
    [{ full: true }, { width: '100%', alignSelf: 'auto' }],
    [{ round: true }, { borderRadius: 20 }],
    [{ style: { height: 40 } }, { height: 40 }],
  ])('%j', (props, expected) => {
    render(<Button {...props} />);
    expect(styleOf(screen.getByLabelText(BUTTON))).toMatchObject(expected);
  });
});

describe('Button label and spinner', () => {
  const spinner = (r: ReturnType<typeof render>) => r.UNSAFE_getByType(ActivityIndicator).props;
  test.each([
    ['plain', {}, '#FFFFFF', '#FFFFFF'],
    // The small label takes the deep shade; the border and spinner keep the primary colour.
    ['outline', { outline: true }, '#D6003A', '#FF3360'],
  ])('%s: label in %s, spinner in %s after it', (_name, props, label, spin) => {
    const r = render(
      <Button loading {...props}>
        Onayla
      </Button>,
    );
    expect(styleOf(screen.getByText('Onayla'))).toMatchObject({ color: label });
    expect(spinner(r)).toMatchObject({ size: 'small', color: spin });
    expect(StyleSheet.flatten(spinner(r).style)).toMatchObject({ paddingLeft: 5 });
  });

  test('no spinner unless loading; the icon is drawn before the label; one line unless told', () => {
    const r = render(<Button icon={<PlatformText>ikon</PlatformText>}>Ara</Button>);
    expect(r.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    const json = JSON.stringify(r.toJSON());
    expect(json.indexOf('ikon')).toBeLessThan(json.indexOf('Ara'));
    expect(screen.getByText('Ara').props.numberOfLines).toBe(1);
  });

  test('styleText is laid over the label; the label starts 5 after the icon', () => {
    render(<Button styleText={{ fontSize: 12 }}>Kısa</Button>);
    expect(styleOf(screen.getByText('Kısa'))).toMatchObject({ fontSize: 12, fontWeight: '700', marginLeft: 5 });
  });
});

describe('XCard', () => {
  test('a pressable card carries "xCard-onpress" unless given a label', () => {
    const onPress = jest.fn();
    const { rerender } = render(<XCard onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('xCard-onpress'));
    expect(onPress).toHaveBeenCalled();
    rerender(<XCard onPress={onPress} accessibilityLabel="kart" />);
    expect(screen.getByLabelText('kart')).toBeTruthy();
  });

  test('a card has padding 20, a vertical margin of 10, flex 0 and no shadow unless asked', () => {
    render(<XCard testID="c" color="cream" />);
    expect(styleOf(screen.getByTestId('c'))).toMatchObject({ paddingTop: 20, marginTop: 10, flex: 0, backgroundColor: '#FFE9EE', borderRadius: 10 });
    expect(styleOf(screen.getByTestId('c'))).not.toHaveProperty('elevation');
    render(<XCard testID="s" shadow padding={4} />);
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({ elevation: 5, paddingTop: 4 });
  });
});

describe('Label and ErrorLabel', () => {
  test('empty label and empty error draw nothing', () => {
    const { toJSON } = render(
      <>
        <Label label="" />
        <ErrorLabel error="" />
      </>,
    );
    expect(toJSON()).toBeNull();
  });

  test.each([
    ['Label', () => <Label label="tutar" labelStyle={{ fontSize: 11 }} bold />, 'tutar', { fontSize: 11, fontWeight: '700' }],
    ['ErrorLabel', () => <ErrorLabel error="geçersiz" errorStyle={{ fontSize: 11 }} />, 'geçersiz', { fontSize: 11, color: 'red' }],
  ])('%s: padding 5 on every side, its own style and the further properties', (_name, draw, text, expected) => {
    render(draw());
    expect(styleOf(screen.getByText(text))).toMatchObject({ paddingTop: 5, paddingRight: 5, paddingBottom: 5, paddingLeft: 5, ...expected });
  });

  test('a required label ends in a primary "*"; an error is red', () => {
    render(
      <>
        <Label label="faturaNo" required />
        <ErrorLabel error="boş olamaz" />
      </>,
    );
    expect(styleOf(screen.getByText('*'))).toMatchObject({ color: '#FF3360' });
    expect(styleOf(screen.getByText('boş olamaz'))).toMatchObject({ color: 'red', paddingTop: 5 });
  });
});

describe('Tag, Image, Card, Divider', () => {
  test('a Tag without children reads "Tag"; outline puts a primary caption on a transparent chip', () => {
    render(<Tag outline testID="tag" />);
    expect(styleOf(screen.getByText('Tag'))).toMatchObject({ color: '#FF3360', fontSize: 12 });
    expect(styleOf(screen.getByTestId('tag'))).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1 });
  });

  test.each([
    ['base', {}, { height: 28, backgroundColor: '#FF3360', flexDirection: 'row', borderRadius: 19, paddingHorizontal: 10 }, { fontSize: 12, color: 'white', fontWeight: '400' }],
    ['small', { small: true }, { height: 20, borderRadius: 0, paddingHorizontal: 5, backgroundColor: '#FF3360' }, { fontSize: 11, color: 'white' }],
    ['light', { light: true }, { height: 20, borderRadius: 0, backgroundColor: '#FF8A65' }, { fontSize: 11, color: '#FF3360' }],
    ['gray', { gray: true }, { height: 20, backgroundColor: '#BDBDBD' }, { fontSize: 11, color: '#9B9B9B' }],
    ['rate', { rate: true }, { height: 30, width: 40, borderRadius: 5, borderTopRightRadius: 2, backgroundColor: '#FF8A65' }, { fontSize: 17, fontWeight: '600' }],
    ['sale', { sale: true }, { height: 50, width: 50, borderRadius: 25, backgroundColor: '#FF8A65' }, { fontSize: 17, color: 'white', fontWeight: '600' }],
    ['later flag wins', { small: true, sale: true }, { height: 50, borderRadius: 25 }, { fontSize: 17 }],
    ['caller last', { sale: true, style: { height: 9 }, styleText: { color: 'black' } }, { height: 9 }, { color: 'black' }],
  ])('Tag %s', (_name, props, chipStyle, captionStyle) => {
    render(
      <Tag testID="tag" {...props}>
        yeni
      </Tag>,
    );
    expect(styleOf(screen.getByTestId('tag'))).toMatchObject(chipStyle);
    expect(styleOf(screen.getByText('yeni'))).toMatchObject(captionStyle);
    expect(screen.getByText('yeni').props.numberOfLines).toBe(1);
  });

  test.each([
    ['repeat', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'stretch'],
    ['center', 'center'],
    [undefined, 'cover'],
  ])('Image resizeMode %s draws as %s', (mode, drawn) => {
    render(<Image testID="img" source={{ uri: 'https://example.test/a.png' }} resizeMode={mode} />);
    expect(screen.getByTestId('img').props.resizeMode).toBe(drawn);
  });

  test('a Card carries "card-component" and draws its children', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <PlatformText>katalog</PlatformText>
      </Card>,
    );
    fireEvent.press(screen.getByLabelText('card-component'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('katalog')).toBeTruthy();
  });

  test('a Divider: a row with margin 15 above and below, lines that share the width, styles in order', () => {
    render(
      <Divider testID="d" style={{ borderColor: '#4A90A4', width: '100%' }} leftStyle={{ width: 40 }} rightStyle={{ width: 60 }}>
        <PlatformText>veya</PlatformText>
      </Divider>,
    );
    const row = screen.getByTestId('d');
    expect(styleOf(row)).toMatchObject({ marginTop: 15, marginBottom: 15, marginLeft: 0, flexDirection: 'row', alignItems: 'center', flex: 0 });
    const [left, , right] = (screen.toJSON() as { children: { props: Record<string, any> }[] }).children;
    const line = { flex: 1, height: 0, borderBottomWidth: 0.3, backgroundColor: '#BDBDBD', borderColor: '#4A90A4', alignItems: 'center' };
    expect(styleOf(left)).toMatchObject({ ...line, marginRight: 10, width: 40 });
    expect(styleOf(right)).toMatchObject({ ...line, marginLeft: 10, width: 60 });
  });

  test('a Divider draws its child between two lines', () => {
    render(
      <Divider>
        <PlatformText>veya</PlatformText>
      </Divider>,
    );
    expect(screen.getByText('veya')).toBeTruthy();
  });
});
