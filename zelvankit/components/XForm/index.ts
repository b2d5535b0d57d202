export { XForm, clone } from './XForm';
export type { XFormProps, XFormState, TriggerEntry } from './XForm';
export { XFormValidator } from './XFormValidator';
export { FieldConstraintValidator, isEmptyValue } from './FieldConstraintValidator';
export { ScanButton } from './ScanButton';
export type {
  BindOptions,
  BoundProps,
  ChoiceBoundProps,
  ImageBoundProps,
  ChoiceOption,
  Constraint,
  Constraints,
  ConstraintValidator,
  ConstraintValidatorClass,
  EqualityConstraint,
  FormNavigation,
  FormValues,
  ScanResult,
  TranslateFn,
  TriggerHandler,
  ValidationFailures,
} from './types';
export { XForm as default } from './XForm';
