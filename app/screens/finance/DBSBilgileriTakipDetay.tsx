/*
 * Draws a result table with two totals fixed below it. Records and sums arrive as props from the
 * bound hook; the records pass through useRowSteps before the table gets them, while the sums go
 * straight to the footer.
 */
import { StyleSheet, View } from 'react-native';
import { ResultTable, TotalsRow, compose, useRowSteps, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { amountText } from '../../core/financeDisplay';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useDbsBilgileriTakip'> & Pick<ScreenProps<'DBSBilgileriTakipDetay'>, 'navigation'>;

/** The DBS records, 50 rows more at each scroll to the end, and the totals over every record. */
function DbsTracking({ navigation, data, tutar, loading, translate }: Props) {
  // The table must get shown and scrollLoad from the same call, as the scroll handler is what
  // makes shown grow. The totals come from tutar, not from the shown rows, so scrolling leaves
  // them unchanged.
  const { shown, scrollLoad } = useRowSteps(data);
  return (
    <View style={financeStyles.root} accessibilityLabel="view-DBSBilgileriTakipDetay">
      <FinanceHeader title={translate('DBSBilgileriTakip')} translate={translate} onBack={() => navigation.goBack()} />
      <ResultTable data={shown} cellWidth={150} headerCellStyle={styles.title} scrollLoad={scrollLoad} loading={loading} translate={translate} />
      <View style={styles.totals}>
        <TotalsRow label={translate('toplamTL')} value={`${amountText(tutar.tl)} TL`} accessibilityLabel="total-tl" />
        <TotalsRow label={translate('toplam$')} value={`${amountText(tutar.usd)} USD`} accessibilityLabel="total-usd" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingLeft: 10 },
  totals: { paddingVertical: 5 },
});

export const DBSBilgileriTakipDetay = compose(withHooks('useDbsBilgileriTakip'), withLoadingScreen({}))(DbsTracking);
