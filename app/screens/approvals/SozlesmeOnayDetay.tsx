/*
 * Shows the criteria of one contract in the common detail layout, with records and contract ids
 * coming from the hook binding. Its button moves on to the block step.
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { ApprovalDetailLayout } from './ApprovalDetailLayout';

type Props = BoundProps<'useSozlesmeOnayDetay'> &
  Pick<ScreenProps<'SozlesmeOnayDetay'>, 'navigation'>;

/** A contract's criteria, one column per criteria entry; "continue" leads to the block-and-agree step. */
function ContractDetail(props: Props) {
  const { navigation, sozlesmeNo, sozlesmeId, sozlesmeTipiId } = props;
  return (
    <ApprovalDetailLayout
      {...props}
      routeName="SozlesmeOnayDetay"
      title="sozlesmeOnay"
      cellWidth={200}
      cellHeight={50}
      action={{
        text: 'continue',
        accessibilityLabel: 'continue',
        // The ids are passed on under `params`, the same nesting the list uses to open this
        // screen. Nothing is confirmed here; the press only navigates.
        onPress: () =>
          navigation.navigate('SozlesmeOnayBlokeIslemleri', {
            params: { sozlesmeNo, sozlesmeId, sozlesmeTipiId },
          }),
      }}
    />
  );
}

export const SozlesmeOnayDetay = compose(
  withHooks('useSozlesmeOnayDetay'),
  withLoadingScreen({}),
)(ContractDetail);
