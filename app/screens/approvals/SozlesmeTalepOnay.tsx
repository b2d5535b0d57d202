import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  TextInput,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ContractRequestCardParams, ScreenProps } from '../../navigation/types';
import { ApprovalCardList } from './ApprovalCardList';
import { ApprovalListLayout } from './ApprovalListLayout';

type Props = BoundProps<'useSozlesmeTalepOnay'> &
  Pick<ScreenProps<'SozlesmeTalepOnay'>, 'navigation'>;

/** At most this many characters of a contract number, typed or pasted. */
const MAX_FILTER = 10;

/** The cards whose contract number, as text, holds the typed text; all of them while nothing is typed. */
export function byContractNumber<C extends { sozlesmeNo?: unknown }>(
  cards: readonly C[],
  typed: string,
): C[] {
  const wanted = typed.toLowerCase();
  if (wanted === '') return [...cards];
  return cards.filter(card =>
    String(card.sozlesmeNo ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The contract requests awaiting approval, narrowed by a typed contract number; a card opens its order lines. */
function ContractRequestList(props: Props) {
  const { navigation, data = [], translate } = props;
  const [typed, setTyped] = useState('');
  return (
    <ApprovalListLayout
      {...props}
      routeName="SozlesmeTalepOnay"
      title="sozlesmeTalepOnay"
      options={4}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <TextInput
            label={translate('sozlesmeNoFiltre')}
            accessibilityLabel="sozlesmeNoFiltre"
            keyboardType="number-pad"
            maxLength={MAX_FILTER}
            renderRight={false}
            value={typed}
            onChangeText={(text: string) => setTyped(text.slice(0, MAX_FILTER))}
          />
        </View>
        <ApprovalCardList
          data={byContractNumber(data, typed)}
          translate={translate}
          hidden={['sozlesmeId']}
          emptyText="onayBekleyenSozlesmeTalebinizBulunmamaktadir"
          onOpen={card =>
            navigation.navigate('SozlesmeTalepOnayDetay', {
              params: card as ContractRequestCardParams,
            })
          }
        />
      </ScrollView>
    </ApprovalListLayout>
  );
}

export const SozlesmeTalepOnay = compose(
  withHooks('useSozlesmeTalepOnay'),
  withLoadingScreen({}),
)(ContractRequestList);

const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingTop: 10 },
});
