/*
 * Draws a labelled form field whose left, centre and right areas can be replaced by slots. The
 * field keeps its own reference to the platform input and shares it, with a focus action, through
 * one context object handed to the slots; the default edit button focuses the input that way. The
 * exported field adds hiding around this base and then a property comparison that skips needless
 * redraws.
 */
import React, { forwardRef, memo, useCallback, useRef } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Block } from '../Block';
import { Label } from '../Label';
import { ErrorLabel } from '../ErrorLabel';
import { Icon } from '../Icon';
import { TouchableOpacity } from '../TouchableOpacity';
import { BaseColor } from '../../theme';
import { assignRef } from '../wrappers/hoc';
import { renderSlot, type SlotRenderer } from './slot';
import { withHideFormElement } from './withHideFormElement';
import { sameProps } from './sameProps';

/** What every slot of the field is handed. */
export interface TextInputSlotContext {
  focusInput: () => void;
  /**
   * Its `current` is null until the platform input mounts, and stays null under `renderCenter`
   * unless the slot fills it.
   */
  parentRef: React.RefObject<PlatformTextInput | null>;
  name?: string;
  disabled?: boolean;
}

export type TextInputProps = Omit<PlatformTextInputProps, 'style'> & {
  label?: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Of the bordered row. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  shadow?: boolean | number;
  renderLeft?: SlotRenderer<TextInputSlotContext>;
  renderLeftStyle?: StyleProp<ViewStyle>;
  /** Replaces the platform input when given. */
  renderCenter?: SlotRenderer<TextInputSlotContext>;
  renderCenterStyle?: StyleProp<ViewStyle>;
  /** The edit button unless given; false draws no right area. */
  renderRight?: SlotRenderer<TextInputSlotContext>;
  renderRightStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  translate?: (key: string, options?: Record<string, unknown>) => string;
  name?: string;
  hidden?: boolean;
  disableHidden?: boolean;
};

/**
 * The slot context arrives under `props`. Reading `styles`, declared further down, works because
 * this runs at render time, after the module has loaded.
 */
const EditButton: SlotRenderer<TextInputSlotContext> = ({ props }) => (
  <TouchableOpacity
    center
    middle
    style={styles.slotButton}
    disabled={props.disabled}
    accessibilityLabel="right-btn"
    onPress={props.focusInput}
  >
    <Icon name="edit" size={22} color={BaseColor.accentColor} />
  </TouchableOpacity>
);

/** The labelled field: label, a bordered row with the input between two optional slots, the error. */
export const BaseTextInput = forwardRef<PlatformTextInput, TextInputProps>(function BaseTextInput(
  {
    label = 'Label',
    labelStyle,
    required = false,
    error = '',
    errorStyle,
    style,
    inputStyle,
    shadow,
    renderLeft = false,
    renderLeftStyle,
    renderCenter = false,
    renderCenterStyle,
    renderRight = EditButton,
    renderRightStyle,
    disabled,
    editable,
    translate: _translate,
    ...rest
  },
  ref,
) {
  const input = useRef<PlatformTextInput | null>(null);
  // Serves two owners of the view: the field's own reference, needed by `focusInput`, and the
  // caller's. It must keep its identity while `ref` is the same, because React calls a changed
  // callback reference with null and then with the view again.
  const setInput = useCallback(
    (view: PlatformTextInput | null) => {
      input.current = view;
      assignRef(ref, view);
    },
    [ref],
  );
  // Focus waits for the next timer turn, and `input.current` is read only then, so an input that
  // has unmounted meanwhile is skipped.
  const focusInput = useCallback(() => {
    setTimeout(() => input.current?.focus(), 0);
  }, []);
  const context: TextInputSlotContext = {
    focusInput,
    parentRef: input,
    name: typeof rest.name === 'string' ? rest.name : undefined,
    disabled,
  };
  // An empty string means no error, so a form can pass its error text unconditionally.
  const hasError = typeof error === 'string' && error !== '';
  // The order of properties matters: `editable` and `style` follow the spread, so `rest` can't
  // undo them. Either `disabled` true or `editable` false stops typing, but only `disabled` greys
  // the input and the right area. In the row, the caller's `style` comes after the error border
  // and can override its colour.
  return (
    <>
      <Label labelStyle={labelStyle} label={label} required={required} />
      <Block row flex={false} p1 smallCard shadow={shadow} style={[styles.row, hasError ? styles.errorBorder : null, style]}>
        {renderLeft ? (
          <Block flex={150} center style={[styles.transparent, renderLeftStyle]}>
            {renderSlot(renderLeft, context)}
          </Block>
        ) : null}
        <Block flex={900} style={[styles.transparent, renderCenterStyle]}>
          {renderCenter ? (
            renderSlot(renderCenter, context)
          ) : (
            <PlatformTextInput
              ref={setInput}
              {...(rest as PlatformTextInputProps)}
              editable={!(disabled === true || editable === false)}
              style={[styles.input, inputStyle, disabled ? styles.disabled : null]}
            />
          )}
        </Block>
        {renderRight ? (
          <Block flex={150} style={[styles.transparent, renderRightStyle, disabled ? styles.disabled : null]}>
            {renderSlot(renderRight, context)}
          </Block>
        ) : null}
      </Block>
      <ErrorLabel errorStyle={errorStyle} error={error} />
    </>
  );
});

/**
 * Made once at module level; a wrapper created during a render would be a new component type and
 * would remount the input, losing focus.
 */
const HideableTextInput = withHideFormElement(BaseTextInput);

/**
 * The kit's text field, hidden by `hidden`. It draws again only when its properties change, so a
 * form that redraws on a keystroke redraws the typed field alone.
 */
export const TextInput = memo(HideableTextInput, sameProps) as unknown as typeof HideableTextInput;

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  errorBorder: { borderColor: 'red' },
  input: { borderRadius: 5, color: '#333333', paddingHorizontal: 10, minHeight: 48 },
  disabled: { backgroundColor: BaseColor.fieldColor },
  transparent: { backgroundColor: 'transparent' },
  slotButton: { backgroundColor: 'transparent' },
});

export default TextInput;
