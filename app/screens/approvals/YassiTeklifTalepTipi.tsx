/*
 * Shows the request lines of one offer in ApprovalDetailLayout and hands the offer's number and
 * order type to the next step. Both come from the hook, and the screen changes neither.
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { ApprovalDetailLayout } from './ApprovalDetailLayout';

type Props = BoundProps<'useYassiTeklifTalepTipi'> &
  Pick<ScreenProps<'YassiTeklifTalepTipi'>, 'navigation'>;

/** An offer's request lines, one narrow column per line; "continue" leads to the block-and-agree step. */
function OfferRequestLines(props: Props) {
  const { navigation, teklifNo, siparisTipiNo } = props;
  return (
    <ApprovalDetailLayout
      {...props}
      routeName="YassiTeklifTalepTipi"
      title="flatOfferRequestType"
      cellWidth={100}
      cellHeight={30}
      type="overline"
      action={{
        text: 'continue',
        accessibilityLabel: '0-1028',
        shadow: true,
        // The order type must travel with the number, since the block step derives its preset from
        // it. Both go flat, with no inner `params` object.
        onPress: () => navigation.navigate('TeklifOnayBlokeIslemi', { teklifNo, siparisTipiNo }),
      }}
    />
  );
}

export const YassiTeklifTalepTipi = compose(
  withHooks('useYassiTeklifTalepTipi'),
  withLoadingScreen({}),
)(OfferRequestLines);
