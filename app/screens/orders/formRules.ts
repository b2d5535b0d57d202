import { FieldConstraintValidator } from '../../components';
import { dateLibrary } from '../../core/format';

/** The longest code or number a look-up field takes. */
export const MAX_CODE_LENGTH = 30;

/** The longest order or tally number a field takes. */
export const MAX_NUMBER_LENGTH = 20;

/** Blank, or nothing but dots and blanks: no code at all. */
const NO_CODE = /^[\s.]*$/;

/** A field holds a value: something other than blanks and dots, or any value that is no text. */
export function holdsValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return !NO_CODE.test(value);
  return true;
}

/** A typed code or number as it is sent: without the blanks around it. */
export function typedValue(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value);
}

type Values = Record<string, unknown>;

/**
 * The form validator of the order screens: a text of blanks or dots counts as empty, so a
 * required field gets its presence message for it. The form's own values stay as typed.
 */
export class TypedValueValidator extends FieldConstraintValidator {
  validate(values: Values, elements: Parameters<FieldConstraintValidator['validate']>[1]) {
    const seen: Values = {};
    for (const [name, value] of Object.entries(values)) seen[name] = typeof value === 'string' && !holdsValue(value) ? '' : value;
    return super.validate(seen, elements);
  }
}

/** True when both dates are given in `format` and the end lies before the start. */
export function endsBeforeStart(start: unknown, end: unknown, format: string): boolean {
  if (typeof start !== 'string' || typeof end !== 'string' || !start || !end) return false;
  const from = dateLibrary(start, format);
  const to = dateLibrary(end, format);
  return from.isValid() && to.isValid() && to.isBefore(from, 'day');
}

export interface EitherOrRule {
  /** The bound fields, in the form's order. */
  fields: readonly string[];
  /** The fields of which one at least must hold a value. */
  sides: readonly string[];
  /** The start and end fields of the form's range, and their value format. */
  range: readonly [string, string, string];
}

/**
 * Why an either/or form may not be sent, as errors by field: when none of the sides holds a value,
 * "ikisinenBirisiBosOlmamali" under every empty field; when its range ends before it starts, the
 * shared message under the end. Nothing when the form may be sent.
 */
export function eitherOrRefusal(values: Values, rule: EitherOrRule, translate: (key: string) => string): Record<string, string> | undefined {
  if (!rule.sides.some(name => holdsValue(values[name]))) {
    const empty = rule.fields.filter(name => !holdsValue(values[name]));
    return Object.fromEntries(empty.map(name => [name, translate('ikisinenBirisiBosOlmamali')]));
  }
  const [start, end, format] = rule.range;
  if (endsBeforeStart(values[start], values[end], format)) return { [end]: translate('endBeforeStart') };
  return undefined;
}
