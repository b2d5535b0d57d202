import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BaseColor, Text } from '../../components';

export interface MusteriInputCompProps {
  /** A dictionary key, shown translated above the boxes. */
  label?: string;
  translate?: (key: string) => string;
  /** Receives the texts of the six boxes joined in order, after every change. */
  onChangeText?: (text: string) => void;
  /** Not shown: the boxes keep their own texts. */
  value?: unknown;
  [prop: string]: unknown;
}

const BOXES = 6;
const identity = (key: string) => key;
const noop = () => undefined;

/** The customer number in six one-line boxes; a change moves the focus on to the next box. */
export function MusteriInputComp({ label = '', translate = identity, onChangeText = noop }: MusteriInputCompProps) {
  const [texts, setTexts] = useState<string[]>(() => Array.from({ length: BOXES }, () => ''));
  // The boxes' texts as last written, so two changes before a redraw both count.
  const current = useRef(texts);
  const boxes = useRef<Array<TextInput | null>>([]);

  const write = useCallback((next: string[]) => {
    current.current = next;
    setTexts(next);
  }, []);

  const change = (position: number, text: string) => {
    const next = [...current.current];
    next[position] = text;
    write(next);
    if (position < BOXES - 1) boxes.current[position + 1]?.focus();
    onChangeText(next.join(''));
  };

  const focus = (position: number) => {
    if (current.current[position] === '') return;
    const next = [...current.current];
    next[position] = '';
    write(next);
  };

  return (
    <View>
      <Text center style={styles.label}>
        {translate(label)}
      </Text>
      <View style={styles.row}>
        {texts.map((text, position) => (
          <TextInput
            // The six boxes never change places.
            key={position}
            ref={view => {
              boxes.current[position] = view;
            }}
            accessibilityLabel={`musteri-no-input-${position}`}
            value={text}
            onChangeText={next => change(position, next)}
            onFocus={() => focus(position)}
            style={styles.box}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 26 },
  row: { flexDirection: 'row', justifyContent: 'space-around', margin: 20 },
  box: {
    width: 30,
    minHeight: 60,
    maxHeight: 120,
    textAlign: 'center',
    fontSize: 26,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.grayColor,
  },
});

export default MusteriInputComp;
