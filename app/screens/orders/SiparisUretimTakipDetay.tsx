import { StyleSheet, View } from 'react-native';
import { BaseColor, Block, Button, Header, Table, Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';

type Props = BoundProps<'useSiparisUretimTakip'> & Pick<ScreenProps<'SiparisUretimTakipDetay'>, 'navigation'>;

const TITLE_TEXT = { bold: true, center: true };
const CELL_TEXT = { center: true };

/** The orders of the query with their production stages, one row each. */
function ProductionStages({ navigation, translate, data, loading }: Props) {
  return (
    <View style={styles.root} accessibilityLabel="view-SiparisUretimTakipDetay">
      <Header title={translate('siparisUretimTakip')} translate={translate} onPressLeft={() => navigation.goBack()} />
      <Text center bold style={styles.caption}>
        {translate('urun')}
      </Text>
      <Table
        data={data as unknown as Record<string, unknown>[]}
        cellWidth={150}
        fixedRowHeader
        headerCellTextProps={TITLE_TEXT}
        cellText={CELL_TEXT}
        reverse={false}
        loading={loading}
        translate={translate}
        style={styles.table}
      />
      <Block flex={false} color="transparent" style={styles.footer}>
        <Button full onPress={() => navigation.goBack()} accessibilityLabel="tamam-btn">
          {translate('tamam')}
        </Button>
      </Block>
    </View>
  );
}

export const SiparisUretimTakipDetay = compose(withHooks('useSiparisUretimTakip'), withLoadingScreen({}))(ProductionStages);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  caption: { paddingVertical: 8 },
  // The table's own sheet holds it at its content's height (`flexGrow: 0`): the longhands win.
  table: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  footer: { padding: 10 },
});

export default SiparisUretimTakipDetay;
