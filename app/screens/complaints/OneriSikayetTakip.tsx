/*
 * Lists the customer's suggestions, complaints and notes of satisfaction below a pie chart of
 * their counts. Entries, counts, sort choice and filter all come in as props, and changes go back
 * through setSortByDate and setFilter; nothing is sorted or filtered in the component itself. The
 * header button and the pull gesture share one refresh function. Pressing a card opens the detail
 * screen with the whole entry as its params.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  BaseColor,
  FilterSort,
  Header,
  Icon,
  Item,
  Text,
  XCard,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { ChartView, type ChartOptions, type ChartPoint } from '../../platform/chart';
import { RefreshTrigger, refreshControl } from '../../platform/refreshControl';
import { cardColour, longDate, shown } from './suggestionEntry';

type Props = BoundProps<['useMusteriOneriConfig', 'useOneriSikayetTakip']> & Pick<ScreenProps<'OneriSikayetTakip'>, 'navigation'>;
/**
 * No field is guaranteed by this type, so the card reads each one by name and formats it through
 * the helpers of suggestionEntry.
 */
type Entry = Record<string, unknown>;

/**
 * The points carry only a value and a colour, so the names of the slices are given by the legend
 * drawn under the chart.
 */
const CHART_OPTIONS: ChartOptions = {
  caption: '',
  subcaption: '',
  enablesmartlabels: '1',
  showlabels: '1',
  numbersuffix: ' ',
  usedataplotcolorforlabels: '1',
  theme: 'umber',
  bgAngle: 150,
  startingAngle: 45,
  pieSliceDepth: 40,
};

/** The chart's points in chart order: satisfaction, complaint, suggestion. */
const POINTS = [
  { key: 'memnuniyet', color: '#4A71CE' },
  { key: 'sikayet', color: '#FF3160' },
  { key: 'onderi', color: '#0DE5D0' },
] as const;

function SuggestionTracking(props: Props) {
  const { navigation, translate, data, counts, failed, loading, sortByDate, setSortByDate, filter, setFilter, getOneriSikayetTakip } = props;
  // Before the first reply, or when data is no array, the list is empty but still renders its
  // chart header.
  const entries: Entry[] = Array.isArray(data) ? data : [];
  // The values 0 and 1 are matched against sortByDate.value further down, so they must stay in
  // step with what the hook stores. The texts are rebuilt only when translate changes.
  const sortOptions = useMemo(
    () => [
      { value: 0, icon: 'sort-amount-up', text: translate('sortByMostRecentDate') },
      { value: 1, icon: 'sort-amount-down', text: translate('sortByLeastRecentDate') },
    ],
    [translate],
  );
  // A missing count becomes 0, so there are three points whatever arrives: counts of { sikayet: 3
  // } give 0, 3, 0. The colours come from POINTS, which the legend uses too, so chart and legend
  // cannot drift apart.
  const points: ChartPoint[] = POINTS.map(point => ({ value: counts?.[point.key] ?? 0, color: point.color }));
  // Promise.resolve lets the same chain handle a promise, a plain value or an absent function, and
  // the catch keeps a rejection from surfacing as unhandled.
  const refresh = () => {
    // A failure lands in the slice's error and shows in the error bar.
    Promise.resolve(getOneriSikayetTakip?.()).catch(() => undefined);
  };

  // This is a ready element, not a component. As the list's header it scrolls with the cards, and
  // React updates it in place; a component function created here on each render would be mounted
  // anew every time.
  const chart = (
    <View>
      <View style={styles.chartBox}>
        <ChartView
          type="pie3d"
          width="100%"
          height={200}
          dataFormat="json"
          dataSource={{ chart: CHART_OPTIONS, data: points }}
          containerStyle={styles.chart}
          accessibilityLabel="suggestion-chart"
        />
      </View>
      <View style={styles.legend}>
        {POINTS.map(point => (
          <View key={point.key} style={styles.legendEntry} accessibilityLabel={`suggestion-legend-${point.key}`}>
            <View style={[styles.square, { backgroundColor: point.color }]} />
            <Text caption1 style={styles.legendText}>
              {translate(point.key)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );

  // The detail screen shows what it finds in these params, so the entry is passed whole, not just
  // its reference number. The background follows the kind of entry through musteriOneriTipiNo.
  const card = ({ item, index }: { item: Entry; index: number }) => (
    <XCard
      shadow
      accessibilityLabel={`suggestion-card-${index}`}
      onPress={() => navigation.navigate('OneriSikayetTakipDetay', { params: item })}
      style={[styles.card, { backgroundColor: cardColour(item.musteriOneriTipiNo) }]}
    >
      <Item keyVal="referansNo" value={shown(item.musteriOneriId)} translate={translate} rightProps={{ bold: true }} />
      <Item keyVal="oneriSikayet" value={shown(item.musteriOneriTipiAciklama)} translate={translate} />
      <Item keyVal="basvuru" value={longDate(item.basvuruTarihi)} translate={translate} />
      <Item keyVal="status" value={shown(item.musteriOneriStatuAciklama)} translate={translate} rightProps={{ bold: true }} noBorder />
    </XCard>
  );

  // The loading flag drives both refresh indicators and also holds back the empty text, which
  // therefore appears only after a load that neither runs nor failed. With no stored sort choice,
  // or one of unknown value, find yields undefined and the first option, most recent date, is
  // shown as selected. Rows are keyed by position, which works because the cards here keep no
  // state of their own.
  return (
    <View style={styles.root} accessibilityLabel="view-OneriSikayetTakip">
      <Header
        title={translate('oneriSikayetTakip')}
        translate={translate}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <RefreshTrigger refreshing={Boolean(loading)} onRefresh={refresh} color={BaseColor.primaryColor} accessibilityLabel="refresh-suggestions-btn">
            <Icon name="sync-alt" size={16} color={BaseColor.primaryColor} />
          </RefreshTrigger>
        )}
      />
      <FilterSort
        style={styles.bar}
        sortOption={sortOptions}
        sortSelected={sortOptions.find(option => option.value === sortByDate?.value) ?? sortOptions[0]}
        onChangeSort={option => setSortByDate(option as never)}
        filters={filter}
        onFilter={questions => setFilter([...questions])}
        translate={translate}
      />
      <FlatList<Entry>
        accessibilityLabel="suggestion-list"
        data={entries}
        keyExtractor={(_entry, position) => String(position)}
        renderItem={card}
        ListHeaderComponent={chart}
        // After a failure the error bar speaks; an empty list there would claim there are no entries.
        ListEmptyComponent={
          loading || failed ? null : (
            <Text body2 center grayColor style={styles.empty} accessibilityLabel="suggestion-list-empty">
              {translate('noData')}
            </Text>
          )
        }
        contentContainerStyle={styles.list}
        refreshControl={refreshControl({ refreshing: Boolean(loading), onRefresh: refresh, color: BaseColor.primaryColor })}
      />
    </View>
  );
}

/**
 * SuggestionTracking is not exported bare: its data, setters and translate are all props that this
 * chain has to supply.
 */
export const OneriSikayetTakip = compose(
  withHooks('useMusteriOneriConfig'),
  withHooks('useOneriSikayetTakip'),
  withLoadingScreen({}),
)(SuggestionTracking);

export default OneriSikayetTakip;

/**
 * The chart is 200 high but its box only 166.748, so with the content aligned to the top, overflow
 * hidden cuts off about 33 units at the bottom. Changing one height means checking the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  bar: { marginHorizontal: 20 },
  chartBox: { height: 166.748, overflow: 'hidden', alignSelf: 'stretch', justifyContent: 'flex-start', marginVertical: 20 },
  chart: { paddingBottom: 20 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 30 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  square: { width: 12, height: 12, marginRight: 5 },
  legendText: { color: '#646464' },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { marginBottom: 15, padding: 5 },
  empty: { marginTop: 10 },
});
