import { FieldConstraintValidator } from '../../components';
import { dateLibrary } from '../../core/format';

/** The longest code or number a look-up field takes. */
export const MAX_CODE_LENGTH = 30;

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
