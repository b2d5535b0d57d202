import React from 'react';
import { FieldConstraintValidator } from './FieldConstraintValidator';
import { XFormValidator } from './XFormValidator';
import { ScanButton } from './ScanButton';
import type {
  BindOptions,
  BoundProps,
  ChoiceBoundProps,
  ImageBoundProps,
  ConstraintValidatorClass,
  Constraint,
  Constraints,
  FormNavigation,
  FormValues,
  ScanResult,
  TranslateFn,
  TriggerHandler,
} from './types';

export interface XFormProps {
  /** Required by every form screen; the base's default gives the key back. */
  translate?: TranslateFn;
  /** The constraint validator class; the field-constraint validator unless given. */
  validator?: ConstraintValidatorClass;
  /** Needed by the QR and barcode fields. */
  navigation?: FormNavigation;
}

export interface XFormState {
  values: FormValues;
  /** Field name -> the choice list that its triggers produced. */
  options: Record<string, unknown[]>;
  errors: Record<string, string>;
  /** Free for subclasses (their own popups). */
  isVisible: boolean;
}

export interface TriggerEntry {
  childKey: string;
  onParentChange: TriggerHandler;
}

type Handler = (...args: unknown[]) => unknown;

/** Deep copy of plain records and lists; anything else is kept as it is. */
export function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(v => clone(v)) as unknown as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    Object.keys(value as Record<string, unknown>).forEach(k => {
      out[k] = clone((value as Record<string, unknown>)[k]);
    });
    return out as T;
  }
  return value;
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  !!v && (typeof v === 'object' || typeof v === 'function') && typeof (v as PromiseLike<unknown>).then === 'function';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

const sameKey = (key: string) => key;

/** Core defaults of every bind. */
const CORE_DEFAULTS = { required: false, hidden: false, parentKey: undefined, onParentChange: undefined, defaultValue: '' };

/**
 * Base class of the form screens. A subclass draws its fields and binds each by name; the base
 * keeps the values, errors and trigger-produced choice lists, validates on submit and draws nothing.
 */
export class XForm<P extends XFormProps = XFormProps, S extends XFormState = XFormState> extends React.Component<P, S> {
  static defaultProps: Partial<XFormProps> = {
    translate: (key: string) => key,
    validator: FieldConstraintValidator,
  };

  /** Field name -> its constraints; a field once bound stays here for the life of the form. */
  elements: Constraints = {};
  /** Field name -> the default seen at its first bind. */
  defaultValues: FormValues = {};
  /** Parent field name -> its triggers, in registration order. */
  triggers4ComboRemotes: Record<string, TriggerEntry[]> = {};
  validator: XFormValidator;
  clone = clone;
  /**
   * The functions handed to the fields, one per binder and field name, made once: a field whose
   * value and error did not change gets the very same properties again and is not redrawn.
   * Each calls its change path by name when it runs, so a subclass's own path is the one taken.
   */
  private readonly bound = new Map<string, (...args: any[]) => any>();

  constructor(props: P) {
    super(props);
    this.state = this.clone(this.initalState) as S;
    this.validator = new XFormValidator(
      this,
      props.validator ?? FieldConstraintValidator,
      props.translate ?? XForm.defaultProps.translate,
    );
  }

  /** The template of the form state (kept as spelt across the screens); subclasses may extend it. */
  get initalState(): XFormState {
    return { values: {}, options: {}, errors: {}, isVisible: false };
  }

  componentDidMount(): void {
    this._setDefaultValues();
  }

  render(): React.ReactNode {
    return null;
  }

  protected get tr(): TranslateFn {
    return this.props.translate ?? sameKey;
  }

  /** The function made once under `key` (binder and field name). */
  private stable<F extends (...args: any[]) => any>(key: string, make: () => F): F {
    let f = this.bound.get(key);
    if (!f) {
      f = make();
      this.bound.set(key, f);
    }
    return f as F;
  }

  /** The change handler of a field that runs the change path named `path`, looked up when it runs. */
  private changeHandler(path: string, name: string): (value: unknown) => void {
    return this.stable(`${path}:${name}`, () => (value: unknown) => {
      (this as unknown as Record<string, (n: string, v: unknown) => void>)[path](name, value);
    });
  }

  private handler(name: string): Handler | undefined {
    const h = (this as unknown as Record<string, unknown>)[name];
    return typeof h === 'function' ? (h as Handler).bind(this) : undefined;
  }

  // ---- binding -------------------------------------------------------------------------------

  private bindWith(name: string, options: BindOptions | undefined, omitOptions: boolean): BoundProps {
    const merged: BindOptions = { ...CORE_DEFAULTS, ...(options ?? {}) };
    const { hidden, defaultValue, parentKey, onParentChange, ...rest } = merged;
    if (omitOptions) delete rest.options;
    const constraint: Constraint = { ...rest, required: merged.required === true && hidden !== true };
    if (parentKey !== undefined && parentKey !== null && onParentChange !== undefined && onParentChange !== null) {
      this._initTriggers(name, parentKey, onParentChange);
    }
    this._initTrackingListAndDefaultValues(name, defaultValue, constraint);
    const stored = this.state.values[name];
    const value = isSet(stored) ? stored : (defaultValue ?? '');
    const translate = this.tr;
    return {
      value,
      error: this.state.errors[name] ?? '',
      label: translate(name),
      translate,
      name,
      accessibilityLabel: `form-element-${name}`,
      onChangeText: this.changeHandler('_onChangeCore', name),
      ...merged,
    };
  }

  bindCore(name: string, options?: BindOptions): BoundProps {
    return this.bindWith(name, options, false);
  }

  bindTextInput(name: string, options?: BindOptions): BoundProps {
    return { ...this.bindCore(name, options), onChangeText: this.changeHandler('_onTextChange', name) };
  }

  bindTextArea(name: string, options?: BindOptions): BoundProps {
    return {
      ...this.bindCore(name, options),
      onChangeText: this.changeHandler('_onTextAreaChange', name),
      multiline: true,
      numberOfLines: 3,
    };
  }

  bindTextInputNumber(name: string, options?: BindOptions): BoundProps {
    const core = this.bindCore(name, { type: 'number', ...(options ?? {}) });
    return {
      ...core,
      onChangeText: this.changeHandler('_onNumberChange', name),
      keyboardType: 'number-pad' as const,
      maxLength: typeof options?.maxLength === 'number' ? options.maxLength : 10,
    };
  }

  bindCalendarInput(name: string, options?: BindOptions): BoundProps {
    return { ...this.bindCore(name, options), onChangeText: this.changeHandler('_onChangeCalendarInput', name) };
  }

  private choices(name: string, options?: BindOptions): unknown[] {
    const produced = this.state.options[name];
    if (produced) return produced;
    return Array.isArray(options?.options) ? options.options : [];
  }

  bindDropDown(name: string, options?: BindOptions): ChoiceBoundProps {
    return {
      ...this.bindWith(name, options, true),
      options: this.choices(name, options),
      onChange: this.changeHandler('_onDropDownChange', name),
    };
  }

  bindRadioGroup(name: string, options?: BindOptions): ChoiceBoundProps {
    return {
      ...this.bindWith(name, options, true),
      options: this.choices(name, options),
      onChange: this.changeHandler('_onRadioGroupChange', name),
    };
  }

  bindImageInput(name: string, options?: BindOptions): ImageBoundProps {
    const picker = options?.options && typeof options.options === 'object' ? options.options : {};
    return {
      ...this.bindWith(name, options, true),
      options: picker as Record<string, unknown>,
      onImageChange: this.changeHandler('_onImageChange', name),
    };
  }

  private openScanner(name: string) {
    const navigation = this.props.navigation;
    if (!navigation) return;
    navigation.navigate('QRCode', {
      callback: (result: ScanResult | false) => {
        if (result) this._onTextChange(name, result.data);
      },
    });
  }

  /** The right slot of a code field: its scan button. */
  private scanSlot(kind: 'qr' | 'barcode', name: string) {
    return this.stable(`scan-${kind}:${name}`, () => {
      const onPress = () => this.openScanner(name);
      return function scanButton() {
        return <ScanButton kind={kind} name={name} onPress={onPress} />;
      };
    });
  }

  bindTextInputQR(name: string, options?: BindOptions): BoundProps {
    return {
      ...this.bindTextInput(name, { required: false, ...(options ?? {}) }),
      renderRight: this.scanSlot('qr', name),
    };
  }

  bindTextInputBarcode(name: string, options?: BindOptions): BoundProps {
    return {
      ...this.bindTextInput(name, options),
      renderRight: this.scanSlot('barcode', name),
    };
  }

  bindOnSubmitButton(handlerName = '_handleSubmit') {
    return {
      accessibilityLabel: 'submit-btn',
      onPress: this.stable(`submit:${handlerName}`, () => this._handleSubmitAndValidate(handlerName)),
    };
  }

  bindOnResetButton(handlerName = '_handleReset') {
    return { accessibilityLabel: 'reset-btn', onPress: this.stable(`reset:${handlerName}`, () => () => this.reset(handlerName)) };
  }

  // ---- steps -----------------------------------------------------------------------------------

  /** Records the field's constraints, and its default at the first bind only. */
  _initTrackingListAndDefaultValues(name: string, defaultValue: unknown, constraint: Constraint): void {
    if (!(name in this.elements)) this.defaultValues[name] = defaultValue;
    this.elements[name] = constraint;
  }

  _initTriggers(childKey: string, parentKey: string | string[], handler: TriggerHandler | TriggerHandler[]): void {
    if (Array.isArray(parentKey)) {
      parentKey.forEach((parent, i) => {
        const own = Array.isArray(handler) && isHandlerList(handler) ? handler[i] : (handler as TriggerHandler);
        if (own !== undefined) this._initTriggers(childKey, parent, own);
      });
      return;
    }
    const list = this.triggers4ComboRemotes[parentKey];
    const entry: TriggerEntry = { childKey, onParentChange: handler as TriggerHandler };
    if (!list) this.triggers4ComboRemotes[parentKey] = [entry];
    else if (!list.some(e => e.childKey === childKey)) list.push(entry);
  }

  _runTriggers(parentKey: string, value: unknown): void {
    const entries = this.triggers4ComboRemotes[parentKey];
    if (!entries || entries.length === 0) return;
    const produced: Record<string, unknown[]> = {};
    entries.forEach(({ childKey, onParentChange }) => {
      if (Array.isArray(onParentChange)) {
        produced[childKey] = onParentChange;
        return;
      }
      if (typeof onParentChange !== 'function') return;
      const result = onParentChange.call(this, value, childKey, this.state.values);
      if (isThenable(result)) {
        result.then(
          settled => {
            const list = Array.isArray(settled) ? settled : [];
            this.setState(s => ({ options: { ...s.options, [childKey]: list } }));
          },
          () => undefined,
        );
      } else if (Array.isArray(result)) {
        produced[childKey] = result;
      }
    });
    this.setState(s => ({ options: { ...s.options, ...produced } }));
  }

  /**
   * A ready trigger handler: empties the dependent field's value and error when either is set.
   * A field that holds only its empty text and no error is left as it is, so that it keeps its
   * place among the values.
   */
  _resetMe = (_value: unknown, childKey: string, _values?: FormValues): void => {
    const values = this.state.values;
    if (!isSet(values[childKey]) && !isSet(this.state.errors[childKey])) return;
    delete values[childKey];
    this.setState(s => {
      if (!(childKey in s.errors)) return { values: s.values } as Pick<S, 'values'>;
      const errors = { ...s.errors };
      delete errors[childKey];
      return { values: s.values, errors } as Pick<S, 'values' | 'errors'>;
    });
  };

  _setDefaultValues(): void {
    this.setState(s => ({ values: Object.assign(s.values, this.defaultValues) }));
  }

  // ---- change paths ----------------------------------------------------------------------------

  /** Writes the value, clears the field's error when the value is truthy, runs its triggers. */
  _onChangeCore = (name: string, value: unknown): void => {
    (this.state.values as FormValues)[name] = value;
    if (value) {
      this.setState(s => {
        if (!(name in s.errors)) return null;
        const errors = { ...s.errors };
        delete errors[name];
        return { errors } as Pick<S, 'errors'>;
      });
    }
    this._runTriggers(name, value);
    this.setState(s => ({ values: s.values }));
  };

  _onSelectCore = (name: string, value: unknown): void => this._onChangeCore(name, value);
  _onTextChange = (name: string, value: unknown): void => this._onChangeCore(name, value);
  _onTextAreaChange = (name: string, value: unknown): void => this._onChangeCore(name, value);
  _onNumberChange = (name: string, value: unknown): void => this._onChangeCore(name, value);
  _onChangeCalendarInput = (name: string, value: unknown): void => this._onChangeCore(name, value);
  _onDropDownChange = (name: string, value: unknown): void => this._onSelectCore(name, value);
  _onRadioGroupChange = (name: string, value: unknown): void => this._onSelectCore(name, value);
  _onImageChange = (name: string, value: unknown): void => this._onChangeCore(name, value);

  // ---- submit and reset ------------------------------------------------------------------------

  _handleSubmitAndValidate(handlerName = '_handleSubmit') {
    return (event?: unknown): void => {
      const failures = this.validator.validate();
      if (failures) {
        this.setState(s => ({ errors: { ...s.errors, ...failures } }));
        return;
      }
      const before = this.state.errors;
      this.setState({ errors: {} } as Pick<S, 'errors'>);
      this.handler(handlerName)?.(event, this.state.values, before);
    };
  }

  _handleSubmit(_event?: unknown, _values?: FormValues, _errors?: Record<string, string>): void {}

  reset(handlerName = '_handleReset'): void {
    this.setState(this.clone(this.initalState) as S, () => {
      this.handler(handlerName)?.();
    });
  }

  _handleReset(): void {}

  isTouched(name: string): boolean {
    return name in this.state.values;
  }

  log<T>(value: T): T {
    return value;
  }

  isValid(): void {}
}

/** A list of handlers (one per parent) rather than one fixed choice list. */
function isHandlerList(list: unknown[]): list is TriggerHandler[] {
  return list.length > 0 && list.every(h => typeof h === 'function' || Array.isArray(h));
}

export default XForm;
