import { StyleSheet, View } from 'react-native';
import { Button, ResultTable, TotalsRow, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useMakbuzBilgileriTakip'> & Pick<ScreenProps<'MakbuzBilgileriTakipDetay'>, 'navigation'>;

const TITLES = { bold: true, center: true };

/** The receipts of the query with the lira and dollar totals; "tamam" goes back to the kept form. */
function Receipts({ navigation, data, toplamTL, toplamUSD, loading, translate }: Props) {
  return (
    <View style={financeStyles.root} accessibilityLabel="view-MakbuzBilgileriTakipDetay">
      <FinanceHeader title={translate('makbuzBilgileriTakip')} translate={translate} onBack={() => navigation.goBack()} />
      <ResultTable data={data} cellWidth={150} headerCellTextProps={TITLES} loading={loading} translate={translate} />
      <View style={styles.footer}>
        <TotalsRow label={translate('toplamTutar')} value={`${toplamTL} TL / ${toplamUSD} USD`} accessibilityLabel="total-box" />
        <View style={styles.button}>
          <Button full accessibilityLabel="tamam" onPress={() => navigation.goBack()}>
            {translate('tamam')}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 10 },
  // The box's inset holds the button: a full-width button with margins would overflow the screen.
  button: { paddingHorizontal: 10, paddingTop: 5 },
});

export const MakbuzBilgileriTakipDetay = compose(withHooks('useMakbuzBilgileriTakip'), withLoadingScreen({}))(Receipts);
