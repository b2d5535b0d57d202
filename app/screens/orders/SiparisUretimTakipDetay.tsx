/*
 * Shows the production stages of the queried orders as a table under a product caption. The hook
 * feeds the records and the loading flag to the view, and `TableResult` draws the page around
 * them.
 */
import { StyleSheet } from 'react-native';
import { Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { TableResult } from './TableResult';

type Props = BoundProps<'useSiparisUretimTakip'> & Pick<ScreenProps<'SiparisUretimTakipDetay'>, 'navigation'>;

/**
 * Kept outside the component so that each render passes the same object to the table.
 */
const CELL_TEXT = { center: true };

/** The orders of the query with their production stages, one row each. */
function ProductionStages({ navigation, translate, data, loading }: Props) {
  // Goes in as `above`, so it sits between the header and the table.
  const caption = (
    <Text center bold style={styles.caption}>
      {translate('urun')}
    </Text>
  );
  return (
    <TableResult
      route="SiparisUretimTakipDetay"
      title="siparisUretimTakip"
      navigation={navigation}
      translate={translate}
      data={data as unknown as Record<string, unknown>[]}
      loading={loading}
      above={caption}
      cellText={CELL_TEXT}
    />
  );
}

export const SiparisUretimTakipDetay = compose(withHooks('useSiparisUretimTakip'), withLoadingScreen({}))(ProductionStages);

const styles = StyleSheet.create({
  caption: { paddingVertical: 8 },
});

export default SiparisUretimTakipDetay;
