/*
 * Lists the labels in the complaint basket and lets the user correct an amount, remove a label,
 * clear the basket or go on to the detail form. The basket itself comes from the
 * `useSikayetSepeti` hook, and a card holds no more than a draft of its amount. Typing changes the
 * draft, leaving the field checks it and hands it to the basket, and the basket's new amount then
 * flows back into the card through its props.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Block,
  Button,
  Header,
  Icon,
  Popup,
  Text,
  TouchableOpacity,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { Row } from '../../core/replies';
import type { ScreenProps } from '../../navigation/types';
import { AmountRow, Caret, DETAIL_KEYS, LabelRows, TotalRow, amountAlert, cardStyles, shipmentDay } from './complaintCards';
import { amountRefusal, typingRefusal } from './complaintRules';

type Props = BoundProps<'useSikayetSepeti'> & Pick<ScreenProps<'ComplainBasket'>, 'navigation'>;
type Translate = (key: string) => string;

/**
 * `position` is the card's index in the list and is what `deleteComplaint` receives, so it must
 * match the order of the basket's rows.
 */
interface CardProps {
  item: Row;
  position: number;
  translate: Translate;
  changeComplaintCartAmount: (item: Row) => void;
  deleteComplaint: (position: number) => void;
}

/**
 * Turns the amount into text so that it can be compared with what was typed: a missing amount
 * becomes an empty string, while 0 stays "0".
 */
const amountOf = (item: Row) => (item.complaintAmountKg === undefined || item.complaintAmountKg === null ? '' : String(item.complaintAmountKg));

/** One label in the basket: its amount can be edited, the label removed or shown in full. */
export const ComplaintBasketCard = memo(function ComplaintBasketCard({ item, position, translate, changeComplaintCartAmount, deleteComplaint }: CardProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [editable, setEditable] = useState(false);
  // The draft shown in the field; the basket does not learn of it until `leave` runs.
  const [amount, setAmount] = useState(amountOf(item));
  const [removing, setRemoving] = useState(false);
  // Being text, this changes when the amount does and not when the row is merely replaced by an
  // equal copy, so a re-render does not wipe a draft being typed.
  const kept = amountOf(item);
  // The field follows the basket's amount whenever that changes.
  useEffect(() => setAmount(kept), [kept]);

  // Checks a keystroke against the label's net weight. A refused one leaves `amount` as it was, so
  // the field keeps the last accepted text.
  const type = (typed: string) => {
    const refusal = typingRefusal(typed, item.netAgirlik);
    if (refusal) amountAlert(translate, refusal);
    else setAmount(typed);
  };
  // Runs on blur and judges the finished text with `amountRefusal`, a separate check from the one
  // made during typing.
  const leave = () => {
    const refusal = amountRefusal(amount, item.netAgirlik);
    if (refusal) {
      amountAlert(translate, refusal);
      // The refused text will not be sent: the field shows the basket's amount again.
      setAmount(kept);
      return;
    }
    // Leaving without a change calls nothing. If the basket holds "500" and the field "750", a
    // copy of the row with `complaintAmountKg` "750" is passed on, as text, and the original row
    // is not altered.
    if (amount !== kept) changeComplaintCartAmount({ ...item, complaintAmountKg: amount });
  };
  // A missing price or currency becomes empty text instead of the word "undefined"; 12.5 and "TL"
  // give "12.5 TL".
  const price = `${item.birimFiyat ?? ''} ${item.paraBirimi ?? ''}`;
  return (
    <View style={cardStyles.card} accessibilityLabel={`basket-card-${position}`}>
      <View style={cardStyles.top}>
        <View style={styles.actions}>
          <TouchableOpacity
            style={[styles.action, { backgroundColor: BaseColor.primaryColor }]}
            accessibilityLabel={`basket-edit-${position}`}
            onPress={() => setEditable(e => !e)}
          >
            <Icon name="sticky-note" size={18} color={BaseColor.whiteColor} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.action, { backgroundColor: '#646464' }]}
            accessibilityLabel={`basket-delete-${position}`}
            onPress={() => setRemoving(true)}
          >
            <Icon name="trash" size={18} color={BaseColor.whiteColor} />
          </TouchableOpacity>
        </View>
        <Caret collapsed={collapsed} onPress={() => setCollapsed(c => !c)} accessibilityLabel={`basket-expand-${position}`} />
      </View>
      <LabelRows label={item} keys={['siparisNo', 'etiketNo', 'netAgirlik']} translate={translate} />
      <AmountRow
        translate={translate}
        value={amount}
        onChangeText={type}
        onBlur={leave}
        editable={editable}
        tone={editable ? 'white' : 'pink'}
        accessibilityLabel={`basket-amount-${position}`}
      />
      {collapsed ? null : (
        <LabelRows label={item} keys={['birimFiyat', ...DETAIL_KEYS]} translate={translate} values={{ birimFiyat: price, sevkTarihi: shipmentDay(item.sevkTarihi) }} />
      )}
      <Popup isVisible={removing} title={translate('areYouSure')} onCloseModal={() => setRemoving(false)}>
        <Block flex={false} row color="transparent" style={styles.popupButtons}>
          <Button outline style={styles.popupButton} accessibilityLabel="remove-cancel-btn" onPress={() => setRemoving(false)}>
            {translate('cancel')}
          </Button>
          <Button
            style={styles.popupButton}
            accessibilityLabel="remove-confirm-btn"
            onPress={() => {
              // The popup's state lives in this card, so it is closed before the deletion that
              // takes the card away.
              setRemoving(false);
              deleteComplaint(position);
            }}
          >
            {translate('confirm')}
          </Button>
        </Block>
      </Popup>
    </View>
  );
});

/** Step 3: the labels in the basket with their amounts, the total in kg, and on to the details. */
function Basket({ navigation, translate, cartItems, basketCount, totalKg, clearBasket, changeComplaintCartAmount, deleteComplaint }: Props) {
  // Decides both the header and the body: with an empty basket the clear button, its press
  // handler, the list and the footer are left out together.
  const empty = basketCount === 0;
  const clear = () => (
    <Text primaryColor bold accessibilityLabel="basket-clear">
      {translate('clear')}
    </Text>
  );
  // Cards are keyed by `etiketNo` and not by index. When position 0 is removed, the next card
  // moves up to position 0 but keeps its own draft and open state. This needs label numbers to be
  // unique within the basket.
  return (
    <View style={styles.root} accessibilityLabel="view-ComplainBasket">
      <Header
        title={translate('complainBasket')}
        translate={translate}
        onPressLeft={() => navigation.goBack()}
        renderRight={empty ? false : clear}
        onPressRight={empty ? undefined : clearBasket}
      />
      {empty ? (
        <Text style={styles.empty} accessibilityLabel="basket-empty">
          {translate('thereIsNoDataInYourComplaintBoxYet')}
        </Text>
      ) : (
        <>
          <FlatList
            data={cartItems}
            keyExtractor={(item: Row) => String(item.etiketNo)}
            ListHeaderComponent={<TotalRow translate={translate} totalKg={totalKg} unit=" kg" />}
            renderItem={({ item, index }) => (
              <ComplaintBasketCard
                item={item}
                position={index}
                translate={translate}
                changeComplaintCartAmount={changeComplaintCartAmount}
                deleteComplaint={deleteComplaint}
              />
            )}
            contentContainerStyle={styles.content}
          />
          <Block flex={false} color="transparent" style={styles.footer}>
            <Button full disabled={empty} accessibilityLabel="complete-complaint-btn" onPress={() => navigation.navigate('ComplaintDetail')}>
              {translate('completeComplaint')}
            </Button>
          </Block>
        </>
      )}
    </View>
  );
}

/**
 * The hook named here must be the one named in `Props`, because that type is where the basket's
 * rows, total and functions are declared.
 */
export const ComplainBasket = compose(withHooks('useSikayetSepeti'), withLoadingScreen({}))(Basket);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.fieldColor },
  content: { paddingBottom: 20 },
  empty: { margin: 30, textAlign: 'center' },
  footer: { padding: 15, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { width: 38, height: 38, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  popupButtons: { gap: 10, padding: 10 },
  popupButton: { flex: 1 },
});

export default ComplainBasket;
