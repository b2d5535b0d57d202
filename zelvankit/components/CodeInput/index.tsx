// A code typed into a row of one-line boxes: the SMS code, the customer number.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { BaseColor } from '../../theme';
import { Text } from '../Text';

export interface CodeInputProps {
  /** Accessibility label of the boxes, followed by "-" and the box's position from 0. */
  boxLabel: string;
  /** Number of boxes. */
  numberOfInputs?: number;
  /** The outer value: when it changes from outside, the boxes are refilled, one character per box. */
  value?: unknown;
  /** Receives the texts of all boxes joined in order, after each change of a box. */
  onChangeText?: (text: string) => void;
  /** Called whenever every box holds a character. */
  onEnd?: () => void;
  /** Called after a change of the last box. */
  onLast?: () => void;
  /** Called when the keyboard's send key (Enter) is pressed in any box. */
  onSubmitEditing?: () => void;
  /** A dictionary key or text, shown translated above the boxes. */
  label?: string;
  translate?: (key: string) => string;
  /** The first box takes the focus when the control is shown. */
  autoFocus?: boolean;
  /** A box keeps only the first character of what is typed or pasted into it (else all of it). */
  oneCharacterPerBox?: boolean;
  /** The boxes follow the outer `value`; when false they keep only their own texts. */
  fillFromValue?: boolean;
  /** "Backspace" in any box but the first moves the focus to the box before. */
  backspaceMovesBack?: boolean;
}

const noop = () => undefined;
const identity = (key: string) => key;
/** How many of its own reports the control still recognises when they come back as `value`. */
const ECHOES_KEPT = 16;

function boxesOf(value: unknown, count: number): string[] {
  const chars = Array.from(typeof value === 'string' ? value : '');
  return Array.from({ length: count }, (_, i) => chars[i] ?? '');
}

/**
 * One box per character of a code. The boxes' texts as last written are the truth for every
 * change, so two changes before a redraw both count; the outer value refills the boxes only when
 * it is not one of the control's own reports coming back (a late echo would undo newer typing).
 */
export function CodeInput({
  boxLabel,
  numberOfInputs = 6,
  value,
  onChangeText = noop,
  onEnd = noop,
  onLast,
  onSubmitEditing,
  label,
  translate = identity,
  autoFocus = false,
  oneCharacterPerBox = true,
  fillFromValue = true,
  backspaceMovesBack = true,
}: CodeInputProps) {
  const count = Math.max(0, Math.floor(numberOfInputs));
  const [texts, setTexts] = useState<string[]>(() => (fillFromValue ? boxesOf(value, count) : boxesOf('', count)));
  const current = useRef(texts);
  const reported = useRef<string[]>([]);
  const boxes = useRef<Array<TextInput | null>>([]);

  const write = useCallback((next: string[]) => {
    current.current = next;
    setTexts(next);
  }, []);

  useEffect(() => {
    if (!fillFromValue) return;
    const echo = typeof value === 'string' ? reported.current.lastIndexOf(value) : -1;
    if (echo >= 0) {
      reported.current = reported.current.slice(echo + 1);
      return;
    }
    reported.current = [];
    const next = boxesOf(value, count);
    // Unchanged boxes are left alone, so a value that matches them counts no new full set.
    if (next.length !== current.current.length || next.some((t, i) => t !== current.current[i])) write(next);
  }, [value, count, fillFromValue, write]);

  useEffect(() => {
    if (count > 0 && texts.length === count && texts.every(t => t !== '')) onEnd();
    // Only a change of the boxes calls it, not a new `onEnd` function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts]);

  const change = (index: number, text: string) => {
    const typed = text ?? '';
    const next = [...current.current];
    next[index] = oneCharacterPerBox ? (Array.from(typed)[0] ?? '') : typed;
    write(next);
    if (index < count - 1) boxes.current[index + 1]?.focus();
    else onLast?.();
    const joined = next.join('');
    reported.current = [...reported.current, joined].slice(-ECHOES_KEPT);
    onChangeText(joined);
  };

  const focus = (index: number) => {
    if (current.current[index] === '') return;
    write(current.current.map((t, i) => (i === index ? '' : t)));
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (backspaceMovesBack && event.nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View>
      {label ? (
        <Text center style={styles.label}>
          {translate(label)}
        </Text>
      ) : null}
      <View style={styles.row}>
        {texts.map((text, index) => (
          <TextInput
            // The boxes keep their place; the position is their identity.
            key={index}
            ref={view => {
              boxes.current[index] = view;
            }}
            accessibilityLabel={`${boxLabel}-${index}`}
            autoFocus={autoFocus && index === 0}
            value={text}
            onChangeText={t => change(index, t)}
            onFocus={() => focus(index)}
            onKeyPress={event => keyPress(index, event)}
            returnKeyType={onSubmitEditing ? 'send' : undefined}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            style={styles.box}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 26 },
  row: { flexDirection: 'row', justifyContent: 'space-around', margin: 20 },
  box: {
    width: 30,
    minHeight: 60,
    maxHeight: 120,
    textAlign: 'center',
    fontSize: 26,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.grayColor,
  },
});

export default CodeInput;
