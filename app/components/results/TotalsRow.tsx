import { StyleSheet, View } from 'react-native';
import { Text } from '../../../zelvankit/components';

/** The colour of the totals' cards. */
export const TOTALS_COLOR = '#FDF5C4';

interface Props {
  /** The label, already translated. */
  label: string;
  /** The figure as shown. */
  value: string;
  accessibilityLabel?: string;
}

/** A total of a result screen: a bold label beside a card in the totals colour holding the bold figure. */
export function TotalsRow({ label, value, accessibilityLabel }: Props) {
  return (
    <View style={styles.row} accessibilityLabel={accessibilityLabel}>
      <Text bold style={styles.label}>
        {label}
      </Text>
      <View style={styles.card}>
        <Text bold>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 5 },
  label: { flexShrink: 1, marginRight: 10 },
  card: { backgroundColor: TOTALS_COLOR, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
});
