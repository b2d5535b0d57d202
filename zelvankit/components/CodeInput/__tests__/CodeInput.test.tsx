import { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CodeInput } from '..';

const box = (i: number) => screen.getByLabelText(`code-${i}`);
const shown = () => [0, 1, 2, 3, 4, 5].map(i => box(i).props.value);

let focusSpy: jest.SpyInstance;
beforeEach(() => {
  focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => focusSpy.mockRestore());

describe('typing into the boxes', () => {
  test.each([
    ['one character a box', true],
    ['whole texts a box', false],
  ])('two changes before a redraw both count (%s)', (_what, oneCharacterPerBox) => {
    const onChangeText = jest.fn();
    render(<CodeInput boxLabel="code" value="" onChangeText={onChangeText} oneCharacterPerBox={oneCharacterPerBox} />);
    act(() => {
      box(0).props.onChangeText('1');
      box(1).props.onChangeText('2');
    });
    expect(onChangeText.mock.calls.map(call => call[0])).toEqual(['1', '12']);
    expect(shown()).toEqual(['1', '2', '', '', '', '']);
  });
});

describe('the outer value', () => {
  /** A caller that hands each report back as the value, as a form does. */
  function Controlled({ onReport }: { onReport: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <CodeInput
        boxLabel="code"
        value={value}
        onChangeText={text => {
          onReport(text);
          setValue(text);
        }}
      />
    );
  }

  test('late echoes of earlier reports leave newer typing alone; an outer value refills', () => {
    const onChangeText = jest.fn();
    const draw = (value: string) => <CodeInput boxLabel="code" value={value} onChangeText={onChangeText} />;
    const view = render(draw(''));
    act(() => {
      box(0).props.onChangeText('1');
      box(1).props.onChangeText('2');
    });
    view.rerender(draw('1'));
    expect(shown()).toEqual(['1', '2', '', '', '', '']);
    view.rerender(draw('12'));
    expect(shown()).toEqual(['1', '2', '', '', '', '']);
    view.rerender(draw(''));
    expect(shown()).toEqual(['', '', '', '', '', '']);
    view.rerender(draw('987'));
    expect(shown()).toEqual(['9', '8', '7', '', '', '']);
  });

  test('boxes emptied by the focus keep their places when the report comes back', () => {
    const onReport = jest.fn();
    render(<Controlled onReport={onReport} />);
    '123456'.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
    fireEvent(box(2), 'focus');
    fireEvent(box(4), 'focus');
    fireEvent.changeText(box(4), '7');
    expect(onReport).toHaveBeenLastCalledWith('12476');
    expect(shown()).toEqual(['1', '2', '', '4', '7', '6']);
  });
});
