/** The translation function that forms and fields are given; the kit looks no text up itself. */
export type TranslateFn = (key: string, options?: Record<string, unknown>) => string;

/** An entry of a choice list (drop-downs, radio groups); further members travel with it. */
export interface ChoiceOption {
  value: string;
  text?: string;
  [key: string]: unknown;
}

export type FormValues = Record<string, unknown>;

/** A trigger: a fixed choice list, or a handler of the parent's new value. */
export type TriggerHandler =
  | unknown[]
  | ((value: unknown, childKey: string, values: FormValues) => unknown[] | PromiseLike<unknown> | void | unknown);

export interface EqualityConstraint {
  /** The field that this one must equal. */
  attribute: string;
  /** The screen's own text for a mismatch. */
  message?: string;
}

/** What a bind method is given. Anything not named here reaches the input as a property. */
export interface BindOptions {
  required?: boolean;
  hidden?: boolean;
  defaultValue?: unknown;
  parentKey?: string | string[];
  onParentChange?: TriggerHandler | TriggerHandler[];
  options?: unknown;
  type?: 'number' | 'string';
  equality?: EqualityConstraint;
  [key: string]: unknown;
}

/** The constraints recorded for one field. */
export interface Constraint {
  required: boolean;
  type?: string;
  equality?: EqualityConstraint;
  email?: boolean | { message?: string };
  [key: string]: unknown;
}

export type Constraints = Record<string, Constraint>;

/** Field name -> message, for each failing field. */
export type ValidationFailures = Record<string, string>;

export interface ConstraintValidator {
  validate(values: FormValues, elements: Constraints): ValidationFailures | undefined;
}

export type ConstraintValidatorClass = new (translate: TranslateFn) => ConstraintValidator;

/** The read event of the code scanner; `data` is the decoded text. */
export interface ScanResult {
  data: string;
  [key: string]: unknown;
}

export interface FormNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * What every binder returns: the core properties, with the bind options laid over them and the
 * binder's own additions. Loosely typed so that any kit input takes it as its properties.
 */
export interface BoundProps {
  value: any;
  error: string;
  label: string;
  translate: TranslateFn;
  name: string;
  accessibilityLabel: string;
  onChangeText: (value: any) => void;
  [key: string]: any;
}

/** What the drop-down and radio-group binders return. */
export interface ChoiceBoundProps extends BoundProps {
  options: any[];
  onChange: (value: any) => void;
}

/** What the image binder returns. */
export interface ImageBoundProps extends BoundProps {
  options: Record<string, unknown>;
  onImageChange: (value: any) => void;
}
