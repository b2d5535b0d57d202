/*
 * Lists the waiting offers as cards and offers a refresh in the header. The offers come from the
 * hook, are reshaped for display, and are looked up again when a card is pressed.
 */
import {
  BaseColor,
  Icon,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { ApprovalCardList } from './ApprovalCardList';
import { ApprovalListLayout } from './ApprovalListLayout';
import { offerCard } from './offerCard';

type Props = BoundProps<'useTeklifOnayFormu'> & Pick<ScreenProps<'TeklifOnayFormu'>, 'navigation'>;

/** The offers awaiting the customer's approval, with a refresh; a card opens the offer's request lines. */
function OfferList(props: Props) {
  const { navigation, offersList = [], loading, translate, getOffersList } = props;
  // Keeps the offer beside its card, because the next screen needs `teklifNo` and `siparisTipiNo`
  // under the offer's own names and values.
  const cards = offersList.map(entry => ({ entry, card: offerCard(entry) }));
  const open = (card: object) => {
    // Matches by reference, so the list must hand back the very object it was given. A copied card
    // would find no pair, and both values would travel as undefined.
    const { entry } = cards.find(c => c.card === card) ?? {};
    navigation.navigate('YassiTeklifTalepTipi', {
      teklifNo: entry?.teklifNo,
      siparisTipiNo: entry?.siparisTipiNo,
    });
  };
  return (
    <ApprovalListLayout
      {...props}
      routeName="TeklifOnayFormu"
      title="offerApprovalForm"
      options={2}
      renderRight={() => (
        <Icon
          type="font-awesome"
          name="refresh"
          size={22}
          color={BaseColor.whiteColor}
          accessibilityLabel="refresh"
        />
      )}
      onPressRight={() => {
        // A failure lands in the slice's error and shows in the error bar.
        (getOffersList() as Promise<unknown> | undefined)?.catch?.(() => undefined);
      }}
    >
      <ApprovalCardList
        data={cards.map(c => c.card)}
        translate={translate}
        detailLabel="0-3912"
        detailDisabled={loading}
        emptyText="onayBekleyenTeklifinizBulunmamaktadir"
        onOpen={open}
      />
    </ApprovalListLayout>
  );
}

export const TeklifOnayFormu = compose(
  withHooks('useTeklifOnayFormu'),
  withLoadingScreen({}),
)(OfferList);
