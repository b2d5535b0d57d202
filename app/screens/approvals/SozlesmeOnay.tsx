/*
 * Shows the contracts waiting for approval as cards on the common list page, with data, sorting
 * and filtering supplied by a hook binding. Pressing a card's button carries the whole record to
 * the contract's detail.
 */
import { compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ContractCardParams, ScreenProps } from '../../navigation/types';
import { ApprovalCardList } from './ApprovalCardList';
import { ApprovalListLayout } from './ApprovalListLayout';

type Props = BoundProps<'useSozlesmeOnay'> & Pick<ScreenProps<'SozlesmeOnay'>, 'navigation'>;

/** The contracts awaiting the customer's approval; a card opens the contract's criteria. */
function ContractList(props: Props) {
  // The empty default makes the card list show its empty text. The two hidden ids are left off the
  // card but still travel with it, and the later steps need them.
  const { navigation, data = [], translate } = props;
  return (
    <ApprovalListLayout {...props} routeName="SozlesmeOnay" title="sozlesmeOnay" options={2}>
      <ApprovalCardList
        data={data}
        translate={translate}
        hidden={['sozlesmeId', 'sozlesmeTipiId']}
        emptyText="onayBekleyenSozlesmenizBulunmamaktadir"
        onOpen={card =>
          navigation.navigate('SozlesmeOnayDetay', { params: card as ContractCardParams })
        }
      />
    </ApprovalListLayout>
  );
}

export const SozlesmeOnay = compose(
  withHooks('useSozlesmeOnay'),
  withLoadingScreen({}),
)(ContractList);
