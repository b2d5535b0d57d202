import { StyleSheet, View } from 'react-native';
import { BaseColor, Text, TouchableOpacity } from '../../components';

export interface FAQItemProps {
  question?: string | null;
  answer?: string | null;
  onPress?: () => void;
  /** Lines of the answer shown; the rest is cut. */
  numberOfLines?: number;
}

const noop = () => undefined;

/**
 * The row's question and answer of one question entry (`soru`, `cevap`): a member that the entry
 * lacks is left out, so the row's own default shows; an entry that is no record (a bare text, a
 * number) shows both defaults.
 */
export function questionTexts(entry: unknown): Pick<FAQItemProps, 'question' | 'answer'> {
  const shown: Pick<FAQItemProps, 'question' | 'answer'> = {};
  if (!entry || typeof entry !== 'object') return shown;
  const { soru, cevap } = entry as { soru?: string | null; cevap?: string | null };
  if ('soru' in entry) shown.question = soru;
  if ('cevap' in entry) shown.answer = cevap;
  return shown;
}

/**
 * One frequently asked question: the question above a thin rule, the answer below it in small
 * type, cut to `numberOfLines` lines. A value left out shows its default; a null value shows an
 * empty text.
 */
export function FAQItem({
  question = 'KorvenaOnline ile nelerden faydalanabilirim?',
  answer = 'Y',
  onPress = noop,
  numberOfLines = 1,
}: FAQItemProps) {
  return (
    <TouchableOpacity flex={false} fieldColor style={styles.row} onPress={onPress} activeOpacity={0.7}>
      <View style={styles.question}>
        <Text>{question ?? ''}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.answer}>
        <Text caption1 grayColor numberOfLines={numberOfLines}>
          {answer ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default FAQItem;

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: BaseColor.primaryColor, paddingVertical: 10, paddingHorizontal: 15, marginBottom: 10 },
  question: { paddingBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor },
  answer: { paddingTop: 8, paddingLeft: 15 },
});
