/*
 * Checks the three choice controls through what they draw and what they report: the radio group,
 * the check box and the bare radio mark. Taps go through accessibility labels, and the chosen
 * state is read from the radio's test id or from flattened styles. The controls are driven by
 * their properties, so a tap is expected to call onChange, and the look changes when a test
 * renders again with another value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroup } from '..';
import { CheckBox } from '../../CheckBox';
import { Radio } from '../../Radio';

/**
 * The third option is inactive, so a loop over the whole list also covers an option that refuses
 * taps by itself.
 */
const options = [
  { value: 'tr', text: 'Türkçe' },
  { value: 'en', text: 'English' },
  { value: 'de', text: 'Deutsch', inactive: true },
];

describe('RadioGroup', () => {
  test('defaults: label "Label", options "inactive" and "active", neither chosen', () => {
    render(<RadioGroup />);
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getByLabelText('inactive')).toBeTruthy();
    expect(screen.getByLabelText('active')).toBeTruthy();
    // The group's default value equals neither default option, so no checked mark is drawn.
    expect(screen.queryByTestId('radio-checked')).toBeNull();
  });

  test('the option equal to value is chosen; a tap reports the value and the option copy', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} value="en" onChange={onChange} />);
    expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Türkçe'));
    // The reported copy describes the group as drawn before the tap: "tr" was not equal to the
    // value "en", so checked is false although it is the option just tapped.
    expect(onChange).toHaveBeenCalledWith('tr', { value: 'tr', text: 'Türkçe', checked: false });
    fireEvent.press(screen.getByLabelText('English'));
    // Tapping the option that is already chosen is reported too, this time with checked true.
    expect(onChange).toHaveBeenLastCalledWith('en', expect.objectContaining({ checked: true }));
  });

  test('an inactive option cannot be chosen', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} value="tr" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Deutsch'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a disabled group responds to no tap', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} value="tr" onChange={onChange} disabled />);
    options.forEach(o => fireEvent.press(screen.getByLabelText(o.text)));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('options take half the width each, in a wrapping row', () => {
    render(<RadioGroup options={options} />);
    // Styles may be nested arrays, so they are flattened before the width is read.
    const widths = options.map(o => StyleSheet.flatten(screen.getByLabelText(o.text).props.style).width);
    expect(widths).toEqual(['50%', '50%', '50%']);
  });

  test('reverseLabel puts the text before the mark', () => {
    const mark = <View testID="mark" />;
    // One option and the same mark for both states keep the tree small, so the order test depends
    // on neither the choice nor other rows.
    const { rerender } = render(
      <RadioGroup options={options.slice(0, 1)} checkedIcon={mark} unCheckedIcon={mark} renderItem={o => <Text>{o.text}</Text>} />,
    );
    // Compares positions in the serialized tree. The closing bracket in the second pattern matches
    // the text as the last child of an element; the option's accessibility label holds the same
    // word but is not followed by a bracket.
    const order = () => {
      const json = JSON.stringify(screen.toJSON());
      return json.indexOf('"mark"') < json.indexOf('"Türkçe"]') ? 'mark-first' : 'text-first';
    };
    expect(order()).toBe('mark-first');
    rerender(
      <RadioGroup
        reverseLabel
        options={options.slice(0, 1)}
        checkedIcon={mark}
        unCheckedIcon={mark}
        renderItem={o => <Text>{o.text}</Text>}
      />,
    );
    expect(order()).toBe('text-first');
  });

  test('custom mark elements receive the option members as properties', () => {
    const seen: Record<string, unknown>[] = [];
    // Draws nothing and only records its properties. React keeps the key to itself, so the key
    // given to the copied element does not show up here.
    function Mark(props: Record<string, unknown>) {
      seen.push(props);
      return null;
    }
    render(<RadioGroup options={options.slice(0, 2)} value="en" checkedIcon={<Mark />} unCheckedIcon={<Mark />} />);
    // Matches by content, so the number and the order of draws do not matter.
    expect(seen).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ value: 'tr', text: 'Türkçe', checked: false }),
        expect.objectContaining({ value: 'en', checked: true }),
      ]),
    );
  });

  test('a value that matches no option leaves every option unchosen; error and required show', () => {
    // No fallback to a first option: "xx" differs from each option's value, so all of them get the
    // unchecked mark.
    render(<RadioGroup options={options} value="xx" required error="Seçim zorunlu" />);
    expect(screen.queryByTestId('radio-checked')).toBeNull();
    expect(screen.getByText('Seçim zorunlu')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });

  test('a hidden group takes no space and is not required', () => {
    render(<RadioGroup options={options} hidden required />);
    expect(screen.queryByText('*')).toBeNull();
    // Hidden elements are left out of ordinary queries, so the label is looked up with them
    // included and then shown to be invisible.
    expect(screen.getByText('Label', { includeHiddenElements: true })).not.toBeVisible();
  });
});

describe('CheckBox', () => {
  const box = () => screen.getByLabelText('checkbox-icon-btn');

  test('without a value it shows the checked state; a tap asks for the inverse', () => {
    const onChange = jest.fn();
    render(<CheckBox onChange={onChange} />);
    // The checked background, the same colour the value true gives in the table below.
    expect(StyleSheet.flatten(box().props.style).backgroundColor).toBe('#FF3360');
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // The icon is drawn at six tenths of the box: 30 gives 18, 40 gives 24 and 25 gives 15.
  test.each([
    [30, 18],
    [40, 24],
    [25, 15],
  ])('size %i draws its icon at %i', (size, iconSize) => {
    render(<CheckBox size={size} value={false} />);
    // The pattern matches any text of at least one character. The query throws on several matches,
    // so it also relies on the box drawing a single glyph.
    const icon = screen.getByText(/./, { exact: false });
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(iconSize);
  });

  // Each row lists just the style members it cares about, as toMatchObject ignores the rest. The
  // last row shows that the caller's style wins over the box's own radius and background.
  test.each([
    ['checked', { value: true }, { backgroundColor: '#FF3360' }],
    ['unchecked', { value: false }, { backgroundColor: '#FFFFFF' }],
    ['any state', {}, { width: 30, height: 30, maxWidth: 30, maxHeight: 30, borderWidth: 0.5, borderColor: '#BDBDBD', borderRadius: 3 }],
    ['flags', {}, { flex: 0, alignItems: 'center', justifyContent: 'center', paddingTop: 5, marginLeft: 5, elevation: 5 }],
    ["caller's style last", { style: { borderRadius: 9, backgroundColor: 'red' } }, { borderRadius: 9, backgroundColor: 'red' }],
  ])('box look: %s', (_name, props, expected) => {
    render(<CheckBox {...props} />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject(expected);
  });

  test('the mark: a white check while true, a primary full square while false', () => {
    const { rerender } = render(<CheckBox value />);
    // A function, so that the element is looked up again after the second render.
    const mark = () => StyleSheet.flatten(screen.getByText(/./).props.style);
    expect(mark()).toMatchObject({ color: '#FFFFFF', fontFamily: 'FontAwesome5_Solid' });
    rerender(<CheckBox value={false} />);
    expect(mark()).toMatchObject({ color: '#FF3360', fontFamily: 'FontAwesome5_Solid' });
  });

  test('m2 false drops the margin', () => {
    render(<CheckBox m2={false} />);
    // The member must be absent altogether; a margin of 0 would fail this check.
    expect(StyleSheet.flatten(box().props.style)).not.toHaveProperty('marginLeft');
  });

  test('without onChange a tap changes nothing', () => {
    render(<CheckBox value={false} />);
    fireEvent.press(box());
    // The value still comes from the property, so the box stays unchecked after the tap.
    expect(StyleSheet.flatten(box().props.style).backgroundColor).toBe('#FFFFFF');
  });

  test('its own accessibility label replaces the default one', () => {
    render(<CheckBox accessibilityLabel="policy-check" />);
    expect(screen.getByLabelText('policy-check')).toBeTruthy();
  });

  test('disabled ignores taps', () => {
    const onChange = jest.fn();
    render(<CheckBox onChange={onChange} disabled />);
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Radio', () => {
  // The columns are the checked flag, the ring's colour and the number of discs expected inside.
  test.each([
    [true, '#FF3360', 1],
    [false, '#707070', 0],
  ])('checked %s: a 26-wide ring in %s holding %i disc', (checked, ring, discs) => {
    render(<Radio checked={checked} />);
    const mark = screen.getByTestId(checked ? 'radio-checked' : 'radio-unchecked');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      width: 26,
      height: 26,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: ring,
      marginLeft: 5,
      marginRight: 5,
    });
    // Children of a test node can be plain strings as well as elements; only the elements count as
    // discs.
    const inner = mark.children.filter(c => typeof c !== 'string');
    expect(inner).toHaveLength(discs);
    if (discs) {
      // Unlike the ring's check above, toEqual allows no further style members on the disc.
      expect(StyleSheet.flatten((inner[0] as any).props.style)).toEqual({ width: 20, height: 20, borderRadius: 10, backgroundColor: '#FF3360' });
    }
  });
});
