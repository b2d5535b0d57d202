/*
 * Checks the rules of the constraint validator on their own, then the adapter that runs a
 * validator class for a form. The rule cases come from one table in which a value under the name
 * `f` meets one rule and, where needed, the values of other fields. The translation used here
 * writes the message key and the display name into its result, so each expected text proves both.
 * In `KEY(~f)` the tilde shows that the field name itself went through the translation, while a
 * label given by the form appears without it. The adapter is run with a recording class that
 * changes its arguments, which would show up in the form if they were shared.
 */
import { FieldConstraintValidator } from '../FieldConstraintValidator';
import { XFormValidator } from '../XFormValidator';
import type { Constraints, FormValues } from '../types';

// A translation that shows which key and display name were used.
const translate = (key: string, options?: Record<string, unknown>) =>
  options?.prettified !== undefined ? `${key}(${String(options.prettified)})` : `~${key}`;

/**
 * The rule tests share this instance, so they also rely on one `validate` call leaving nothing
 * behind for the next.
 */
const validator = new FieldConstraintValidator(translate);

describe('field-constraint validator', () => {
  // Success is `undefined`, not an empty object, so a caller can test the result itself. The text
  // '12' satisfies the number rule without being converted first.
  test('answers nothing when every field passes', () => {
    expect(
      validator.validate({ a: 'x', n: '12' }, { a: { required: true }, n: { required: false, type: 'number' } }),
    ).toBeUndefined();
  });

  // Each row gives a name, the value of `f`, its rule, the other values and the expected message,
  // where `undefined` means that `f` has no error. Empty values fail only the presence rule: ''
  // with `type: 'number'` passes, and with `required` added it yields the presence message alone.
  test.each<[string, unknown, Constraints[string], FormValues, string | undefined]>([
    ['required, empty text', '', { required: true }, {}, 'PRESSENCE_VALIDATOR_ERROR_MSG(~f)'],
    ['required, absent', undefined, { required: true }, {}, 'PRESSENCE_VALIDATOR_ERROR_MSG(~f)'],
    ['required, null', null, { required: true }, {}, 'PRESSENCE_VALIDATOR_ERROR_MSG(~f)'],
    ['required, empty photo list', [], { required: true }, {}, 'PRESSENCE_VALIDATOR_ERROR_MSG(~f)'],
    ['required, under the label the form gave', '', { required: true, label: 'Siparişi Veren Müşteri' }, {}, 'PRESSENCE_VALIDATOR_ERROR_MSG(Siparişi Veren Müşteri)'],
    ['required, a blank is a value', ' ', { required: true }, {}, undefined],
    ['not required, empty', '', { required: false }, {}, undefined],
    ['number, whole', '1234', { required: false, type: 'number' }, {}, undefined],
    ['number, decimal comma', '12,5', { required: false, type: 'number' }, {}, undefined],
    ['number, decimal point', '-0.25', { required: false, type: 'number' }, {}, undefined],
    ['number, a number value', 42, { required: false, type: 'number' }, {}, undefined],
    ['number, letters', '12a', { required: false, type: 'number' }, {}, 'NUMBER_VALIDATOR_ERROR_MSG(~f)'],
    ['number, two separators', '1.2.3', { required: false, type: 'number' }, {}, 'NUMBER_VALIDATOR_ERROR_MSG(~f)'],
    ['number, empty passes', '', { required: false, type: 'number' }, {}, undefined],
    ['number, required and empty fails presence only', '', { required: true, type: 'number' }, {}, 'PRESSENCE_VALIDATOR_ERROR_MSG(~f)'],
    ['string type accepts any text', 'abc', { required: false, type: 'string' }, {}, undefined],
    ['equality, same', 'pw', { required: false, equality: { attribute: 'other' } }, { other: 'pw' }, undefined],
    ['equality, differs', 'pw', { required: false, equality: { attribute: 'other' } }, { other: 'px' }, 'EQUALITY_VALIDATOR_ERROR_MSG(~f)'],
    ['equality, own message', 'pw', { required: false, equality: { attribute: 'other', message: 'Şifreler aynı değil' } }, { other: 'px' }, 'Şifreler aynı değil'],
    ['equality, empty passes', '', { required: false, equality: { attribute: 'other' } }, { other: 'px' }, undefined],
    ['e-mail, valid', 'ali@korvena.com.tr', { required: false, email: true }, {}, undefined],
    ['e-mail, no domain dot', 'ali@korvena', { required: false, email: true }, {}, 'EMAIL_VALIDATOR_ERROR_MSG(~f)'],
    ['e-mail, blank inside', 'a li@x.com', { required: false, email: true }, {}, 'EMAIL_VALIDATOR_ERROR_MSG(~f)'],
    ['e-mail, own message', 'nope', { required: false, email: { message: 'bad mail' } }, {}, 'bad mail'],
    ['e-mail, empty passes', '', { required: false, email: true }, {}, undefined],
  ])('%s', (_name, value, rule, others, expected) => {
    // `f` is spread last so that the row's value wins over the other values. Only `f` has a rule,
    // which makes `other` something to compare with and not a field to validate.
    const result = validator.validate({ ...others, f: value }, { f: rule });
    expect(result?.f).toBe(expected);
  });

  test('every failing field gets its own message; passing fields are left out', () => {
    const result = validator.validate(
      { user: '', pass: 'a', again: 'b', amount: 'x' },
      {
        user: { required: true },
        pass: { required: true },
        again: { required: true, equality: { attribute: 'pass' } },
        amount: { required: false, type: 'number' },
      },
    );
    // `again` holds 'b' while `pass` holds 'a', so the equality message lands on the field that
    // carries the rule. `pass` itself is filled and gets no message.
    expect(result).toEqual({
      user: 'PRESSENCE_VALIDATOR_ERROR_MSG(~user)',
      again: 'EQUALITY_VALIDATOR_ERROR_MSG(~again)',
      amount: 'NUMBER_VALIDATOR_ERROR_MSG(~amount)',
    });
  });
});

describe('form validator adapter', () => {
  test('validates copies of the form values with the given class and translation', () => {
    const form = { state: { values: { a: '' } as FormValues }, elements: { a: { required: true } } as Constraints };
    const seen: Array<[FormValues, Constraints]> = [];
    // Takes the translation in its constructor as the adapter expects, and uses it in `validate`,
    // so that 't:boom' proves the given function arrived there.
    class Recording {
      constructor(readonly tr: (k: string) => string) {}
      validate(values: FormValues, elements: Constraints) {
        seen.push([values, elements]);
        // The two writes reach different depths. This one touches the values object, the next one
        // a single constraint inside `elements`, which would leak into the form if only the outer
        // object were copied.
        values.a = 'changed';
        elements.a.required = false;
        return { a: this.tr('boom') };
      }
    }
    const adapter = new XFormValidator(form, Recording, k => `t:${k}`);
    expect(adapter.validate()).toEqual({ a: 't:boom' });
    // Identity is checked here and content below. The adapter copies the values one level deep, so
    // an array or object held as a field value is still shared with the form.
    expect(seen[0][0]).not.toBe(form.state.values);
    expect(form.state.values.a).toBe('');
    expect(form.elements.a.required).toBe(true);
  });
});
