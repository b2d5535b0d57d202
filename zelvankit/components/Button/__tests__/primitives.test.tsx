import { StyleSheet, Text as PlatformText } from 'react-native';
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
  test('without children it reads "Button"; a plain one is primary with a white label', () => {
    render(<Button />);
    expect(screen.getByText('Button')).toBeTruthy();
    expect(styleOf(screen.getByLabelText(BUTTON))).toMatchObject({ backgroundColor: '#FF3360', height: 56, flex: 0, borderRadius: 8 });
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

  test('a Divider draws its child between two lines', () => {
    render(
      <Divider>
        <PlatformText>veya</PlatformText>
      </Divider>,
    );
    expect(screen.getByText('veya')).toBeTruthy();
  });
});
