/*
 * Lists fixed label and value pairs above a question and two buttons, one back and one on to the
 * success page. Nothing typed on the earlier page arrives here: `Props` takes only `navigation`,
 * and the rows come from `ROWS`. Both buttons share the `loading` flag of `useBusyButtons`, so a
 * press on either makes both busy until its action has run or the page is gone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Button, Header, Text } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { useBusyButtons } from './delayedActions';

/**
 * `route` is left out because the page reads no parameters.
 */
type Props = Pick<ScreenProps<'YassiUrunOnay'>, 'navigation'>;

/** The fixed values of the confirmation page, label first. */
const ROWS: readonly (readonly [string, string])[] = [
  ['Ürün Tipi', 'Yassı'],
  ['Referans No', 'ASB123131'],
  ['Şikayet Sebebi', 'ASB123131'],
  ['Bülten No', 'ASB123131'],
  ['Barkod No', 'ASB123131'],
  ['Şikayet Miktarı', '999 Kg.'],
  ['Malzemenin Bulunduğu Yer', 'Sakarya / Hendek'],
  ['Görüşülecek Yetkili', 'Ayşe Korkmaz'],
  ['Telefon No', '0264 614 52 30'],
  ['Açıklama', 'Malzemelerde kırık var'],
];

/** The mock-up's confirmation page: fixed values; "Onayla" leads on, "Vazgeç" goes back, each after half a second. */
export function YassiUrunOnay({ navigation }: Props) {
  const { loading, setLoading, press } = useBusyButtons(navigation);
  // The rows are keyed by their label, so each label in `ROWS` has to be unique.
  return (
    <View style={styles.root} accessibilityLabel="view-YassiUrunOnay">
      <Header title="Onay Ekranı" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text body1 semibold primaryColor>
              {label}
            </Text>
            <Text body1 semibold style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
        <Text body1 style={styles.question}>
          Siparişle ilgili hata bildirim kaydını onaylıyor musunuz?
        </Text>
        <View style={styles.buttons}>
          <Button outline flex={1} loading={loading} accessibilityLabel="cancel-btn" onPress={press(() => navigation.goBack())} style={styles.left}>
            Vazgeç
          </Button>
          <Button
            flex={1}
            loading={loading}
            accessibilityLabel="confirm-btn"
            onPress={press(() => {
              // Needed only on the way forward: this page stays mounted under the success page,
              // and its buttons must be usable again on return. "Vazgeç" closes the page and can
              // leave the flag set.
              setLoading(false);
              navigation.navigate('YassiUrunSuccess');
            })}
          >
            Onayla
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `value` may shrink, so a long text wraps beside its label instead of running off the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.fieldColor },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  question: { marginTop: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  left: { marginRight: 10 },
});

export default YassiUrunOnay;
