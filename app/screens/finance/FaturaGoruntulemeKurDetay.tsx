/*
 * Lists the lines behind one exchange-rate choice and keeps their three totals in view under the
 * table. The bound hook delivers the full list and the totals as separate props; only the list
 * passes through the row stepping. "Complete" sends nothing and just goes back, as the header's
 * back button does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ResultTable, TotalsRow, compose, useRowSteps, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { amountText } from '../../core/financeDisplay';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useFinansalIslemlerMusteriKurHeaderDetay'> & Pick<ScreenProps<'FaturaGoruntulemeKurDetay'>, 'navigation'>;

const TITLE_TEXT = { bold: true, style: { paddingLeft: 10 } };

/**
 * The lines of one choice of a month's exchange-rate difference, 50 at a time as the table is
 * scrolled to its end, with the base, the VAT and the total below.
 */
function RateLines({ navigation, translate, loading, data, matrah, kdv, toplamTutar }: Props) {
  // The table receives only the rows revealed so far, and its scroll callback asks for more. The
  // totals come from their own props, so they don't change as rows appear.
  const { shown, scrollLoad } = useRowSteps(data);
  return (
    <View style={financeStyles.root} accessibilityLabel="view-FaturaGoruntulemeKurDetay">
      <FinanceHeader title={translate('faturaGoruntuleme')} translate={translate} onBack={() => navigation.goBack()} />
      <ResultTable data={shown} cellWidth={150} headerCellTextProps={TITLE_TEXT} scrollLoad={scrollLoad} loading={loading} translate={translate} />
      <ScrollView style={styles.totals} contentContainerStyle={styles.totalsContent}>
        <TotalsRow label={translate('matrahTL')} value={amountText(matrah)} accessibilityLabel="kur-matrah" />
        <TotalsRow label={translate('KDVTL')} value={amountText(kdv)} accessibilityLabel="kur-kdv" />
        <TotalsRow label={translate('toplamTutarTL')} value={amountText(toplamTutar)} accessibilityLabel="kur-toplamTutar" />
        <View style={styles.complete}>
          <Button full accessibilityLabel="complete-btn" onPress={() => navigation.goBack()}>
            {translate('complete')}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default; with flexGrow 0 the totals take no spare height from the table
 * above and still scroll when space is short.
 */
const styles = StyleSheet.create({
  totals: { flexGrow: 0 },
  totalsContent: { paddingHorizontal: 5, paddingBottom: 10 },
  complete: { paddingTop: 10, paddingHorizontal: 5 },
});

export const FaturaGoruntulemeKurDetay = compose(withHooks('useFinansalIslemlerMusteriKurHeaderDetay'), withLoadingScreen({}))(RateLines);
