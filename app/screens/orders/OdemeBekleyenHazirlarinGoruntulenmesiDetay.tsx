import { StyleSheet, View } from 'react-native';
import { BaseColor, Block, Button, Header, Table, Text, XCard, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';

type Props = BoundProps<'useOdemeBekleyenHazirlarinGoruntulenmesi'> & Pick<ScreenProps<'OdemeBekleyenHazirlarinGoruntulenmesiDetay'>, 'navigation'>;

const TITLE_TEXT = { bold: true, center: true };

/** The ready goods awaiting payment, one row each, over the total ready tonnage. */
function ReadyGoods({ navigation, translate, data, loading, odemeBekleyen }: Props) {
  return (
    <View style={styles.root} accessibilityLabel="view-OdemeBekleyenHazirlarinGoruntulenmesiDetay">
      <Header title={translate('odemeBekleyenHazirlarinGoruntulenmesi')} translate={translate} onPressLeft={() => navigation.goBack()} />
      <Table
        data={data as unknown as Record<string, unknown>[]}
        cellWidth={150}
        fixedRowHeader
        headerCellTextProps={TITLE_TEXT}
        reverse={false}
        loading={loading}
        translate={translate}
        style={styles.table}
      />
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
      <Block flex={false} color="transparent" style={styles.footer}>
        <Button full onPress={() => navigation.goBack()} accessibilityLabel="tamam-btn">
          {translate('tamam')}
        </Button>
      </Block>
    </View>
  );
}

export const OdemeBekleyenHazirlarinGoruntulenmesiDetay = compose(withHooks('useOdemeBekleyenHazirlarinGoruntulenmesi'), withLoadingScreen({}))(ReadyGoods);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  // The table's own sheet holds it at its content's height (`flexGrow: 0`): the longhands win.
  table: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  total: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  totalLabel: { flex: 1, marginRight: 10 },
  totalCard: { paddingVertical: 10, paddingHorizontal: 20 },
  footer: { padding: 10 },
});

export default OdemeBekleyenHazirlarinGoruntulenmesiDetay;
