/*
 * Checks the configuration document of the demo gateway by feeding it to the app's own code,
 * without starting a server. The document is built once and turned into an endpoint table, which
 * is compared with a list of the keys and placeholders the app uses. A second group of tests reads
 * the notice texts and the content address straight from the document. The last group lets the app
 * load its configuration into a real store, with the HTTP adapter answering with the document and
 * remote configuration replaced by a mock. That mock reads a shared holder, which has to be filled
 * before each load.
 */
import { configureStore } from '@reduxjs/toolkit';
import { configDocument, defaultRemoteConfig } from '../config-document';
// The app's own table builder and load, so the document is read exactly as the app reads it.
import { apiClient, buildEndpointTable } from '../../app/core/apiClient';
import reducer, { getConfig } from '../../app/services/core/config';
import { setSettings } from '../../app/core/settings';
import { bindStore } from '../../app/core/stateAccess';

/**
 * Jest moves the jest.mock call above the imports and lets its factory refer to outer variables
 * just when their names begin with mock, so the prefix has to stay. The holder is read inside
 * getValue, not when the factory runs, so it is set by then, and a test can swap the values by
 * assigning current.
 */
const mockRemoteValues: { current: Record<string, unknown> } = { current: {} };
jest.mock('../../app/platform/remoteConfig', () => ({
  remoteConfig: {
    setSource: () => undefined,
    fetch: async () => undefined,
    activate: async () => true,
    // A missing key reads as an empty text, as false and as 0. asBoolean accepts the boolean true
    // alone, so the text 'true' would count as false. asNumber gives 0 whatever the value is, so a
    // setting read as a number cannot be tested through this mock.
    getValue: (key: string) => {
      const raw = mockRemoteValues.current[key];
      return { asString: () => (raw === undefined ? '' : String(raw)), asBoolean: () => raw === true, asNumber: () => 0 };
    },
  },
}));

/**
 * Nothing listens here for these tests; the origin is just text that the document builds its
 * addresses from.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const doc = configDocument(ORIGIN);
const table = buildEndpointTable(doc.apiList);

/** Every endpoint key the app's slices call, with the placeholders each of them fills. */
const expected: [string, string[]][] = [
  ['ssoIslemleri_giris', []],
  ['ssoIslemleri_kodGonder', []],
  ['ssoIslemleri_kodDogrula', []],
  ['ssoIslemleri_parolaGecici', []],
  ['ssoIslemleri_parolaGuncelleme', []],
  ['uyelikIslemleri_musteriCihazKayit', []],
  ['finansalIslemler_finansConfig', []],
  ['finansalIslemler_musteriBabs', ['$musteriNo', '$ay', '$yil']],
  ['finansalIslemler_dbsBilgileriTakip', ['$musteriNo']],
  ['finansalIslemler_dbsErkenOdemeBilgileriGetir', ['$musteriNo']],
  ['finansalIslemler_dbsErkenOdemeKaydet', ['$musteriNo']],
  ['finansalIslemler_musteriDBSYetkiBelgesiGoruntule', ['$musteriNo']],
  ['finansalIslemler_musteriDBSYetkiBelgeKaydet', ['$musteriNo']],
  ['finansalIslemler_musteriEkstreHeader', ['$bitisTarihi', '$musteriNo']],
  ['finansalIslemler_hesapMakinasiConfig', []],
  ['finansalIslemler_getHesapMakinasi', []],
  ['finansalIslemler_musteriFatura', []],
  ['finansalIslemler_musteriKurHeader', ['$musteriNo', '$kurTarihi']],
  ['finansalIslemler_musteriKurDetay', ['$musteriNo', '$kurTarihi', '$tur']],
  ['finansalIslemler_makbuzBilgileriGiris', ['$musteriNo']],
  ['finansalIslemler_makbuzBilgileriGetir', ['$musteriNo']],
  ['finansalIslemler_malAlisIslemConfig', []],
  ['finansalIslemler_malAlisIslem', []],
  ['finansalIslemler_musteriRiskBilgileri', ['$musteriNo']],
  ['finansalIslemler_teminatBilgileriTakip', ['$musteriNo']],
  ['finansalIslemler_teminatMektubuIadesi', ['$musteriNo']],
  ['musteriYonetimi_maliBilgiGetir', ['$musteriNo']],
  ['musteriYonetimi_musteriMobilDashBoardBilgileri', ['$musteriNo']],
  ['musteriIliskileriYonetimi_musteriKullanılabilirLimit', ['$musteriNo']],
  ['musteriIliskileriYonetimi_musteriDetayBilgileri', ['$musteriNo']],
  ['musteriIliskileriYonetimi_musterioneriConfig', []],
  ['musteriIliskileriYonetimi_musteriOneriKayit', ['$musteriNo']],
  ['musteriIliskileriYonetimi_musteriOneriSikayetListesi', ['$musteriNo']],
  ['siparisIslemleri_bultenListesiGetirConfig', []],
  ['siparisIslemleri_bultenListesiGetir', []],
  ['siparisIslemleri_bultenUrunRumuzlari', ['$urunTipiNo']],
  ['siparisIslemleri_cifTeslimatlerimGetir', ['$musteriNo']],
  ['siparisIslemleri_cifTeslimatlerimOnay', ['$musteriNo']],
  ['siparisIslemleri_musteriOnayBekleyenTeklifler', ['$musteriNo']],
  ['siparisIslemleri_musteriSatisGenelSartlar', ['$teklifNo', '$teklifTipiId']],
  ['siparisIslemleri_musteriTeklifOnay', ['$teklifNo', '$onayId']],
  ['siparisIslemleri_teklifDetayGetir', ['$teklifNo']],
  ['siparisIslemleri_odemeBekleyenHazirlarConfig', []],
  ['siparisIslemleri_odemeBekleyenHazirlar', []],
  ['siparisIslemleri_sevkPuantajGetir', ['$musteriNo']],
  ['siparisIslemleri_siparisOzetBilgileri', ['$siparisNo']],
  ['siparisIslemleri_siparisOzetBilgileriKriter', []],
  ['siparisIslemleri_siparisUretimTakibi', ['$uretimYeri', '$musteriNo']],
  ['siparisIslemleri_sozlesmeListesiMusteriOnayGetir', []],
  ['siparisIslemleri_sozlesmeGetirSozlesmeNo', ['$sozlesmeNo']],
  ['siparisIslemleri_sozlesmeMusteriSatisSartlariOlustur', ['$sozlesmeNo']],
  ['siparisIslemleri_sozlesmeMusteriOnaylama', []],
  ['siparisIslemleri_sozlesmeTalepOnayListe', []],
  ['siparisIslemleri_sozlesmeTalepOnaySiparisListesiGetir', ['$sozlesmeId']],
  ['siparisIslemleri_sozlesmeTalepOnaylama', ['$sozlesmeId']],
  ['siparisIslemleri_stokSatisTeklifOnayBekleyenTeklifler', ['$musteriNo', '$kaynakId']],
  ['siparisIslemleri_stokSatisTeklifDetayGetir', ['$teklifNo']],
  ['genelIslemler_etiketDetayBilgileriGoruntuleMobil', ['$etiketNo']],
  ['genelIslemler_ozelKodGoruntule', ['$satisOzelKodu']],
  ['genelIslemler_ozelTalimatGoruntule', ['$ozelTalimatKodu']],
  ['genelIslemler_sirketeBagliUrunTipleriniGetir', ['musteriNo']],
  ['genelIslemler_sshTanimBilgileri', ['musteriNo']],
  ['sikayetIslemleri_config', []],
  ['sikayetIslemleri_sevkiyatOzurluUrunIadeEtiketListesi', []],
  ['sikayetIslemleri_mobilSikayetBasvuruOlustur', []],
  ['sikayetIslemleri_cokluDosyaKaydet', []],
  ['sikayetYonetimi_mobilSikayetler', []],
  ['mesajIslemleri_mesajListesi', ['$status']],
  ['mesajIslemleri_yeniMesajlar', []],
  ['mesajIslemleri_mesajOkunduDegistir', ['$mesajId', '$status']],
  ['odemeIslemleri_siparisTanimBilgileri', []],
  ['odemeIslemleri_siparisTipleri', ['$urunTipiNo']],
  ['digerIslemler_dokumanIndir', ['$dokumanId']],
];

/**
 * Splitting gives one piece more than there are hits: '/a/$ay/$yil' split at '$ay' gives two
 * pieces, so the count is 1. It looks for plain text, so '$ay' would also be counted inside a
 * longer name such as '$ayNo'.
 */
const occurrences = (text: string, word: string) => text.split(word).length - 1;

describe('the endpoint table of the demo document', () => {
  // Both sides are sorted, so the order of the groups in the document does not matter. A key added
  // to the app must be added to the expected list and to the count of 73, or this test fails.
  test('holds exactly the 73 keys of the 12 groups the app calls', () => {
    expect(Object.keys(table).sort()).toEqual(expected.map(([k]) => k).sort());
    expect(expected).toHaveLength(73);
    // The group is what stands before the first underscore: ssoIslemleri_giris gives ssoIslemleri.
    expect(new Set(Object.keys(table).map(k => k.slice(0, k.indexOf('_'))))).toEqual(
      new Set([
        'ssoIslemleri',
        'uyelikIslemleri',
        'finansalIslemler',
        'siparisIslemleri',
        'genelIslemler',
        'sikayetIslemleri',
        'sikayetYonetimi',
        'musteriIliskileriYonetimi',
        'musteriYonetimi',
        'mesajIslemleri',
        'odemeIslemleri',
        'digerIslemler',
      ]),
    );
  });

  // The comparison is exact because the client recognises the sign-in request by this path. With
  // another path, a 401 for a wrong password would be handled like an expired session.
  test('the sign-in key resolves to exactly the path the client exempts from the 401 sign-out', () => {
    expect(table.ssoIslemleri_giris).toBe('/esso/login');
  });

  // The table builder has to pass over such a member. The exact key list above shows that it adds
  // no endpoint of its own.
  test('apiList also holds a member that is no group', () => {
    expect(Object.values(doc.apiList).some(v => typeof v !== 'object')).toBe(true);
  });

  test.each(expected)('%s carries each of its placeholders %j exactly once, and no other', (key, placeholders) => {
    const path = table[key];
    // A path starts with a slash and holds no query, fragment or white space.
    expect(path).toMatch(/^\/[^?#\s]*$/);
    // For the two keys whose placeholder is musteriNo without a dollar sign, this count would also
    // include the word inside $musteriNo, so their paths cannot contain both forms.
    for (const p of placeholders) expect(occurrences(path, p)).toBe(1);
    // match gives null when nothing is found, hence the empty list. Repeated names stay in the
    // result, so a doubled placeholder fails the comparison as surely as an unknown one.
    const dollars = path.match(/\$[A-Za-z]+/g) ?? [];
    expect(dollars.sort()).toEqual(placeholders.filter(p => p.startsWith('$')).sort());
    // Where the bare word is not a declared placeholder it would stay in the address unfilled. The
    // dollar form is removed first, because it contains the same letters.
    if (!placeholders.includes('musteriNo')) expect(path.replace(/\$musteriNo/g, '')).not.toContain('musteriNo');
  });

  // Guards the routing of the gateway: a filled address must fit the pattern of its own service
  // and of no other.
  test('no two services can be taken for each other once their placeholders are filled', () => {
    // The capturing group makes split keep the placeholders, and they land at the odd indexes.
    // '/a/$ay/b' becomes '/a/', '$ay', '/b' and then the pattern ^/a/[^/?#]+/b$. The even pieces
    // are literal text, so their special characters are escaped. The lookbehind keeps musteriNo
    // from being matched inside $musteriNo or another longer name.
    const pattern = (path: string) =>
      new RegExp(
        `^${path
          .split(/(\$[A-Za-z]+|(?<![$A-Za-z])musteriNo)/)
          .map((part, i) => (i % 2 ? '[^/?#]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
          .join('')}$`,
      );
    const filled = (path: string) => path.replace(/\$[A-Za-z]+|(?<![$A-Za-z])musteriNo/g, '300412');
    const clashes: string[] = [];
    // Both directions are tried because a clash can be one-sided: '/x/list' fits the pattern of
    // '/x/$id', but '/x/300412' does not fit '/x/list'. Collecting the pairs makes a failure name
    // all of them at once.
    for (const [a, pathA] of Object.entries(table)) {
      for (const [b, pathB] of Object.entries(table)) {
        if (a !== b && pattern(pathB).test(filled(pathA))) clashes.push(`${a} ~ ${b}`);
      }
    }
    expect(clashes).toEqual([]);
  });
});

describe('the rest of the demo document', () => {
  test('the version notice and the footer are Turkish texts of the producer', () => {
    expect(doc.appVersionInfo.forUpdateMessage).toMatch(/güncelle/i);
    expect(doc.appVersionInfo.profile).toContain('Korvena');
  });

  test("the public content lies at the gateway's origin, with one language placeholder", () => {
    // $lang has no braces, so the template literal leaves it as plain text for the app to replace.
    expect(doc.langConfig.url).toBe(`${ORIGIN}/static/content-$lang.json`);
    expect(occurrences(doc.langConfig.url, '$lang')).toBe(1);
  });
});

describe('the app against the demo document and remote configuration', () => {
  // This runs while the tests are being registered, so the settings and the adapter are in place
  // before the first case. The adapter answers any request with the document and status 200, so
  // nothing goes out to the network.
  setSettings({ gatewayUrl: `${ORIGIN}/apigwext/int/ext-prod`, oauthClientId: '', remoteConfigUrl: `${ORIGIN}/remote-config.json`, mapsHost: 'https://maps.test' });
  apiClient.defaults.adapter = async config => ({ status: 200, statusText: '', data: doc, headers: {}, config });

  // The second row raises the minimum version alone and still expects isForced to be true, so that
  // value comes from the defaults. The third row turns it off and compares just the two fields
  // that matter to it.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['by default the app version is allowed', {}, { type: 'navigateTo', value: 'AnaSayfa' }],
    [
      'a raised minimum asks for the forced update',
      { minimumVersion: '1.0.1' },
      {
        versionCheck: true,
        isForced: true,
        applicationDownloadLink: defaultRemoteConfig.applicationDownloadLink,
        minimumVersionControlForceText: defaultRemoteConfig.minimumVersionControlForceText,
        minimumVersionControlOptionalText: defaultRemoteConfig.minimumVersionControlOptionalText,
      },
    ],
    ['a raised minimum with isForced off asks for the optional update', { minimumVersion: '1.1.0', isForced: false }, expect.objectContaining({ versionCheck: true, isForced: false })],
  ])('%s', async (_name, overrides, result) => {
    // The overrides come last and win. The assignment has to precede the dispatch, because the
    // mock looks values up at the moment they are asked for.
    mockRemoteValues.current = { ...defaultRemoteConfig, ...overrides };
    // A new store for each row keeps the configuration loaded by the row before out of this one.
    const store = configureStore({ reducer: { config: reducer } });
    bindStore(store);
    // The load resolves to the decision itself: where to navigate, or which update to ask for. The
    // endpoint table is its side effect and is checked in the store afterwards, also when an
    // update is demanded.
    await expect(store.dispatch(getConfig())).resolves.toEqual(result);
    expect(Object.keys(store.getState().config.api)).toHaveLength(73);
  });
});
