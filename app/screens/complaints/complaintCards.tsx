/**
 * The parts the label list and the basket share: the amount alert, the yellow total, the label's
 * rows and the boxed amount field.
 */
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';
import { BaseColor, Icon, Item, Text, TouchableOpacity } from '../../components';
import { dateLibrary } from '../../core/format';
import type { Row } from '../../core/replies';
import { alertDialog } from '../../platform/alert';

type Translate = (key: string) => string;

/** A refused amount: the title "uyari", the reason, and one button. */
export function amountAlert(translate: Translate, message: string): void {
  alertDialog.alert(translate('uyari'), translate(message), [{ text: translate('cancel'), style: 'cancel' }], { cancelable: true });
}

/** The complained total in its yellow box; the basket writes " kg" after it. */
export function TotalRow({ translate, totalKg, unit = '' }: { translate: Translate; totalKg: number; unit?: string }) {
  return (
    <View style={styles.total} accessibilityLabel="complaint-total">
      <Text bold style={styles.totalKey}>
        {translate('totalAmountOfComplaints')}
      </Text>
      <Text bold accessibilityLabel="complaint-total-value">{`${totalKg}${unit}`}</Text>
    </View>
  );
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The shipment date as the cards show it; today's date for a label without one. */
export const shipmentDay = (sevkTarihi: unknown) => (sevkTarihi ? dateLibrary(String(sevkTarihi)) : dateLibrary()).format('DD/MM/YYYY');

/** Key/value rows of a label, each key translated. */
export function LabelRows({ label, keys, translate, values = {} }: { label: Row; keys: string[]; translate: Translate; values?: Row }) {
  return (
    <>
      {keys.map(key => (
        <Item key={key} keyVal={key} translate={translate} value={shown(key in values ? values[key] : label[key])} />
      ))}
    </>
  );
}

/** The rows an expanded card shows below the amount, after its own first rows. */
export const DETAIL_KEYS = ['brutAgirlik', 'urunRumuzu', 'urunUstGrubu', 'mpcUrunKodu', 'plakaAdeti', 'sevkTarihi', 'uretimYeri'];

interface AmountFieldProps {
  translate: Translate;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  editable: boolean;
  /** The box: pink, white while it is being edited, grey while the card is disabled. */
  tone: 'pink' | 'white' | 'disabled';
  accessibilityLabel: string;
}

/** The row "complaintAmountKg" with its digit-pad field. */
export function AmountRow({ translate, value, onChangeText, onBlur, editable, tone, accessibilityLabel }: AmountFieldProps) {
  return (
    <View style={styles.amountRow}>
      <Text bold style={styles.amountKey}>
        {translate('complaintAmountKg')}
      </Text>
      <PlatformTextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        editable={editable}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
        style={[styles.amount, tone === 'white' ? styles.white : tone === 'disabled' ? styles.disabled : styles.pink]}
      />
    </View>
  );
}

/** The caret that expands and collapses a card. */
export function Caret({ collapsed, onPress, accessibilityLabel }: { collapsed: boolean; onPress: () => void; accessibilityLabel: string }) {
  return (
    <TouchableOpacity flex={false} onPress={onPress} accessibilityLabel={accessibilityLabel} style={styles.caret}>
      <Icon name={collapsed ? 'caret-down' : 'caret-up'} size={24} color={BaseColor.textPrimaryColor} />
    </TouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  half: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#FDF5C4',
  },
  totalKey: { flex: 1, marginRight: 10 },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  amountKey: { flex: 1, paddingHorizontal: 10 },
  amount: { flex: 1, height: 40, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, fontSize: 15 },
  pink: { backgroundColor: '#FCEDF1', borderColor: '#FF2E60' },
  white: { backgroundColor: '#FFF', borderColor: BaseColor.dividerColor },
  disabled: { backgroundColor: BaseColor.dividerColor, borderColor: BaseColor.dividerColor },
  caret: { paddingHorizontal: 10, paddingVertical: 4 },
});
