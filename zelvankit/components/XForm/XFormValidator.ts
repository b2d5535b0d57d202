import { FieldConstraintValidator } from './FieldConstraintValidator';
import type {
  ConstraintValidator,
  ConstraintValidatorClass,
  Constraints,
  FormValues,
  TranslateFn,
  ValidationFailures,
} from './types';

/** What the adapter reads of its form. */
export interface ValidatedForm {
  state: { values: FormValues };
  elements: Constraints;
}

/** Runs the form's constraint validator over copies of the form's values and constraints. */
export class XFormValidator {
  readonly validator: ConstraintValidator;

  constructor(
    private readonly form: ValidatedForm,
    Validator: ConstraintValidatorClass = FieldConstraintValidator,
    translate: TranslateFn = key => key,
  ) {
    this.validator = new Validator(translate);
  }

  validate(): ValidationFailures | undefined {
    const elements: Constraints = {};
    Object.keys(this.form.elements).forEach(k => {
      elements[k] = { ...this.form.elements[k] };
    });
    return this.validator.validate({ ...this.form.state.values }, elements);
  }
}
