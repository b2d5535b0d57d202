/*
 * Draws one dashboard card and its menu from props, keeping only the menu's place as state of its
 * own. The kind decides the body: two counters over a picture, four quarterly amounts over
 * another, or a doughnut chart with a legend; an unknown kind, or a chart without points, draws
 * nothing. Data arrives untyped and is narrowed here before use, with missing data told apart from
 * data that merely lacks a field. Moving and removing are handed to the caller's callbacks, so the
 * card changes its place only when the caller acts on them.
 */
import { useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity as PlatformTouchable,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { BaseColor, Icon, Images, Text } from '../../components';
import { toLocaleFloat } from '../../core/format';
import { translate as appTranslate } from '../../i18n';
import { ChartView, type ChartPoint } from '../../platform/chart';

export interface PanelimCardProps {
  /** Card kind: "card", "sevkiyat" or "barChart". */
  type: string;
  /** Dictionary key of the card's title. */
  name: string;
  /** The card's position in the full card list, hidden cards counted. */
  index: number;
  /** What the dashboard gives for the card's kind; nothing when it has no figures, shown as dashes. */
  data: unknown;
  /**
   * The kind is all this callback gets, so two cards of one kind could not be told apart.
   */
  deleteFromList?: (type: string) => void;
  /**
   * Both are positions in the full list, and the target is not checked here: the first card moved
   * up asks for -1, so the receiver must cope with targets outside the list.
   */
  changeOrder?: (source: number, target: number) => void;
  translate?: (key: string) => string;
}

const noop = () => undefined;
/**
 * Serves both as the card's side margin and in its width, so the two stay in step: a window 390
 * wide gives 390 - 2 * 20 = 350.
 */
const SIDE = 20;
/**
 * The chart takes this back as a negative margin to reach the card's edges, so padding and chart
 * must share the value.
 */
const PADDING = 15;
const CHART_HEIGHT = 150;

/** The doughnut's options: no captions, one decimal. */
const CHART_OPTIONS = { caption: '', subcaption: '', yaxisname: '', decimals: '1', theme: 'gammel' };

/**
 * These colours have to match those of the chart's points, or the legend would name the wrong
 * slice.
 */
const LEGEND = [
  { color: '#0174FF', key: 'toplam' },
  { color: '#D21D49', key: 'geciken' },
];

type Figures = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so reading a figure from unexpected data
 * gives undefined instead of throwing.
 */
const record = (value: unknown): Figures => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Figures) : {});

/** A count as it stands; an absent count shows nothing. */
const countText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What stands in a figure's place while the dashboard has no figures. */
const NO_FIGURE = '–';

/**
 * Offsets from the card's own top and right edges; null in the state means the menu is closed.
 */
interface MenuPlace {
  top: number;
  right: number;
}

/** One card of the dashboard, drawn by its kind, with its own move / remove / close menu. */
export function PanelimCard({ type, name, index, data, deleteFromList = noop, changeOrder = noop, translate = appTranslate }: PanelimCardProps) {
  // Both hooks stand before the early returns below, since React needs the same hooks in the same
  // order on each render, even when a chart card goes from empty to drawn.
  const window = useWindowDimensions();
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const width = window.width - 2 * SIDE;

  if (type !== 'card' && type !== 'sevkiyat' && type !== 'barChart') return null;
  // Only the array shape is checked; the points themselves go to the chart as they are.
  const points = Array.isArray(data) ? (data as ChartPoint[]) : [];
  if (type === 'barChart' && points.length === 0) return null;

  const openMenu = (event: GestureResponderEvent) => {
    // A press without a native event falls back to an empty object, and a missing coordinate
    // becomes 0 instead of NaN. A touch at x 12, y 9 gives top 9 and right 12: the x value serves
    // as the distance from the right edge.
    const { locationX, locationY } = event?.nativeEvent ?? ({} as GestureResponderEvent['nativeEvent']);
    setMenu({ top: Number(locationY) || 0, right: Number(locationX) || 0 });
  };
  // Each entry does its action first, then the menu closes.
  const entries: { key: string; run: () => void }[] = [
    { key: 'yukariKaydir', run: () => changeOrder(index, index - 1) },
    { key: 'asagiKaydir', run: () => changeOrder(index, index + 1) },
    { key: 'sil', run: () => deleteFromList(type) },
    { key: 'kapat', run: noop },
  ];

  // The chart card takes a fixed key and ignores its name prop.
  const title = type === 'barChart' ? 'pendingPaymentOrders' : name;
  // Over the background pictures the title is white.
  const header = (
    <View style={styles.headerRow}>
      <Text title3 bold style={[styles.title, type !== 'barChart' ? styles.onPicture : null]}>
        {translate(title)}
      </Text>
      <PlatformTouchable accessibilityLabel="open-card-menu" onPress={openMenu} hitSlop={8}>
        <Icon type="entypo" name="dots-three-vertical" size={22} color={BaseColor.primaryColor} />
      </PlatformTouchable>
    </View>
  );

  let body: React.ReactNode;
  // An empty object does not count as missing: its absent counts show as blank and its absent
  // amounts still go through the number formatter.
  const noFigures = data === null || data === undefined;
  if (type === 'card') {
    const figures = record(data);
    body = (
      <ImageBackground source={Images.cardBg} resizeMode="cover" style={[styles.content, styles.counters]}>
        {header}
        <View style={styles.countRow}>
          <Counter icon={{ type: 'ionicon', name: 'ios-document', size: 26 }} count={noFigures ? NO_FIGURE : figures.onayBekleyenTeklifAdet} unit={translate('adet')} label="offer-count" />
          <Counter
            icon={{ type: 'font-awesome-5', name: 'weight-hanging', size: 24 }}
            count={noFigures ? NO_FIGURE : figures.onayBekleyenOnBultenlerAdet}
            unit={translate('adet')}
            label="pre-bulletin-count"
          />
        </View>
      </ImageBackground>
    );
  } else if (type === 'sevkiyat') {
    // The quarter number builds the key, so quarter 2 reads ceyrek2SevkMiktari. No space is added
    // before the translated words, so the dictionary entries must bring their own, as in "1.
    // Çeyrek" and "1.840,5 Ton".
    const figures = record(data);
    body = (
      <ImageBackground source={Images.cardBg2} resizeMode="cover" style={styles.content}>
        {header}
        <View style={styles.quarters}>
          {[1, 2, 3, 4].map(quarter => (
            <View key={quarter} style={styles.quarter} accessibilityLabel={`quarter-${quarter}`}>
              <Text bold darkGrayColor>{`${quarter}.${translate('ceyrek')}`}</Text>
              <Text bold style={styles.amount}>
                {noFigures ? NO_FIGURE : `${toLocaleFloat(figures[`ceyrek${quarter}SevkMiktari`]).valueOf()}${translate('ton')}`}
              </Text>
            </View>
          ))}
        </View>
      </ImageBackground>
    );
  } else {
    // The chart is given the card's full width, which fits only because its wrapper's negative
    // margin cancels the padding of the content around it.
    body = (
      <View style={styles.content}>
        {header}
        <View style={styles.chart}>
          <ChartView
            type="doughnut3d"
            width={width}
            height={CHART_HEIGHT}
            dataFormat="json"
            dataSource={{ chart: CHART_OPTIONS, data: points }}
            accessibilityLabel="pending-payment-chart"
          />
        </View>
        <View style={styles.legend}>
          {LEGEND.map(entry => (
            <View key={entry.key} style={styles.legendEntry}>
              <Icon type="material-community" name="checkbox-blank" size={18} color={entry.color} />
              <Text>{` ${translate(entry.key)}`}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The menu is a sibling of the body, not a child, because the content style clips whatever
  // overflows it. While it is open the whole card is raised, so that a menu longer than the card
  // can lie over its neighbour.
  return (
    <View accessibilityLabel={`dashboard-card-${type}`} style={[styles.card, { width }, menu ? styles.raised : null]}>
      {body}
      {menu ? (
        <View accessibilityLabel="card-menu" style={[styles.menu, { top: menu.top, right: menu.right }]}>
          {entries.map((entry, position) => (
            <PlatformTouchable
              key={entry.key}
              accessibilityLabel={`card-menu-${entry.key}`}
              onPress={() => {
                entry.run();
                // Nothing else closes the menu; for the kapat entry, whose action is empty, this
                // is the whole effect.
                setMenu(null);
              }}
              style={position > 0 ? styles.menuGap : null}
            >
              <Text body1>{translate(entry.key)}</Text>
            </PlatformTouchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The count is printed through countText, so 0 shows as 0, a dash passes unchanged and null leaves
 * the text blank. The label goes on the count alone, not on the unit.
 */
interface CounterProps {
  icon: { type: string; name: string; size: number };
  count: unknown;
  unit: string;
  label: string;
}

/** A round badge with its icon beside a count and its unit; the badge does nothing when tapped. */
function Counter({ icon, count, unit, label }: CounterProps) {
  return (
    <View style={styles.counter}>
      <View style={styles.badge}>
        <Icon type={icon.type} name={icon.name} size={icon.size} color={BaseColor.primaryColor} />
      </View>
      <View>
        <Text title1 bold accessibilityLabel={label}>
          {countText(count)}
        </Text>
        <Text body2>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The badge's radius is half its side, which makes it round; the
 * quarter row's margin of -3 cancels the outer blocks' margin of 3, so they line up with the
 * header; the content repeats the card's radius of 10 and clips, so the picture follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIDE,
    marginTop: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  raised: { zIndex: 10 },
  content: { padding: PADDING, borderRadius: 10, overflow: 'hidden' },
  counters: { minHeight: 170 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  onPicture: { color: '#FFFFFF' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 25 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE9EE',
  },
  quarters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, marginHorizontal: -3 },
  // A light block under each quarter keeps its dark texts readable over the picture.
  quarter: {
    flexGrow: 1,
    minWidth: 72,
    marginVertical: 4,
    marginHorizontal: 3,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.88)',
  },
  amount: { marginTop: 4 },
  chart: { marginHorizontal: -PADDING, marginTop: 10 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  menu: {
    position: 'absolute',
    minWidth: 130,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    padding: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
    zIndex: 20,
  },
  menuGap: { marginTop: 5 },
});

export default PanelimCard;
