/*
 * Shows the letters and their two totals just as the hook's props deliver them, with the header's
 * back action as the only way to navigate. The table and the totals get their figures separately,
 * so no sum is calculated from the rows here.
 */
import { View } from 'react-native';
import { ResultTable, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';
import { LetterTotals } from './letterTotals';

type Props = BoundProps<'useTeminatMektubuBilgileriTakip'> & Pick<ScreenProps<'TeminatMektubuBilgileriTakipDetay'>, 'navigation'>;

/**
 * Defined once outside the component, so the table's header cells get the same object on each
 * render.
 */
const CENTRED_BOLD = { bold: true, center: true };

/** The letters, one line each, and their TL and USD totals. */
function Letters({ navigation, data, loading, tutarTL, tutarUSD, translate }: Props) {
  // Only the table is told about loading; the totals are drawn from their props in the meantime.
  return (
    <View style={financeStyles.root} accessibilityLabel="view-TeminatMektubuBilgileriTakipDetay">
      <FinanceHeader title={translate('teminatMektubuBilgileriTakip')} translate={translate} onBack={() => navigation.goBack()} />
      <ResultTable data={data} cellWidth={150} headerCellTextProps={CENTRED_BOLD} loading={loading} translate={translate} />
      <LetterTotals tutarTL={tutarTL} tutarUSD={tutarUSD} translate={translate} />
    </View>
  );
}

export const TeminatMektubuBilgileriTakipDetay = compose(withHooks('useTeminatMektubuBilgileriTakip'), withLoadingScreen({}))(Letters);
