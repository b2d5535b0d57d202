/*
 * Lists the labels found by the complaint form and lets the user put each into the basket with an
 * amount. A card holds the typed amount and hands it with its label to onAdd in LabelList, which
 * checks the basket's header, then the amount, and only then writes to the basket. The header must
 * have been stored by the form beforehand, or every label is refused. The basket's count and type,
 * shared through the hook props, also steer the header button, the footer buttons and the rows
 * each card shows.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseColor, Block, Button, Header, Icon, Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { Row } from '../../core/replies';
import type { ScreenProps } from '../../navigation/types';
import { BucketFactory } from './BucketFactory';
import { AmountRow, Caret, DETAIL_KEYS, LabelRows, TotalRow, amountAlert, cardStyles, shipmentDay } from './complaintCards';
import { amountRefusal } from './complaintRules';

type Props = BoundProps<readonly ['useSikayetSepeti', 'useSevkiyatOzurluEtiketListesiGetir']> &
  Pick<ScreenProps<'SikayetBasvuruListesi'>, 'navigation'>;

type Translate = (key: string) => string;

/** The text of a label's status row; a label of any of these statuses takes no complaint. */
export const STATUS_TEXT: Record<string, string> = { P: 'etiketSureciGecmis', O: 'sikayetOlusturulmus', E: 'sikayetOlusturulamaz' };

interface CardProps {
  label: Row;
  cartT: unknown;
  translate: Translate;
  /** The basket may take this label: false while the basket has no header. */
  onAdd: (label: Row, amount: string) => boolean;
}

/** One returnable label: its numbers, the net weight and the amount to complain about. */
export const ComplaintLabelCard = memo(function ComplaintLabelCard({ label, cartT, translate, onAdd }: CardProps) {
  // The amount stays raw text until the button is pressed; it is checked in onAdd, not while
  // typing.
  const [collapsed, setCollapsed] = useState(true);
  const [amount, setAmount] = useState('');
  const etiketNo = String(label.etiketNo);
  // A missing status becomes empty text, which is no key of STATUS_TEXT, so such a label can be
  // added; "P", "O" or "E" blocks it.
  const status = String(label.durumKontrol ?? '');
  const disabled = status in STATUS_TEXT;
  // Both sides are compared as text, so 100 and "100" count as the same product type. Any other
  // type, a missing one included, shows the yariMamulNo and dokumNo rows instead of siparisNo.
  const keys = String(cartT) === '100' ? ['siparisNo', 'etiketNo'] : ['yariMamulNo', 'dokumNo', 'etiketNo'];
  // A blocked label loses both the button and the amount field, but its card still opens. The
  // reason appears as the first detail row, and the row is added only when blocked, since other
  // statuses have no text to look up.
  return (
    <View style={cardStyles.card} accessibilityLabel={`label-card-${etiketNo}`}>
      <View style={cardStyles.top}>
        <Button
          icon={<Icon name="download" size={14} color={BaseColor.whiteColor} style={styles.icon} />}
          disabled={disabled}
          style={disabled ? cardStyles.half : undefined}
          accessibilityLabel={`add-to-basket-${etiketNo}`}
          onPress={() => onAdd(label, amount)}
        >
          {translate('addToBasket')}
        </Button>
        <Caret collapsed={collapsed} onPress={() => setCollapsed(c => !c)} accessibilityLabel={`label-expand-${etiketNo}`} />
      </View>
      <LabelRows label={label} keys={[...keys, 'netAgirlik']} translate={translate} />
      <AmountRow
        translate={translate}
        value={amount}
        onChangeText={setAmount}
        editable={!disabled}
        tone={disabled ? 'disabled' : 'pink'}
        accessibilityLabel={`complaint-amount-${etiketNo}`}
      />
      {collapsed ? null : (
        <LabelRows
          label={label}
          keys={[...(disabled ? ['durum'] : []), ...DETAIL_KEYS]}
          translate={translate}
          values={{ durum: disabled ? translate(STATUS_TEXT[status]) : '', sevkTarihi: shipmentDay(label.sevkTarihi) }}
        />
      )}
    </View>
  );
});

/**
 * Step 2: the labels of step 1 that are not in the basket yet, each with its amount field and
 * "Sepete Ekle"; the total of the basket above them and the basket button in the header.
 */
function LabelList(props: Props) {
  const { navigation, translate, data = [], basketCount, totalKg, cartType, cartDetail, setCartType, addToBasket, loading } = props;
  // The type of the labels already in the basket wins over the one in the header; with a cartType
  // of null and a header type of "100" the result is "100".
  const cartT = cartType ?? cartDetail?.urunTipi;
  // An empty string counts as no header, just like null and undefined.
  const hasHeader = cartDetail?.urunTipi !== undefined && cartDetail?.urunTipi !== null && cartDetail?.urunTipi !== '';
  // The cards are memoized, so onAdd is kept stable to spare them needless renders. A changed
  // basketCount does create a new function and re-renders them, but typed amounts survive because
  // the rows are keyed by etiketNo.
  const onAdd = useCallback(
    (label: Row, amount: string) => {
      // Without the header of step 1 the complaint would have no product type and no defect group.
      if (!hasHeader) {
        amountAlert(translate, 'sendApplicationAgain');
        return false;
      }
      // A refusal is a translation key that goes straight into the alert; a falsy result means the
      // amount is accepted. The net weight of the label is what the amount is checked against.
      const refusal = amountRefusal(amount, label.netAgirlik);
      if (refusal) {
        amountAlert(translate, refusal);
        return false;
      }
      // The first label fixes the basket's type, before the label itself goes in. From then on the
      // count is above 0 and the type is left alone.
      if (basketCount === 0) setCartType(cartT);
      // The label is copied with its amount added, still as the typed text, so the row in the list
      // stays unchanged.
      addToBasket({ ...label, complaintAmountKg: amount });
      return true;
    },
    [hasHeader, translate, basketCount, setCartType, cartT, addToBasket],
  );
  // The factory's result is spread last into Header, so its props override those of the same name
  // set before it.
  const bucket = BucketFactory(basketCount, navigation);
  // With an empty basket "continue" is disabled and the button for another query is hidden. The
  // pop option makes navigate return to a basket screen already in the stack instead of stacking a
  // second one. While loading, the empty text is held back so that it does not claim there are no
  // labels.
  return (
    <View style={styles.root} accessibilityLabel="view-SikayetBasvuruListesi">
      <Header title={translate('productComplaintForm')} translate={translate} onPressLeft={() => navigation.goBack()} {...bucket} />
      <FlatList
        data={data}
        keyExtractor={(label: Row) => String(label.etiketNo)}
        renderItem={({ item }) => <ComplaintLabelCard label={item} cartT={cartT} translate={translate} onAdd={onAdd} />}
        initialNumToRender={6}
        ListHeaderComponent={
          <>
            <Text style={styles.notice} accessibilityLabel="label-list-notice">
              {translate('eklemeuyarisi')}
            </Text>
            <TotalRow translate={translate} totalKg={totalKg} />
          </>
        }
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{translate('noData')}</Text>}
        contentContainerStyle={styles.content}
      />
      <Block flex={false} row color="transparent" style={styles.buttons}>
        {basketCount > 0 ? (
          <Button outline flex={1} accessibilityLabel="requery-btn" onPress={() => navigation.goBack()}>
            {translate('yenidenSorgula')}
          </Button>
        ) : null}
        <Button
          flex={1}
          disabled={basketCount === 0}
          accessibilityLabel="continue-btn"
          onPress={() => navigation.navigate('ComplainBasket', undefined, { pop: true })}
        >
          {translate('continue')}
        </Button>
      </Block>
    </View>
  );
}

/**
 * The composed screen supplies basket, labels and translate as props; LabelList cannot work
 * without them.
 */
export const SikayetBasvuruListesi = compose(
  withHooks('useSikayetSepeti'),
  withHooks('useSevkiyatOzurluEtiketListesiGetir'),
  withLoadingScreen({}),
)(LabelList);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.fieldColor },
  content: { paddingBottom: 20 },
  notice: { marginHorizontal: 15, marginTop: 14, color: BaseColor.primaryTextColor },
  empty: { marginTop: 30, textAlign: 'center' },
  buttons: { padding: 15, gap: 10, backgroundColor: '#FFFFFF' },
  icon: { marginRight: 8 },
});

export default SikayetBasvuruListesi;
