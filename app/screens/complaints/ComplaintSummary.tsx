/*
 * Shows the main values of a finished complaint and submits it. The route brings two things from
 * the detail form: the record to send and the typed values for the rows. A press goes through
 * `useSendOnce` to `submit`; success empties the basket and opens the success popup, whose closing
 * leads back to the application form. Failure opens the attention popup and leaves the button
 * ready for another try.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Block, Button, Header, Item, Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { Row } from '../../core/replies';
import type { ScreenProps } from '../../navigation/types';

type ModalOptions = Record<string, unknown>;
interface PopupFunctions {
  openModalSuccess: (options: ModalOptions) => void;
  openModalError: (options: ModalOptions) => void;
}

type Props = BoundProps<'useSikayetSepeti'> &
  Pick<ScreenProps<'ComplaintSummary'>, 'navigation' | 'route'> & { screenProps?: Partial<PopupFunctions> };

/**
 * Missing values become empty text, while 0 and false are still written out.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows of the summary: each key's value from the detail form. */
const ROWS: Array<[string, string]> = [
  ['productType', 'urunTipi'],
  ['locationOfMaterials', 'urununBulunduguYer'],
  ['interviewee', 'yetkiliAd'],
  ['telNo', 'yetkiliTelefonNo'],
  ['dsc', 'aciklama'],
];

/**
 * Tells the complaint's send road: returns one function that sends the complaint once, however
 * often it is pressed while the submission is under way (the busy overlay comes a drawing later).
 */
export function useSendOnce(send: () => Promise<unknown> | undefined) {
  // A ref and not state, because it changes at once: a second press before the next drawing
  // already sees it. It also outlives re-renders, although the returned function is new on each
  // one.
  const pending = useRef(false);
  return () => {
    if (pending.current) return;
    const running = send();
    // With no promise returned nothing was started, so the lock is not set and the next press may
    // try again.
    if (!running) return;
    pending.current = true;
    // Success leaves the lock closed for as long as the screen stays mounted; a rejection opens
    // it. Handling the rejection here also keeps it from surfacing as an unhandled one.
    running.then(
      () => undefined,
      () => {
        pending.current = false;
      },
    );
  };
}

/** Step 5: the complaint's main values; "Tamamla" sends it and tells the outcome in the popup. */
function Summary({ navigation, route, translate, totalKg, submit, resetBasket, screenProps }: Props) {
  // The record is submitted just as it came; the rows below read `state` instead, so a change to
  // one does not show in the other.
  const params: Row = route?.params?.params ?? {};
  const state: Row = route?.params?.state ?? {};
  const send = useSendOnce(() =>
    (submit(params) as Promise<unknown>).then(
      () => {
        // The basket is emptied as soon as sending succeeds, without waiting for the popup to be
        // closed.
        resetBasket();
        screenProps?.openModalSuccess?.({
          body: (
            <Text center headline accessibilityLabel="complaint-sent">
              {translate('POPUP_SUCCESS_DSC')}
            </Text>
          ),
          // Summary, detail, basket and label list close: back to the application form.
          onClose: () => navigation.popTo('SikayetBasvuru'),
        });
      },
      (failure: unknown) => {
        screenProps?.openModalError?.({
          body: (
            <Text primaryColor bold title3 center accessibilityLabel="complaint-refused">
              {translate('attention')}
            </Text>
          ),
          footer: (
            <Text center headline>
              {translate('POPUP_ATTENTION_DSC')}
            </Text>
          ),
        });
        // Needed for a retry: if this handler returned normally, the promise would count as
        // fulfilled and `useSendOnce` would keep the button locked after a failure.
        throw failure;
      },
    ),
  );
  return (
    <View style={styles.root} accessibilityLabel="view-ComplaintSummary">
      <Header title={translate('complaintSummary')} translate={translate} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.total}>
          <Text bold style={styles.totalKey}>
            {translate('totalAmountOfComplaints')}
          </Text>
          <Text bold accessibilityLabel="summary-total">
            {String(totalKg)}
          </Text>
        </View>
        <View style={styles.card}>
          {ROWS.map(([key, field], i) => (
            <Item key={key} keyVal={key} translate={translate} value={shown(state[field])} noBorder={i === ROWS.length - 1} />
          ))}
        </View>
      </ScrollView>
      <Block flex={false} color="transparent" style={styles.footer}>
        <Button full accessibilityLabel="complete-btn" onPress={send}>
          {translate('complete')}
        </Button>
      </Block>
    </View>
  );
}

export const ComplaintSummary = compose(withHooks('useSikayetSepeti'), withLoadingScreen({}))(Summary);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.fieldColor },
  content: { padding: 15 },
  total: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 8, backgroundColor: '#FDF5C4' },
  totalKey: { flex: 1, marginRight: 10 },
  card: { marginTop: 12, borderRadius: 8, backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  footer: { padding: 15, backgroundColor: '#FFFFFF' },
});

export default ComplaintSummary;
