/*
 * Draws the account statement the bound hook delivers, handing its rows to the table unchanged,
 * with no state or calculation of its own.
 */
import { View } from 'react-native';
import { ResultTable, ResultTableFooterStyles, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useHesapEkstresi'> & Pick<ScreenProps<'HesapEkstresiDetay'>, 'navigation'>;

/** The statement: one row per line, the columns of the first line, sticky titles. */
function Statement({ navigation, data, loading, translate }: Props) {
  return (
    <View style={financeStyles.root} accessibilityLabel="view-HesapEkstresiDetay">
      <FinanceHeader title={translate('hesapEkstresi')} translate={translate} onBack={() => navigation.goBack()} />
      <ResultTable data={data} sheet={ResultTableFooterStyles} cellWidth={250} loading={loading} translate={translate} />
    </View>
  );
}

/**
 * RateLines-style stepping is not used here: the table gets the whole list at once. The hook's
 * name must match the one in Props, which types what Statement receives.
 */
export const HesapEkstresiDetay = compose(withHooks('useHesapEkstresi'), withLoadingScreen({}))(Statement);
