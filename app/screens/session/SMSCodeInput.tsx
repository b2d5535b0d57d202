import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { Block, Text } from '../../components';

export interface SMSCodeInputProps {
  /** Number of boxes. */
  numberOfInputs?: number;
  /** The outer value; each change of it refills the boxes, one character per box. */
  value: string;
  /** The texts of all boxes joined, after each change of a box. */
  onChangeText: (text: string) => void;
  /** Called whenever every box holds a character. */
  onEnd?: () => void;
  /** Called after a change of the last box. */
  onLast?: () => void;
  /** Called when the keyboard's send key (Enter) is pressed in any box. */
  onSubmitEditing?: () => void;
  /** A dictionary key or text, shown translated above the boxes. */
  label?: string;
  translate: (key: string) => string;
}

const noop = () => undefined;

function boxesOf(value: unknown, count: number): string[] {
  const chars = Array.from(typeof value === 'string' ? value : '');
  return Array.from({ length: count }, (_, i) => chars[i] ?? '');
}

/** One box per character of a code; each box holds at most one character. */
export function SMSCodeInput({
  numberOfInputs = 6,
  value,
  onChangeText,
  onEnd = noop,
  onLast,
  onSubmitEditing,
  label,
  translate,
}: SMSCodeInputProps) {
  const count = Math.max(0, Math.floor(numberOfInputs));
  const [texts, setTexts] = useState<string[]>(() => boxesOf(value, count));
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    setTexts(boxesOf(value, count));
  }, [value, count]);

  useEffect(() => {
    if (count > 0 && texts.length === count && texts.every(t => t !== '')) onEnd();
    // Only a change of the boxes calls it, not a new `onEnd` function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts]);

  const change = (index: number, text: string) => {
    const next = texts.slice();
    next[index] = Array.from(text ?? '')[0] ?? '';
    setTexts(next);
    if (index < count - 1) boxes.current[index + 1]?.focus();
    else onLast?.();
    onChangeText(next.join(''));
  };

  const focus = (index: number) => {
    setTexts(current => (current[index] === '' ? current : current.map((t, i) => (i === index ? '' : t))));
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <Block flex={false} color="transparent">
      {label ? <Text style={styles.label}>{translate(label)}</Text> : null}
      <Block flex={false} row color="transparent" style={styles.row}>
        {texts.map((text, index) => (
          <TextInput
            // The boxes keep their place; the index is their identity.
            key={index}
            ref={view => {
              boxes.current[index] = view;
            }}
            accessibilityLabel={`sms-code-input-${index}`}
            autoFocus={index === 0}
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
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 26 },
  row: { justifyContent: 'space-around', margin: 20 },
  box: {
    width: 30,
    minHeight: 60,
    maxHeight: 120,
    textAlign: 'center',
    fontSize: 26,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
  },
});

export default SMSCodeInput;
