/*
 * Exercises the text field and its wrappers through rendered output: styles, accessibility labels
 * and callbacks. The first group covers the bare field and its slots, the next ones hiding,
 * password display and masking, and the last calls the date helper directly as a plain function.
 * Masked editing runs inside a small stateful form, because what the field shows depends on the
 * stored value coming back to it. Tests of the edit button replace the platform's focus method and
 * use fake timers.
 */
import React from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, BaseTextInput } from '../TextInput';
import { withSecureText } from '../withSecureText';
import { withMask } from '../withMask';
import { withHideFormElement } from '../withHideFormElement';
import { withDateFormatFormElement } from '../withDateFormatFormElement';
import { BaseColor } from '../../../theme';

/**
 * Flattening a missing style gives undefined, so an empty object stands in and callers can read a
 * key from any node.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

/** The bordered row: the nearest ancestor of the input with a border. */
function rowOf(label: string) {
  let node = screen.getByLabelText(label).parent;
  // A border width of 1 identifies the row, so changing that width in the field's styles makes
  // this walk run past it and throw.
  while (node && flat(node).borderWidth !== 1) node = node.parent;
  if (!node) throw new Error('no row');
  return node;
}

describe('TextInput', () => {
  test('an error draws a red border and the line under the field; no error, the usual border', () => {
    const { rerender } = render(<TextInput accessibilityLabel="f" label="Tonaj" error="x" value="" />);
    expect(screen.getByText('x')).toBeTruthy();
    expect(flat(rowOf('f')).borderColor).toBe('red');
    // Rerendering the same field proves that the red border goes away again, not merely that a
    // fresh field lacks it.
    rerender(<TextInput accessibilityLabel="f" label="Tonaj" error="" value="" />);
    expect(screen.queryByText('x')).toBeNull();
    expect(flat(rowOf('f')).borderColor).toBe('rgba(0,0,0,0.1)');
  });

  test('the label shows the required mark; an empty label draws nothing', () => {
    const { rerender } = render(<TextInput accessibilityLabel="f" label="Tonaj" required />);
    expect(screen.getByText('*')).toBeTruthy();
    // `required` is still set here: the mark belongs to the label and disappears with it.
    rerender(<TextInput accessibilityLabel="f" label="" required />);
    expect(screen.queryByText('*')).toBeNull();
  });

  test('disabled: not editable, grey input, and the edit button cannot be pressed', () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => undefined);
    jest.useFakeTimers();
    render(<TextInput accessibilityLabel="f" disabled />);
    const input = screen.getByLabelText('f');
    expect(input.props.editable).toBe(false);
    expect(flat(input).backgroundColor).toBe(BaseColor.fieldColor);
    fireEvent.press(screen.getByLabelText('right-btn'));
    // The button focuses through a zero-delay timer. Without running the timers, the check below
    // would pass even if the press had got through.
    jest.runAllTimers();
    expect(focus).not.toHaveBeenCalled();
    jest.useRealTimers();
    focus.mockRestore();
  });

  test('the edit button focuses the input; renderRight false draws no right area', () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => undefined);
    jest.useFakeTimers();
    const { rerender } = render(<TextInput accessibilityLabel="f" />);
    fireEvent.press(screen.getByLabelText('right-btn'));
    jest.runAllTimers();
    // Exactly one call, and only after the timers have run, since the press itself just schedules
    // the focus.
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<TextInput accessibilityLabel="f" renderRight={false} />);
    expect(screen.queryByLabelText('right-btn')).toBeNull();
    jest.useRealTimers();
    focus.mockRestore();
  });

  test('editable false stops editing as well', () => {
    render(<TextInput accessibilityLabel="f" editable={false} />);
    expect(screen.getByLabelText('f').props.editable).toBe(false);
  });

  test('slots get the field context; elements are drawn as copies that receive it', () => {
    // Both slots push into this list, one as a function and one as an element, so two entries mean
    // that both forms were drawn once and got the context under `props`.
    const seen: Array<Record<string, unknown>> = [];
    const Probe = ({ props }: { props?: Record<string, unknown> }) => {
      seen.push(props ?? {});
      return null;
    };
    render(
      <TextInput
        accessibilityLabel="f"
        name="tutar"
        renderLeft={({ props }) => {
          seen.push(props as unknown as Record<string, unknown>);
          return null;
        }}
        renderRight={<Probe />}
      />,
    );
    expect(seen).toHaveLength(2);
    seen.forEach(ctx => {
      expect(ctx).toMatchObject({ name: 'tutar', focusInput: expect.any(Function), parentRef: expect.anything() });
    });
  });

  test('renderCenter replaces the platform input', () => {
    const { Text } = jest.requireActual('react-native');
    render(<TextInput accessibilityLabel="f" renderCenter={() => <Text>özel</Text>} />);
    // The label travels with the remaining properties to the platform input, so finding nothing
    // under it shows that the input was not drawn.
    expect(screen.queryByLabelText('f')).toBeNull();
    expect(screen.getByText('özel')).toBeTruthy();
  });

  // A parent may pass either kind of reference, and the field has to fill it besides its own
  // internal one.
  test('hands the platform input to a callback or holder reference', () => {
    const holder = React.createRef<PlatformTextInput>();
    const callback = jest.fn();
    render(
      <>
        <TextInput accessibilityLabel="a" ref={holder} />
        <TextInput accessibilityLabel="b" ref={callback} />
      </>,
    );
    expect(holder.current).toBeTruthy();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
});

describe('withHideFormElement', () => {
  // Collects the `display` values set on the ancestors of the input, from the nearest outwards.
  // Hidden elements must be included in the query, because the library may leave out what sits
  // under `display: 'none'`.
  const displays = (label: string) => {
    const out: unknown[] = [];
    let node = screen.getByLabelText(label, { includeHiddenElements: true }).parent;
    while (node) {
      if (flat(node).display !== undefined) out.push(flat(node).display);
      node = node.parent;
    }
    return out;
  };

  test('hidden takes no space and lifts the required mark; shown, the mark returns', () => {
    const { rerender } = render(<TextInput accessibilityLabel="f" label="Not" required hidden />);
    // Searching hidden elements too makes this strict: the mark is really absent, not just out of
    // sight with its field.
    expect(screen.queryByText('*', { includeHiddenElements: true })).toBeNull();
    expect(displays('f')).toContain('none');
    rerender(<TextInput accessibilityLabel="f" label="Not" required hidden={false} />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(displays('f')).not.toContain('none');
  });

  test('disableHidden draws the field without the hiding box', () => {
    render(<TextInput accessibilityLabel="f" label="Not" required hidden disableHidden />);
    expect(screen.getByText('*')).toBeTruthy();
    // An empty list is stricter than the absence of "none": no ancestor sets `display` at all, so
    // the box itself is gone.
    expect(displays('f')).toEqual([]);
  });

  test('names itself after the wrapped field and keeps it', () => {
    const Wrapped = withHideFormElement(BaseTextInput) as unknown as { displayName: string; WrappedComponent: unknown };
    expect(Wrapped.displayName).toMatch(/^withHideFormElement\(.+\)$/);
    // Compares by identity, so a copy or another wrapper around the base field would fail.
    expect(Wrapped.WrappedComponent).toBe(BaseTextInput);
  });
});

describe('withSecureText', () => {
  // Wrapped once for the group, which keeps the component type stable between renders and with it
  // the shown or hidden state.
  const Password = withSecureText(TextInput);
  const eye = () => screen.getByLabelText('right-btn-password');

  test('starts hidden with a grey eye; presses show and hide the text again', () => {
    render(<Password accessibilityLabel="f" name="password" value="gizli" />);
    // Looks the glyph up afresh on each call, since a press changes its character and colour. The
    // first node with a string child is the drawn icon character.
    const glyph = () => screen.getByLabelText('right-btn-password').findAll(n => typeof n.props.children === 'string')[0];
    expect(screen.getByLabelText('f').props.secureTextEntry).toBe(true);
    // Taken as a value before the press, to compare with the character drawn afterwards.
    const hiddenGlyph = glyph().props.children;
    expect(flat(glyph()).color).toBe('#E5E5E5');
    fireEvent.press(eye());
    expect(screen.getByLabelText('f').props.secureTextEntry).toBe(false);
    expect(flat(glyph()).color).toBe(BaseColor.accentColor);
    expect(glyph().props.children).not.toBe(hiddenGlyph);
    fireEvent.press(eye());
    expect(screen.getByLabelText('f').props.secureTextEntry).toBe(true);
    expect(flat(glyph()).color).toBe('#E5E5E5');
  });

  // An explicit false has to count as given: treating it like a missing property would hide the
  // text and bring the eye back.
  test("the caller's own secureTextEntry and renderRight win", () => {
    render(<Password accessibilityLabel="f" name="password" secureTextEntry={false} renderRight={false} />);
    expect(screen.getByLabelText('f').props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('right-btn-password')).toBeNull();
  });
});

describe('withMask over the text field', () => {
  const Phone = withMask(TextInput);

  test('shows the stored value through the pattern and stores what is typed without literals', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Phone accessibilityLabel="f" mask="+99 (999) 999 99 99" value="9012345" onChangeText={onChangeText} />,
    );
    expect(screen.getByLabelText('f').props.value).toBe('+90 (123) 45');
    fireEvent.changeText(screen.getByLabelText('f'), '+90 (123) 4');
    // Dropping the last shown character removes the 5 from 9012345. What reaches the caller is
    // 901234, without the plus, brackets or spaces.
    expect(onChangeText).toHaveBeenCalledWith('901234');
    rerender(<Phone accessibilityLabel="f" mask="+99 (999) 999 99 99" value="901234" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('f').props.value).toBe('+90 (123) 4');
  });

  /** The field as a form keeps it: the stored value, and the default shown while it is empty. */
  function PhoneForm({ getFormattedValue = false, onStore }: { getFormattedValue?: boolean; onStore: (v: string) => void }) {
    // Starts with all twelve digits, so an edit in the middle also shows how the digits after it
    // move up through the literals.
    const [stored, setStored] = React.useState('905321234567');
    return (
      <Phone
        accessibilityLabel="f"
        mask="+99 (999) 999 99 99"
        getFormattedValue={getFormattedValue}
        defaultValue="90"
        value={stored === '' ? '90' : stored}
        onChangeText={(v: string) => {
          onStore(v);
          setStored(v);
        }}
      />
    );
  }
  const input = () => screen.getByLabelText('f');
  // Reports a caret without a selected range. It is sent before the text change, because an edit
  // is located by the selection that held before it.
  const caretAt = (at: number) => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });

  test('an edit in the middle stores digits only and holds the caret after the edited digit', () => {
    const onStore = jest.fn();
    render(<PhoneForm onStore={onStore} />);
    caretAt(8);
    fireEvent.changeText(input(), '+90 (53) 123 45 67');
    expect(onStore).toHaveBeenLastCalledWith('90531234567');
    // Backspace at 8 took the 2 at index 7. The digits 90531234567 run through the pattern again,
    // so the 1 moves inside the brackets and the last group keeps a single 7.
    expect(input().props.value).toBe('+90 (531) 234 56 7');
    // The digit before the edit, 3, sits at index 6, so the caret belongs at 7 and not at the end
    // of the text.
    expect(input().props.selection).toEqual({ start: 7, end: 7 });
    // The next digit goes in at the caret, not at the end.
    fireEvent.changeText(input(), '+90 (5381) 234 56 7');
    expect(onStore).toHaveBeenLastCalledWith('905381234567');
    expect(input().props.selection).toEqual({ start: 8, end: 8 });
  });

  test('a field the user empties stays empty; the next digit starts a new number', () => {
    const onStore = jest.fn();
    render(<PhoneForm onStore={onStore} />);
    fireEvent.changeText(input(), '');
    expect(onStore).toHaveBeenLastCalledWith('');
    // The form answers the empty store with its default "90", yet the field must stay blank;
    // otherwise the user could not clear it.
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '5');
    // The new digit stands alone: had the default come back underneath, "905" would be stored
    // instead of "5".
    expect(onStore).toHaveBeenLastCalledWith('5');
    expect(input().props.value).toBe('+5');
  });

  test('getFormattedValue stores the text as shown after the edit', () => {
    const onStore = jest.fn();
    render(<PhoneForm getFormattedValue onStore={onStore} />);
    caretAt(8);
    fireEvent.changeText(input(), '+90 (53) 123 45 67');
    // The same edit as in the digits-only test, but the literals are stored too, rebuilt after the
    // edit rather than kept as typed.
    expect(onStore).toHaveBeenLastCalledWith('+90 (531) 234 56 7');
    expect(input().props.value).toBe('+90 (531) 234 56 7');
  });
});

describe('withDateFormatFormElement', () => {
  // A date library stand-in: "YYYY-MM-DD" in, the asked format out.
  const dateLibrary = (input: unknown) => {
    // Splits plain text without any date arithmetic. The long format has its month name fixed, so
    // it suits April dates such as 2020-04-01, where `Number` turns "01" into 1.
    const [y, m, d] = String(input).split('-');
    return {
      format: (f?: string) => (f === 'LL' ? `${Number(d)} Nisan ${y}` : f === 'DD/MM/YYYY' ? `${d}/${m}/${y}` : `${y}-${m}-${d}`),
    };
  };

  test('keeps the stored text in format and shows it in the display format', () => {
    const out = withDateFormatFormElement({ value: '2020-04-01', format: 'YYYY-MM-DD', displayFormat: 'LL', dateLibrary });
    expect(out.value).toBe('2020-04-01');
    expect(out.displayValue).toBe('1 Nisan 2020');
  });

  test('an empty value gives two empty texts', () => {
    const out = withDateFormatFormElement({ value: '', format: 'YYYY-MM-DD', displayFormat: 'LL', dateLibrary });
    expect([out.value, out.displayValue]).toEqual(['', '']);
  });

  test('a picked date is handed on as text in format', () => {
    const onChangeText = jest.fn();
    // No `value` is given: handing on a picked date must not depend on one being stored already.
    withDateFormatFormElement({ format: 'YYYY-MM-DD', displayFormat: 'LL', dateLibrary, onChangeText }).onChangeText('2024-12-26');
    expect(onChangeText).toHaveBeenCalledWith('2024-12-26');
  });
});
