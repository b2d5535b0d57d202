// The fixed sample sets of the demonstration screens, read-only. A screen that lists a set takes
// it as the starting value of its own state and makes its changes in a list of its own.
import { Images } from '../assets/images';
import { baseData } from './baseData';

/**
 * Dates, totals and prices are display texts, not values to calculate with: record 2 has '11 Jun
 * 08' as `checkOut` and a phrase as `price`. An empty text means there is nothing to show.
 */
const BookingHistoryData = [
  { id: '1', name: 'Ünite 4 Saha Personeli kontrolü', checkIn: '2 Mayıs 2020', checkOut: '5 Mayıs 2020', total: 'Vardiyada', price: '' },
  { id: '2', name: 'Pompa yağ kontrolü', checkIn: '10 Mayıs 2020', checkOut: '11 Jun 08', total: 'Gündüz işi', price: 'tekrarlayan iş emri' },
  {
    id: '3',
    name: 'Buhar basıncı kontrol ölçümü',
    checkIn: '2 Mayıs 2020',
    checkOut: '5 Mayıs 2020',
    total: 'Vardiyada',
    price: 'tekrarlayan iş emri',
  },
  { id: '4', name: '4140 uygunluk kontrolü', checkIn: '22 Mayıs 2020', checkOut: '24 Mayıs 2020', total: '', price: '' },
];

// Every certificate refers to the one sample document.
const Certificates = [
  { id: 1, title: 'Çelikhane Cürufu CE Belgesi', baseData },
  { id: 2, title: 'TSE Belgesi - Cüruf (057427-TSE-0601)', baseData },
  { id: 3, title: 'IATF 16949 2016', baseData },
  { id: 4, title: 'Çelikhane Cürufu CE Belgesi', baseData },
  { id: 5, title: 'TSE Belgesi - Cüruf (057427-TSE-0601)', baseData },
];

/**
 * Each record states `checked` here, while the two sets below set it on their first record only.
 */
const CurrencyData = [
  { id: '1', currency: 'TL', checked: true },
  { id: '2', currency: 'USD', checked: false },
  { id: '3', currency: 'EUR', checked: false },
];

// The group's name stands in the field `language`.
const KusurGrubuData = [
  { id: '1', language: 'Kusur Grubu 1', checked: true },
  { id: '2', language: 'Kusur Grubu 2' },
  { id: '3', language: 'Kusur Grubu 3' },
  { id: '4', language: 'Kusur Grubu 4' },
];

/**
 * `checked` is undefined, not false, from the second record on, so test it for truth rather than
 * comparing it with false.
 */
const LanguageData = [
  { id: '1', language: 'Türkçe', checked: true },
  { id: '2', language: 'İngilizce' },
  { id: '3', language: 'Japonca' },
  { id: '4', language: 'İspanyolca' },
];

/**
 * The ids start at '0', one below the position counted from one. The pictures sit under `image`,
 * the name that `frozen` skips.
 */
const NotificationData = [
  { id: '0', title: 'Selin Aktaş', description: '4140 uygunluk kontrolü iş emrini tamamladı.', image: Images.avata1, date: '22 Mayıs 2020' },
  { id: '1', title: 'Murat Demirel', description: 'Sevk irsaliyesi belgesini onayladı.', image: Images.avata2, date: '18 Mayıs 2020' },
  { id: '2', title: 'Elif Karaca', description: 'Pompa yağ kontrolü iş emrini yeniden planladı.', image: Images.avata3, date: '10 Mayıs 2020' },
  { id: '3', title: 'Kerem Yıldız', description: '25-29 Mayıs izin talebi onaylandı.', image: Images.avata4, date: '5 Mayıs 2020' },
];

/**
 * A list with a single record. The figures in `performance` are finished texts such as '97%', and
 * this inner list is frozen along with its records.
 */
const UserData = [
  {
    image: Images.profile2,
    name: 'Deniz Arslan',
    major: 'Satış Temsilcisi',
    email: 'deniz.arslan@ornek.com.tr',
    address: 'Zonguldak',
    point: '9.6',
    id: '@darslan',
    about: 'Yassı ürün satışlarından sorumlu.',
    performance: [
      { value: '97%', title: 'Zamanında Teslim' },
      { value: '12', title: 'Açık Sipariş' },
      { value: '4.8', title: 'Müşteri Puanı' },
    ],
  },
];

const YassiUrunData = [{ id: '1', name: '123123123', code: 'CLMVBG1212313' }];

/**
 * `total` and `price` carry label, unit and amount in one text, so 7987 and 999 cannot be read as
 * numbers directly.
 */
const YassiUrunEklenenData = [
  {
    id: '1',
    name: 'Üretim Yeri: Korvena',
    checkIn: '12313123',
    checkOut: '12313123',
    total: 'Etiket Ağırlığı (Kg): 7987',
    price: 'Birim Fiyatı ($):   999',
  },
];

/** Freezes the sets and their records; the theme's pictures they point at are left as they are. */
function frozen<T>(value: T): T {
  // Freezing before going deeper means that an object reached twice, or one that points back at
  // itself, is handled once. An object that arrives already frozen is not searched further.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    // Pictures are recognised by the name `image` alone, so one stored under another name would be
    // frozen too. For `UserData` the path runs from the list to its record, then to `performance`
    // and its three entries. A null member gets through the `typeof` test but is dropped by the
    // check at the top of the next call.
    for (const [name, member] of Object.entries(value as object)) if (name !== 'image' && typeof member === 'object') frozen(member);
  }
  return value;
}

/**
 * Freezing works in place, so these are the same arrays as the constants above, not copies. A
 * copied list still holds the frozen records: to tick a currency, replace its record with a copy
 * such as `{ ...record, checked: true }`.
 */
export const SampleData = frozen({
  BookingHistoryData,
  Certificates,
  baseData,
  CurrencyData,
  KusurGrubuData,
  LanguageData,
  NotificationData,
  UserData,
  YassiUrunData,
  YassiUrunEklenenData,
});

export default SampleData;
