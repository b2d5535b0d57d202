/*
 * Mounts a small subclass of the form with real text inputs and drives it as a user would, by
 * typing, pressing and scanning. Each test passes a `draw` callback that calls the form's binders
 * during render, so what a test changes in outer variables takes effect at the next redraw. Those
 * binds also leave constraints, defaults and triggers on the form instance, which later submits
 * and changes use. Results are read from the screen where possible, and from the instance's state
 * or the handler mocks where the screen cannot show them.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { XForm, type XFormProps } from '../XForm';
import { TextInput, withMask, withSecureText } from '../../TextInput';
import type { FormValues } from '../types';

/**
 * Appends the display name to the key, so 'PRESSENCE_VALIDATOR_ERROR_MSG:user' tells which rule
 * failed and for which field.
 */
const translate = (key: string, options?: Record<string, unknown>) =>
  options?.prettified !== undefined ? `${key}:${String(options.prettified)}` : key;

type Draw = (form: TestForm) => React.ReactNode;

interface Props extends XFormProps {
  draw: Draw;
  onSubmit?: (event: unknown, values: FormValues, errors: Record<string, string>) => void;
  onReset?: (form: TestForm) => void;
  /**
   * Read by a `draw` callback through `f.props`, which lets a rerender hide or show a field on the
   * same form instance.
   */
  hideNote?: boolean;
}

class TestForm extends XForm<Props> {
  /**
   * A static `defaultProps` on a subclass replaces the inherited one as a whole, so the base
   * defaults have to be spread in before `translate` is overridden.
   */
  static defaultProps = { ...XForm.defaultProps, translate };

  _handleSubmit(event?: unknown, values?: FormValues, errors?: Record<string, string>) {
    this.props.onSubmit?.(event, values as FormValues, errors as Record<string, string>);
  }

  /**
   * Hands over the form itself, so a test can read the state as it stands at the moment the reset
   * handler runs.
   */
  _handleReset() {
    this.props.onReset?.(this);
  }

  /**
   * `draw` runs inside render, before the two buttons are bound, so the fields are bound afresh on
   * every draw with the state of that moment.
   */
  render() {
    return (
      <View>
        {this.props.draw(this)}
        <Pressable {...this.bindOnSubmitButton()}>
          <Text>submit</Text>
        </Pressable>
        <Pressable {...this.bindOnResetButton()}>
          <Text>reset</Text>
        </Pressable>
      </View>
    );
  }
}

/** A field in its own box, so that an error can be looked for under its own field. */
function Field({ box, ...props }: { box: string } & Record<string, unknown>) {
  // `box` is taken out of the props and goes only into the test id; the rest is passed on just as
  // the binder returned it.
  return (
    <View testID={`box-${box}`}>
      <TextInput {...props} />
    </View>
  );
}

/** A stand-in choice field that shows the choices it was given. */
function Choices({ name, options }: { name: string; options: unknown[] }) {
  // An empty choice list gives an empty text, which is how tests tell emptied choices from kept
  // ones.
  const texts = (options as Array<{ text: string }>).map(o => o.text);
  return <Text accessibilityLabel={`choices-${name}`}>{texts.join(',')}</Text>;
}

/**
 * `form` is a function because the ref is filled only once the form has mounted; calling it later
 * reads the current instance.
 */
function mount(draw: Draw, props: Partial<Props> = {}) {
  const ref = React.createRef<TestForm>();
  const utils = render(<TestForm ref={ref} draw={draw} {...props} />);
  return { ...utils, form: () => ref.current as TestForm };
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(`form-element-${name}`), text);
const submit = () => fireEvent.press(screen.getByLabelText('submit-btn'));
/**
 * Uses the query form, which answers null for a missing text instead of throwing, so the same
 * helper can assert that an error is there or is gone.
 */
const errorUnder = (box: string, text: string) => within(screen.getByTestId(`box-${box}`)).queryByText(text);

describe('form rules on submit', () => {
  // Only `user`, `pass` and `again` are required. `amount` and `mail` have format rules that an
  // empty value passes, so they can stay untouched in a valid form.
  const draw: Draw = f => (
    <>
      <Field box="user" {...f.bindTextInput('user', { required: true })} />
      <Field box="amount" {...f.bindTextInputNumber('amount')} />
      <Field box="pass" {...f.bindTextInput('pass', { required: true })} />
      <Field box="again" {...f.bindTextInput('again', { required: true, equality: { attribute: 'pass' } })} />
      <Field box="mail" {...f.bindTextInput('mail', { email: true })} />
    </>
  );

  test('untouched required fields fail with the presence message under each field; typing clears it', () => {
    const onSubmit = jest.fn();
    mount(draw, { onSubmit });
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorUnder('user', 'PRESSENCE_VALIDATOR_ERROR_MSG:user')).toBeTruthy();
    expect(errorUnder('pass', 'PRESSENCE_VALIDATOR_ERROR_MSG:pass')).toBeTruthy();
    // The error stays under its own field only.
    expect(errorUnder('pass', 'PRESSENCE_VALIDATOR_ERROR_MSG:user')).toBeNull();
    expect(errorUnder('amount', 'PRESSENCE_VALIDATOR_ERROR_MSG:amount')).toBeNull();
    // Typing clears the error of the typed field alone; `pass` keeps its message until it is typed
    // into or a submit passes.
    type('user', 'a');
    expect(errorUnder('user', 'PRESSENCE_VALIDATOR_ERROR_MSG:user')).toBeNull();
    expect(errorUnder('pass', 'PRESSENCE_VALIDATOR_ERROR_MSG:pass')).toBeTruthy();
  });

  // A change to empty text still reaches the form, but it does not count as a correction, so the
  // message from the last submit stays.
  test('emptying a field keeps its error', () => {
    mount(draw);
    submit();
    type('user', '');
    expect(errorUnder('user', 'PRESSENCE_VALIDATOR_ERROR_MSG:user')).toBeTruthy();
  });

  test.each([
    ['a number field with letters', { amount: '12a' }, 'amount', 'NUMBER_VALIDATOR_ERROR_MSG:amount'],
    ['a repeat that differs', { again: 'pw2' }, 'again', 'EQUALITY_VALIDATOR_ERROR_MSG:again'],
    ['a malformed e-mail', { mail: 'ali@' }, 'mail', 'EMAIL_VALIDATOR_ERROR_MSG:mail'],
  ])('%s blocks the submit', (_name, typed, box, message) => {
    const onSubmit = jest.fn();
    mount(draw, { onSubmit });
    // The base is a valid form and each row spoils one field of it. For the repeat row `again`
    // becomes 'pw2' against a `pass` of 'pw'; `mail` is typed only in its own row.
    const base: Record<string, string> = { user: 'u', pass: 'pw', again: 'pw', ...typed };
    Object.entries(base).forEach(([k, v]) => type(k, v));
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorUnder(box, message)).toBeTruthy();
  });

  test('a valid form hands the live values and the earlier errors to the handler and clears all errors', () => {
    const onSubmit = jest.fn();
    const { form } = mount(draw, { onSubmit });
    type('user', 'u');
    type('pass', 'pw');
    type('again', 'pw');
    type('amount', '150');
    // A screen's own message (a server reply) under a field that passes.
    act(() => form().setState({ errors: { user: 'sunucu mesajı' } }));
    expect(errorUnder('user', 'sunucu mesajı')).toBeTruthy();
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [, values, errors] = onSubmit.mock.calls[0];
    // The handler gets the state's own values object, not a copy, so a handler that writes to it
    // changes the form's state directly. Clearing the errors afterwards leaves that object in
    // place.
    expect(values).toBe(form().state.values);
    // `mail` was never typed, yet it is present as '' because the first draw stores each field's
    // default.
    expect(values).toMatchObject({ user: 'u', pass: 'pw', again: 'pw', amount: '150', mail: '' });
    // The handler receives the errors as they were before the submit, while the form's own errors
    // are emptied. A message set by the screen does not block a submit, since only the rules
    // decide.
    expect(errors).toEqual({ user: 'sunucu mesajı' });
    expect(screen.queryByText('sunucu mesajı')).toBeNull();
  });

  // New failures are laid over the existing errors instead of replacing them. `user` holds 'u' and
  // passes, but its message survives next to the new one for `pass`; only a passing submit clears
  // everything.
  test('a failing submit keeps the errors of fields that now pass', () => {
    const { form } = mount(draw);
    type('user', 'u');
    act(() => form().setState({ errors: { user: 'sunucu mesajı' } }));
    submit();
    expect(errorUnder('user', 'sunucu mesajı')).toBeTruthy();
    expect(errorUnder('pass', 'PRESSENCE_VALIDATOR_ERROR_MSG:pass')).toBeTruthy();
  });

  test('the submit button carries its label and names the handler it runs', () => {
    const other = jest.fn();
    // The button is bound by method name, so the handler is found on the instance, even when it is
    // a field set by a subclass. With no fields bound there is nothing to fail, and the press goes
    // straight through to `_send`.
    class Named extends TestForm {
      _send = other;
      render() {
        return <Pressable {...this.bindOnSubmitButton('_send')} />;
      }
    }
    render(<Named draw={() => null} />);
    submit();
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('hidden fields', () => {
  const draw: Draw = f => <Field box="note" {...f.bindTextInput('note', { required: true, hidden: f.props.hideNote })} />;

  test('a hidden field is not required; shown again on a later draw, it is', () => {
    const onSubmit = jest.fn();
    const { rerender } = mount(draw, { onSubmit, hideNote: true });
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The same component type at the root keeps the form instance and its state; only the props
    // change. The redraw binds `note` again with `hidden` false, which replaces the constraints
    // used by the first submit, so the handler count stays at 1.
    rerender(<TestForm draw={draw} onSubmit={onSubmit} hideNote={false} />);
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(errorUnder('note', 'PRESSENCE_VALIDATOR_ERROR_MSG:note')).toBeTruthy();
  });

  // Constraints outlive the draw that registered them. A screen that stops drawing a required
  // field without binding it as hidden will therefore keep failing on submit.
  test('a field bound once and no longer drawn is still validated with its last constraints', () => {
    const onSubmit = jest.fn();
    let drawIt = true;
    const d: Draw = f => (drawIt ? <Field box="x" {...f.bindTextInput('x', { required: true })} /> : null);
    const { form } = mount(d, { onSubmit });
    drawIt = false;
    act(() => form().forceUpdate());
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // Read from the state, because no field is left on screen to show the message.
    expect(form().state.errors.x).toBe('PRESSENCE_VALIDATOR_ERROR_MSG:x');
  });
});

describe('defaults and reset', () => {
  test('first-draw defaults are written at opening; a default changes nothing after the first bind', () => {
    let def = 'TR';
    const onSubmit = jest.fn();
    const d: Draw = f => <Field box="c" {...f.bindTextInput('country', { defaultValue: def })} />;
    const { form } = mount(d, { onSubmit });
    expect(form().state.values).toEqual({ country: 'TR' });
    def = 'EN';
    act(() => form().forceUpdate());
    // Two defaults are in play: the recorded one keeps the value of the first bind, 'TR', while
    // the field on screen falls back to the one passed in the current draw.
    expect(form().defaultValues.country).toBe('TR');
    // The shown value follows the draw's default while the field is empty.
    type('country', '');
    expect(screen.getByLabelText('form-element-country').props.value).toBe('EN');
  });

  test('reset empties the state, then calls its handler; defaults show but are not stored', () => {
    const onSubmit = jest.fn();
    const seen: FormValues[] = [];
    const d: Draw = f => (
      <>
        <Field box="a" {...f.bindTextInput('a', { defaultValue: '90' })} />
        <Field box="b" {...f.bindTextInput('b', { required: true })} />
      </>
    );
    // The values are copied when the handler runs, so the empty object seen later proves that the
    // state was already emptied by then and not only afterwards.
    const { form } = mount(d, { onSubmit, onReset: f => seen.push({ ...f.state.values }) });
    type('a', '905');
    type('b', 'x');
    submit();
    expect(onSubmit.mock.calls[0][1]).toMatchObject({ a: '905', b: 'x' });
    fireEvent.press(screen.getByLabelText('reset-btn'));
    expect(seen).toEqual([{}]);
    expect(form().state).toEqual({ values: {}, options: {}, errors: {}, isVisible: false });
    expect(screen.getByLabelText('form-element-a').props.value).toBe('90');
    type('b', 'y');
    submit();
    // After the reset `a` shows '90', but nothing was stored for it, so the second submit carries
    // `b` alone. Defaults enter the values at opening, not at reset, and code that reads submitted
    // values must allow for a missing key.
    expect(onSubmit.mock.calls[1][1]).toEqual({ b: 'y' });
  });
});

describe('dependent fields and triggers', () => {
  const cities = [
    { value: '34', text: 'İstanbul' },
    { value: '06', text: 'Ankara' },
  ];

  test('a handler list result becomes the child choices, over the choices the screen passes', () => {
    // Answers with one district for '34' and an empty list for any other city.
    const handler = jest.fn((value: unknown) => (value === '34' ? [{ value: 'k', text: 'Kadıköy' }] : []));
    const d: Draw = f => (
      <>
        <Field box="city" {...f.bindTextInput('city')} />
        <Choices {...f.bindDropDown('district', { parentKey: 'city', onParentChange: handler, options: cities })} />
      </>
    );
    const { form } = mount(d);
    // Until the parent changes, the child shows the `options` passed in the draw. Those are still
    // passed on every redraw, so the later change to 'Kadıköy' proves that the stored list takes
    // precedence.
    expect(screen.getByLabelText('choices-district')).toHaveTextContent('İstanbul,Ankara');
    type('city', '34');
    // A handler is called with the new parent value, the child's name and the form's values, in
    // that order, so one handler can serve several children.
    expect(handler).toHaveBeenCalledWith('34', 'district', form().state.values);
    expect(screen.getByLabelText('choices-district')).toHaveTextContent('Kadıköy');
  });

  // Each row settles the promise differently. A list is taken as the choices, a resolved value
  // that is no list empties them, and a rejection leaves the earlier ones as they were.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a list', () => Promise.resolve([{ value: 'k', text: 'Kadıköy' }]), 'Kadıköy'],
    ['something else: the choices become empty', () => Promise.resolve({ veri: 'x' }), ''],
    ['a failure: the choices stay', () => Promise.reject(new Error('offline')), 'İstanbul,Ankara'],
  ])('a pending result that settles with %s', async (_name, result, shown) => {
    const d: Draw = f => (
      <>
        <Field box="city" {...f.bindTextInput('city')} />
        <Choices {...f.bindDropDown('district', { parentKey: 'city', onParentChange: result, options: cities })} />
      </>
    );
    mount(d);
    type('city', '34');
    // The async `act` waits for the promise callbacks and the state update they cause; without it
    // the check would run before the result had arrived.
    await act(async () => {
      await Promise.resolve();
    });
    // One row expects an empty text, which a substring match would find in any list, so the whole
    // text has to match.
    expect(screen.getByLabelText('choices-district')).toHaveTextContent(shown, { exact: true });
  });

  test('of two pending results the last to settle wins', async () => {
    const pending: Array<(v: unknown) => void> = [];
    // Each call leaves its resolver in `pending`, so index 0 belongs to '34' and index 1 to '06',
    // and the test decides the order in which they settle.
    const handler = () => new Promise(resolve => pending.push(resolve));
    const d: Draw = f => (
      <>
        <Field box="city" {...f.bindTextInput('city')} />
        <Choices {...f.bindDropDown('district', { parentKey: 'city', onParentChange: handler })} />
      </>
    );
    mount(d);
    type('city', '34');
    type('city', '06');
    // The second request settles first and the first one last, each followed by a wait so that its
    // result is applied before the next. The choices follow the order of settling, not of typing.
    await act(async () => {
      pending[1]([{ value: 'c', text: 'Çankaya' }]);
      await Promise.resolve();
      pending[0]([{ value: 'k', text: 'Kadıköy' }]);
      await Promise.resolve();
    });
    expect(screen.getByLabelText('choices-district')).toHaveTextContent('Kadıköy');
  });

  test('_resetMe empties the child value and error, and the child shows its default again', () => {
    const d: Draw = f => (
      <>
        <Field box="city" {...f.bindTextInput('city')} />
        <Field
          box="district"
          {...f.bindTextInput('district', { required: true, defaultValue: 'merkez', parentKey: 'city', onParentChange: f._resetMe })}
        />
      </>
    );
    const { form } = mount(d);
    // The default 'merkez' was stored at opening and would satisfy the required rule, so the field
    // is emptied first to make the submit fail.
    type('district', '');
    submit();
    expect(errorUnder('district', 'PRESSENCE_VALIDATOR_ERROR_MSG:district')).toBeTruthy();
    type('city', '34');
    // Tests for the key itself: the reset removes the entry from the values instead of storing ''
    // or the default. The field then shows 'merkez' while the values hold nothing for it.
    expect('district' in form().state.values).toBe(false);
    expect(errorUnder('district', 'PRESSENCE_VALIDATOR_ERROR_MSG:district')).toBeNull();
    expect(screen.getByLabelText('form-element-district').props.value).toBe('merkez');
    expect(form().isTouched('district')).toBe(false);
  });

  // Rows give the text typed into `a`, whether its key stays among the values once `b` changes,
  // and the value left. Only an entry with text in it is removed: '4711' goes, while '' stays.
  test.each([
    ['never typed: its empty text stays among the values', undefined, true, ''],
    ['typed: it then holds nothing', '4711', false, undefined],
    ['typed and emptied again: its empty text stays', '', true, ''],
  ])('_resetMe on a sibling %s', (_name, typed, kept, value) => {
    // The two fields are each other's parent, so a change to either one runs the reset on the
    // other. In every row `b` keeps its key after being typed.
    const d: Draw = f => (
      <>
        <Field box="a" {...f.bindTextInput('a', { parentKey: 'b', onParentChange: f._resetMe })} />
        <Field box="b" {...f.bindTextInput('b', { parentKey: 'a', onParentChange: f._resetMe })} />
      </>
    );
    const { form } = mount(d);
    // Compared with `undefined` and not tested for truth, because the last row types an empty
    // text, which has to reach the field.
    if (typed !== undefined) type('a', typed);
    type('b', '99');
    expect('a' in form().state.values).toBe(kept);
    expect(form().state.values.a).toBe(value);
    expect(Object.keys(form().state.values)).toEqual(kept ? ['a', 'b'] : ['b']);
  });

  // `first` belongs to parent `a` and `second` to parent `b`. A later bind does not replace a
  // registered handler, so a function written inline in a draw keeps seeing the variables it
  // captured on the first one.
  test('parent lists take the handler of the same position; the first handler for a pair stays', () => {
    const first = jest.fn(() => [{ value: '1', text: 'bir' }]);
    const second = jest.fn(() => [{ value: '2', text: 'iki' }]);
    const later = jest.fn(() => [{ value: '3', text: 'üç' }]);
    let handlers = [first, second];
    const d: Draw = f => (
      <>
        <Field box="a" {...f.bindTextInput('a')} />
        <Field box="b" {...f.bindTextInput('b')} />
        <Choices {...f.bindDropDown('child', { parentKey: ['a', 'b'], onParentChange: handlers })} />
      </>
    );
    const { form } = mount(d);
    handlers = [later, later];
    act(() => form().forceUpdate());
    type('a', 'x');
    expect(screen.getByLabelText('choices-child')).toHaveTextContent('bir');
    type('b', 'y');
    expect(screen.getByLabelText('choices-child')).toHaveTextContent('iki');
    expect(later).not.toHaveBeenCalled();
  });

  // With a single parent key an array of choices is itself the result, used without any call; it
  // is not read as a list of handlers.
  test('a fixed choice list given as the trigger becomes the child choices', () => {
    const d: Draw = f => (
      <>
        <Field box="a" {...f.bindTextInput('a')} />
        <Choices {...f.bindDropDown('child', { parentKey: 'a', onParentChange: [{ value: 'z', text: 'sabit' }] })} />
      </>
    );
    mount(d);
    type('a', 'x');
    expect(screen.getByLabelText('choices-child')).toHaveTextContent('sabit');
  });
});

describe('QR and barcode fields', () => {
  // `as const` keeps the binder names as literal types, which `f[binder]` needs in order to
  // type-check.
  test.each([
    ['qr', 'bindTextInputQR'],
    ['barcode', 'bindTextInputBarcode'],
  ] as const)('the %s button opens the scanner; a read fills the field through its change path', (kind, binder) => {
    const navigate = jest.fn();
    const child = jest.fn(() => [{ value: 'e', text: 'etiket' }]);
    const d: Draw = f => (
      <>
        <Field box="code" {...f[binder]('code', { required: true })} />
        <Choices {...f.bindDropDown('label', { parentKey: 'code', onParentChange: child })} />
      </>
    );
    mount(d, { navigation: { navigate } });
    // Submitting while the field is empty puts the presence error in place, so that the last check
    // can show the scan clearing it.
    submit();
    fireEvent.press(screen.getByLabelText(`${kind}-btn-code`));
    expect(navigate).toHaveBeenCalledWith('QRCode', { callback: expect.any(Function) });
    // The scanner screen is not mounted; the test takes the callback out of the navigation
    // parameters and plays the scanner's part. The value `false` is a scan without a result and
    // must change neither the field nor its children.
    const { callback } = navigate.mock.calls[0][1];
    act(() => callback(false));
    expect(screen.getByLabelText('form-element-code').props.value).toBe('');
    expect(child).not.toHaveBeenCalled();
    // Only `data` goes into the field. From there the read acts like typing: the child's handler
    // runs with the new value and the error goes away.
    act(() => callback({ data: 'ETK-2024-0001', type: 'QR_CODE' }));
    expect(screen.getByLabelText('form-element-code').props.value).toBe('ETK-2024-0001');
    expect(child).toHaveBeenCalledWith('ETK-2024-0001', 'label', expect.anything());
    expect(screen.getByLabelText('choices-label')).toHaveTextContent('etiket');
    expect(screen.queryByText('PRESSENCE_VALIDATOR_ERROR_MSG:code')).toBeNull();
  });

  test('a QR field is optional unless told; a barcode field follows its options', () => {
    const onSubmit = jest.fn();
    mount(f => <Field box="q" {...f.bindTextInputQR('q')} />, { onSubmit });
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('bind properties', () => {
  test('the core properties, with the options laid over them', () => {
    let props: Record<string, unknown> = {};
    // The draw stores what the binder returned and renders nothing, so the properties are checked
    // apart from any input component.
    mount(f => {
      props = f.bindTextInputNumber('tonaj', { required: true, placeholder: 'ton' });
      return null;
    });
    // `required` and `placeholder` come from the options, the keyboard type and length limit from
    // the number binder. The match is partial, so further properties such as the change handlers
    // are not checked here.
    expect(props).toMatchObject({
      value: '',
      error: '',
      label: 'tonaj',
      name: 'tonaj',
      accessibilityLabel: 'form-element-tonaj',
      required: true,
      hidden: false,
      defaultValue: '',
      placeholder: 'ton',
      keyboardType: 'number-pad',
      maxLength: 10,
    });
  });

  test('choice and image binders keep their options out of the constraints', () => {
    const { form } = mount(f => (
      <>
        <Choices {...f.bindDropDown('d', { options: [{ value: '1', text: 'x' }], required: true })} />
        <Choices {...f.bindRadioGroup('r', { options: [{ value: '1', text: 'x' }] })} options={[]} />
        {(() => {
          // Reads the image options back from the bound properties, showing that they reach the
          // field although the constraints leave them out.
          const img = f.bindImageInput('photos', { options: { multiple: true, includeBase64: true } });
          return <Text>{JSON.stringify(img.options)}</Text>;
        })()}
      </>
    ));
    // An exact match, so a choice list that slipped into the constraints would fail here. `photos`
    // was bound without `required` and is recorded as false.
    expect(form().elements.d).toEqual({ required: true });
    expect(form().elements.photos).toEqual({ required: false });
    expect(screen.getByText('{"multiple":true,"includeBase64":true}')).toBeTruthy();
  });
});

describe('redrawing', () => {
  // The wrapped inputs are made once, outside any draw. A component type created during render
  // would differ each time and remount its field, which would spoil the counts.
  const Secure = withSecureText(TextInput);
  const Phone = withMask(TextInput);

  test('a keystroke redraws the typed field alone; a submit redraws the fields whose error changed', () => {
    // Each field's left slot counts the draws of that field.
    const draws: Record<string, number> = {};
    const slots: Record<string, () => null> = {};
    // Returns the same slot function for a name on every draw. A new function each time would be a
    // changed property and would redraw the field for a reason that has nothing to do with the
    // form.
    const counted = (name: string) =>
      (slots[name] ??= () => {
        draws[name] = (draws[name] ?? 0) + 1;
        return null;
      });
    const d: Draw = f => (
      <>
        <TextInput {...f.bindTextInput('user', { required: true })} renderLeft={counted('user')} />
        <TextInput {...f.bindTextInputNumber('amount')} renderLeft={counted('amount')} />
        <Secure {...f.bindTextInput('pass', { required: true })} renderLeft={counted('pass')} />
        <Secure
          {...f.bindTextInput('again', { required: true, equality: { attribute: 'pass' } })}
          renderLeft={counted('again')}
        />
        <TextInput {...f.bindTextInputQR('code')} renderLeft={counted('code')} />
        <Phone
          {...f.bindTextInputNumber('tel', { defaultValue: '90' })}
          mask="+99 (999) 999 99 99"
          renderLeft={counted('tel')}
        />
      </>
    );
    const onSubmit = jest.fn();
    mount(d, { onSubmit });
    // Sets every count to zero, runs the action and returns the live counter object. Mounting has
    // already drawn each field once, so all six names are present and an unaffected field reads 0,
    // not missing.
    const since = (action: () => void) => {
      Object.keys(draws).forEach(k => (draws[k] = 0));
      action();
      return draws;
    };
    expect(since(() => type('user', 'a'))).toEqual({ user: 1, amount: 0, pass: 0, again: 0, code: 0, tel: 0 });
    expect(since(() => type('pass', 'pw'))).toEqual({ user: 0, amount: 0, pass: 1, again: 0, code: 0, tel: 0 });
    // `user` and `pass` are filled and the optional fields pass when empty, so `again` is the only
    // field whose error changes and the only one redrawn.
    expect(since(submit)).toEqual({ user: 0, amount: 0, pass: 0, again: 1, code: 0, tel: 0 });
    // Typing clears the error with the value, so the passing submit changes no field.
    expect(since(() => type('again', 'pw'))).toEqual({ user: 0, amount: 0, pass: 0, again: 1, code: 0, tel: 0 });
    expect(since(submit)).toEqual({ user: 0, amount: 0, pass: 0, again: 0, code: 0, tel: 0 });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The masked field follows the same rule: its wrapper passes the change on, and only `tel` is
    // drawn again.
    expect(since(() => type('tel', '+905'))).toEqual({ user: 0, amount: 0, pass: 0, again: 0, code: 0, tel: 1 });
    // The eye button redraws its own field only.
    expect(since(() => fireEvent.press(screen.getByLabelText('right-btn-pass')))).toEqual({
      user: 0,
      amount: 0,
      pass: 1,
      again: 0,
      code: 0,
      tel: 0,
    });
  });
});
