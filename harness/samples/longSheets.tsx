// Popups and sheets with more content than a phone window holds: a thirty-option drop-down,
// a searchable one, a multi-select of twenty-five banks, the four-question filter page and an
// alert with a sixty-line body, each with what it reported.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translate } from '../../app/i18n';
import { Button } from '../../zelvankit/components/Button';
import { DropDown } from '../../zelvankit/components/DropDown';
import { DropDownMulti } from '../../zelvankit/components/DropDownMulti';
import { FilterSort } from '../../zelvankit/components/FilterSort';
import { Text as KitText } from '../../zelvankit/components/Text';
import { transform, type FilterQuestion } from '../../zelvankit/components/CheckboxFilter';
import { withAlertModal, type AlertModalFunctions } from '../../zelvankit/components/wrappers';

/**
 * Value and text carry the same number, from 'o1' to 'o30', so a reported value tells which option
 * was pressed.
 */
const options = Array.from({ length: 30 }, (_v, i) => ({
  value: `o${i + 1}`,
  text: `Seçenek ${i + 1}`,
}));
const cities = [
  'Adana',
  'Ankara',
  'Bursa',
  'Denizli',
  'Gebze',
  'İskenderun',
  'İzmir',
  'Karabük',
  'Kocaeli',
  'Konya',
];
/**
 * Thirty depots over ten cities, so each city comes three times: Adana is in 'Adana Depo 1',
 * 'Adana Depo 11' and 'Adana Depo 21'. A search by city can thus match several entries, while the
 * number singles one out.
 */
const depots = Array.from({ length: 30 }, (_v, i) => ({
  value: `d${i + 1}`,
  text: `${cities[i % cities.length]} Depo ${i + 1}`,
}));
/**
 * Values grow with the position, from 250000 for the first bank to 6250000 for the twenty-fifth,
 * so no two are equal.
 */
const banks = [
  'Akbank',
  'Garanti BBVA',
  'Ziraat Bankası',
  'VakıfBank',
  'Halkbank',
  'İş Bankası',
  'Yapı Kredi',
  'QNB',
  'DenizBank',
  'TEB',
  'ING',
  'HSBC',
  'Şekerbank',
  'Fibabanka',
  'Alternatif Bank',
  'Anadolubank',
  'Odeabank',
  'Burgan Bank',
  'ICBC Turkey',
  'Kuveyt Türk',
  'Albaraka Türk',
  'Türkiye Finans',
  'Ziraat Katılım',
  'Vakıf Katılım',
  'Emlak Katılım',
].map((label, i) => ({ label, value: 250000 * (i + 1) }));

/**
 * Makes a new, unticked option on each call, so questions never share an option object.
 */
const option = (paramKey: string, text: string) => ({ paramKey, text, value: false });
/**
 * A function rather than a constant, so that a newly mounted screen starts from its own unticked
 * objects instead of ones an earlier mount may have changed.
 */
const fourQuestions = (): FilterQuestion[] => [
  {
    title: 'urunTipi',
    label: 'productType',
    options: [option('YASSI', 'flat'), option('UZUN', 'long'), option('YANURUN', 'spinOff')],
  },
  {
    title: 'tasimaTipi',
    label: 'transportType',
    options: [
      option('Karayolu', 'highway'),
      option('Demiryolu', 'railway'),
      option('Denizyolu', 'seaway'),
      option('Havayolu', 'airway'),
    ],
  },
  {
    title: 'teslimYeri',
    label: 'deliveryLocation',
    options: [option('korvena', 'korvena'), option('palmora', 'palmora')],
  },
  {
    title: 'teslimSekli',
    label: 'deliveryMethod',
    options: [option('fob', 'fob'), option('FOT', 'fot'), option('cif', 'cif')],
  },
];

/**
 * The first line reads '01. FT20264100 · 12,50 ton · vade 30 gün'; the last has number 60,
 * FT20264159 and 12.5 + 59 * 0.75 = 56,75 ton. The running number makes every line unique, which
 * the alert body needs because it uses the text as the React key.
 */
const statementLines = Array.from(
  { length: 60 },
  (_v, i) =>
    `${String(i + 1).padStart(2, '0')}. FT2026${String(4100 + i)} · ${(12.5 + i * 0.75).toFixed(2).replace('.', ',')} ton · vade 30 gün`,
);

/**
 * Strings appear without quotes, the rest as JSON; the counters are passed through String first.
 */
function Report({ label, value }: { label: string; value: unknown }) {
  return (
    <Text accessibilityLabel={label}>
      {typeof value === 'string' ? value : JSON.stringify(value)}
    </Text>
  );
}

/**
 * The modal functions come from the withAlertModal wrapper. They are typed as optional because
 * Alerted is rendered without props, and the optional calls below do nothing if one is absent.
 */
function Screen({ openModal, closeModal }: Partial<AlertModalFunctions>) {
  const [choice, setChoice] = useState('');
  const [depot, setDepot] = useState('');
  // Counted apart from the choice: cancelling raises this number and leaves 'choice' as it was.
  const [cancels, setCancels] = useState(0);
  // Null until the multi-select first reports, then an array of labels.
  const [chosenBanks, setChosenBanks] = useState<unknown>(null);
  // The function itself is passed, not its result, so React builds the questions at mount and not
  // on every render.
  const [questions, setQuestions] = useState<FilterQuestion[]>(fourQuestions);
  const [alertClosed, setAlertClosed] = useState(0);
  const openStatement = () =>
    openModal?.({
      title: 'Hesap hareketleri',
      // Body and footer are functions, so their elements are made when the modal calls them, not
      // when openStatement runs.
      body: () => (
        <View accessibilityLabel="statement-body">
          {statementLines.map(line => (
            <KitText key={line} body2 py2>
              {line}
            </KitText>
          ))}
        </View>
      ),
      // The button only asks the modal to close; the count goes up in onClose.
      footer: () => (
        <Button full accessibilityLabel="popup-ok-btn" onPress={() => closeModal?.()}>
          Tamam
        </Button>
      ),
      // This closure dates from the render that opened the alert, so the updater form is needed to
      // count from the current number.
      onClose: () => setAlertClosed(n => n + 1),
    });
  return (
    <ScrollView accessibilityLabel="harness-ready" contentContainerStyle={{ padding: 16 }}>
      <DropDown
        name="secenek"
        label="Seçenek"
        placeholder="Seçiniz"
        options={options}
        value={choice}
        onChange={setChoice}
        onCancel={() => setCancels(n => n + 1)}
        translate={translate}
      />
      <Report label="value-secenek" value={choice} />
      <Report label="cancels-secenek" value={String(cancels)} />
      <DropDown
        name="depo"
        label="Depo"
        search
        options={depots}
        value={depot}
        onChange={setDepot}
        translate={translate}
      />
      <Report label="value-depo" value={depot} />
      <DropDownMulti
        label="Bankalar"
        placeholder="Banka seçiniz"
        items={banks}
        translate={translate}
        onSelectionsChange={selection => setChosenBanks(selection.map(b => b.label))}
      />
      <Report label="value-banks" value={chosenBanks} />
      <FilterSort
        filters={questions}
        onFilter={list => setQuestions([...list])}
        translate={translate}
      />
      <Report label="value-filter" value={transform(questions)} />
      <Button full accessibilityLabel="open-statement" onPress={openStatement}>
        Hareketleri göster
      </Button>
      <Report label="alert-closed" value={String(alertClosed)} />
    </ScrollView>
  );
}

/**
 * Wrapped once at module level: doing it inside a render would give a new component type each
 * time, and React would remount the screen and lose its state.
 */
const Alerted = withAlertModal(Screen);

/**
 * The provider sits outside Alerted, so the wrapper as well as the screen can read the safe-area
 * insets.
 */
export default function LongSheetsSample() {
  return (
    <SafeAreaProvider>
      <Alerted />
    </SafeAreaProvider>
  );
}
