/*
 * Fits the shared BlockStep to offers: the hook's amounts and bank count go into the variant, and
 * the order type picks the preset, "RS" for "RS" and null for "ST".
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { BlockStep, type BlockStepProps } from './BlockStep';
import { offerPreset } from './blockChoice';
import { offerBlock } from './blockVariants';

type Props = BoundProps<['useTeklifOnayBlokeIslemleri', 'useCompanyListRedux']> &
  Pick<ScreenProps<'TeklifOnayBlokeIslemi'>, 'navigation'> & { screenProps: BlockStepProps['screenProps'] };

/** The offer's block choice and agreement; its failure shows in the limits' error bar. */
function OfferBlock(props: Props) {
  // Built anew on each render, so the limits follow the hook's current amounts and bank list
  // instead of those at mount.
  const variant = offerBlock({
    cariHesapTutari: props.cariHesapTutariValue,
    toplamKullanilabilirTeminatMektubu: props.toplamKullanilabilirTeminatMektubu,
    bankCount: props.bankaTutarListesiOptions.length,
  });
  return (
    <BlockStep
      {...props}
      variant={variant}
      preset={offerPreset(props.siparisTipiNo)}
      documentUri={props.sgsUrl}
      confirm={props.confirmOffer}
    />
  );
}

export const TeklifOnayBlokeIslemi = compose(
  withHooks('useTeklifOnayBlokeIslemleri'),
  withHooks('useCompanyListRedux'),
  withLoadingScreen({}),
)(OfferBlock);
