/*
 * Fits the shared BlockStep to stock-sale offers by handing it this flow's variant, document and
 * confirming call. Three hooks feed the props, and nothing is computed here.
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { BlockStep, type BlockStepProps } from './BlockStep';
import { stockSaleBlock } from './blockVariants';

type Props = BoundProps<['useTeklifOnayBlokeIslemleri', 'useStokSatisTeklifBlokeIslemleri', 'useCompanyListRedux']> &
  Pick<ScreenProps<'StokSatisTeklifBlokeIslemleri'>, 'navigation'> & { screenProps: BlockStepProps['screenProps'] };

/** The stock-sale offer's block choice and agreement. */
function StockSaleBlock(props: Props) {
  // The spread comes first, so the props named after it win over hook props of the same name. The
  // null preset hands over no block type.
  return (
    <BlockStep
      {...props}
      variant={stockSaleBlock}
      preset={null}
      documentUri={props.sstUrl}
      confirm={props.stokSatisTeklifOnay}
    />
  );
}

export const StokSatisTeklifBlokeIslemleri = compose(
  withHooks('useTeklifOnayBlokeIslemleri'),
  withHooks('useStokSatisTeklifBlokeIslemleri'),
  withHooks('useCompanyListRedux'),
  withLoadingScreen({}),
)(StockSaleBlock);
