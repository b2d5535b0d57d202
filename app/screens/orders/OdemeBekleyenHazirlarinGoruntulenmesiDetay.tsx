/*
 * Draws the ready goods that still await payment as a table, with their total tonnage beneath it.
 * The hook named in `compose` feeds the view its records, the loading flag and the total. The view
 * builds the total's row and leaves the header, the table and the way back to `TableResult`. It
 * keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { Block, Text, XCard, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { TableResult } from './TableResult';

type Props = BoundProps<'useOdemeBekleyenHazirlarinGoruntulenmesi'> & Pick<ScreenProps<'OdemeBekleyenHazirlarinGoruntulenmesiDetay'>, 'navigation'>;

/** The ready goods awaiting payment, one row each, over the total ready tonnage in a cream card. */
function ReadyGoods({ navigation, translate, data, loading, odemeBekleyen }: Props) {
  // Handed over as `below`, so it is drawn outside the table, between the rows and "tamam". The
  // label takes the free width (`flex: 1`), which pushes the card to the far edge.
  const total = (
    <Block flex={false} row color="transparent" style={styles.total}>
      <Text bold style={styles.totalLabel}>
        {`${translate('odemeBekleyenSiparisToplamTonaji')} :`}
      </Text>
      <XCard color="cream" style={styles.totalCard}>
        <Text bold accessibilityLabel="total-tonnage">
          {odemeBekleyen}
        </Text>
      </XCard>
    </Block>
  );
  return (
    <TableResult
      route="OdemeBekleyenHazirlarinGoruntulenmesiDetay"
      title="odemeBekleyenHazirlarinGoruntulenmesi"
      navigation={navigation}
      translate={translate}
      data={data as unknown as Record<string, unknown>[]}
      loading={loading}
      below={total}
    />
  );
}

export const OdemeBekleyenHazirlarinGoruntulenmesiDetay = compose(withHooks('useOdemeBekleyenHazirlarinGoruntulenmesi'), withLoadingScreen({}))(ReadyGoods);

const styles = StyleSheet.create({
  total: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  totalLabel: { flex: 1, marginRight: 10 },
  totalCard: { paddingVertical: 10, paddingHorizontal: 20 },
});

export default OdemeBekleyenHazirlarinGoruntulenmesiDetay;
