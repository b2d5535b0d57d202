/*
 * Draws a labelled set of options, two to a row, and reports taps without keeping a choice of its
 * own. On each draw every option is compared with the value property, and the result travels with
 * the option's members into the slots for its mark and its text. A tap hands the same members to
 * onChange; the owner must pass the new value back for the mark to move. The exported group is the
 * field class inside the form's hiding wrapper.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Block } from '../Block';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { Label } from '../Label';
import { ErrorLabel } from '../ErrorLabel';
import { Radio } from '../Radio';
import { withHideFormElement } from '../TextInput/withHideFormElement';

export type SelectOption = {
  value: string;
  text: string;
  /** The option cannot be chosen. */
  inactive?: boolean;
  /**
   * Extra members are carried along to the slots and to onChange, so a caller can attach its own
   * data to an option.
   */
  [member: string]: unknown;
};

/** A slot: a function given the option's members, or element(s) copied with them as properties. */
export type OptionSlot =
  | ((option: SelectOption & { key: string; checked: boolean }) => React.ReactNode)
  | React.ReactElement
  | React.ReactElement[];

export type RadioGroupProps = {
  options?: SelectOption[];
  value?: string;
  /**
   * The flag in the option tells whether it was chosen when drawn, before this tap.
   */
  onChange?: (value: string, option: SelectOption & { checked: boolean }) => void;
  label?: string;
  required?: boolean;
  error?: string;
  disabled?: boolean;
  /** The form leaves the group out; a hidden group is never required. */
  hidden?: boolean;
  /**
   * Puts the text before the mark and spreads the two apart in the option's box.
   */
  reverseLabel?: boolean;
  renderItem?: OptionSlot;
  checkedIcon?: OptionSlot;
  unCheckedIcon?: OptionSlot;
  translate?: (key: string) => string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Style of the wrapping row that holds the options; the next one is applied to every option and
   * can override its half width and padding.
   */
  ItemsConatiner?: StyleProp<ViewStyle>;
  ItemContainer?: StyleProp<ViewStyle>;
};

const DEFAULT_OPTIONS: SelectOption[] = [
  { value: 'inactive', text: 'inactive' },
  { value: 'active', text: 'active' },
];

const noop = () => undefined;
const identity = (key: string) => key;
/**
 * One element serves both icon slots: drawSlot copies it with the option's checked flag, and that
 * flag decides how the radio looks.
 */
const RADIO = <Radio />;

/**
 * Turns a slot into nodes: nothing for a missing slot, the result of a function slot, or copies of
 * the elements. Members replace element properties of the same name. The index keeps keys apart:
 * two elements under key "k" become "k-0" and "k-1".
 */
function drawSlot(slot: OptionSlot | undefined, members: Record<string, unknown>): React.ReactNode {
  if (!slot) return null;
  if (typeof slot === 'function') return slot(members as never);
  const elements = Array.isArray(slot) ? slot : [slot];
  return elements.map((element, i) => React.cloneElement(element, { ...members, key: `${members.key}-${i}` }));
}

function DefaultText({ text }: { text?: string }) {
  return (
    <Text body2 semibold>
      {text}
    </Text>
  );
}

/** A labelled group of options laid out two per row; shows `value` and reports taps. */
export class RadioGroupField extends React.Component<RadioGroupProps> {
  /**
   * The default value matches neither default option, so a group without a value starts with
   * nothing chosen.
   */
  static defaultProps = {
    options: DEFAULT_OPTIONS,
    value: 'palmora1',
    onChange: noop,
    label: 'Label',
    error: '',
    reverseLabel: false,
    renderItem: (option: SelectOption) => <DefaultText text={option.text} />,
    checkedIcon: RADIO,
    unCheckedIcon: RADIO,
    translate: identity,
    style: {},
    labelStyle: {},
    errorStyle: {},
  };

  render() {
    const {
      options = DEFAULT_OPTIONS,
      value,
      onChange = noop,
      label,
      required,
      error,
      disabled,
      reverseLabel,
      renderItem,
      checkedIcon,
      unCheckedIcon,
      style,
      labelStyle,
      errorStyle,
      ItemsConatiner,
      ItemContainer,
    } = this.props;
    return (
      <Block flex={false} color="transparent" style={style}>
        <Label label={label} required={required} labelStyle={labelStyle} />
        <Block flex={false} row wrap color="transparent" style={ItemsConatiner}>
          {options.map(option => {
            // The flag comes after the spread, so a checked member in the caller's option cannot
            // override the comparison. The copy leaves the caller's object unchanged.
            const copy = { ...option, checked: option.value === value };
            // The key is built from the whole copy, including checked, so an option whose choice
            // or text changes is mounted afresh instead of updated.
            const members = { key: JSON.stringify(copy), ...copy };
            const mark = drawSlot(copy.checked ? checkedIcon : unCheckedIcon, members);
            const text = drawSlot(renderItem, members);
            return (
              <TouchableOpacity
                key={members.key}
                card
                flex={false}
                color="transparent"
                row
                center
                space={reverseLabel ? 'between' : undefined}
                left={!reverseLabel}
                accessibilityLabel={option.text}
                disabled={Boolean(disabled || option.inactive)}
                onPress={() => {
                  // Repeats the condition of the disabled property, so nothing is reported even if
                  // the handler runs.
                  if (!option.inactive && !disabled) onChange(option.value, copy);
                }}
                style={[{ width: '50%', paddingHorizontal: 10, paddingVertical: 10 }, ItemContainer]}
              >
                {reverseLabel ? text : mark}
                {reverseLabel ? mark : text}
              </TouchableOpacity>
            );
          })}
        </Block>
        <ErrorLabel error={error} errorStyle={errorStyle} />
      </Block>
    );
  }
}

/** The group under the form's hiding wrapper: `hidden` hides it and lifts `required`. */
export const RadioGroup = withHideFormElement(RadioGroupField);

export default RadioGroup;
