/*
 * Tests the translation module through its public calls: loading a dictionary, switching the
 * language and looking up a text, with or without values to fill in. The module keeps its current
 * language and loaded dictionaries between calls, so each test gets a fresh copy with English
 * loaded and Turkish current. The module that tells the page its language is replaced by a mock
 * shared by all copies. The tables then fix the lookup order, the words made from unknown keys,
 * stored spaces and the filling of placeholders.
 */
import type { Locale } from '..';

type I18n = typeof import('..');

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables with such names. The arrow function in the factory reads the
 * variable when `set` is called, by which time it exists.
 */
const mockSetLanguage = jest.fn();
jest.mock('../../platform/documentLanguage', () => ({
  documentLanguage: { set: (locale: string) => mockSetLanguage(locale) },
}));

/** A fresh copy of the module, as at a new launch of the app. */
function launch(): I18n {
  // `isolateModules` runs its callback at once, so `fresh` is set before the return; the `!` tells
  // the compiler so. A plain `require` would give the same cached copy, with the language left by
  // the test before.
  let fresh!: I18n;
  jest.isolateModules(() => {
    fresh = require('..');
  });
  return fresh;
}

let i18n: I18n;
beforeEach(async () => {
  // The order matters: the copy must exist before its English is loaded, and clearing the mock
  // last leaves just the calls that the test itself causes.
  i18n = launch();
  await i18n.loadLocale('en');
  mockSetLanguage.mockClear();
});

describe('language of the texts', () => {
  it('fetches the English dictionary the first time it is asked for; until then Turkish answers', async () => {
    // Needs a copy of its own, because the one from `beforeEach` has English loaded already.
    const fresh = launch();
    expect(fresh.localeReady('en')).toBe(false);
    fresh.setLocale('en');
    expect(fresh.translate('cancel')).toBe('İptal');
    // Two requests made at the same time must both finish and leave the dictionary usable.
    await Promise.all([fresh.loadLocale('en'), fresh.loadLocale('en')]);
    expect(fresh.localeReady('en')).toBe(true);
    expect(fresh.translate('cancel')).toBe('Cancel');
    expect(fresh.localeReady('tr')).toBe(true);
  });

  it('starts in Turkish, switches to English, and a new launch is Turkish again', () => {
    expect(i18n.getCurrentLocale()).toBe('tr');
    expect(i18n.translate('cancel')).toBe('İptal');

    i18n.setLocale('en');
    expect(i18n.getCurrentLocale()).toBe('en');
    expect(i18n.translate('cancel')).toBe('Cancel');

    // The second copy is made while the first is in English, which shows that the choice lives in
    // the module's memory and is not carried over to a new launch.
    const next = launch();
    expect(next.getCurrentLocale()).toBe('tr');
    expect(next.translate('cancel')).toBe('İptal');
  });

  it('switching back to Turkish shows the Turkish texts again', () => {
    i18n.setLocale('en');
    i18n.setLocale('tr');
    expect(i18n.translate('tamam')).toBe('Tamam');
  });

  it('tells the page its language at every change', () => {
    i18n.setLocale('en');
    i18n.setLocale('tr');
    // Comparing the whole list of calls checks their order and also that no extra call was made.
    expect(mockSetLanguage.mock.calls).toEqual([['en'], ['tr']]);
  });
});

// The rows without an entry show how words are made from a key: `spinOff` gives "spin off",
// underscores and dots become spaces, and a run of capitals stays whole, as in `toplamUSD` to
// "toplam USD". A single word such as `Sunday` comes back unchanged. `May` and `MayS` are separate
// keys, so "May" can be either a key or a Turkish text.
describe('lookup order: current language, then Turkish, then words from the key', () => {
  it.each<[string, Locale, string]>([
    // both dictionaries
    ['100', 'tr', 'Yassı'],
    ['100', 'en', 'Flat'],
    ['bultenStatu3', 'tr', 'İptal'],
    ['bultenStatu3', 'en', 'Cancelled'],
    ['tamam', 'en', 'Done'],
    // Turkish-only keys show Turkish in English too
    ['January', 'en', 'Ocak'],
    ['MayS', 'en', 'May'],
    ['May', 'en', 'Mayıs'],
    ['Sun', 'en', 'Pzr'],
    ['today', 'en', 'Bugün'],
    ['dIIBCertificateIntroduction', 'en', 'DİİB Belgesi Giriş'],
    // an English-only key is not used for Turkish
    ['emailAdde-ress', 'en', 'E-mail Address'],
    ['emailAdde-ress', 'tr', 'email adde-ress'],
    ['DIIBCertificateIntroduction', 'tr', 'DIIBCertificate introduction'],
    // keys that no dictionary holds
    ['Sunday', 'tr', 'Sunday'],
    ['Sunday', 'en', 'Sunday'],
    ['Panelim', 'en', 'Panelim'],
    ['empty', 'tr', 'empty'],
    ['SMSOnay', 'en', 'SMSOnay'],
    ['USD', 'en', 'USD'],
    ['Hazır Tarihi Aralığı', 'en', 'Hazır Tarihi Aralığı'],
    ['pullToRefresh', 'tr', 'pull to refresh'],
    ['spinOff', 'en', 'spin off'],
    ['toplamUSD', 'tr', 'toplam USD'],
    ['sevkMiktariKGToplam', 'tr', 'sevk miktari KGToplam'],
    ['sevk_miktari_kg', 'tr', 'sevk miktari kg'],
    ['menu.teklifOnay', 'en', 'menu teklif onay'],
    ['çelikKalitesiÖlçü', 'tr', 'çelik kalitesi ölçü'],
    ['', 'tr', ''],
  ])('%j in %s gives %j', (key, locale, text) => {
    i18n.setLocale(locale);
    expect(i18n.translate(key)).toBe(text);
  });

  it('matches keys exactly, case included', () => {
    // None of these three is the key `cancel`, so the words come from the key itself, and the
    // trailing space of the last one is kept.
    expect(i18n.translate('Cancel')).toBe('Cancel');
    expect(i18n.translate('CANCEL')).toBe('CANCEL');
    expect(i18n.translate('cancel ')).toBe('cancel ');
  });

  // Every plain object inherits these names, so a lookup that did not check for own entries would
  // find a function or an object here instead of a text.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'an ordinary object member name such as %j is just an unknown key',
    (key) => {
      expect(i18n.translate(key)).toBe(i18n.guessText(key));
      expect(typeof i18n.translate(key)).toBe('string');
    },
  );
});

describe('keys with other characters', () => {
  it.each<[string, string, string]>([
    ['unitPrice$', 'Birim Fiyat ($)', 'Unit Price ($)'],
    ['tutar$', 'Tutar ($)', 'Amount ($)'],
    ['toplam$', 'Toplam ($)', 'Total ($)'],
    ['amount_kg', 'Miktar (Kg)', 'Amount (Kg)'],
    ['bultenMínTonaj', 'Bülten Min. Tonaj', 'Bulletin Min. Tonnage'],
    ['300', 'Yan', 'By-product'],
  ])('%j is found in both languages', (key, turkish, english) => {
    // No language is set first, because a fresh copy starts in Turkish.
    expect(i18n.translate(key)).toBe(turkish);
    i18n.setLocale('en');
    expect(i18n.translate(key)).toBe(english);
  });
});

// Leading, trailing and double spaces are part of the stored texts and must not be trimmed. The
// empty Turkish `policyAgreement1` must come back empty, not as words made from its key.
describe('texts are returned as stored', () => {
  it.each<[string, Locale, string]>([
    ['policyAgreement1', 'tr', ''],
    ['policyAgreement1', 'en', 'I agree '],
    ['policyAgreement2', 'tr', ' ve '],
    ['policyAgreement2', 'en', ' and '],
    ['policyAgreement3', 'tr', '’nı okudum, kabul ediyorum'],
    ['policyAgreement3', 'en', ' Agreements'],
    ['dBSErkenOdeme', 'tr', 'DBS Erken Ödeme '],
    ['contractApproval', 'tr', 'Sözleşme  Onay'],
  ])('%j in %s is %j', (key, locale, text) => {
    i18n.setLocale(locale);
    expect(i18n.translate(key)).toBe(text);
  });

  it('builds the agreement sentence with the verb last in Turkish', () => {
    // Reads the current language at each call, so the same function gives both sentences. The
    // parts are joined without a separator; the spaces between them come from the stored texts,
    // such as " ve ".
    const sentence = () =>
      ['policyAgreement1', 'cariYurticiSatisSartlari', 'policyAgreement2', 'sparisKabulSartlari', 'policyAgreement3']
        .map((key) => i18n.translate(key))
        .join('');
    expect(sentence()).toBe('Cari Yurt İçi Satış Şartları ve Sipariş Kabul Şartları’nı okudum, kabul ediyorum');
    i18n.setLocale('en');
    expect(sentence()).toBe('I agree Domestic Sales Terms and Order Acceptance Terms Agreements');
  });
});

describe('placeholders', () => {
  const iban = 'TR330006100519786457841326';

  it.each<[Locale, string]>([
    ['tr', `Seçtiğiniz ${iban} Iban numarası onaylanmıştır.`],
    ['en', `The ${iban} Iban number you selected has been confirmed.`],
  ])('the confirmed IBAN shows where "%%{value}" stands (%s)', (locale, text) => {
    // The doubled percent sign in the title above is Jest's escape for a literal one.
    i18n.setLocale(locale);
    expect(i18n.translate('sectiginiz$IbanNumarasiOnaylanmistir', { value: iban })).toBe(text);
  });

  // A value that is missing, null, undefined or empty leaves nothing in its place, and the spaces
  // around it stay. With an empty `onayTarihi` the Turkish text therefore has two spaces after
  // "tarafından", and the English one ends in "on ".
  it.each<[Locale, Record<string, unknown>, string]>([
    ['tr', { sshUzmanAdi: 'Ayşe Yılmaz', onayTarihi: '2 Mayıs 2020' }, ' Bildiriminiz Ayşe Yılmaz tarafından 2 Mayıs 2020 tarihinde sonuçlandırılmıştır.'],
    ['tr', { sshUzmanAdi: 'Ayşe Yılmaz', onayTarihi: '' }, ' Bildiriminiz Ayşe Yılmaz tarafından  tarihinde sonuçlandırılmıştır.'],
    ['en', { sshUzmanAdi: 'Ayşe Yılmaz', onayTarihi: '' }, ' Your notification was completed by Ayşe Yılmaz on '],
    ['tr', { onayTarihi: '2 Mayıs 2020' }, ' Bildiriminiz  tarafından 2 Mayıs 2020 tarihinde sonuçlandırılmıştır.'],
    ['tr', { sshUzmanAdi: null, onayTarihi: undefined }, ' Bildiriminiz  tarafından  tarihinde sonuçlandırılmıştır.'],
  ])('the concluded complaint note in %s with %j', (locale, values, text) => {
    i18n.setLocale(locale);
    expect(i18n.translate('bildiriminizsonuclandirilmis', values)).toBe(text);
  });

  // Placeholders are cleared even when no values are passed, and values that the text does not use
  // are ignored. An inserted value is taken literally: `%{prettified}` inside it is not filled
  // again, and `$&` or `$1` does not act as a replacement pattern.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['onerinizKaydedilmistir', { value: 4711 }, 'Teşekkür ederiz. 4711 numaralı Öneriniz / Şikayetiniz kaydedilmiştir.'],
    ['PRESSENCE_VALIDATOR_ERROR_MSG', { prettified: 'Kullanıcı Adı' }, 'Kullanıcı Adı boş olamaz'],
    ['EQUALITY_VALIDATOR_ERROR_MSG', { prettified: 'Yeni Şifre (Tekrar)' }, 'Yeni Şifre (Tekrar) farklı'],
    ['EMAIL_VALIDATOR_ERROR_MSG', { prettified: 'E-posta' }, 'E-posta geçerli bir e-posta adresi değil'],
    ['PRESSENCE_VALIDATOR_ERROR_MSG', undefined, ' boş olamaz'],
    ['PRESSENCE_VALIDATOR_ERROR_MSG', { prettified: '%{prettified}' }, '%{prettified} boş olamaz'],
    ['PRESSENCE_VALIDATOR_ERROR_MSG', { prettified: '$& $1' }, '$& $1 boş olamaz'],
    ['cancel', { value: 'x' }, 'İptal'],
  ])('%j with %j gives %j', (key, values, text) => {
    expect(i18n.translate(key, values)).toBe(text);
  });

  it('fills placeholders in the English validator messages as written', () => {
    i18n.setLocale('en');
    // The backtick and the wording are the stored text, compared exactly.
    expect(i18n.translate('PRESSENCE_VALIDATOR_ERROR_MSG', { prettified: 'Username' })).toBe('Username can`t blank');
  });
});

describe("the app's own messages", () => {
  test.each([
    ['tr', 'maxImageCount', { count: 10 }, 'En fazla 10 fotoğraf eklenebilir'],
    ['en', 'maxImageSize', { size: 5 }, 'Each photo may be at most 5 MB'],
    ['tr', 'NUMBER_VALIDATOR_ERROR_MSG', { prettified: 'Tutar' }, 'Tutar sayı olmalı'],
  ] as const)('%s %s', (locale, key, values, text) => {
    // `as const` on the rows keeps the locale typed as 'tr' or 'en' instead of any string. Numbers
    // are filled in as text: `size: 5` turns "at most %{size} MB" into "at most 5 MB".
    i18n.setLocale(locale);
    expect(i18n.translate(key, values)).toBe(text);
  });
});
