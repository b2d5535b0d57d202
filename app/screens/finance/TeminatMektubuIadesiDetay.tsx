/*
 * Lets the user tick letters in a table and confirm their return. Rows, tick marks, totals and the
 * request all come from one hook, so the component holds no selection of its own and calls the
 * request without arguments. The outcome is reported through the popup functions in screenProps,
 * and only a success leads back to the form.
 */
import { StyleSheet, View } from 'react-native';
import { SelectionTable, WriteButton, Text, compose, withHooks, type BoundProps } from '../../components';
import { failureText, RefusedReply, UnexpectedReply } from '../../core/failureText';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';
import { LetterTotals } from './letterTotals';

/**
 * Left open as a plain record; this screen fills in body and, after a success, onClose.
 */
type PopupOptions = Record<string, unknown>;

type Props = BoundProps<'useFinansalIslemlerTeminatMektubuBilgileriGertirVeTeminatMektubIadesi'> &
  Pick<ScreenProps<'TeminatMektubuIadesiDetay'>, 'navigation'> & {
    /**
     * These functions come from the navigator's side and not from the hook, so they are added to
     * the props type by hand.
     */
    screenProps: { openModalSuccess: (options: PopupOptions) => void; openModalError: (options: PopupOptions) => void };
  };

/**
 * The letters to return, a tick box each, their totals and "onay", which sends the ticked
 * letters once. The gateway's acceptance shows the success popup, whose closing returns to the
 * form; a refusal shows the gateway's text; a failed request only the client's alert.
 */
function LettersToReturn({ navigation, screenProps, translate, loading, rows, checked, allChecked, toggleOne, toggleAll, tutarTL, tutarUSD, FinansalIslemlerTeminatMektubIadesi }: Props) {
  // The promise is returned to the button's press handler. Both handlers sit in one then call, so
  // the second sees only a failed request and not an error thrown while the success popup opens.
  const send = () =>
    FinansalIslemlerTeminatMektubIadesi().then(
      () =>
        screenProps.openModalSuccess({
          body: (
            <Text bold center body1>
              {translate('secimlerinizOnaylanmistir')}
            </Text>
          ),
          // Going back waits for the popup to close, so the user reads the confirmation while the
          // letters are still on screen.
          onClose: () => navigation.goBack(),
        }),
      (failure: unknown) => {
        // Only these two kinds of failure open a popup. Any other one ends here quietly, because
        // the client has already alerted the user and a popup would tell it twice.
        if (!(failure instanceof RefusedReply || failure instanceof UnexpectedReply)) return;
        screenProps.openModalError({
          body: (
            <Text bold center body1>
              {failureText(failure)}
            </Text>
          ),
        });
      },
    );
  // The tick handlers are passed straight through to the hook's functions, so a tick changes the
  // hook's data and returns here as new props.
  return (
    <View style={financeStyles.root} accessibilityLabel="view-TeminatMektubuIadesiDetay">
      <FinanceHeader title={translate('teminatMektubuIadesi')} translate={translate} onBack={() => navigation.goBack()} />
      <SelectionTable
        rows={rows}
        checked={checked}
        allChecked={allChecked}
        toggleOne={toggleOne}
        toggleAll={toggleAll}
        cellWidth={150}
        loading={loading}
        translate={translate}
      />
      <LetterTotals tutarTL={tutarTL} tutarUSD={tutarUSD} translate={translate} />
      <View style={styles.foot}>
        <WriteButton full accessibilityLabel="onay-btn" onPress={send}>
          {translate('onay')}
        </WriteButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { padding: 20, paddingTop: 5 },
});

export const TeminatMektubuIadesiDetay = compose(withHooks('useFinansalIslemlerTeminatMektubuBilgileriGertirVeTeminatMektubIadesi'))(LettersToReturn);
