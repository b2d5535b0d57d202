import { FlatList, StyleSheet } from 'react-native';
import { Text, compose, withHooks, withLoadingScreen, withPagination, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { CardListResult } from './CardListResult';

type Props = BoundProps<'useSiparisGoruntuleme'> & Pick<ScreenProps<'SiparisGoruntulemeDetay'>, 'navigation'>;

/** The list view that asks the gateway for its pages: the first on opening and on a pull, the next at its end. */
const PagedList = withPagination()(FlatList);

/** Shown above the cards when the first order names no product family. */
const BOTH_FAMILIES = 'Yassı Ürün || Uzun Ürün';

/** The orders of the query, 20 a page, under the product family of the first. */
function OrderList({ navigation, translate, data, loading, pageNumber, totalCount, urunTip, getSiparisGoruntuleme }: Props) {
  const family = (
    <Text center bold style={styles.family} accessibilityLabel="order-family">
      {urunTip || BOTH_FAMILIES}
    </Text>
  );
  return (
    <CardListResult
      route="SiparisGoruntulemeDetay"
      title="siparisGoruntuleme"
      navigation={navigation}
      translate={translate}
      data={data as unknown as Record<string, unknown>[]}
      loading={loading}
      notice={family}
      List={PagedList}
      listProps={{ fetch: getSiparisGoruntuleme, pageSize: 20, pageNumber, totalCount, loading }}
    />
  );
}

export const SiparisGoruntulemeDetay = compose(withHooks('useSiparisGoruntuleme'), withLoadingScreen({}))(OrderList);

const styles = StyleSheet.create({
  family: { paddingVertical: 8 },
});

export default SiparisGoruntulemeDetay;
