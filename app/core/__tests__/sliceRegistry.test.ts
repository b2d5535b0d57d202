/*
 * Guards the slice registry against silent drift: a slice, action or accessor that is added,
 * dropped or renamed, or a slice that changes its place, makes a test here fail. ORDER and
 * EXPECTED are written out as literals rather than derived, so a deliberate change to a slice has
 * to be entered in them as well, and in the totals of the merged tables. The last group takes its
 * slice keys from ORDER and the action types from the registry, and runs each chosen reducer on a
 * frozen initial state. The app store is only read for its keys.
 */
import { actions, Hooks, reducers, sliceRegistry, Types } from '../sliceRegistry';
import { store } from '../store';
import type { SliceModule } from '../sliceMerge';

/** The registry and the accessor table looked up by a name known only at run time. */
const byKey: Record<string, SliceModule> = sliceRegistry;
const hookByName: Record<string, unknown> = Hooks;

/**
 * The registry order of the 68 slice keys: the start set, then each business area's group in the
 * order the tests register them.
 */
const ORDER = [
  // the start set: start screen, public pages, session road, signed-in tabs
  'SMSOnay', 'StaticLanguage', 'auth', 'Panel', 'language', 'config', 'companyMenu', 'Profile',
  'Mesajlar', 'MesajOkunduDegistir', 'ParolaGuncelleme', 'ParolaGecici',
  // finance
  'FinansalIslemlerYonetimiConfig', 'FinansalIslemlerMakbuzBilgileriGiris',
  'FinansalIslemlerTeminatMektubIadesi', 'HesapMakinesiConfig', 'HesapMakinesi',
  'TeminatMektubuBilgileriTakip', 'DbsBilgileriTakip', 'MalAlisIslemHareketleriGoruntuleme',
  'MaliBilgileriGoruntuleme', 'MaliBilgileriGoruntulemeDetay', 'DBSYetkiBelgesiGoruntule',
  'DBSErkenOdeme', 'MalAlisIslemConfig', 'HesapEkstresi', 'MakbuzBilgileriTakip', 'BABSRaporlari',
  'KullanilabilirLimit', 'FinansalIslemlerMusteriKurHeader',
  'FinansalIslemlerMusteriKurHeaderDetay', 'FinansalIslemlerMusteriFaturaGoruntuleme',
  // orders, shipments and bulletins
  'EtiketGoruntuleme', 'OzelTalimatGoruntuleme', 'MusteriOzelKodGoruntuleme',
  'SevkPuantajiGoruntuleme', 'BultenGoruntuleme', 'SiparisUretimTakip',
  'OdemeBekleyenHazirlarConfig', 'BultenUrunRumuzlari', 'SiparisGoruntuleme', 'SiparisTipleri',
  'SiparisTanimBilgileriConfig', 'OdemeBekleyenHazirlarinGoruntulenmesi',
  'BultenListesiGetirConfig', 'CIFTeslimat',
  // approvals
  'TeklifOnayFormu', 'YassiTeklifTalepTipi', 'TeklifOnayBlokeIslemi', 'SozlesmeTalepOnay',
  'SozlesmeTalepOnayDetay', 'SozlesmeOnay', 'SozlesmeOnayDetay', 'StokSatisTeklifOnay',
  'StokSatisTeklifDetay', 'StokSatisTeklifBlokeIslemleri', 'SozlesmeOnayBlokeIslemleri',
  // complaints and customer relations
  'CustomerInfo', 'SikayetSepeti', 'SikayetYonetimiConfig', 'MusteriOneriConfig',
  'SikayetDurumuGoruntuleme', 'OneriSikayetKayit', 'OneriSikayetTakip',
  'SirketeBagliUrunTipleriConfig', 'SshTanimBilgileriConfig', 'SevkiyatOzurluUrunIadeEtiketListesi',
  'SikayetSepetiUploadPhotos',
];

/**
 * What each service slice exports, as its service lists it: actions, accessors and the number of
 * action types. The session, company, language, profile and configuration slices are listed too.
 */
const EXPECTED: Record<string, [string[], string[], number]> = {
  // core
  auth: [
    ['authentication', 'logout', 'authReset', 'updateUserInfo', 'signInStepDone', 'signInRoadFrom', 'registerMobile'],
    ['useAuth', 'useUpdatedUserInfo', 'useManuPageMapping', 'use2FAUserInfo'],
    10,
  ],
  config: [['getConfig'], ['useConfig'], 5],
  companyMenu: [['selectCompany', 'setCompanyMenuList'], ['useCompanyListRedux', 'useCompanyMenuInsideHeader'], 2],
  language: [['changeLanguage'], ['useChangeLanguage', 'useTranslationSubscribe'], 1],
  Profile: [['setProfileData'], [], 1],
  // session and home
  SMSOnay: [['getSMSOnay', 'SMSOnaylama'], ['useSMSOnay'], 4],
  StaticLanguage: [['getStaticTranslations'], ['useStaticTranslations'], 4],
  Panel: [['getHomeData', 'setCardList'], ['usePanelimCardManager'], 5],
  Mesajlar: [['getMesajlar', 'getYeniMesajlar'], ['useMesajlar'], 5],
  MesajOkunduDegistir: [['postMesajOkunduDegistir'], ['useMesajOkunduDegistir'], 4],
  ParolaGuncelleme: [['getParolaGuncelleme'], ['useParolaGuncelleme'], 4],
  ParolaGecici: [['getParolaGecici'], ['useParolaGecici'], 5],
  // finance
  FinansalIslemlerYonetimiConfig: [['getFinansalIslemlerYonetimiConfig'], ['useFinansalIslemlerYonetimiConfig'], 4],
  FinansalIslemlerMakbuzBilgileriGiris: [['getFinansalIslemlerMakbuzBilgileriGiris'], ['useFinansalIslemlerMakbuzBilgileriGiris'], 4],
  FinansalIslemlerTeminatMektubIadesi: [
    ['postFinansalIslemlerTeminatMektubIadesi', 'getFinansalIslemlerTeminatMektubuBilgileriGetir'],
    ['useFinansalIslemlerTeminatMektubuBilgileriGertirVeTeminatMektubIadesi'],
    4,
  ],
  HesapMakinesiConfig: [['getHesapMakinesiConfig'], ['useHesapMakinesiConfig'], 4],
  HesapMakinesi: [['getHesapMakinesi'], ['useHesapMakinesi'], 4],
  TeminatMektubuBilgileriTakip: [['getTeminatMektubuBilgileriTakip'], ['useTeminatMektubuBilgileriTakip'], 4],
  DbsBilgileriTakip: [['getDbsBilgileriTakip'], ['useDbsBilgileriTakip'], 4],
  MalAlisIslemHareketleriGoruntuleme: [['getMalAlisIslemHareketleriGoruntuleme'], ['useMalAlisIslemHareketleriGoruntuleme'], 4],
  MaliBilgileriGoruntuleme: [['getMaliBilgileriGoruntuleme'], ['useMaliBilgileriGoruntuleme'], 4],
  MaliBilgileriGoruntulemeDetay: [['getMaliBilgileriGoruntulemeDetay'], ['useMaliBilgileriGoruntulemeDetay'], 4],
  DBSYetkiBelgesiGoruntule: [['postDBSYetkiBelgesiGoruntule', 'getDBSYetkiBelgesiGoruntule'], ['useDBSYetkiBelgesiGoruntule'], 5],
  DBSErkenOdeme: [['putDBSErkenOdemeKaydet', 'getDBSErkenOdeme'], ['useDBSErkenOdeme'], 4],
  MalAlisIslemConfig: [['getMalAlisIslemConfig'], ['useMalAlisIslemConfig'], 4],
  HesapEkstresi: [['getHesapEkstresi'], ['useHesapEkstresi'], 4],
  MakbuzBilgileriTakip: [['getMakbuzBilgileriTakip'], ['useMakbuzBilgileriTakip'], 4],
  BABSRaporlari: [['getBABSRaporlari'], ['useBABSRaporlari'], 4],
  KullanilabilirLimit: [['getKullanilabilirLimit'], ['useKullanilabilirLimit'], 4],
  FinansalIslemlerMusteriKurHeader: [['getFinansalIslemlerMusteriKurHeader'], ['useFinansalIslemlerMusteriKurHeader'], 4],
  FinansalIslemlerMusteriKurHeaderDetay: [['getFinansalIslemlerMusteriKurHeaderDetay'], ['useFinansalIslemlerMusteriKurHeaderDetay'], 4],
  FinansalIslemlerMusteriFaturaGoruntuleme: [['getFinansalIslemlerMusteriFaturaGoruntuleme'], ['useFinansalIslemlerMusteriFaturaGoruntuleme'], 4],
  // orders, shipments, bulletins and approvals
  TeklifOnayFormu: [['setOffersList', 'getOffersList'], ['useTeklifOnayFormu'], 5],
  YassiTeklifTalepTipi: [['getFlatOfferRequestType'], ['useYassiTeklifTalepTipi'], 5],
  TeklifOnayBlokeIslemi: [
    ['confirmOffer', 'dismissGetOfferConfirmationBlockOperationsLimitsError', 'getOfferConfirmationBlockOperationsLimits'],
    ['useTeklifOnayBlokeIslemleri'],
    4,
  ],
  EtiketGoruntuleme: [['getEtiketGoruntuleme'], ['useEtiketGoruntuleme'], 4],
  OzelTalimatGoruntuleme: [['getOzelTalimatGoruntuleme'], ['useOzelTalimatGoruntuleme'], 4],
  MusteriOzelKodGoruntuleme: [['getMusteriOzelKodGoruntuleme'], ['useMusteriOzelKodGoruntuleme'], 4],
  SevkPuantajiGoruntuleme: [['getSevkPuantajiGoruntuleme'], ['useSevkPuantajiGoruntuleme'], 4],
  BultenGoruntuleme: [['getBultenGoruntuleme'], ['useBultenGoruntuleme'], 5],
  SiparisUretimTakip: [['getSiparisUretimTakip'], ['useSiparisUretimTakip'], 4],
  OdemeBekleyenHazirlarConfig: [['getOdemeBekleyenHazirlarConfig'], ['useOdemeBekleyenHazirlarConfig'], 4],
  BultenUrunRumuzlari: [['getBultenUrunRumzulari'], ['useBultenUrunRumzulari'], 4],
  SiparisGoruntuleme: [['getSiparisGoruntuleme'], ['useSiparisGoruntuleme'], 6],
  SiparisTipleri: [['getSiparisTipleri'], ['useSiparisTipleri'], 4],
  SiparisTanimBilgileriConfig: [['getSiparisTanimBilgileriConfig'], ['useSiparisTanimBilgileriConfig'], 4],
  OdemeBekleyenHazirlarinGoruntulenmesi: [['getOdemeBekleyenHazirlarinGoruntulenmesi'], ['useOdemeBekleyenHazirlarinGoruntulenmesi'], 4],
  BultenListesiGetirConfig: [['getBultenListesiGetirConfig'], ['useBultenListesiGetirConfig'], 4],
  CIFTeslimat: [['postCIFTeslimat', 'getCIFTeslimat'], ['useCIFTeslimat'], 5],
  SozlesmeTalepOnay: [['getSozlesmeTalepOnay'], ['useSozlesmeTalepOnay'], 4],
  SozlesmeTalepOnayDetay: [['sozlesmeTalepOnaylaAct', 'getSozlesmeTalepOnayDetay'], ['useSozlesmeTalepOnayDetay'], 7],
  SozlesmeOnay: [['getSozlesmeOnay'], ['useSozlesmeOnay'], 3],
  SozlesmeOnayDetay: [['getSozlesmeOnayDetay'], ['useSozlesmeOnayDetay'], 5],
  StokSatisTeklifOnay: [['getStokSatisTeklifOnay'], ['useStokSatisTeklifOnay'], 3],
  StokSatisTeklifDetay: [['getStokSatisTeklifDetay'], ['useStokSatisTeklifDetay'], 3],
  StokSatisTeklifBlokeIslemleri: [['stokSatisTeklifOnay'], ['useStokSatisTeklifBlokeIslemleri'], 4],
  SozlesmeOnayBlokeIslemleri: [['confirmSozlesmeOnayBlokeIslemleri'], ['useSozlesmeOnayBlokeIslemleri'], 4],
  // complaints and customer relations
  CustomerInfo: [['getTabList'], ['useUserInfoTabList'], 4],
  SikayetSepeti: [
    ['submit', 'setCartType', 'resetBasket', 'deleteComplaint', 'clearBasket', 'changeComplaintCartAmount', 'addToBasket', 'addCartDetail'],
    ['useSikayetSepeti'],
    11,
  ],
  SikayetYonetimiConfig: [['getSikayetYonetimiConfig'], ['useSikayetYonetimiConfig'], 4],
  MusteriOneriConfig: [['getMusteriOneriConfig'], ['useMusteriOneriConfig'], 4],
  SikayetDurumuGoruntuleme: [['getSikayetDurumuGoruntuleme'], ['useSikayetDurumuGoruntuleme'], 7],
  OneriSikayetKayit: [['postOneriSikayetKayit'], ['useOneriSikayetKayit'], 5],
  OneriSikayetTakip: [['getOneriSikayetTakip'], ['useOneriSikayetTakip'], 4],
  SirketeBagliUrunTipleriConfig: [['getSirketeBagliUrunTipleriGetir'], ['useSirketeBagliUrunTipleriGetir'], 4],
  SshTanimBilgileriConfig: [['getSshTanimBilgileriGetir'], ['useSshTanimBilgileriGetir'], 4],
  SevkiyatOzurluUrunIadeEtiketListesi: [['getSevkiyatOzurluEtiketListesiGetir'], ['useSevkiyatOzurluEtiketListesiGetir'], 4],
  SikayetSepetiUploadPhotos: [['getSikayetSepetiResimleriYukle'], ['useSikayetSepetiResimleriYukle'], 4],
};

/**
 * Lists the function exports of one slice. The Types table drops out because it is an object,
 * while a default export that is a function stays in and is taken out by the action check below. A
 * key the registry lacks makes Object.keys throw, which fails that row.
 */
const exportsOf = (key: string) => Object.keys(byKey[key]).filter(n => n !== '__esModule' && typeof (byKey[key] as any)[n] === 'function');

describe('the slice registry', () => {
  test('holds the 68 slice keys in registry order, and the store has them in that order', () => {
    // Object.keys gives names in the order they were added and toEqual compares arrays position by
    // position, so a slice registered in another place fails although the set of keys is the same.
    expect(Object.keys(sliceRegistry)).toEqual(ORDER);
    expect(Object.keys(reducers)).toEqual(ORDER);
    expect(Object.keys(store.getState())).toEqual(ORDER);
  });

  // The rows come from EXPECTED, which has one entry for each of the 68 keys in ORDER. A new slice
  // needs an entry in both, since without one here no row is run for it.
  test.each(Object.keys(EXPECTED))('%s exports its actions, accessors and types and nothing more', key => {
    const [actionNames, hookNames, typeCount] = EXPECTED[key];
    const names = exportsOf(key);
    // The prefix alone sorts a function into accessors or actions, so an action with a leading
    // 'use' in its name would be counted as an accessor. Both sides are sorted because export
    // order does not matter, and the expected list is copied first since sort changes an array in
    // place.
    expect(names.filter(n => n.startsWith('use')).sort()).toEqual([...hookNames].sort());
    expect(names.filter(n => !n.startsWith('use') && n !== 'default').sort()).toEqual([...actionNames].sort());
    const types = (byKey[key] as any).Types;
    // Types are compared by number, not by name; auth, for one, must have 10.
    expect(Object.keys(types)).toHaveLength(typeCount);
    // Each type's value has to equal its key. The update-function test depends on this, as it
    // sends the keys of Types as action types.
    expect(Object.entries(types).every(([k, v]) => k === v)).toBe(true);
  });

  // These totals are the sums over EXPECTED: for the accessors, 9 core, 7 session and home, 20
  // finance, 25 order and approval and 11 complaint names make 72. Two slices exporting the same
  // name would share one key in a merged table and bring its total below the sum, so the match
  // also shows that names are unique across slices.
  test('the merged tables have 93 actions, 293 types and 72 accessors', () => {
    expect(Object.keys(actions)).toHaveLength(93);
    expect(Object.keys(Types)).toHaveLength(293);
    expect(Object.keys(Hooks)).toHaveLength(72);
  });

  test('the names that other parts look up by name are there', () => {
    // A name looked up as text can give undefined after a rename without a complaint from the
    // compiler, so the lookup is repeated here at run time.
    for (const name of ['getConfig', 'getHomeData', 'setProfileData', 'setCompanyMenuList', 'getMesajlar', 'getStaticTranslations']) {
      expect(typeof actions[name]).toBe('function');
    }
    for (const name of ['useCompanyListRedux', 'useCompanyMenuInsideHeader', 'useChangeLanguage', 'useAuth']) {
      expect(typeof hookByName[name]).toBe('function');
    }
  });
});

/**
 * Freezes the value in place and returns the same object, so whoever else holds it sees it frozen
 * too. The parent is frozen before its children are visited, which ends the walk on a circular
 * structure. An object found frozen is taken as done, together with everything below it.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value as object)) deepFreeze(child);
  }
  return value;
}

describe('every update function', () => {
  // One payload serves all types: it holds an error text, an empty page and an etiketNo, so cases
  // reading any of these members find a value.
  const payload = { error: 'x', data: [], pageNumber: 0, totalCount: 0, etiketNo: '1' };

  test.each(ORDER.filter(k => !['auth', 'config', 'companyMenu', 'language', 'Profile'].includes(k)))(
    '%s leaves the state it is given untouched and ignores foreign actions',
    key => {
      const reducer = reducers[key];
      const initial = reducer(undefined, { type: '@@init' });
      // The copy has to be taken before any action runs, and both sides of the later comparison
      // pass through JSON, which drops members holding undefined.
      const snapshot = JSON.parse(JSON.stringify(initial));
      // In strict mode, which module code has, writing to a frozen object throws, so a case that
      // changes the state in place is caught at the exact type that does it.
      deepFreeze(initial);
      for (const type of Object.keys((byKey[key] as any).Types)) {
        // Each type starts from the same initial state and its result is thrown away, so one case
        // cannot hide or cause a failure in another.
        expect(() => reducer(initial, { type, payload })).not.toThrow();
      }
      // Freezing does not cover the inner value of a Date, which can still be set; the comparison
      // with the copy shows such a change.
      expect(JSON.parse(JSON.stringify(initial))).toEqual(snapshot);
      // The very same object must come back: a combined reducer tells a change by reference, so
      // one slice returning a copy would make a foreign action look like a change of the whole
      // state.
      expect(reducer(initial, { type: 'NOT_A_TYPE_OF_ANY_SLICE' })).toBe(initial);
    },
  );
});
