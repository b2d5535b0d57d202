import { FlatList } from 'react-native';
import { compose, withHooks, withLoadingScreen, withPagination, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { CardListResult } from './CardListResult';

type Props = BoundProps<'useBultenGoruntuleme'> & Pick<ScreenProps<'BultenGoruntulemeDetay'>, 'navigation'>;

/** The list view that asks the gateway for its pages: the first on opening, the next at its end. */
const PagedList = withPagination()(FlatList);

/** The bulletins of the query, 20 a page, each a card of its thirteen rows. */
function BulletinList({ navigation, translate, data, loading, pageNumber, totalCount, getBultenGoruntuleme }: Props) {
  return (
    <CardListResult
      route="BultenGoruntulemeDetay"
      title="bultenGoruntuleme"
      navigation={navigation}
      translate={translate}
      data={data as unknown as Record<string, unknown>[]}
      loading={loading}
      List={PagedList}
      listProps={{ fetch: getBultenGoruntuleme, pageSize: 20, pageNumber, totalCount, loading }}
    />
  );
}

export const BultenGoruntulemeDetay = compose(withHooks('useBultenGoruntuleme'), withLoadingScreen({}))(BulletinList);

export default BultenGoruntulemeDetay;
