/*
 * Draws a filter page whose choices live only in the page's own state and are gone once it
 * unmounts. The frozen start lists are copied into state on mount; chips and dots then replace
 * their list through `chooseByName`, the slider reports both price ends through `onChange`, and
 * the counters call their setters directly. The slider and the page's scroll view share one flag,
 * so that dragging a thumb doesn't scroll the page as well. Chips and counters keep no state: they
 * draw what they are given and report the press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Header, Icon, Text, TouchableOpacity } from '../../components';
import { scrollEnabled as needsScrolling } from '../../core/layout';
import type { ScreenProps } from '../../navigation/types';
import { chooseByName } from './choice';
import { headerWord } from './parts';
import { RangeSlider } from './RangeSlider';

type Props = Pick<ScreenProps<'Filter'>, 'navigation'>;

/**
 * A choosable entry that carries its own mark. No chosen index is kept beside the lists, so
 * whatever changes a choice has to hand back a list whose `checked` flags are right.
 */
export interface FilterEntry {
  id: string;
  /**
   * Passed to `chooseByName` as the field to choose by, and also part of a chip's accessibility
   * label, so names should differ within one list. The same name in two lists is fine: "Premier"
   * is both a facility and a room type.
   */
  name: string;
  checked: boolean;
  /**
   * Set for the `interio` dots only, where it fills the dot; chips take their colours from
   * `checked` instead.
   */
  color?: string;
}

/**
 * Ids count from 1 and the first entry starts chosen: `['Wifi', 'Parking']` gives id '1' checked
 * and id '2' unchecked. The entries are frozen along with the array because the page's copies
 * still hold these same objects, so a choice has to replace an entry, not write to it.
 */
const entries = (names: readonly string[]): readonly FilterEntry[] =>
  Object.freeze(names.map((name, i) => Object.freeze({ id: String(i + 1), name, checked: i === 0 })));

/** The start values of the page's three lists; the page keeps its changes in lists of its own. */
export const FILTER_LISTS = Object.freeze({
  facilities: entries(['Wifi', 'Parking', 'Premier', 'Shower']),
  roomType: entries(['Standart', 'Delux', 'Premier', 'Other']),
  interio: Object.freeze(
    ['#FD5739', '#C31C0D', '#FF8A65', '#4A90A4'].map((color, i) =>
      Object.freeze({ id: String(i + 1), name: String(i + 1), color, checked: i === 0 }),
    ),
  ) as readonly FilterEntry[],
});

/**
 * Built once at module load, so the header receives the same value on every render.
 */
const applyWord = headerWord('Apply');
/**
 * The slider's lower bound. The captions above the slider and the start value of `priceEnd` are
 * written out as plain numbers, so a new range has to be changed there too.
 */
const PRICE_MIN = 100;
const PRICE_MAX = 1000;

/** A counter: a grey minus that stops at 0, the number and a plus in the primary colour. */
function Counter({ name, value, onChange }: { name: string; value: number; onChange(next: number): void }) {
  // The number belongs to the caller; a press only proposes the next one. At 0 the minus sends
  // `Math.max(0, -1)`, which is 0 again, so the caller's value stays as it is. The plus has no
  // upper limit.
  return (
    <View style={styles.counter}>
      <TouchableOpacity flex={false} color="transparent" accessibilityLabel={`counter-minus-${name}`} onPress={() => onChange(Math.max(0, value - 1))}>
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
      <Text title3 style={styles.count} accessibilityLabel={`counter-value-${name}`}>
        {String(value)}
      </Text>
      <TouchableOpacity flex={false} color="transparent" accessibilityLabel={`counter-plus-${name}`} onPress={() => onChange(value + 1)}>
        <Icon name="plus-circle" size={24} color={BaseColor.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/** A counter's row: "Text" over a grey caption on the left, the counter on the right. */
function CounterRow({ caption, ...counter }: { caption: string } & Parameters<typeof Counter>[0]) {
  // Only `caption` is taken out here; `name`, `value` and `onChange` pass through untouched. Their
  // types are read from `Counter` itself, so a prop added there becomes a prop of this row as
  // well.
  return (
    <View style={styles.counterRow}>
      <View>
        <Text body1>Text</Text>
        <Text caption1 grayColor>
          {caption}
        </Text>
      </View>
      <Counter {...counter} />
    </View>
  );
}

/** A sideways row of chips, one chosen: filled when chosen, outlined otherwise. */
function Chips({ list, entries: shown, onChoose }: { list: string; entries: FilterEntry[]; onChoose(entry: FilterEntry): void }) {
  // The `list` name goes into the label to keep chips of different rows apart, as in
  // `chip-facilities-Premier` and `chip-roomType-Premier`. The colours and the selected state both
  // follow `checked`, so a press shows only after the parent has stored a new list.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {shown.map(entry => (
        <TouchableOpacity
          key={entry.id}
          flex={false}
          color="transparent"
          accessibilityLabel={`chip-${list}-${entry.name}`}
          accessibilityState={{ selected: entry.checked }}
          onPress={() => onChoose(entry)}
          style={[styles.chip, entry.checked ? styles.chipChosen : null]}
        >
          <Text caption1 semibold color={entry.checked ? 'whiteColor' : 'primaryColor'} numberOfLines={1}>
            {entry.name}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * A filter page as a pattern: a price range, chips of facilities and room types, two counters
 * and colour dots. "Apply" and the cross both only go back; nothing is handed on.
 */
export function Filter({ navigation }: Props) {
  // Starts below the slider's minimum: the price text first reads "$0 - $1000", while the slider
  // is given `Math.max(0, 100)`, that is 100. After the first change both show the slider's own
  // numbers.
  const [priceBegin, setPriceBegin] = useState(0);
  const [priceEnd, setPriceEnd] = useState(1000);
  // Copies the array, because the constant is frozen and typed read-only while the state is a
  // mutable list. The initializer runs on mount only, so a newly mounted page begins with the
  // default choices again.
  const [facilities, setFacilities] = useState<FilterEntry[]>(() => [...FILTER_LISTS.facilities]);
  const [roomType, setRoomType] = useState<FilterEntry[]>(() => [...FILTER_LISTS.roomType]);
  const [interio, setInterio] = useState<FilterEntry[]>(() => [...FILTER_LISTS.interio]);
  const [adults, setAdults] = useState(2);
  const [childrens, setChildrens] = useState(1);
  // Written from two sides: the content's measured size decides whether the page needs to scroll,
  // and the slider turns it off when a drag starts and on when it ends. Without the slider's part,
  // a finger on a thumb could move the page too.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // Serves both header buttons, so applying and closing leave the page in the same way.
  const back = () => navigation.goBack();
  return (
    <View style={styles.root} accessibilityLabel="view-Filter">
      <Header
        type={3}
        title="Filtering"
        renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} />}
        renderRight={applyWord}
        onPressLeft={back}
        onPressRight={back}
      />
      <ScrollView
        scrollEnabled={scrollEnabled}
        onContentSizeChange={(width, height) => setScrollEnabled(needsScrolling(width, height))}
      >
        <View style={styles.inset}>
          <Text headline semibold>
            Text
          </Text>
          <View style={styles.ends}>
            <Text caption1 grayColor>
              100
            </Text>
            <Text caption1 grayColor>
              1000
            </Text>
          </View>
          <RangeSlider
            accessibilityLabel="price-range"
            min={PRICE_MIN}
            max={PRICE_MAX}
            step={1}
            low={Math.max(priceBegin, PRICE_MIN)}
            high={priceEnd}
            height={40}
            thumbRadius={12}
            lineWidth={5}
            onChange={(low, high) => {
              // The slider hands over both ends even if only one thumb moved. Both are stored and
              // come back to it as `low` and `high`, which is what moves the thumbs and the price
              // text together.
              setPriceBegin(low);
              setPriceEnd(high);
            }}
            onDragStart={() => setScrollEnabled(false)}
            onDragEnd={() => setScrollEnabled(true)}
          />
          <View style={styles.ends}>
            <Text body1>AVG Price</Text>
            <Text body1 semibold accessibilityLabel="price-text">{`$${priceBegin} - $${priceEnd}`}</Text>
          </View>
        </View>
        <Text headline semibold style={styles.heading}>
          TEXT
        </Text>
        <Chips list="facilities" entries={facilities} onChoose={entry => setFacilities(list => chooseByName(list, 'name', entry))} />
        <View style={styles.inset}>
          <Text headline semibold>
            TEXT
          </Text>
          <View style={styles.counters}>
            <CounterRow caption="TEXT" name="adults" value={adults} onChange={setAdults} />
            <CounterRow caption="Text" name="childrens" value={childrens} onChange={setChildrens} />
          </View>
        </View>
        <Text headline semibold style={styles.heading}>
          TEXT
        </Text>
        <Chips list="roomType" entries={roomType} onChoose={entry => setRoomType(list => chooseByName(list, 'name', entry))} />
        <Text headline semibold style={styles.heading}>
          TEXT
        </Text>
        <View style={styles.dots}>
          {interio.map(entry => (
            <TouchableOpacity
              key={entry.id}
              flex={false}
              accessibilityLabel={`dot-interio-${entry.id}`}
              accessibilityState={{ selected: entry.checked }}
              color={entry.color}
              onPress={() => setInterio(list => chooseByName(list, 'name', entry))}
              style={styles.dot}
            >
              {entry.checked ? <Icon name="check" size={16} color={BaseColor.whiteColor} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other. A dot is round because its radius of 16 is half of 32; a chip
 * is 80 wide whatever its name, so a long name is cut to one line; and the counters' height of 85
 * is shared out between two rows, so a third would need more.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  inset: { padding: 20 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  heading: { paddingHorizontal: 20 },
  chips: { paddingHorizontal: 20, paddingVertical: 10 },
  chip: {
    width: 80,
    marginRight: 20,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: BaseColor.primaryColor },
  counters: { height: 85, justifyContent: 'space-between', marginTop: 10 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 36, textAlign: 'center' },
  dots: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10, paddingBottom: 30 },
  dot: { width: 32, height: 32, borderRadius: 16, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
});

export default Filter;
