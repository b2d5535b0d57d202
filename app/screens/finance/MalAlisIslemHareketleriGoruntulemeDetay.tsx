/*
 * Draws the movements delivered by the hook as a virtualised list of cards under a header.
 * FlatList calls the memoised card renderer with a row and its index; the row is flattened into
 * key/value lines and the index picks the background. Nothing is kept in local state, so what is
 * shown follows the data and loading props.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlattenObject, Item, Text, XCard, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { Row } from '../../core/replies';
import type { ScreenProps } from '../../navigation/types';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useMalAlisIslemHareketleriGoruntuleme'> & Pick<ScreenProps<'MalAlisIslemHareketleriGoruntulemeDetay'>, 'navigation'>;

/** The cards' backgrounds in turn: the first cream, the second the field colour, and so on. */
const CARD_COLORS = ['cream', 'fieldColor'] as const;

/**
 * The position is the key, so two movements with identical fields still get different keys. It
 * fits a list that is shown in reply order and not rearranged here.
 */
const keyOf = (_movement: Row, index: number) => String(index);

/**
 * The movements, one card per movement in reply order, every field a key/value line and the
 * amount last. The list draws the cards as they come into view.
 */
function Movements({ navigation, data = [], loading, translate }: Props) {
  // The callback changes only with translate, which keeps renderItem stable between renders. The
  // remainder of the index alternates the colours: cards 0 and 2 are cream, cards 1 and 3 take the
  // field colour. A null or undefined value becomes an empty text, while a 0 is still shown as
  // "0".
  const card = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <XCard color={CARD_COLORS[index % 2]} style={styles.card} accessibilityLabel={`movement-${index}`}>
        <FlattenObject object={item}>
          {({ key, keyVal, value, noBorder }) => <Item key={key} keyVal={keyVal} value={String(value ?? '')} noBorder={noBorder} translate={translate} />}
        </FlattenObject>
      </XCard>
    ),
    [translate],
  );
  // The "no data" text is held back while loading, since an empty list at that point does not yet
  // mean an empty reply.
  return (
    <View style={financeStyles.root} accessibilityLabel="view-MalAlisIslemHareketleriGoruntulemeDetay">
      <FinanceHeader title={translate('malAlisIslemHareketleriGoruntuleme')} translate={translate} onBack={() => navigation.goBack()} />
      <FlatList
        data={data}
        renderItem={card}
        keyExtractor={keyOf}
        initialNumToRender={4}
        windowSize={5}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loading ? null : (
            <Text center style={styles.empty}>
              {translate('noData')}
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { margin: 20, paddingBottom: 20 },
  card: { marginVertical: 6 },
  empty: { marginTop: 20 },
});

export const MalAlisIslemHareketleriGoruntulemeDetay = compose(withHooks('useMalAlisIslemHareketleriGoruntuleme'), withLoadingScreen({}))(Movements);
