import type {
  ConstraintValidator,
  Constraint,
  Constraints,
  FormValues,
  TranslateFn,
  ValidationFailures,
} from './types';

const NUMBER = /^[-+]?(\d+([.,]\d+)?|[.,]\d+)$/;
// One "@", something before it, and a dotted domain without blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Absent, the empty text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

function isNumberValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMBER.test(value.trim());
}

function ownMessage(rule: unknown): string | undefined {
  if (rule && typeof rule === 'object' && typeof (rule as { message?: unknown }).message === 'string') {
    return (rule as { message: string }).message;
  }
  return undefined;
}

/**
 * The form's field-constraint validator: presence, number, equality with another field and
 * e-mail. An empty value fails only the presence check; each failing field gets one message,
 * the first failing check's, in that order.
 */
export class FieldConstraintValidator implements ConstraintValidator {
  constructor(private readonly translate: TranslateFn) {}

  /** The message names the field by its label: the one the form gave it, else its translated name. */
  private message(key: string, field: string, rule?: Constraint): string {
    const label = typeof rule?.label === 'string' && rule.label !== '' ? rule.label : this.translate(field);
    return this.translate(key, { prettified: label });
  }

  private check(field: string, value: unknown, rule: Constraint, values: FormValues): string | undefined {
    if (rule.required === true && isEmptyValue(value)) {
      return this.message('PRESSENCE_VALIDATOR_ERROR_MSG', field, rule);
    }
    if (isEmptyValue(value)) return undefined;
    if (rule.type === 'number' && !isNumberValue(value)) {
      return this.message('NUMBER_VALIDATOR_ERROR_MSG', field, rule);
    }
    if (rule.equality && value !== values[rule.equality.attribute]) {
      return ownMessage(rule.equality) ?? this.message('EQUALITY_VALIDATOR_ERROR_MSG', field, rule);
    }
    if (rule.email && !(typeof value === 'string' && EMAIL.test(value))) {
      return ownMessage(rule.email) ?? this.message('EMAIL_VALIDATOR_ERROR_MSG', field, rule);
    }
    return undefined;
  }

  validate(values: FormValues, elements: Constraints): ValidationFailures | undefined {
    const failures: ValidationFailures = {};
    let failed = false;
    Object.keys(elements).forEach(field => {
      const text = this.check(field, values[field], elements[field] ?? { required: false }, values);
      if (text !== undefined) {
        failures[field] = text;
        failed = true;
      }
    });
    return failed ? failures : undefined;
  }
}
