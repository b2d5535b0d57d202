/*
 * Binds the common block-and-agree step to contracts: several hooks supply the limits, session,
 * company and contract values, and this screen adds the contract's variant, document and confirm
 * call.
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { BlockStep, type BlockStepProps } from './BlockStep';
import { contractPreset } from './blockChoice';
import { contractBlock } from './blockVariants';

type Props = BoundProps<
  ['useAuth', 'useTeklifOnayBlokeIslemleri', 'useSozlesmeOnayBlokeIslemleri', 'useSozlesmeOnayDetay', 'useCompanyListRedux']
> &
  Pick<ScreenProps<'SozlesmeOnayBlokeIslemleri'>, 'navigation'> & { screenProps: BlockStepProps['screenProps'] };

/** The contract's block choice and agreement; the document is the contract's own sales conditions. */
function ContractBlock(props: Props) {
  // The spread comes first so that the props named after it win over bound ones of the same name.
  // The contract type decides the preset, which BlockStep reads only on its first drawing.
  return (
    <BlockStep
      {...props}
      variant={contractBlock}
      preset={contractPreset(props.sozlesmeTipiId)}
      documentUri={props.sozlesmeUrl}
      confirm={props.confirmSozlesmeOnayBlokeIslemleri}
    />
  );
}

export const SozlesmeOnayBlokeIslemleri = compose(
  withHooks('useAuth'),
  withHooks('useTeklifOnayBlokeIslemleri'),
  withHooks('useSozlesmeOnayBlokeIslemleri'),
  withHooks('useSozlesmeOnayDetay'),
  withHooks('useCompanyListRedux'),
  withLoadingScreen({}),
)(ContractBlock);
