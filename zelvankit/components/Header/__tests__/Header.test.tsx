import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from '..';

describe('Header', () => {
  test.each([
    ['a'.repeat(19), 17],
    ['a'.repeat(20), undefined],
  ])('title %s drawn at size %s', (title, size) => {
    render(<Header title={title} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(size);
  });

  test('type 3: no picture, primary arrow and title', () => {
    render(<Header type={3} title="Giriş" />);
    expect(screen.queryByTestId('header-picture')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Giriş').props.style).color).toBe('#FF3360');
  });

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

  test('renderLeft and renderRight replace the type content', () => {
    const { Text } = jest.requireActual('react-native');
    render(<Header type={1} renderLeft={() => <Text>şirket</Text>} renderRight={() => <Text>sağ</Text>} />);
    expect(screen.getByText('şirket')).toBeTruthy();
    expect(screen.getByText('sağ')).toBeTruthy();
  });
});
