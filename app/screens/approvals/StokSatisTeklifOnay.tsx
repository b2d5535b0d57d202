/*
 * Lists the waiting stock-sale offers as cards inside ApprovalListLayout and opens the pressed
 * one. The hook supplies the cards, and the pressed card itself becomes the next screen's
 * parameters, so whatever that screen needs must already be on the card.
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps, StockSaleCardParams } from '../../navigation/types';
import { ApprovalCardList } from './ApprovalCardList';
import { ApprovalListLayout } from './ApprovalListLayout';

type Props = BoundProps<'useStokSatisTeklifOnay'> &
  Pick<ScreenProps<'StokSatisTeklifOnay'>, 'navigation'>;

/** The stock-sale offers awaiting the customer's approval; a card opens the offer's lines. */
function StockSaleList(props: Props) {
  // The default gives the card list an empty array while `data` is undefined; it does not replace
  // null.
  const { navigation, data = [], translate } = props;
  return (
    <ApprovalListLayout
      {...props}
      routeName="StokSatisTeklifOnay"
      title="stokSatisTeklifOnay"
      options={2}
    >
      <ApprovalCardList
        data={data}
        translate={translate}
        detailLabel="0-3073"
        emptyText="onayBekleyenStokSatisTeklifOnayBulunmamaktadir"
        onOpen={card =>
          navigation.navigate('StokSatisTeklifDetay', { params: card as StockSaleCardParams })
        }
      />
    </ApprovalListLayout>
  );
}

export const StokSatisTeklifOnay = compose(
  withHooks('useStokSatisTeklifOnay'),
  withLoadingScreen({}),
)(StockSaleList);
