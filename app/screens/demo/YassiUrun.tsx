/*
 * Draws a complaint form with a list of label lines, a footer total and a bottom sheet, all fed
 * from sample data and kept in the page's own state. Buttons go through `press`, which runs their
 * action after the busy half second; the action then changes the lines, the total or the sheet, or
 * navigates. Actions that leave the page mounted have to call `setLoading(false)` themselves, or
 * the buttons stay busy. The sheet works on the list as a whole: a tap on a line only opens it and
 * does not pass on which line was tapped.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { BaseColor, BaseStyle, BottomSheet, Button, Header, Icon, Text, TouchableOpacity } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { refreshControl } from '../../platform/refreshControl';
import { SampleData } from '../../sampleData';
import { BandCard, type BandRecord } from './BandCard';
import { useBusyButtons } from './delayedActions';
import { headerWord } from './parts';

type Props = Pick<ScreenProps<'YassiUrun'>, 'navigation' | 'route'>;

/**
 * Handed to each `BandCard` in this order; built once, so every render passes the same array.
 */
const CAPTIONS = ['Etiket No', 'Sipariş No'] as const;
const resetWord = headerWord('Sıfırla');
/**
 * For the product row and the pull to refresh, which take a handler but have nothing to do here.
 */
const noop = () => undefined;

/** The footer amount at the start, in kilograms, and what each query adds to it. */
export const START_TOTAL = 999;
/**
 * Added per query whatever the weight text of the canned line says: two queries take 999 to 2999.
 */
export const QUERY_ADDS = 1000;

/** The canned label line that a query adds: the sample line's texts under a random key in [1, 100). */
export function cannedLine(random: () => number = Math.random): BandRecord {
  // Only the first entry of the set serves as the pattern.
  const [sample] = SampleData.YassiUrunEklenenData;
  // `id` comes after the spread so that it replaces the sample's: the list is keyed by it, and
  // copies under one id would clash. A draw of 0 gives "1", a draw of 0.5 gives "50.5".
  return { ...sample, id: String(random() * 99 + 1) };
}

/** The mock-up's title for its product type ("1", the flat product, unless another is given). */
export const titleFor = (type: unknown) => (String(type ?? '1') === '1' ? 'Yassı Ürün Şikayeti' : 'Uzun Ürün Şikayeti');

/** A heading over a row with the angle icon; a tap does what `onPress` says. */
function ChoiceRow({ heading, text, onPress, label }: { heading: string; text: string; onPress: () => void; label: string }) {
  return (
    <>
      <Text body1 semibold style={styles.heading}>
        {heading}
      </Text>
      <TouchableOpacity flex={false} color="transparent" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
        <Text body1>{text}</Text>
        <Icon name="angle-right" size={18} color={BaseColor.primaryColor} />
      </TouchableOpacity>
    </>
  );
}

/** A heading over a text field that shows and sets one value. */
function Field({ heading, placeholder, value, onChange }: { heading: string; placeholder: string; value: string; onChange(text: string): void }) {
  return (
    <>
      <Text body1 semibold style={styles.heading}>
        {heading}
      </Text>
      <TextInput
        accessibilityLabel={`field-${placeholder}`}
        style={BaseStyle.textInput}
        placeholder={placeholder}
        placeholderTextColor={BaseColor.grayColor}
        value={value}
        onChangeText={onChange}
      />
    </>
  );
}

/** The amount field of the sheet: digits only, and nothing keeps what is typed. */
function AmountField() {
  // Kept in the field rather than in the page, so typing re-renders this field alone and the
  // page's handlers cannot reach the amount.
  const [amount, setAmount] = useState('');
  // The filter runs on the whole text at each change and so covers pasted text too, which
  // `keyboardType` does not hold back: "12a-3,5" becomes "1235".
  return (
    <TextInput
      accessibilityLabel="field-Şikayet Miktarı"
      style={[BaseStyle.textInput, styles.amount]}
      placeholder="Şikayet Miktarı"
      placeholderTextColor={BaseColor.grayColor}
      keyboardType="numeric"
      value={amount}
      onChangeText={text => setAmount(text.replace(/\D+/g, ''))}
    />
  );
}

/**
 * The flat-product complaint mock-up on canned data: "Sorgula" adds a canned label line and
 * raises the footer total, a line opens a sheet whose "Sil" removes the last line; every button
 * acts half a second after its press. Nothing is sent, and the typed values are read by nothing.
 */
export function YassiUrun({ navigation, route }: Props) {
  // The first sample entry fills two fields at the start; edits go to the state, not back to the
  // sample.
  const [sample] = SampleData.YassiUrunData;
  const [name, setName] = useState(sample.name);
  const [code, setCode] = useState(sample.code);
  const [karekod, setKarekod] = useState('123123');
  // Taken without a setter, so it stays false and a pull starts no lasting spinner.
  const [refreshing] = useState(false);
  const [total, setTotal] = useState(START_TOTAL);
  // A copy of the array; adding and removing build new arrays in turn, so the sample set keeps its
  // length for the next opening.
  const [data, setData] = useState<BandRecord[]>(() => [...SampleData.YassiUrunEklenenData]);
  const [modalVisible, setModalVisible] = useState(false);
  const { height } = useWindowDimensions();
  // Every button: busy at once, its action half a second later.
  const { loading, setLoading, press } = useBusyButtons(navigation);
  // The updater functions matter: two presses within the same half second both run, and each must
  // build on the other's result, giving two more lines and 2000 more on the total.
  const query = press(() => {
    setData(lines => [...lines, cannedLine()]);
    setLoading(false);
    setTotal(amount => amount + QUERY_ADDS);
  });
  // Busy is not lifted here, because the step back closes the page.
  const cancel = press(() => navigation.goBack());
  // Busy is lifted before leaving, since the page stays mounted beneath the next one and would
  // still show its spinners on return.
  const next = press(() => {
    setLoading(false);
    navigation.navigate('YassiUrunOnay');
  });
  // Takes off the last line, whichever line opened the sheet. On an empty list `slice(0, -1)`
  // gives an empty list again. The total is left as it is.
  const remove = press(() => {
    setData(lines => lines.slice(0, -1));
    setLoading(false);
    setModalVisible(false);
  });
  // Closes the sheet as `remove` does, but leaves the lines alone.
  const update = press(() => {
    setLoading(false);
    setModalVisible(false);
  });
  // Not wrapped in `press`: the swipe, the back button and both actions at the top of the sheet
  // close it without the half second.
  const closeSheet = () => setModalVisible(false);

  // One `loading` flag serves the three page buttons and the two in the sheet, so a press on one
  // makes the others busy too.
  return (
    <View style={styles.root} accessibilityLabel="view-YassiUrun">
      <Header
        title={titleFor(route.params?.type)}
        onPressLeft={() => navigation.goBack()}
        renderRight={resetWord}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl({ refreshing, onRefresh: noop, color: BaseColor.primaryColor })}
      >
        <ChoiceRow heading="Ürün" text="Yassı" label="product-row" onPress={noop} />
        <ChoiceRow heading="Kusur Grup Adı" text="Kusur Grup Adı Seçiniz" label="defect-group-row" onPress={() => navigation.navigate('KusurGrubu')} />
        <Field heading="Etiket No" placeholder="Etiket No" value={name} onChange={setName} />
        <Field heading="Sipariş No" placeholder="Sipariş No" value={code} onChange={setCode} />
        <Field heading="Karekod Okutma" placeholder="Karekod" value={karekod} onChange={setKarekod} />
        <Button outline full loading={loading} accessibilityLabel="query-btn" onPress={query} style={styles.query}>
          Sorgula
        </Button>
        <Text title3 semibold style={styles.heading}>
          Liste
        </Text>
        {data.map((line, index) => (
          <BandCard key={line.id} record={line} captions={CAPTIONS} accessibilityLabel={`label-line-${index}`} onPress={() => setModalVisible(true)} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text body1 semibold accessibilityLabel="order-total">{`Toplam Sipariş Miktarı : ${total} Kg`}</Text>
        <View style={styles.buttons}>
          <Button outline flex={1} loading={loading} accessibilityLabel="cancel-btn" onPress={cancel} style={styles.left}>
            Vazgeç
          </Button>
          <Button flex={1} loading={loading} accessibilityLabel="next-btn" onPress={next}>
            İleri
          </Button>
        </View>
      </View>
      <BottomSheet isVisible={modalVisible} onSwipeComplete={closeSheet} onBackButtonPress={closeSheet} testID="label-sheet">
        <View style={styles.actions}>
          <TouchableOpacity flex={false} color="transparent" accessibilityLabel="sheet-cancel" onPress={closeSheet} style={styles.action}>
            <Text body1 primaryColor>
              İptal
            </Text>
          </TouchableOpacity>
          <TouchableOpacity flex={false} color="transparent" accessibilityLabel="sheet-close" onPress={closeSheet} style={styles.action} />
        </View>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={{ paddingBottom: height / 3 }}>
          <Text body1 semibold>
            Şikayet Miktarı
          </Text>
          <Text caption1 grayColor>
            kg cinsinden
          </Text>
          <AmountField />
          <View style={styles.buttons}>
            <Button outline flex={1} loading={loading} accessibilityLabel="delete-btn" onPress={remove} style={styles.left}>
              Sil
            </Button>
            <Button flex={1} loading={loading} accessibilityLabel="update-btn" onPress={update}>
              Güncelle
            </Button>
          </View>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * `action` has a minimum size because `sheet-close` has no content and would otherwise leave no
 * area to tap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { padding: 20 },
  heading: { marginTop: 15, marginBottom: 8 },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.fieldColor,
  },
  query: { marginTop: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 15, borderTopWidth: 1, borderTopColor: BaseColor.fieldColor },
  buttons: { flexDirection: 'row', marginTop: 10 },
  left: { marginRight: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  action: { minWidth: 80, minHeight: 36, justifyContent: 'center' },
  amount: { marginTop: 10 },
});

export default YassiUrun;
