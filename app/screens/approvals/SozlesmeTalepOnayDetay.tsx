/*
 * Shows one contract request's order lines in ApprovalDetailLayout and sends its approval from the
 * layout's action. The hook's call returns a promise, and its outcome picks the popup. Closing the
 * success popup leaves two screens at once, while a failure keeps the user here, free to press
 * again.
 */
import { Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { ApprovalDetailLayout } from './ApprovalDetailLayout';

interface PopupFunctions {
  openModalSuccess: (options: Record<string, unknown>) => void;
  openModalError: (options: Record<string, unknown>) => void;
}

type Props = BoundProps<'useSozlesmeTalepOnayDetay'> &
  Pick<ScreenProps<'SozlesmeTalepOnayDetay'>, 'navigation'> & { screenProps: PopupFunctions };

type ApprovalFailure = { response?: { data?: { cevapMesajAciklama?: unknown } } } | undefined;

/**
 * Turns null and undefined into an empty text but keeps 0 and false as "0" and "false", which a
 * plain `||` would drop.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const message = (text: string) => (
  <Text center bold body1>
    {text}
  </Text>
);

/** A contract request's order lines and its approval. */
function ContractRequestDetail(props: Props) {
  const { navigation, screenProps, sozlesmeTalepOnayla } = props;
  const approve = () => {
    // Nothing is started while an approval is under way or after one went through.
    const pending = sozlesmeTalepOnayla();
    // Without this return, a dropped press would read `then` of an empty value and throw.
    if (!pending) return;
    // Both handlers go into one `then`, so an exception thrown while opening the success popup is
    // not reported as a refused approval.
    pending.then(
      (reply: any) =>
        screenProps.openModalSuccess({
          body: message(asText(reply?.veri?.islemAciklama)),
          footer: null,
          // Past the list, back to the screen that opened it.
          onClose: () => navigation.pop(2),
        }),
      (failure: ApprovalFailure) =>
        screenProps.openModalError({
          body: message(asText(failure?.response?.data?.cevapMesajAciklama)),
        }),
    );
  };
  return (
    <ApprovalDetailLayout
      {...props}
      routeName="SozlesmeTalepOnayDetay"
      title="sozlesmeTalepOnay"
      cellWidth={150}
      cellHeight={35}
      noData="sozlesmeTalepOnayNoData"
      action={{ text: 'onay', accessibilityLabel: 'onay', onPress: approve, shadow: true }}
    />
  );
}

export const SozlesmeTalepOnayDetay = compose(
  withHooks('useSozlesmeTalepOnayDetay'),
  withLoadingScreen({}),
)(ContractRequestDetail);
