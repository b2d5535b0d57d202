/*
 * Shows the lines of one stock-sale offer in ApprovalDetailLayout and passes the offer's number on
 * to the next step. The screen keeps no state of its own; the number comes from the hook.
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { ApprovalDetailLayout } from './ApprovalDetailLayout';

type Props = BoundProps<'useStokSatisTeklifDetay'> &
  Pick<ScreenProps<'StokSatisTeklifDetay'>, 'navigation'>;

/** A stock-sale offer's lines, one column per line; "continue" leads to the block-and-agree step. */
function StockSaleDetail(props: Props) {
  const { navigation, stokTeklifNo } = props;
  return (
    <ApprovalDetailLayout
      {...props}
      routeName="StokSatisTeklifDetay"
      title="stokSatisTeklifOnay"
      cellWidth={200}
      cellHeight={50}
      action={{
        text: 'continue',
        accessibilityLabel: '1-993',
        // The number travels under a second `params` key, unlike the flat values the offer flow
        // sends.
        onPress: () =>
          navigation.navigate('StokSatisTeklifBlokeIslemleri', { params: { stokTeklifNo } }),
      }}
    />
  );
}

export const StokSatisTeklifDetay = compose(
  withHooks('useStokSatisTeklifDetay'),
  withLoadingScreen({}),
)(StockSaleDetail);
