// Date and month fields, both drop-downs and the filter and sort sheets, each with what it reported.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatePickerInput } from '../../app/components/DatePickerInput';
import { MonthPickerInput } from '../../app/components/MonthPickerInput';
import { installCalendarLocale } from '../../app/components/calendarLocale';
import { translate } from '../../app/i18n';
import { DropDown } from '../../zelvankit/components/DropDown';
import { DropDownMulti } from '../../zelvankit/components/DropDownMulti';
import { Filter } from '../../zelvankit/components/Filter';
import { FilterSort } from '../../zelvankit/components/FilterSort';
import { transform, type FilterQuestion } from '../../zelvankit/components/CheckboxFilter';

// Runs once as the module loads, so the call comes before the first render of the date and month
// fields.
installCalendarLocale();

const cities = ['Adana', 'Ankara', 'Antalya', 'Bursa', 'Denizli', 'Edirne', 'Erzurum', 'Eskişehir', 'Gaziantep', 'İstanbul', 'İzmir', 'Kayseri', 'Konya'];
/**
 * Sixty options over thirteen cities, so names repeat: index 13 wraps to Adana and gives value
 * 's13' with text 'Adana Şube 14'. Values count from zero and texts from one, and the number keeps
 * each text distinct.
 */
const manyOptions = Array.from({ length: 60 }, (_v, i) => ({ value: `s${i}`, text: `${cities[i % cities.length]} Şube ${i + 1}` }));
/**
 * Only the labels reach the reports below; the numbers go to the multi-select alone.
 */
const banks = [
  { value: 1500000, label: 'Akbank' },
  { value: 750000, label: 'Garanti BBVA' },
  { value: 320000, label: 'Ziraat Bankası' },
  { value: 90000, label: 'VakıfBank' },
];
/**
 * The texts are translated once, at module load, not on each render. Value 0 is a real choice,
 * told apart from the null that 'sorted' starts with.
 */
const sorts = [
  { value: 0, icon: 'sort-amount-up', text: translate('sortByMostRecentDate') },
  { value: 1, icon: 'sort-amount-down', text: translate('sortByLeastRecentDate') },
];
/**
 * Each bank's label serves as both value and text here, unlike in 'banks', where the value is a
 * number.
 */
const bankFilter = [{ value: '', text: translate('all') }, ...banks.map((b) => ({ value: b.label, text: b.label }))];

/**
 * Strings are printed bare and the rest as JSON: 'tr' shows as tr, null as null and ['Akbank'] as
 * ["Akbank"].
 */
function Report({ label, value }: { label: string; value: unknown }) {
  return <Text accessibilityLabel={label}>{typeof value === 'string' ? value : JSON.stringify(value)}</Text>;
}

/**
 * Holds the state for the controls: a change handler stores the new value, and the next render
 * hands it to the Report under that control. The multi-select is the exception, as it is given no
 * current selection and only reports outwards.
 */
export default function Kit2Pickers() {
  const [day, setDay] = useState('');
  // Separate from 'day' because this field asks for DD-MM-YYYY, while the first one passes no
  // format.
  const [dayDmy, setDayDmy] = useState('');
  const [month, setMonth] = useState('');
  const [branch, setBranch] = useState('');
  // Starts on an existing option, so this drop-down is drawn with a choice already made.
  const [lang, setLang] = useState('tr');
  // Filled by onSelectionItemChange, which passes the changed item and an ordered list; only the
  // list's labels are kept.
  const [order, setOrder] = useState<unknown[]>([]);
  // Filled by the other callback, onSelectionsChange. Null means it has not been called yet, which
  // an empty array could not tell from an empty selection.
  const [bankBanks, setBankBanks] = useState<unknown>(null);
  const [sorted, setSorted] = useState<unknown>(null);
  // Keeps the whole chosen option, not just its value. The starting string has no 'value' field,
  // so the report tests for it before reading bank.value.
  const [bank, setBank] = useState<{ value: unknown; text?: string } | ''>('');
  // onFilter stores a copy of the list it receives: React skips the update when given the array it
  // already holds, so options changed in place would leave the report stale.
  const [questions, setQuestions] = useState<FilterQuestion[]>([
    {
      title: 'urunTipi',
      label: 'productType',
      options: [
        { paramKey: 'YASSI', text: 'flat', value: false },
        { paramKey: 'UZUN', text: 'long', value: false },
      ],
    },
  ]);
  return (
    <SafeAreaProvider>
    <ScrollView accessibilityLabel="harness-ready" contentContainerStyle={{ padding: 16 }}>
      <DatePickerInput name="baslangicTarihi" label="Başlangıç tarihi" value={day} onChangeText={setDay} translate={translate} />
      <Report label="value-baslangicTarihi" value={day} />
      <DatePickerInput name="bitisTarihi" label="Bitiş tarihi" format="DD-MM-YYYY" value={dayDmy} onChangeText={setDayDmy} />
      <Report label="value-bitisTarihi" value={dayDmy} />
      <MonthPickerInput name="selectMonthYear" label="Ay" format="YYYY-MM" value={month} onChangeText={setMonth} />
      <Report label="value-selectMonthYear" value={month} />
      <DropDown name="sube" label="Şube" placeholder="Seçiniz" options={manyOptions} value={branch} onChange={setBranch} translate={translate} />
      <Report label="value-sube" value={branch} />
      <DropDown name="dil" label="Dil" options={[{ value: 'tr', text: 'Türkçe' }, { value: 'en', text: 'English' }]} value={lang} onChange={setLang} />
      <Report label="value-dil" value={lang} />
      <DropDownMulti
        label="Bankalar"
        placeholder="Banka seçiniz"
        items={banks}
        maxSelectionCount={3}
        translate={translate}
        onSelectionItemChange={(_item, ordered) => setOrder(ordered.map((b) => b.label))}
        onSelectionsChange={(selection) => setBankBanks(selection.map((b) => b.label))}
      />
      <Report label="value-order" value={order} />
      <Report label="value-banks" value={bankBanks} />
      <FilterSort
        sortOption={sorts}
        onChangeSort={(entry) => setSorted(entry.value)}
        filters={questions}
        onFilter={(list) => setQuestions([...list])}
        translate={translate}
      />
      <Report label="value-sort" value={sorted} />
      <Report label="value-filter" value={transform(questions)} />
      <Filter filterOption={bankFilter} filterSelected={bank} onChangeFilter={setBank} translate={translate} />
      <Report label="value-bank" value={bank === '' ? '' : bank.value} />
      <View style={{ height: 200 }} />
    </ScrollView>
    </SafeAreaProvider>
  );
}
