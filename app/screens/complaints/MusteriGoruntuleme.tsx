/*
 * Shows a customer's records as tabs, read-only. The records arrive as the routes prop;
 * CustomerView turns them into tabs with string keys and titles, and TabbedPager asks renderTab
 * for each page. The tab's key picks the layout: expandable address cards, representative cards of
 * alternating colour, or a plain list of one record's fields. Every payload is typed unknown and
 * passes asRecord or asRecords first, so an unexpected shape gives an empty page instead of an
 * exception. The only state is the open flag inside each address card.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  BaseColor,
  FlattenObject,
  Header,
  Icon,
  Item,
  TabbedPager,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
  type PagerTab,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';

type Props = BoundProps<'useUserInfoTabList'> & Pick<ScreenProps<'MusteriGoruntuleme'>, 'navigation'>;
type Translate = (key: string) => string;
type Record_ = Record<string, unknown>;

/**
 * The data stays unknown because its shape depends on the tab: a list for the two card tabs, a
 * single object for the rest. renderTab narrows it once the key is known.
 */
interface CustomerTab extends PagerTab {
  data: unknown;
}

const PINK = '#ff3160';
const CLOSED_CARD = '#FFE9EE';
const CARET = '#FF8A65';
/** The representative cards alternate these two backgrounds. */
const REPRESENTATIVE_COLOURS = ['#E0E0E1', PINK];
/** The lines a closed address card shows. */
const CLOSED_LINES = ['address', 'province'];

/**
 * Null and arrays also answer 'object' to typeof, so both are ruled out by hand; anything that is
 * no plain record becomes an empty one.
 */
const asRecord = (value: unknown): Record_ => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {});
/**
 * Bad elements are emptied, not dropped, so the number of cards equals the length of the list:
 * [null, { city: 'X' }] still gives two records, the first without fields.
 */
const asRecords = (value: unknown): Record_[] => (Array.isArray(value) ? value.map(asRecord) : []);
/**
 * Only null and undefined turn into empty text; 0 shows as "0" and false as "false".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A card's lines: the translated field name in bold on the left half, the value on the right. */
function CardLines({ record, fields, translate }: { record: Record_; fields: string[]; translate: Translate }) {
  // The field name is also the React key, so names must not repeat within one card. The last line
  // drops its border: with two fields that is position 1.
  return (
    <>
      {fields.map((field, position) => (
        <Item
          key={field}
          keyVal={field}
          value={shown(record[field])}
          translate={translate}
          noBorder={position === fields.length - 1}
          style={styles.cardLine}
        />
      ))}
    </>
  );
}

/**
 * Each card keeps its own flag, so opening one leaves the others as they are.
 */
function AddressCard({ record, index, translate }: { record: Record_; index: number; translate: Translate }) {
  const [open, setOpen] = useState(false);
  // Closed, the two fixed lines appear even when the record lacks them, with a blank value. Open,
  // the lines are the record's own keys in their own order, so an absent field has no line at all.
  const fields = open ? Object.keys(record) : CLOSED_LINES;
  return (
    <View
      accessibilityLabel={`address-card-${index}`}
      style={[styles.card, open ? styles.openCard : styles.closedCard]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`address-card-toggle-${index}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(was => !was)}
        style={styles.caret}
      >
        <Icon name={open ? 'caret-up' : 'caret-down'} size={25} color={CARET} />
      </TouchableOpacity>
      <CardLines record={record} fields={fields} translate={translate} />
    </View>
  );
}

/**
 * FlattenObject walks the record and calls the child function with the parts of each line; values
 * still go through shown here, because Item gets text in the whole file.
 */
function RecordPage({ record, translate }: { record: Record_; translate: Translate }) {
  return (
    <ScrollView contentContainerStyle={styles.recordPage}>
      <FlattenObject object={record}>
        {({ key, keyVal, value, noBorder }) => <Item key={key} keyVal={keyVal} value={shown(value)} noBorder={noBorder} translate={translate} />}
      </FlattenObject>
    </ScrollView>
  );
}

/** The customer's master data in five tabs: three records, the other addresses and the company representatives. */
function CustomerView({ navigation, translate, routes }: Props) {
  // Until routes is an array there are no tabs, and the screen shows the header alone, without the
  // pager.
  const tabs: CustomerTab[] = (Array.isArray(routes) ? routes : []).map((tab: Record_) => ({
    key: shown(tab.key),
    title: shown(tab.title),
    data: tab.data,
  }));

  // The pager hands back a PagerTab, whose type has no data, so the full tab is looked up by key.
  // Keys must be unique: with a repeated key, find would give the first tab's data to both pages.
  const renderTab = (pagerTab: PagerTab) => {
    const tab = tabs.find(candidate => candidate.key === pagerTab.key);
    if (!tab) return null;
    // The cards are keyed by position, so an open flag belongs to the place in the list and not to
    // the address: after a reorder the same position stays open.
    if (tab.key === 'otherAddresses') {
      return (
        <ScrollView contentContainerStyle={styles.cards} accessibilityLabel="customer-page-otherAddresses">
          {asRecords(tab.data).map((record, index) => (
            <AddressCard key={index} record={record} index={index} translate={translate} />
          ))}
        </ScrollView>
      );
    }
    // Even positions take the grey background and odd ones the pink: index 2 gives 2 % 2 = 0, grey
    // again.
    if (tab.key === 'companyRepresentative') {
      return (
        <ScrollView contentContainerStyle={styles.cards} accessibilityLabel="customer-page-companyRepresentative">
          {asRecords(tab.data).map((record, index) => (
            <View
              key={index}
              accessibilityLabel={`representative-card-${index}`}
              style={[styles.card, { backgroundColor: REPRESENTATIVE_COLOURS[index % 2] }]}
            >
              <CardLines record={record} fields={Object.keys(record)} translate={translate} />
            </View>
          ))}
        </ScrollView>
      );
    }
    // Any other key lands here, so a new single-record tab needs no change in this function.
    return <RecordPage record={asRecord(tab.data)} translate={translate} />;
  };

  return (
    <View style={styles.root} accessibilityLabel="view-MusteriGoruntuleme">
      <Header title={translate('customerViewing')} translate={translate} onPressLeft={() => navigation.goBack()} />
      {tabs.length > 0 ? (
        <TabbedPager
          // A new reply builds the pages anew.
          key={tabs.map(tab => tab.title).join('|')}
          tabs={tabs}
          renderTab={renderTab}
          activeColor={BaseColor.textPrimaryColor}
          inactiveColor={BaseColor.grayTextColor}
          indicatorColor={BaseColor.primaryColor}
          indicatorHeight={1}
          tabLabelPrefix="customer-tab-"
        />
      ) : null}
    </View>
  );
}

export const MusteriGoruntuleme = compose(withHooks('useUserInfoTabList'), withLoadingScreen({}))(CustomerView);

export default MusteriGoruntuleme;

/**
 * The state styles come after card in the style array, so their border colour wins. The caret is
 * rendered before the lines, and its zIndex keeps it above them; the right padding of cardLine
 * leaves room for it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  recordPage: { marginHorizontal: 10, paddingBottom: 20 },
  cards: { padding: 10, paddingBottom: 20 },
  card: { borderRadius: 10, borderWidth: 1, marginBottom: 10, paddingTop: 5, borderColor: BaseColor.whiteColor },
  closedCard: { backgroundColor: CLOSED_CARD, borderColor: BaseColor.whiteColor },
  openCard: { backgroundColor: BaseColor.whiteColor, borderColor: PINK },
  caret: { position: 'absolute', top: 2, right: 8, zIndex: 1, padding: 4 },
  cardLine: { borderBottomColor: BaseColor.dividerColor, paddingRight: 30 },
});
