import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BaseColor, Block, Button, FlattenObject, Header, Item, Text, XCard } from '../../components';

type TranslateFn = (key: string, options?: Record<string, unknown>) => string;
export type CardRecord = Record<string, unknown>;

/** A value as a row shows it: nothing for a missing one, a nested record as its text. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export interface RecordCardProps {
  record: CardRecord;
  translate: TranslateFn;
  /** The card's own label, for finding it. */
  accessibilityLabel?: string;
}

/** The card of a result: small, shadowed, in the field colour. */
export function ResultCard({ children, accessibilityLabel }: { children?: React.ReactNode; accessibilityLabel?: string }) {
  return (
    <XCard color="fieldColor" smallCard shadow style={styles.card} accessibilityLabel={accessibilityLabel}>
      {children}
    </XCard>
  );
}

/** One record as a result card: one row per field, in its order, the field name translated. */
export function RecordCard({ record, translate, accessibilityLabel }: RecordCardProps) {
  return (
    <ResultCard accessibilityLabel={accessibilityLabel}>
      <FlattenObject object={record}>
        {({ key, keyVal, value, noBorder }) => <Item key={key} keyVal={keyVal} value={shownValue(value)} noBorder={noBorder} translate={translate} />}
      </FlattenObject>
    </ResultCard>
  );
}

export interface CardListResultProps {
  /** The route whose root this is (`view-<route>`). */
  route: string;
  /** The dictionary key of the header's title. */
  title: string;
  navigation: { goBack(): void };
  translate: TranslateFn;
  data?: CardRecord[];
  loading?: boolean;
  /** Drawn above the cards, scrolling with them (a notice, say). */
  notice?: React.ReactElement | null;
  /** The list view: a plain list unless given (a server-paged one, as a rule). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list view: FlatList or a paged one
  List?: React.ComponentType<any>;
  /** Further properties of the list view (paging, end of the list). */
  listProps?: Record<string, unknown>;
  /** Draws one record; a `RecordCard` of it unless given. */
  renderCard?: (record: CardRecord, index: number) => React.ReactElement;
  /** The "tamam" button: back to the form unless given. */
  onDone?: () => void;
  /** Shown in place of the cards when there are none and nothing is loading. */
  emptyText?: string;
}

const keyOf = (_record: CardRecord, index: number) => String(index);

/**
 * The result screen of a look-up drawn as cards: the header with the title and a back arrow,
 * one card per record (each row the translated field name and its value), "noData" when
 * there is none, and "tamam" under the list. The caller binds it and lays the busy overlay over it.
 */
export function CardListResult({
  route,
  title,
  navigation,
  translate,
  data = [],
  loading = false,
  notice = null,
  List = FlatList,
  listProps = {},
  renderCard,
  onDone,
  emptyText = 'noData',
}: CardListResultProps) {
  const rows = Array.isArray(data) ? data : [];
  const renderItem: ListRenderItem<CardRecord> = ({ item, index }) =>
    renderCard ? renderCard(item, index) : <RecordCard record={item} translate={translate} accessibilityLabel={`card-${index}`} />;
  const empty = loading ? null : (
    <Text center grayColor p4 accessibilityLabel="no-data">
      {translate(emptyText)}
    </Text>
  );
  return (
    <View style={styles.root} accessibilityLabel={`view-${route}`}>
      <Header title={translate(title)} translate={translate} onPressLeft={() => navigation.goBack()} />
      <List
        accessibilityLabel="result-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={notice}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        style={styles.list}
        {...listProps}
      />
      <Block flex={false} color="transparent" style={styles.footer}>
        <Button full onPress={onDone ?? (() => navigation.goBack())} accessibilityLabel="tamam-btn">
          {translate('tamam')}
        </Button>
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { flex: 1 },
  content: { padding: 10 },
  card: { padding: 10, marginVertical: 6 },
  footer: { padding: 10 },
});

export default CardListResult;
