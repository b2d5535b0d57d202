/*
 * Lets the user mark records for early payment and saves the marked ones. The hook supplies the
 * records, the reload and the save; the marks and their running sums live together in one choice
 * state that the cards and the footer both read. A tap replaces that state, confirming sends its
 * selected numbers, and a successful save opens a popup whose closing decides where the user goes
 * next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { BaseColor, Text, TotalsRow, TouchableOpacity, WriteButton, compose, islemlereDon, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { amountText } from '../../core/financeDisplay';
import type { ScreenProps } from '../../navigation/types';
import type { ScreenProps as SharedScreenProps } from '../../navigation/screenProps';
import type { EarlyPaymentCard } from '../../core/financeRows';
import { confirmedPopup } from './confirmedPopup';
import { choose, NO_CHOICE, unchoose, withPreMarked, type EarlyPaymentChoice } from './earlyPaymentChoice';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useDBSErkenOdeme'> & Pick<ScreenProps<'DBSErkenOdemeDetay'>, 'navigation'> & { screenProps?: SharedScreenProps };

/**
 * Taken from the hook's props so that the cards use the same signature as the screen.
 */
type Translate = Props['translate'];

/** A statement choice: its word and the ring after it, filled in the primary colour when it holds. */
function Statement({ label, word, on, onPress }: { label: string; word: string; on: boolean; onPress: () => void }) {
  // The one flag drives both the filled ring and the checked state told to screen readers, so the
  // two cannot differ.
  return (
    <TouchableOpacity accessibilityLabel={label} accessibilityState={{ checked: on }} onPress={onPress} style={styles.statement}>
      <Text>{word}</Text>
      <View style={[styles.ring, on ? styles.ringOn : null]} />
    </TouchableOpacity>
  );
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text bold style={styles.rowTitle}>
        {title}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * Both handlers take the whole card, so one pair serves the entire list and the choice functions
 * can read the amounts as well as the number.
 */
interface CardProps {
  card: EarlyPaymentCard;
  chosen: boolean;
  translate: Translate;
  onYes: (card: EarlyPaymentCard) => void;
  onNo: (card: EarlyPaymentCard) => void;
}

function DbsCard({ card, chosen, translate, onYes, onNo }: CardProps) {
  // This text is for display and accessibility labels only; a missing number becomes empty. The
  // choice is looked up with the raw card.no, so a number 7 and a text "7" would not match there.
  const no = String(card.no ?? '');
  // The yes and no rings are opposite readings of chosen, so exactly one of them is filled. A card
  // that is not in the choice therefore shows "no" from the start.
  return (
    <View style={styles.card} accessibilityLabel={`dbs-card-${no}`}>
      <Row title={translate('dBSNo')} value={no} />
      <Row title={translate('dBSMaturity')} value={String(card.vade ?? '')} />
      <Row title={`${translate('dBSAmount')} $`} value={amountText(card.dolar)} />
      <Row title={`${translate('dBSAmount')} TL`} value={amountText(card.lira)} />
      <View style={styles.row}>
        <Text bold style={styles.rowTitle}>
          {translate('statementofPayment')}
        </Text>
        <View style={styles.statements}>
          <Statement label={`dbs-yes-${no}`} word={translate('yes')} on={chosen} onPress={() => onYes(card)} />
          <Statement label={`dbs-no-${no}`} word={translate('no')} on={!chosen} onPress={() => onNo(card)} />
        </View>
      </View>
    </View>
  );
}

/** The DBS records as cards with a yes/no each, the running totals of the choice and its confirmation. */
function EarlyPayment({ navigation, screenProps, data, loading, translate, getDBSErkenOdeme, DBSErkenOdemeKaydet }: Props) {
  // Numbers and sums sit in one state so that they change in the same update. New data does not
  // reset it: the effect hands the current choice and the new list to withPreMarked, so a pull to
  // refresh starts from what the user has already marked.
  const [choice, setChoice] = useState<EarlyPaymentChoice>(NO_CHOICE);
  // Cards the gateway holds as chosen are chosen once the list is there, never while drawing.
  useEffect(() => setChoice(current => withPreMarked(current, data)), [data]);
  // The updater form works on the latest choice, so two quick taps on different cards both count,
  // and the empty dependency list stays correct because nothing from the render is captured.
  const onYes = useCallback((card: EarlyPaymentCard) => setChoice(current => choose(current, card)), []);
  const onNo = useCallback((card: EarlyPaymentCard) => setChoice(current => unchoose(current, card)), []);
  // A ref rather than state: the popup's callbacks must read the value at the moment they run, and
  // setting it needs no redraw.
  const leavingForTab = useRef(false);

  // Runs only after the save has succeeded. Without an openModalSuccess in screenProps no popup
  // opens and the user stays on this screen.
  const confirmed = () => {
    screenProps?.openModalSuccess?.(
      confirmedPopup({
        text: translate('dbsErkenOdemeSeciminizOnaylanmistir'),
        translate,
        onOperations: () => {
          // Set before leaving, so that if the popup's closing also calls onClose, the flag is
          // already there and goBack is not run on top of the move to the operations tab.
          leavingForTab.current = true;
          islemlereDon(screenProps, navigation);
        },
        // Any other way of closing goes back to the query form.
        onClose: () => {
          if (!leavingForTab.current) navigation.goBack();
        },
      }),
    );
  };
  const confirm = () => {
    // Sends the choice as it stood when this render was drawn; the button is disabled while it is
    // empty, so at least one number goes along.
    const pending = DBSErkenOdemeKaydet(choice.selected);
    // A refused or failed save keeps the choice; its text is in the error bar.
    pending.then(confirmed, () => undefined);
    // The button gets the save's own promise, not the one whose failure is swallowed above, so it
    // can follow the wait and still see a rejection.
    return pending;
  };

  // The footer lies outside the list, so the totals and the button stay in view while the cards
  // scroll. Keys join the number with the index, since repeated or missing numbers would otherwise
  // collide: two cards numbered 12 at the top get "12-0" and "12-1".
  return (
    <View style={financeStyles.root} accessibilityLabel="view-DBSErkenOdemeDetay">
      <FinanceHeader title={translate('dBSErkenOdeme')} translate={translate} onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={(card, index) => `${String(card.no)}-${index}`}
        renderItem={({ item }) => <DbsCard card={item} chosen={choice.selected.includes(item.no)} translate={translate} onYes={onYes} onNo={onNo} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => getDBSErkenOdeme()} colors={[BaseColor.primaryColor]} tintColor={BaseColor.primaryColor} />}
        ListEmptyComponent={
          <Text center style={styles.empty}>
            {translate('noData')}
          </Text>
        }
      />
      <View style={styles.footer}>
        <TotalsRow label={`${translate('total')} (TL)`} value={amountText(choice.liraCount)} accessibilityLabel="total-tl" />
        <TotalsRow label={`${translate('total')} ($)`} value={amountText(choice.dollarCount)} accessibilityLabel="total-usd" />
        <View style={styles.confirm}>
          <WriteButton full accessibilityLabel="confirm-btn" disabled={choice.selected.length === 0} onPress={confirm}>
            {translate('confirm')}
          </WriteButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring's radius of 9 is half its width of 18, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  rowTitle: { flexShrink: 1, marginRight: 10 },
  statements: { flexDirection: 'row' },
  statement: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, paddingVertical: 4 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: BaseColor.grayColor, marginLeft: 6 },
  ringOn: { borderColor: BaseColor.primaryColor, backgroundColor: BaseColor.primaryColor },
  empty: { marginTop: 40 },
  footer: { paddingBottom: 10, borderTopWidth: 1, borderTopColor: BaseColor.dividerColor },
  // The box's inset holds the button: a full-width button with margins would overflow the screen.
  confirm: { paddingHorizontal: 10, paddingTop: 5 },
});

export const DBSErkenOdemeDetay = compose(withHooks('useDBSErkenOdeme'), withLoadingScreen({}))(EarlyPayment);
