/*
 * Drives the whole slice registry from two tables, one of actions that send requests and one of
 * actions that send nothing. For a row of the first, a new store is built with the endpoint table
 * loaded, the gateway stub answers with the row's reply, the action is dispatched, and the
 * recorded requests and the resulting slice are compared with the row. A coverage test holds the
 * two tables together against the registry, so an action can't be added without a statement of
 * what it sends. Rows share the gateway stub and the remote config stubs, but not a store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { configDocument } from '../../../demo-gateway/config-document';
import { ENDPOINTS, installTestGateway, loadEndpoints, TEST_GATEWAY_URL, type SentRequest } from '../../core/__tests__/testGateway';
import { actions, reducers, sliceRegistry } from '../../core/sliceRegistry';
import { remoteConfig } from '../../platform/remoteConfig';
import { tokenStorage, TOKEN_KEY } from '../../platform/tokenStorage';

/**
 * The contract of every request action of the slice registry with the gateway: what it sends
 * (endpoint key, method, filled and encoded path, query string, body) and where the reply lands.
 */

const gateway = installTestGateway();

// The remote config calls are replaced on the shared object while the module loads, before the
// first test runs, so code that reaches them through that object gets a settled promise and no
// network traffic. Nothing in this file restores them: they hold for all tests below.
jest.spyOn(remoteConfig, 'fetch').mockResolvedValue(undefined);
jest.spyOn(remoteConfig, 'activate').mockResolvedValue(true);
// One and the same object answers for whatever key is asked, with a neutral value for each of the
// three ways to read it. A row that depended on a particular remote setting would have to stub
// this again itself.
jest.spyOn(remoteConfig, 'getValue').mockReturnValue({ asString: () => '', asBoolean: () => false, asNumber: () => 0 });

// Values with characters that a path must carry encoded.
const C = '1200/345';
/**
 * Written out by hand rather than computed, so the expectation does not lean on the encoding it
 * checks. The slash in C would otherwise split the customer number into two path segments, '1200'
 * and '345', and address another resource. Rows use CE where the number stands in a path and C
 * where it stands in a JSON body: registerMobile sends orgKod as '1200/345', while getHomeData
 * asks for '/musteri-yonetimi/v1/musteri/1200%2F345/mobil-dashboard'.
 */
const CE = '1200%2F345';

/**
 * The constants here are only the front part of an expected path; the comparison is made on the
 * full text. The row for getBABSRaporlari therefore expects
 * '/finansal-islemler/v1/musteri/1200%2F345/babs/2026/03'. Changing a prefix moves the expectation
 * of all rows built on it, so the endpoint table has to change with it.
 */
const FIN = '/finansal-islemler/v1';
const SIP = '/siparis-islemleri/v1';
const GEN = '/genel-islemler/v1';
/**
 * Not to be mixed up with '/musteri-yonetimi/v1', which the rows of getHomeData and
 * getMaliBilgileriGoruntuleme write out in full. The endpoint keys differ in the same way:
 * musteriIliskileriYonetimi_ goes with this prefix, musteriYonetimi_ with the other.
 */
const MIY = '/musteri-iliskileri-yonetimi/v1';
const MSJ = '/mesaj-islemleri/v1';
/**
 * Two order look-ups live under this prefix and not under SIP: getSiparisTanimBilgileriConfig and
 * getSiparisTipleri. Their endpoint keys begin with odemeIslemleri_ to match.
 */
const ODE = '/odeme-islemleri/v1';

/**
 * One document serves on both sides: it is the gateway's reply in the getConfig row, it gives that
 * row the langConfig it must land, and appStore puts the same langConfig into the other rows'
 * stores. The stub's own address goes in, so addresses built from the document lead to the stub.
 */
const DOCUMENT = configDocument(TEST_GATEWAY_URL);

/** A request as the contract states it; a member left out is no query string, no body. */
interface Sent {
  /**
   * Left out for getConfig and getStaticTranslations, which are stated by path alone: the first
   * loads the configuration itself, the second reads a static file by its full address. Leaving it
   * out is still a statement, because the comparison then wants a recorded request without an
   * endpoint key.
   */
  endpoint?: string;
  /**
   * The verb can't be told from the action's name. getSirketeBagliUrunTipleriGetir and
   * getParolaGuncelleme send a post, sozlesmeTalepOnaylaAct confirms with a get, and confirmOffer
   * confirms with a put. Take it from the row, not from a prefix such as get or post.
   */
  method: 'get' | 'post' | 'put';
  /**
   * The path as sent, after its placeholders are filled. Values are percent-encoded one by one, so
   * a space becomes %20 and a slash %2F: 'ET 26/0042' gives 'ET%2026%2F0042'. Dates are not
   * uniform: getHesapEkstresi turns '2026-03-31' into 20260331, while
   * getFinansalIslemlerMusteriKurHeader keeps the dashes. A new row has to follow its own endpoint
   * rather than a neighbouring one.
   */
  path: string;
  /**
   * Compared as one text, so the order of the fields is part of the contract, and so is the
   * encoding: a space is '+', not the path's %20, '40&1' becomes 40%261, and the comma in '1,75'
   * stays as it is. Empty fields are sent with nothing after the equals sign in the rows that
   * state them. Actions may also shape the query: getSiparisUretimTakip turns '2026-04-01' into
   * vadeYil=2026&vadeAy=4 without a leading zero, and getMakbuzBilgileriTakip drops sayfa.
   */
  query?: string;
  /**
   * Its form follows the kind of request. JSON is stated as an object or array, url-encoded
   * content as one text, and a multipart-style form as a list of name and value pairs in the order
   * they were appended. An empty object is not the same as no body: postMesajOkunduDegistir must
   * send {}, while getSshTanimBilgileriGetir posts nothing. Encoding differs between the two text
   * bodies as well: the sign-in body writes a space as '+', the photo upload writes it as %20 in
   * 'ezik%20bobin.jpg'.
   */
  body?: unknown;
  /** Headers of the request's own (the rest is the header step's). */
  headers?: Record<string, string>;
}

/**
 * One row is one run: the store starts from given, the action is called with args, the gateway
 * answers with reply, sends must match the recorded requests, and lands must match the slice at
 * the end. Only action, args, sends and lands are compulsory. A row without given starts from the
 * reducers' own initial state, and a row without reply gets undefined as the gateway's answer, as
 * registerMobile does.
 */
interface Contract {
  /**
   * Looked up by text in the registry's actions, so the compiler does not catch a misspelt name.
   * The coverage test does, since the name would then be in the table but not in the registry.
   */
  action: string;
  /** Tells two roads of one action apart. */
  road?: string;
  /**
   * Spread into the action in this order, which varies: stokSatisTeklifOnay takes the body first
   * and the offer second, postCIFTeslimat the customer first and the list second. The arguments
   * can also choose the request. With siparisNumarasi, getSiparisGoruntuleme sends a get for that
   * one order and leaves the paging out; without it, it posts the criteria and moves pageSize and
   * pageNumber from the body to the query.
   */
  args: unknown[];
  /** Slices as they stand before the action. */
  given?: Record<string, unknown>;
  /** The gateway's reply, or a reply per request. */
  reply?: unknown;
  /**
   * Held against the recorded requests by position and by number, so the list must be complete and
   * in sending order. putDBSErkenOdemeKaydet shows why that matters: it must first put the
   * selection and then get the list again. With the two swapped, the reload would bring back the
   * state from before the save.
   */
  sends: Sent[];
  /** The slice key and the members it holds afterwards; null: no slice changes. */
  lands: [string, Record<string, unknown>] | null;
}

/**
 * Takes pairs instead of an object because a form keeps the order of its entries and may hold one
 * name twice; append adds where set would replace. postOneriSikayetKayit is given such a form with
 * konuBasligi and sirketNo, and its row expects the same two pairs in the same order as the body.
 */
const form = (parts: [string, string][]) => {
  const data = new FormData();
  for (const [name, value] of parts) data.append(name, value);
  return data;
};

/**
 * The envelope of a paged list. totalCount is the size of the whole result and need not match the
 * rows given: page([{ diibNo: 'D-1' }], 41, 0) is one row out of 41. The rows built on it fix when
 * a list grows. getBultenGoruntuleme drops the old records on page 0 and appends on page 1, giving
 * D-1 and D-21. getSikayetDurumuGoruntuleme gets true as its second argument in the row that
 * replaces, and no second argument in the row that appends.
 */
const page = (rows: unknown[], totalCount: number, pageNumber: number) => ({ veri: { data: rows, totalCount, pageNumber, pageSize: 20 } });

/**
 * A tally holds bulletins, and a bulletin holds labels; getSevkPuantajiGoruntuleme must flatten
 * this into one record per label. Here that gives a single record with SP-0417, B-88 and ET-1, the
 * date turned from 2026-12-21 to 21-12-2026 and etiketAgirlik 12050 landing as etiketMiktariKG.
 * The row with a range of dates adds a second tally without bulletins, SP-0418, and still expects
 * one record, so a tally without labels adds nothing to the list.
 */
const tally = {
  sevkPuantajNo: 'SP-0417',
  sevkTarihi: '2026-12-21',
  puantajSevkMiktar: 48200,
  puantajBultenList: [{ bultenNo: 'B-88', bultenTarihi: '2026-12-20', bultenSevkMiktar: 24100, bultenKalanMiktari: 0, bultenSevkEtiketList: [{ etiketNo: 'ET-1', etiketAgirlik: 12050 }] }],
};

/**
 * Several rows fix a conversion on the way into the slice. A list that arrives as null lands as an
 * empty one, as paraBirimi does. The approval lists gain urunTip, the product type's id as text: {
 * id: 100 } gives '100'. getFlatOfferRequestType turns 24.5 tons into 24500 kilograms and sizes 2,
 * 1250 and 0 into '2x1250xR', with R for a size that is zero or absent. Its 1.005 tons must land
 * as 1005, though plain multiplication by 1000 gives 1004.9999999999999.
 */
const CONTRACTS: Contract[] = [
  // ------------------------------------------------------------------ session, content, dashboard, messages
  {
    action: 'getConfig',
    args: [],
    reply: DOCUMENT,
    sends: [{ method: 'get', path: '/ortak/config/config/config-ext-prod.json' }],
    lands: ['config', { api: ENDPOINTS, langConfig: DOCUMENT.langConfig, loading: false, connectionError: '' }],
  },
  {
    action: 'getStaticTranslations',
    args: [{ lang: 'en' }],
    reply: { iletiler: [{ baslikMobil: 'Yeni fiyat listesi' }] },
    sends: [{ method: 'get', path: `${TEST_GATEWAY_URL}/static/content-en.json` }],
    lands: ['StaticLanguage', { data: { iletiler: [{ baslikMobil: 'Yeni fiyat listesi' }] }, failed: false }],
  },
  {
    action: 'authentication',
    args: [{ username: ' ayse.demirtas ', password: 'Korvena 2026' }],
    reply: {
      token: { access_token: 'eyJ.ZGVtbw.c2ln' },
      userInfo: { sirketKodu: C },
      company: [{ sirketNo: '1000' }],
      menu: [],
    },
    sends: [
      {
        endpoint: 'ssoIslemleri_giris',
        method: 'post',
        path: '/esso/login',
        body: 'grant_type=password&scope=korvena&client_id=vuro-mobile-test&username=ayse.demirtas&password=Korvena+2026',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
    lands: ['auth', { token: { access_token: 'eyJ.ZGVtbw.c2ln' }, userInfo: { sirketKodu: C }, loading: false }],
  },
  {
    action: 'registerMobile',
    args: [{ appCode: 'VURO', deviceId: 'd-1', token: 'push-1', modelDevice: 'Pixel 8', systemName: 'ANDROID', systemVersion: '15', userId: 48213, orgKod: C }],
    sends: [
      {
        endpoint: 'uyelikIslemleri_musteriCihazKayit',
        method: 'post',
        path: '/uyelik-islemleri/v1/musteri/cihaz-kayit',
        body: { appCode: 'VURO', deviceId: 'd-1', token: 'push-1', modelDevice: 'Pixel 8', systemName: 'ANDROID', systemVersion: '15', userId: 48213, orgKod: C },
      },
    ],
    lands: null,
  },
  {
    action: 'getSMSOnay',
    args: [],
    reply: { veri: { zamanAsimiSaniye: 120, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 60 } },
    sends: [{ endpoint: 'ssoIslemleri_kodGonder', method: 'get', path: '/esso/sms/kod-gonder', headers: { 'Content-Type': 'application/json' } }],
    lands: ['SMSOnay', { data: { zamanAsimiSaniye: 120, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 60 }, loading: false }],
  },
  {
    action: 'SMSOnaylama',
    args: ['482913'],
    reply: { cevapMesajTuru: { id: 'S' } },
    sends: [{ endpoint: 'ssoIslemleri_kodDogrula', method: 'get', path: '/esso/sms/kod-dogrula', headers: { 'x-verification-code': 'NDgyOTEz' } }],
    lands: ['SMSOnay', { data: { zamanAsimiSaniye: 90, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 }, loading: false }],
  },
  {
    action: 'getParolaGuncelleme',
    args: [{ oldPassword: 'b2xk', newPassword: 'eWVuaQ==' }],
    reply: { veri: { guncellendi: true }, cevapMesajTuru: { id: 'S' } },
    sends: [{ endpoint: 'ssoIslemleri_parolaGuncelleme', method: 'post', path: '/esso/parola/guncelle', body: { oldPassword: 'b2xk', newPassword: 'eWVuaQ==' } }],
    lands: ['ParolaGuncelleme', { data: { guncellendi: true }, loading: false, error: null }],
  },
  {
    action: 'getParolaGecici',
    args: [{ userName: 'YXlzZS5kZW1pcnRhcw==' }],
    reply: { veri: { gonderildi: true }, cevapMesajAciklama: 'Geçici parolanız gönderildi.' },
    sends: [
      {
        endpoint: 'ssoIslemleri_parolaGecici',
        method: 'post',
        path: '/esso/parola/gecici',
        body: { userName: 'YXlzZS5kZW1pcnRhcw==' },
        headers: { 'X-IBM-Client-Id': 'vuro-mobile-test' },
      },
    ],
    lands: ['ParolaGecici', { data: { gonderildi: true }, loading: false }],
  },
  {
    action: 'getHomeData',
    args: [C],
    reply: { cevapMesajTuru: { id: 'S' }, veri: { onayBekleyenTeklifAdet: 4 } },
    sends: [{ endpoint: 'musteriYonetimi_musteriMobilDashBoardBilgileri', method: 'get', path: `/musteri-yonetimi/v1/musteri/${CE}/mobil-dashboard` }],
    lands: ['Panel', { data: { onayBekleyenTeklifAdet: 4 }, loading: false }],
  },
  {
    action: 'getMesajlar',
    args: [2],
    reply: [{ ID: 5021, SUBJECT: 'Fiyat Listesi', READ_FLAG: 1 }],
    sends: [{ endpoint: 'mesajIslemleri_mesajListesi', method: 'get', path: `${MSJ}/mesajlar/durum/2` }],
    lands: ['Mesajlar', { data: [{ ID: 5021, SUBJECT: 'Fiyat Listesi', READ_FLAG: 1 }], listFailed: false }],
  },
  {
    action: 'getYeniMesajlar',
    args: [],
    given: { Mesajlar: { data: [{ ID: 1 }], loading: false, error: null, listFailed: false } },
    reply: [{ ID: 2 }],
    sends: [{ endpoint: 'mesajIslemleri_yeniMesajlar', method: 'get', path: `${MSJ}/mesajlar/yeni` }],
    lands: ['Mesajlar', { data: [{ ID: 1 }, { ID: 2 }], loading: false }],
  },
  {
    action: 'postMesajOkunduDegistir',
    args: [5021],
    reply: [{ ID: 5021, READ_FLAG: 0 }],
    sends: [{ endpoint: 'mesajIslemleri_mesajOkunduDegistir', method: 'put', path: `${MSJ}/mesajlar/5021/durum/0`, body: {} }],
    lands: ['MesajOkunduDegistir', { data: [{ ID: 5021, READ_FLAG: 0 }], loading: false }],
  },

  // ------------------------------------------------------------------ finance
  {
    action: 'getBABSRaporlari',
    args: [{ yil: '2026', ay: '03', musteriNo: C }],
    reply: { veri: { baAdet: 4, baMatrah: 125000.5 } },
    sends: [{ endpoint: 'finansalIslemler_musteriBabs', method: 'get', path: `${FIN}/musteri/${CE}/babs/2026/03` }],
    lands: ['BABSRaporlari', { data: { baAdet: 4, baMatrah: 125000.5 }, loading: false }],
  },
  {
    action: 'getDBSErkenOdeme',
    args: [{ statu: 'H' }, C],
    reply: { veri: { dbsBilgileriAltBilgileriListModel: [{ dbsno: 7 }], toplamTutar: 1250 } },
    sends: [{ endpoint: 'finansalIslemler_dbsErkenOdemeBilgileriGetir', method: 'get', path: `${FIN}/musteri/${CE}/dbs-erken-odeme`, query: 'statu=H' }],
    lands: ['DBSErkenOdeme', { dbsBilgileriAltBilgileriListModel: [{ dbsno: 7 }], toplamTutar: 1250, loading: false }],
  },
  {
    action: 'putDBSErkenOdemeKaydet',
    args: [{ statu: 'H' }, C, { toplamTutar: 1250, dbsBilgileriAltBilgileriListModel: [{ dbsno: 7 }] }],
    // A function, because this action sends two requests that need different answers: the put gets
    // a bare success, the get that follows receives the list. The saved record has dbsno 7 and the
    // reloaded one 8, so the 8 expected in the slice can only come from the reload and not from
    // the body that was just sent.
    reply: (request: SentRequest) =>
      request.method === 'put' ? { cevapMesajTuru: { id: 'S' } } : { veri: { dbsBilgileriAltBilgileriListModel: [{ dbsno: 8 }] } },
    sends: [
      {
        endpoint: 'finansalIslemler_dbsErkenOdemeKaydet',
        method: 'put',
        path: `${FIN}/musteri/${CE}/dbs-erken-odeme/kaydet`,
        body: { toplamTutar: 1250, dbsBilgileriAltBilgileriListModel: [{ dbsno: 7 }] },
      },
      // The list is loaded again.
      { endpoint: 'finansalIslemler_dbsErkenOdemeBilgileriGetir', method: 'get', path: `${FIN}/musteri/${CE}/dbs-erken-odeme`, query: 'statu=H' },
    ],
    lands: ['DBSErkenOdeme', { dbsBilgileriAltBilgileriListModel: [{ dbsno: 8 }], loading: false }],
  },
  {
    action: 'getDBSYetkiBelgesiGoruntule',
    args: [C],
    reply: { veri: [{ belgeNo: 'YB-1' }] },
    sends: [{ endpoint: 'finansalIslemler_musteriDBSYetkiBelgesiGoruntule', method: 'get', path: `${FIN}/musteri/${CE}/dbs-yetki-belgesi`, query: 'transactionCode=I' }],
    lands: ['DBSYetkiBelgesiGoruntule', { data: [{ belgeNo: 'YB-1' }], loading: false }],
  },
  {
    action: 'postDBSYetkiBelgesiGoruntule',
    args: [C, [{ belgeNo: 'YB-1', onay: true }]],
    reply: { veri: [{ belgeNo: 'YB-1', onay: true }] },
    sends: [{ endpoint: 'finansalIslemler_musteriDBSYetkiBelgeKaydet', method: 'post', path: `${FIN}/musteri/${CE}/dbs-yetki-belgesi/kaydet`, body: [{ belgeNo: 'YB-1', onay: true }] }],
    lands: ['DBSYetkiBelgesiGoruntule', { data: [{ belgeNo: 'YB-1', onay: true }], loading: false }],
  },
  {
    action: 'getDbsBilgileriTakip',
    args: [{ baslangicTarihi: '2026-01-01', bitisTarihi: '2026-03-31' }, C],
    reply: { veri: { dbsBilgileriAltBilgileriListModel: [{ dbsno: 1, tutartl: 5000 }] } },
    sends: [
      {
        endpoint: 'finansalIslemler_dbsBilgileriTakip',
        method: 'get',
        path: `${FIN}/musteri/${CE}/dbs-bilgileri`,
        query: 'baslangicTarihi=2026-01-01&bitisTarihi=2026-03-31',
      },
    ],
    lands: ['DbsBilgileriTakip', { data: [{ dbsno: 1, tutartl: 5000 }], loading: false }],
  },
  // Finance II: the queries as their forms send them, and a save reply that carries no list.
  {
    action: 'getDbsBilgileriTakip',
    road: 'the form\'s defaults',
    args: [{ statu: 'H', dbsstat: '2', paratip: 'USD', datesign: 'V' }, C],
    reply: { veri: {} },
    sends: [{ endpoint: 'finansalIslemler_dbsBilgileriTakip', method: 'get', path: `${FIN}/musteri/${CE}/dbs-bilgileri`, query: 'statu=H&dbsstat=2&paratip=USD&datesign=V' }],
    lands: ['DbsBilgileriTakip', { data: [], loading: false }],
  },
  {
    action: 'getDBSErkenOdeme',
    road: 'without a bank',
    args: [{ statu: 'H', bankaKodu: '', baslangicTarihi: '2026-12-30', bitisTarihi: '2099-12-31' }, C],
    reply: { veri: { dbsBilgileriAltBilgileriListModel: null, toplamKayit: 0 } },
    sends: [
      {
        endpoint: 'finansalIslemler_dbsErkenOdemeBilgileriGetir',
        method: 'get',
        path: `${FIN}/musteri/${CE}/dbs-erken-odeme`,
        query: 'statu=H&bankaKodu=&baslangicTarihi=2026-12-30&bitisTarihi=2099-12-31',
      },
    ],
    lands: ['DBSErkenOdeme', { dbsBilgileriAltBilgileriListModel: [], toplamKayit: 0, loading: false }],
  },
  {
    action: 'postDBSYetkiBelgesiGoruntule',
    road: 'a reply without the saved list',
    args: [C, [{ ibanNo: 'TR1', statuId: 'A' }]],
    given: { DBSYetkiBelgesiGoruntule: { data: [{ ibanNo: 'TR1', statuId: 'P' }], loading: false, error: null } },
    reply: { veri: null, cevapMesajTuru: { id: 'S' } },
    sends: [{ endpoint: 'finansalIslemler_musteriDBSYetkiBelgeKaydet', method: 'post', path: `${FIN}/musteri/${CE}/dbs-yetki-belgesi/kaydet`, body: [{ ibanNo: 'TR1', statuId: 'A' }] }],
    lands: ['DBSYetkiBelgesiGoruntule', { data: [{ ibanNo: 'TR1', statuId: 'P' }], loading: false }],
  },
  {
    action: 'getMakbuzBilgileriTakip',
    road: 'without a bank and an end date',
    args: [{ bankaKoduAdi: '', baslangicTarihi: '2026-12-01', bitisTarihi: '' }, C],
    reply: { veri: [] },
    sends: [{ endpoint: 'finansalIslemler_makbuzBilgileriGetir', method: 'get', path: `${FIN}/musteri/${CE}/makbuz`, query: 'bankaKoduAdi=&baslangicTarihi=2026-12-01&bitisTarihi=' }],
    lands: ['MakbuzBilgileriTakip', { data: [], loading: false }],
  },
  {
    action: 'getFinansalIslemlerMakbuzBilgileriGiris',
    args: [C, { bankaKodu: '0062', tutar: 1500 }],
    reply: { veri: { makbuzNo: 'MK-2026-118' } },
    sends: [{ endpoint: 'finansalIslemler_makbuzBilgileriGiris', method: 'post', path: `${FIN}/musteri/${CE}/makbuz/giris`, body: { bankaKodu: '0062', tutar: 1500 } }],
    lands: ['FinansalIslemlerMakbuzBilgileriGiris', { data: { makbuzNo: 'MK-2026-118' }, loading: false }],
  },
  {
    action: 'getFinansalIslemlerMusteriFaturaGoruntuleme',
    args: [{ musteriNo: C, faturaNo: 'KRV 2026', sorguTipi: 'F' }],
    reply: { veri: [{ faturaNo: 'KRV 2026' }] },
    sends: [{ endpoint: 'finansalIslemler_musteriFatura', method: 'get', path: `${FIN}/faturalar`, query: 'sorguTipi=F&faturaNo=KRV+2026&musteriNo=1200%2F345' }],
    lands: ['FinansalIslemlerMusteriFaturaGoruntuleme', { data: [{ faturaNo: 'KRV 2026' }], loading: false, error: null }],
  },
  {
    action: 'getFinansalIslemlerMusteriKurHeader',
    args: [{ musteriNo: C, kurTarihi: '2026-03-31' }],
    reply: { veri: { matrah: 1000, kdv: 200 } },
    sends: [{ endpoint: 'finansalIslemler_musteriKurHeader', method: 'get', path: `${FIN}/musteri/${CE}/kur-farki/2026-03-31` }],
    lands: ['FinansalIslemlerMusteriKurHeader', { data: { matrah: 1000, kdv: 200 }, loading: false }],
  },
  {
    action: 'getFinansalIslemlerMusteriKurHeaderDetay',
    args: [{ musteriNo: C, kurTarihi: '2026-03-31', tur: 'D/N' }],
    reply: { veri: { matrah: 1000, listKur: [{ faturaNo: 'F1' }] } },
    sends: [{ endpoint: 'finansalIslemler_musteriKurDetay', method: 'get', path: `${FIN}/musteri/${CE}/kur-farki/2026-03-31/detay/D%2FN` }],
    lands: ['FinansalIslemlerMusteriKurHeaderDetay', { data: { matrah: 1000, listKur: [{ faturaNo: 'F1' }] }, loading: false }],
  },
  {
    action: 'postFinansalIslemlerTeminatMektubIadesi',
    // A letter without its maturity still sends the key, as the empty text.
    args: [C, [{ mektupNumarasi: 'TM-9', checked: true, budat: '2026-01-05', vadetar: '2027-02-28' }, { mektupNumarasi: 'TM-10', budat: '2026-01-06' }]],
    reply: { cevapMesajTuru: { id: 'S' } },
    sends: [
      {
        endpoint: 'finansalIslemler_teminatMektubuIadesi',
        method: 'post',
        path: `${FIN}/musteri/${CE}/teminat-mektuplari/iade`,
        body: {
          musteriKodu: null,
          vadeBaslangicTarihi: null,
          vadeBitisTarihi: null,
          bankaKodu: null,
          paratip: null,
          mektupNumarasi: null,
          devam: null,
          kultem: null,
          rcode: null,
          teminatBilgileriAltListeModel: [
            { mektupNumarasi: 'TM-9', budat: '20260105', vadetar: '20270228' },
            { mektupNumarasi: 'TM-10', budat: '20260106', vadetar: '' },
          ],
        },
      },
    ],
    lands: null,
  },
  {
    action: 'getFinansalIslemlerTeminatMektubuBilgileriGetir',
    args: [{ bankaKodu: '0062' }, C],
    reply: { veri: { teminatBilgileriAltListeModel: [{ mektupNumarasi: 'TM-9' }] } },
    sends: [{ endpoint: 'finansalIslemler_teminatBilgileriTakip', method: 'get', path: `${FIN}/musteri/${CE}/teminat-mektuplari`, query: 'bankaKodu=0062' }],
    lands: ['FinansalIslemlerTeminatMektubIadesi', { data: [{ mektupNumarasi: 'TM-9' }], loading: false }],
  },
  {
    action: 'getFinansalIslemlerYonetimiConfig',
    args: [],
    reply: { veri: { bankaModel: [{ bankaKodu: '0111' }, { bankaKodu: '0062' }], paraBirimi: null } },
    sends: [{ endpoint: 'finansalIslemler_finansConfig', method: 'get', path: `${FIN}/tanimlar` }],
    lands: ['FinansalIslemlerYonetimiConfig', { bankaModel: [{ bankaKodu: '0062' }, { bankaKodu: '0111' }], paraBirimi: [], loading: false }],
  },
  {
    action: 'getHesapEkstresi',
    args: ['2026-03-31', C],
    reply: { veri: [{ belgeNo: 'A1', tutar: 1250 }] },
    sends: [{ endpoint: 'finansalIslemler_musteriEkstreHeader', method: 'get', path: `${FIN}/musteri/${CE}/ekstre/20260331` }],
    lands: ['HesapEkstresi', { data: [{ belgeNo: 'A1', tutar: 1250 }], loading: false }],
  },
  {
    action: 'getHesapMakinesi',
    args: [{ vadeTipi: '30', tutar: 100000 }],
    reply: { veri: { finansmanMasrafVadesi: 1250.5, finansmanMasrafiDBS: 300, diibFinansmanMasrafiKDV: 60 } },
    sends: [{ endpoint: 'finansalIslemler_getHesapMakinasi', method: 'get', path: `${FIN}/hesap-makinasi/hesapla`, query: 'vadeTipi=30&tutar=100000' }],
    lands: ['HesapMakinesi', { finansmanMasrafiVadesi: 1250.5, finansmanMasrafiDBS: 300, finansmanMasrafiKDV: 60, loading: false }],
  },
  {
    action: 'getHesapMakinesiConfig',
    args: [],
    reply: { veri: { vadeTipiList: [{ id: '30', value: '30 gün' }] } },
    sends: [{ endpoint: 'finansalIslemler_hesapMakinasiConfig', method: 'get', path: `${FIN}/hesap-makinasi/tanimlar` }],
    lands: ['HesapMakinesiConfig', { vadeTipi: [{ id: '30', value: '30 gün' }], loading: false }],
  },
  // ------------------------------------------------------------------ finance: invoices, rate differences, calculator
  {
    action: 'getFinansalIslemlerMusteriFaturaGoruntuleme',
    road: 'the whole query, in order, empty fields sent empty',
    args: [{ sorguTipi: 'UF', faturaTarihiBaslangic: '2026-11-01', faturaTarihiBitis: '2026-12-30', faturaNo: '', bultenNo: '40&1', irsaliyeNo: '', musteriNo: C }],
    reply: { veri: [{ faturaNo: '7110001', faturaToplamTutari: '1000.5' }] },
    sends: [
      {
        endpoint: 'finansalIslemler_musteriFatura',
        method: 'get',
        path: `${FIN}/faturalar`,
        query: 'sorguTipi=UF&faturaTarihiBaslangic=2026-11-01&faturaTarihiBitis=2026-12-30&faturaNo=&bultenNo=40%261&irsaliyeNo=&musteriNo=1200%2F345',
      },
    ],
    lands: ['FinansalIslemlerMusteriFaturaGoruntuleme', { data: [{ faturaNo: '7110001', faturaToplamTutari: '1000.5' }], loading: false, error: null }],
  },
  {
    action: 'getHesapMakinesi',
    road: 'the DIIB rate, a term without its VAT figure',
    args: [{ krediOdenecekTutar: '100000', vadeTipi: '3', diibFinansmanMasrafOrani: '1,75' }],
    given: { HesapMakinesi: { finansmanMasrafiVadesi: '1', finansmanMasrafiDBS: '2', finansmanMasrafiKDV: '3', loading: false, error: null } },
    reply: { veri: { finansmanMasrafVadesi: '5.250,00', finansmanMasrafiDBS: '1.312,50' } },
    sends: [
      {
        endpoint: 'finansalIslemler_getHesapMakinasi',
        method: 'get',
        path: `${FIN}/hesap-makinasi/hesapla`,
        query: 'krediOdenecekTutar=100000&vadeTipi=3&diibFinansmanMasrafOrani=1,75',
      },
    ],
    lands: ['HesapMakinesi', { finansmanMasrafiVadesi: '5.250,00', finansmanMasrafiDBS: '1.312,50', finansmanMasrafiKDV: undefined, loading: false }],
  },
  {
    action: 'getKullanilabilirLimit',
    args: [C],
    reply: { veri: { musteriIcinGecerliBlokeTipleri: [{ id: 'P', value: 'Peşin' }], cariHesapTutari: 500, bankaTutarListesi: [{ bankaAdi: 'Garanti' }] } },
    sends: [{ endpoint: 'musteriIliskileriYonetimi_musteriKullanılabilirLimit', method: 'get', path: `${MIY}/musteri/${CE}/kullanilabilir-limit` }],
    lands: ['KullanilabilirLimit', { limits: [{ value: 'P', text: 'Peşin', bankaAdi: 'Peşin', bankaTutar: 500 }], bankaTutarListesi: [{ bankaAdi: 'Garanti' }] }],
  },
  {
    action: 'getMakbuzBilgileriTakip',
    args: [{ bankaKoduAdi: 'Garanti Bankası', baslangicTarihi: '2026-01-01', bitisTarihi: '2026-03-31', sayfa: 2 }, C],
    reply: { veri: [{ makbuzNo: 'MK-1' }] },
    sends: [
      {
        endpoint: 'finansalIslemler_makbuzBilgileriGetir',
        method: 'get',
        path: `${FIN}/musteri/${CE}/makbuz`,
        query: 'bankaKoduAdi=Garanti+Bankas%C4%B1&baslangicTarihi=2026-01-01&bitisTarihi=2026-03-31',
      },
    ],
    lands: ['MakbuzBilgileriTakip', { data: [{ makbuzNo: 'MK-1' }], loading: false }],
  },
  {
    action: 'getMalAlisIslemConfig',
    args: [],
    reply: { veri: { bankaModel: [{ bankaKodu: '0062' }], islemModel: null } },
    sends: [{ endpoint: 'finansalIslemler_malAlisIslemConfig', method: 'get', path: `${FIN}/mal-alis-islem/tanimlar` }],
    lands: ['MalAlisIslemConfig', { bankaModel: [{ bankaKodu: '0062' }], islemModel: [], loading: false }],
  },
  {
    action: 'getMalAlisIslemHareketleriGoruntuleme',
    args: [{ baslangicTarihi: '2026-01-01', musteriNo: C }],
    reply: { veri: [{ islemNo: 'MA-1' }] },
    sends: [{ endpoint: 'finansalIslemler_malAlisIslem', method: 'get', path: `${FIN}/mal-alis-islem/hareketler`, query: 'baslangicTarihi=2026-01-01&musteriNo=1200%2F345' }],
    lands: ['MalAlisIslemHareketleriGoruntuleme', { data: [{ islemNo: 'MA-1' }], loading: false }],
  },
  {
    action: 'getMaliBilgileriGoruntuleme',
    args: [C],
    reply: { veri: { vadesiGecenFaturaToplamiUSD: 1500, vadesiGecenTeminatMektubuTutariTL: 0 } },
    sends: [{ endpoint: 'musteriYonetimi_maliBilgiGetir', method: 'get', path: `/musteri-yonetimi/v1/musteri/${CE}/mali-bilgiler` }],
    lands: ['MaliBilgileriGoruntuleme', { vadesiGecenFaturaToplamiUSD: 1500, vadesiGecenTeminatMektubuTutariTL: 0, loading: false }],
  },
  {
    action: 'getMaliBilgileriGoruntulemeDetay',
    args: [C],
    reply: { veri: { musteriRiskListesi: [{ bankaAdi: 'Garanti' }], vadesiGecenTLTeminatMektuplari: null } },
    sends: [{ endpoint: 'finansalIslemler_musteriRiskBilgileri', method: 'get', path: `${FIN}/musteri/${CE}/risk-bilgileri` }],
    lands: ['MaliBilgileriGoruntulemeDetay', { musteriRiskListesi: [{ bankaAdi: 'Garanti' }], vadesiGecenTLTeminatMektuplari: [] }],
  },
  {
    action: 'getTeminatMektubuBilgileriTakip',
    args: [{ durum: 'A' }, C],
    reply: { veri: { teminatBilgileriAltListeModel: [{ mektupNumarasi: 'TM-2', temtutTry: 1000 }] } },
    sends: [{ endpoint: 'finansalIslemler_teminatBilgileriTakip', method: 'get', path: `${FIN}/musteri/${CE}/teminat-mektuplari`, query: 'durum=A' }],
    lands: ['TeminatMektubuBilgileriTakip', { data: [{ mektupNumarasi: 'TM-2', temtutTry: 1000 }], loading: false }],
  },

  // ------------------------------------------------------------------ orders, shipments, bulletins, approvals
  {
    action: 'getBultenGoruntuleme',
    road: 'the first page',
    args: [{ urunTipi: '100', pageSize: 20, pageNumber: 0 }],
    given: { BultenGoruntuleme: { data: [{ diibNo: 'old' }], pageNumber: 3, totalCount: 70, loading: false, error: null } },
    reply: page([{ diibNo: 'D-1' }], 41, 0),
    sends: [{ endpoint: 'siparisIslemleri_bultenListesiGetir', method: 'get', path: `${SIP}/bulten/liste`, query: 'urunTipi=100&pageSize=20&pageNumber=0' }],
    lands: ['BultenGoruntuleme', { data: [{ diibNo: 'D-1' }], totalCount: 41, pageNumber: 0, loading: false }],
  },
  {
    action: 'getBultenGoruntuleme',
    road: 'a later page',
    args: [{ urunTipi: '100', pageSize: 20, pageNumber: 1 }],
    given: { BultenGoruntuleme: { data: [{ diibNo: 'D-1' }], pageNumber: 0, totalCount: 41, loading: false, error: null } },
    reply: page([{ diibNo: 'D-21' }], 41, 1),
    sends: [{ endpoint: 'siparisIslemleri_bultenListesiGetir', method: 'get', path: `${SIP}/bulten/liste`, query: 'urunTipi=100&pageSize=20&pageNumber=1' }],
    lands: ['BultenGoruntuleme', { data: [{ diibNo: 'D-1' }, { diibNo: 'D-21' }], totalCount: 41, pageNumber: 1 }],
  },
  {
    action: 'getBultenListesiGetirConfig',
    args: [],
    reply: { veri: { urunDegerListesiModel: [{ id: 100, value: 'Yassı' }], odemeDurumListesi: null } },
    sends: [{ endpoint: 'siparisIslemleri_bultenListesiGetirConfig', method: 'get', path: `${SIP}/bulten/tanimlar` }],
    lands: ['BultenListesiGetirConfig', { urunDegerListesiModel: [{ id: 100, value: 'Yassı' }], odemeDurumListesi: [], loading: false }],
  },
  {
    action: 'getBultenUrunRumzulari',
    args: ['100'],
    reply: { veri: [{ mamulNo: 'HRC', mamulAdi: 'Sıcak Haddelenmiş Rulo' }] },
    sends: [{ endpoint: 'siparisIslemleri_bultenUrunRumuzlari', method: 'get', path: `${SIP}/bulten/urun-tipi/100/rumuzlar` }],
    lands: ['BultenUrunRumuzlari', { urunRumuzu: [{ mamulNo: 'HRC', mamulAdi: 'Sıcak Haddelenmiş Rulo' }], loading: false }],
  },
  {
    action: 'getCIFTeslimat',
    args: [C],
    reply: { veri: [{ teslimatNo: 'CIF-1' }] },
    sends: [{ endpoint: 'siparisIslemleri_cifTeslimatlerimGetir', method: 'get', path: `${SIP}/musteri/${CE}/cif-teslimatlar` }],
    lands: ['CIFTeslimat', { data: [{ teslimatNo: 'CIF-1' }], loading: false }],
  },
  {
    action: 'postCIFTeslimat',
    args: [C, [{ teslimatNo: 'CIF-1', onay: 'E' }]],
    reply: { cevapMesajTuru: { id: 'S' } },
    sends: [{ endpoint: 'siparisIslemleri_cifTeslimatlerimOnay', method: 'post', path: `${SIP}/musteri/${CE}/cif-teslimatlar/onay`, body: [{ teslimatNo: 'CIF-1', onay: 'E' }] }],
    // The confirmation lands nothing: the slice stays busy until the reload that follows it.
    lands: ['CIFTeslimat', { data: [], loading: true }],
  },
  {
    action: 'getEtiketGoruntuleme',
    args: ['ET 26/0042'],
    reply: { veri: { etiketNo: 'ET 26/0042', agirlik: 12050 } },
    sends: [{ endpoint: 'genelIslemler_etiketDetayBilgileriGoruntuleMobil', method: 'get', path: `${GEN}/etiket/ET%2026%2F0042/detay-mobil` }],
    lands: ['EtiketGoruntuleme', { data: [{ etiketNo: 'ET 26/0042', agirlik: 12050 }], loading: false }],
  },
  {
    action: 'getMusteriOzelKodGoruntuleme',
    args: ['SOK/7'],
    reply: { veri: { ambalajPaketValue: 'Çelik çember', yaglamaValue: '' } },
    sends: [{ endpoint: 'genelIslemler_ozelKodGoruntule', method: 'get', path: `${GEN}/ozel-kod/SOK%2F7` }],
    lands: ['MusteriOzelKodGoruntuleme', { data: { ambalajPaket: 'Çelik çember', yaglama: 'xxx' }, loading: false }],
  },
  // orders I: bulletins, CIF deliveries and the look-ups
  {
    action: 'getBultenGoruntuleme',
    road: 'a bulletin by its number, the customer only in the headers',
    args: [{ bultenNo: 'B27/0042', pageSize: 20, pageNumber: 0 }],
    reply: page([{ bultenNo: 'B27/0042' }], 1, 0),
    sends: [
      { endpoint: 'siparisIslemleri_bultenListesiGetir', method: 'get', path: `${SIP}/bulten/liste`, query: 'bultenNo=B27%2F0042&pageSize=20&pageNumber=0' },
    ],
    lands: ['BultenGoruntuleme', { data: [{ bultenNo: 'B27/0042' }], totalCount: 1, pageNumber: 0 }],
  },
  {
    action: 'getEtiketGoruntuleme',
    road: 'a reply without a record',
    args: ['ET-404'],
    given: { EtiketGoruntuleme: { data: [{ etiketNo: 'old' }], loading: false, error: null } },
    reply: { cevapMesajTuru: { id: 'S' } },
    sends: [{ endpoint: 'genelIslemler_etiketDetayBilgileriGoruntuleMobil', method: 'get', path: `${GEN}/etiket/ET-404/detay-mobil` }],
    lands: ['EtiketGoruntuleme', { data: [], loading: false }],
  },
  // orders II: order view, ready goods awaiting payment, shipment tallies and production tracking
  {
    action: 'getSiparisGoruntuleme',
    road: 'by criteria, the first page: the order type keeps its type, the page size goes as text',
    args: [{ urunTipi: '100', siparisTipi: 7, siparisStatu: '', uretimYeri: '001', vadeYilBas: '2027', vadeAyBas: '01', vadeYilBit: '2027', vadeAyBit: '06', pageSize: 20, pageNumber: 0 }],
    given: { SiparisGoruntuleme: { data: [{ siparisNo: 'old' }], totalCount: 1, pageNumber: 1, pageSize: 1, loading: false, error: null } },
    reply: page([{ siparisNo: '710001', urunTipi: 'YASSI' }], 1000, 0),
    sends: [
      {
        endpoint: 'siparisIslemleri_siparisOzetBilgileriKriter',
        method: 'post',
        path: `${SIP}/siparis-ozet/kriter`,
        query: 'pageSize=20&pageNumber=0',
        body: { urunTipi: '100', siparisTipi: 7, siparisStatu: '', uretimYeri: '001', vadeYilBas: '2027', vadeAyBas: '01', vadeYilBit: '2027', vadeAyBit: '06' },
      },
    ],
    lands: ['SiparisGoruntuleme', { data: [{ siparisNo: '710001', urunTipi: 'YASSI' }], totalCount: 1000, pageNumber: 0, pageSize: 20 }],
  },
  {
    action: 'getOdemeBekleyenHazirlarinGoruntulenmesi',
    road: 'the whole query, the records stored as received',
    args: [
      {
        hazirTarihiBas: '02012027', hazirTarihiBit: '31012027', sonOdemeTarihi: '', odemeDurumu: '', urunTipi: '100', siparisTipi: 7, urunRumuzu: '', celikKalitesi: 'S235JR',
        minKalinlik: '2.5', maxKalinlik: '', minGenislik: '', maxGenislik: '', minBoy: '', maxBoy: '', teslimYeriNo: '', siparisNo: '', musteriSipVerenNo: C,
      },
    ],
    reply: { veri: [{ siparisNo: 'KS-1', hazirMiktarTon: 10.9, kalinlik: 2.5 }] },
    sends: [
      {
        endpoint: 'siparisIslemleri_odemeBekleyenHazirlar',
        method: 'get',
        path: `${SIP}/odeme-bekleyen-hazirlar/liste`,
        query:
          'hazirTarihiBas=02012027&hazirTarihiBit=31012027&sonOdemeTarihi=&odemeDurumu=&urunTipi=100&siparisTipi=7&urunRumuzu=&celikKalitesi=S235JR' +
          '&minKalinlik=2.5&maxKalinlik=&minGenislik=&maxGenislik=&minBoy=&maxBoy=&teslimYeriNo=&siparisNo=&musteriSipVerenNo=1200%2F345',
      },
    ],
    lands: ['OdemeBekleyenHazirlarinGoruntulenmesi', { data: [{ siparisNo: 'KS-1', hazirMiktarTon: 10.9, kalinlik: 2.5 }], loading: false }],
  },
  {
    action: 'getSevkPuantajiGoruntuleme',
    road: 'by a range of dates, sent as the form holds them',
    args: [{ urunTipi: '200', sevkPuantajBasTar: '2027-03-01', sevkPuantajBitTar: '2027-03-31' }, C],
    given: { SevkPuantajiGoruntuleme: { data: [{ etiketNo: 'old' }], loading: false, error: null } },
    reply: { veri: [tally, { sevkPuantajNo: 'SP-0418' }] },
    sends: [
      {
        endpoint: 'siparisIslemleri_sevkPuantajGetir',
        method: 'get',
        path: `${SIP}/musteri/${CE}/sevk-puantaj`,
        query: 'urunTipi=200&sevkPuantajBasTar=2027-03-01&sevkPuantajBitTar=2027-03-31',
      },
    ],
    lands: ['SevkPuantajiGoruntuleme', { data: [{ sevkPuantajNo: 'SP-0417', etiketNo: 'ET-1' }] }],
  },
  {
    action: 'getSiparisUretimTakip',
    road: 'by order number at the second place, the number as typed; an entry without its order type',
    args: [{ uretimYeri: '2', musteriNo: C, siparisNumarasi: ' 700 123' }],
    reply: { veri: { siparisDurumTakipAltListe: [{ siparisNo: '700 123', slabUretim: 375 }] } },
    sends: [
      {
        endpoint: 'siparisIslemleri_siparisUretimTakibi',
        method: 'get',
        path: `${SIP}/musteri/${CE}/uretim-yeri/2/uretim-takibi`,
        query: 'siparisTipi=US&siparisNo=+700+123',
      },
    ],
    lands: ['SiparisUretimTakip', { data: [{ siparisNo: '700 123', siparisTipi: '', slab: 375, paketleme: '' }], loading: false }],
  },
  {
    action: 'getOdemeBekleyenHazirlarConfig',
    args: [],
    reply: { veri: { odemeDurumListesi: [{ hazirOdemeDurumTipiNo: 1 }], depoYeriDegerListesiModel: null } },
    sends: [{ endpoint: 'siparisIslemleri_odemeBekleyenHazirlarConfig', method: 'get', path: `${SIP}/odeme-bekleyen-hazirlar/tanimlar` }],
    lands: ['OdemeBekleyenHazirlarConfig', { odemeDurumListesi: [{ hazirOdemeDurumTipiNo: 1 }], depoYeriDegerListesiModel: [] }],
  },
  {
    action: 'getOdemeBekleyenHazirlarinGoruntulenmesi',
    args: [{ teslimYeriNo: '', siparisNo: '', musteriSipVerenNo: C }],
    reply: { veri: [{ siparisNo: 'S-1', hazirMiktarTon: 12.9 }] },
    sends: [
      {
        endpoint: 'siparisIslemleri_odemeBekleyenHazirlar',
        method: 'get',
        path: `${SIP}/odeme-bekleyen-hazirlar/liste`,
        query: 'teslimYeriNo=&siparisNo=&musteriSipVerenNo=1200%2F345',
      },
    ],
    lands: ['OdemeBekleyenHazirlarinGoruntulenmesi', { data: [{ siparisNo: 'S-1', hazirMiktarTon: 12.9 }], loading: false }],
  },
  {
    action: 'getOzelTalimatGoruntuleme',
    args: ['OT/5'],
    reply: { veri: [{ talimat: 'Bobin iç çapı 610 mm' }] },
    sends: [{ endpoint: 'genelIslemler_ozelTalimatGoruntule', method: 'get', path: `${GEN}/ozel-talimat/OT%2F5` }],
    lands: ['OzelTalimatGoruntuleme', { data: [{ talimat: 'Bobin iç çapı 610 mm' }], loading: false }],
  },
  {
    action: 'getSevkPuantajiGoruntuleme',
    args: [{ puantajNo: 'SP-0417' }, C],
    reply: { veri: [tally] },
    sends: [{ endpoint: 'siparisIslemleri_sevkPuantajGetir', method: 'get', path: `${SIP}/musteri/${CE}/sevk-puantaj`, query: 'puantajNo=SP-0417' }],
    lands: ['SevkPuantajiGoruntuleme', { data: [{ sevkPuantajNo: 'SP-0417', sevkTarihi: '21-12-2026', bultenNo: 'B-88', etiketNo: 'ET-1', etiketMiktariKG: 12050 }] }],
  },
  {
    action: 'getSiparisGoruntuleme',
    road: 'by order number',
    args: [{ siparisNumarasi: 'S 42/1', urunTipi: '', pageSize: 20, pageNumber: 0 }],
    reply: { veri: { siparisNo: 'S 42/1', urunTipi: 'YASSI' } },
    sends: [{ endpoint: 'siparisIslemleri_siparisOzetBilgileri', method: 'get', path: `${SIP}/siparis/S%2042%2F1/ozet` }],
    lands: ['SiparisGoruntuleme', { data: [{ siparisNo: 'S 42/1', urunTipi: 'YASSI' }], totalCount: 1, pageSize: 1, pageNumber: 1 }],
  },
  {
    action: 'getSiparisGoruntuleme',
    road: 'by criteria, a later page',
    args: [{ urunTipi: '100', siparisStatu: '', pageSize: 20, pageNumber: 1 }],
    given: { SiparisGoruntuleme: { data: [{ siparisNo: 'S-1' }], totalCount: 21, pageNumber: 0, pageSize: 20, loading: false, error: null } },
    reply: page([{ siparisNo: 'S-21' }], 21, 1),
    sends: [
      {
        endpoint: 'siparisIslemleri_siparisOzetBilgileriKriter',
        method: 'post',
        path: `${SIP}/siparis-ozet/kriter`,
        query: 'pageSize=20&pageNumber=1',
        body: { urunTipi: '100', siparisStatu: '' },
      },
    ],
    lands: ['SiparisGoruntuleme', { data: [{ siparisNo: 'S-1' }, { siparisNo: 'S-21' }], totalCount: 21, pageNumber: 1, pageSize: 20 }],
  },
  {
    action: 'getSiparisTanimBilgileriConfig',
    args: [],
    reply: { veri: { urunTipiListesi: [{ id: 100, value: 'Yassı' }], teslimYeriListesi: null } },
    sends: [{ endpoint: 'odemeIslemleri_siparisTanimBilgileri', method: 'get', path: `${ODE}/siparis-tanim-bilgileri` }],
    lands: ['SiparisTanimBilgileriConfig', { urunTipiListesi: [{ id: 100, value: 'Yassı' }], teslimYeriListesi: [], loading: false }],
  },
  {
    action: 'getSiparisTipleri',
    args: ['100'],
    reply: { veri: { stsiparisTipiListesi: [{ id: 'ST', value: 'Stok' }] } },
    sends: [{ endpoint: 'odemeIslemleri_siparisTipleri', method: 'get', path: `${ODE}/urun-tipi/100/siparis-tipleri` }],
    lands: ['SiparisTipleri', { stsiparisTipiListesi: [{ id: 'ST', value: 'Stok' }], loading: false }],
  },
  {
    action: 'getSiparisUretimTakip',
    args: [{ uretimYeri: '001', musteriNo: C, siparisVadesi: '2026-04-01' }],
    reply: { veri: { siparisDurumTakipAltListe: [{ siparisNo: 'S-7' }] } },
    sends: [
      {
        endpoint: 'siparisIslemleri_siparisUretimTakibi',
        method: 'get',
        path: `${SIP}/musteri/${CE}/uretim-yeri/001/uretim-takibi`,
        query: 'siparisTipi=US&vadeYil=2026&vadeAy=4',
      },
    ],
    lands: ['SiparisUretimTakip', { data: [{ siparisNo: 'S-7' }], loading: false }],
  },
  {
    action: 'getSozlesmeOnay',
    args: [],
    reply: { veri: [{ sozlesmeNo: 'SZ-1', urunTipi: { id: 100 } }] },
    sends: [{ endpoint: 'siparisIslemleri_sozlesmeListesiMusteriOnayGetir', method: 'get', path: `${SIP}/sozlesme/musteri-onay-bekleyen` }],
    lands: ['SozlesmeOnay', { data: [{ sozlesmeNo: 'SZ-1', urunTipi: { id: 100 }, urunTip: '100' }], loading: false }],
  },
  {
    action: 'confirmSozlesmeOnayBlokeIslemleri',
    args: [{ blokeTipi: 'P', sozlesmeId: 'SZ/1' }],
    reply: { veri: { onaylandi: true } },
    sends: [{ endpoint: 'siparisIslemleri_sozlesmeMusteriOnaylama', method: 'post', path: `${SIP}/sozlesme/musteri-onaylama`, body: { blokeTipi: 'P', sozlesmeId: 'SZ/1' } }],
    lands: ['SozlesmeOnayBlokeIslemleri', { data: { onaylandi: true }, loading: false }],
  },
  {
    action: 'getSozlesmeOnayDetay',
    args: [{ sozlesmeId: 'SZ/1', sozlesmeNo: 'SZ 1' }],
    reply: { veri: { sozlesmeModelKriterBilgileriList: [{ kriter: 'Kalınlık' }] } },
    sends: [{ endpoint: 'siparisIslemleri_sozlesmeGetirSozlesmeNo', method: 'get', path: `${SIP}/sozlesme/SZ%201/detay` }],
    lands: [
      'SozlesmeOnayDetay',
      {
        data: { sozlesmeModelKriterBilgileriList: [{ kriter: 'Kalınlık' }] },
        sozlesmeUrl: expect.stringMatching(/\/siparis-islemleri\/v1\/sozlesme\/SZ%2F1\/satis-sartlari$/),
      },
    ],
  },
  {
    action: 'getSozlesmeTalepOnay',
    args: [],
    reply: { veri: [{ sozlesmeId: 'SZT-9', urunTipi: { id: 200 } }] },
    sends: [{ endpoint: 'siparisIslemleri_sozlesmeTalepOnayListe', method: 'get', path: `${SIP}/sozlesme-talep/onay-bekleyen` }],
    lands: ['SozlesmeTalepOnay', { data: [{ sozlesmeId: 'SZT-9', urunTipi: { id: 200 }, urunTip: '200' }], loading: false }],
  },
  {
    action: 'getSozlesmeTalepOnayDetay',
    args: ['SZT/9'],
    reply: { veri: [{ siparisNo: 'S-9' }] },
    sends: [{ endpoint: 'siparisIslemleri_sozlesmeTalepOnaySiparisListesiGetir', method: 'get', path: `${SIP}/sozlesme-talep/SZT%2F9/siparisler` }],
    lands: ['SozlesmeTalepOnayDetay', { data: [{ siparisNo: 'S-9' }], loading: false }],
  },
  {
    action: 'sozlesmeTalepOnaylaAct',
    args: ['SZT/9'],
    reply: { veri: { onaylandi: true } },
    sends: [{ endpoint: 'siparisIslemleri_sozlesmeTalepOnaylama', method: 'get', path: `${SIP}/sozlesme-talep/SZT%2F9/onayla` }],
    lands: ['SozlesmeTalepOnayDetay', { res: { onaylandi: true }, loading: false }],
  },
  {
    action: 'getStokSatisTeklifDetay',
    args: ['ST/3'],
    reply: { veri: { siparisBilgileri: [{ mpcNo: 'MPC-1' }] } },
    sends: [{ endpoint: 'siparisIslemleri_stokSatisTeklifDetayGetir', method: 'get', path: `${SIP}/stok-satis-teklif/ST%2F3/detay` }],
    lands: ['StokSatisTeklifDetay', { data: [{ mpcNo: 'MPC-1' }], loading: false }],
  },
  {
    action: 'getStokSatisTeklifOnay',
    args: [C],
    reply: { veri: [{ teklifNo: 'ST-3', urunTipi: { id: 300 } }] },
    sends: [{ endpoint: 'siparisIslemleri_stokSatisTeklifOnayBekleyenTeklifler', method: 'get', path: `${SIP}/musteri/${CE}/stok-satis-teklifleri/kaynak/2` }],
    lands: ['StokSatisTeklifOnay', { data: [{ teklifNo: 'ST-3', urunTipi: { id: 300 }, urunTip: '300' }], loading: false }],
  },
  {
    action: 'stokSatisTeklifOnay',
    args: [{ blokeTipi: 'T' }, 'ST/3'],
    reply: { veri: { onaylandi: true } },
    sends: [{ endpoint: 'siparisIslemleri_musteriTeklifOnay', method: 'put', path: `${SIP}/teklif/ST%2F3/onay/13`, body: { blokeTipi: 'T' } }],
    lands: ['StokSatisTeklifBlokeIslemleri', { data: { onaylandi: true }, loading: false }],
  },
  {
    action: 'confirmOffer',
    args: [{ blokeTipi: 'P' }, 'T/7'],
    reply: { cevapMesajTuru: { id: 'S' } },
    sends: [{ endpoint: 'siparisIslemleri_musteriTeklifOnay', method: 'put', path: `${SIP}/teklif/T%2F7/onay/13`, body: { blokeTipi: 'P' } }],
    lands: ['TeklifOnayBlokeIslemi', { limitsPending: false, limitsError: null }],
  },
  {
    action: 'getOfferConfirmationBlockOperationsLimits',
    args: [C],
    reply: { veri: { musteriIcinGecerliBlokeTipleri: [{ id: 'T' }], cariHesapTutari: 10, bankaTutarListesi: null } },
    sends: [{ endpoint: 'musteriIliskileriYonetimi_musteriKullanılabilirLimit', method: 'get', path: `${MIY}/musteri/${CE}/kullanilabilir-limit` }],
    // approvals, block step: the limits remember the customer they were asked for
    lands: ['TeklifOnayBlokeIslemi', { musteriIcinGecerliBlokeTipleri: [{ id: 'T' }], cariHesapTutari: 10, bankaTutarListesi: [], limitsPending: false, limitsFor: C }],
  },
  {
    action: 'getOffersList',
    args: [C],
    given: { TeklifOnayFormu: { offersList: [{ teklifNo: 'old' }], loading: false, error: null } },
    reply: { veri: [{ teklifNo: 'T-7' }] },
    sends: [{ endpoint: 'siparisIslemleri_musteriOnayBekleyenTeklifler', method: 'get', path: `${SIP}/musteri/${CE}/teklifler/onay-bekleyen` }],
    lands: ['TeklifOnayFormu', { offersList: [{ teklifNo: 'T-7' }], loading: false }],
  },
  {
    action: 'getFlatOfferRequestType',
    args: ['T/7'],
    reply: { veri: { onTalepUrunModelList: [{ siparisNo: 'OT-1', teslimVadesiAy: 4, teslimVadesiYil: 2026, kalinlik: 2, genislik: 1250, boy: 0, talepMiktariTon: 24.5 }] } },
    sends: [{ endpoint: 'siparisIslemleri_teklifDetayGetir', method: 'get', path: `${SIP}/teklif/T%2F7/detay` }],
    lands: ['YassiTeklifTalepTipi', { data: [{ onTalepId: 'OT-1', vade: '4/2026', dimensionsTWH: '2x1250xR', amount_kg: 24500 }] }],
  },

  // ------------------------------------------------------------------ complaints and customer relations
  {
    action: 'getTabList',
    args: [C],
    reply: { veri: { musteriNo: C, musteriAdi: 'Demirtaş Metal A.Ş.' } },
    sends: [{ endpoint: 'musteriIliskileriYonetimi_musteriDetayBilgileri', method: 'get', path: `${MIY}/musteri/${CE}/detay-bilgileri` }],
    lands: [
      'CustomerInfo',
      {
        tabList: [
          { key: 'customerInfoTab', data: { customerNo: C, company: 'Demirtaş Metal A.Ş.' } },
          { key: 'customerRepresentative' },
          { key: 'headOfficeAddressAndCompanyInformation' },
          { key: 'otherAddresses', data: [] },
          { key: 'companyRepresentative', data: [] },
        ],
      },
    ],
  },
  {
    action: 'getMusteriOneriConfig',
    args: [],
    reply: { veri: [{ id: 1, value: 'Öneri' }] },
    sends: [{ endpoint: 'musteriIliskileriYonetimi_musterioneriConfig', method: 'get', path: `${MIY}/oneri-sikayet/tanimlar` }],
    lands: ['MusteriOneriConfig', { data: [{ id: 1, value: 'Öneri' }], loading: false }],
  },
  {
    action: 'postOneriSikayetKayit',
    args: [form([['konuBasligi', 'Etiket okunmuyor'], ['sirketNo', '2000']]), C],
    reply: { veri: { musteriOneriId: 3310 } },
    sends: [
      {
        endpoint: 'musteriIliskileriYonetimi_musteriOneriKayit',
        method: 'post',
        path: `${MIY}/musteri/${CE}/oneri-sikayet`,
        body: [
          ['konuBasligi', 'Etiket okunmuyor'],
          ['sirketNo', '2000'],
        ],
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
    lands: ['OneriSikayetKayit', { data: true, loading: false }],
  },
  {
    action: 'getOneriSikayetTakip',
    args: [{ pageSize: 10000000, pageNumber: 0, musteriNo: C, sirketNo: '1000' }, C],
    reply: { veri: { data: [{ musteriOneriId: 3310 }] } },
    sends: [
      {
        endpoint: 'musteriIliskileriYonetimi_musteriOneriSikayetListesi',
        method: 'get',
        path: `${MIY}/musteri/${CE}/oneri-sikayet/liste`,
        query: 'pageSize=10000000&pageNumber=0&musteriNo=1200%2F345&sirketNo=1000',
      },
    ],
    lands: ['OneriSikayetTakip', { data: [{ musteriOneriId: 3310 }], loading: false }],
  },
  {
    action: 'getSevkiyatOzurluEtiketListesiGetir',
    args: [{ etiketNo: 'ET-1', musteriNo: C }],
    reply: { veri: [{ etiketNo: 'ET-1' }] },
    sends: [
      {
        endpoint: 'sikayetIslemleri_sevkiyatOzurluUrunIadeEtiketListesi',
        method: 'get',
        path: '/sikayet-islemleri/v1/sevkiyat-ozurlu-urun/iade-etiketleri',
        query: 'etiketNo=ET-1&musteriNo=1200%2F345',
      },
    ],
    lands: ['SevkiyatOzurluUrunIadeEtiketListesi', { data: [{ etiketNo: 'ET-1' }], loading: false }],
  },
  {
    action: 'getSikayetDurumuGoruntuleme',
    road: 'the first page, replacing',
    args: [{ durum: 'A', pageSize: 20, pageNumber: 0 }, true],
    given: { SikayetDurumuGoruntuleme: { data: [{ sikayetNo: 'old' }], totalCount: 9, firstLoad: false, loading: false, error: null } },
    reply: page([{ sikayetNo: 'SK-1' }], 2, 0),
    sends: [{ endpoint: 'sikayetYonetimi_mobilSikayetler', method: 'get', path: '/sikayet-yonetimi/v1/mobil/sikayetler', query: 'durum=A&pageSize=20&pageNumber=0' }],
    lands: ['SikayetDurumuGoruntuleme', { data: [{ sikayetNo: 'SK-1' }], totalCount: 2, firstLoad: true, loading: false }],
  },
  {
    action: 'getSikayetDurumuGoruntuleme',
    road: 'a page appended',
    args: [{ durum: 'A', pageSize: 20, pageNumber: 1 }],
    given: { SikayetDurumuGoruntuleme: { data: [{ sikayetNo: 'SK-1' }], totalCount: 2, firstLoad: true, loading: false, error: null } },
    reply: page([{ sikayetNo: 'SK-2' }], 2, 1),
    sends: [{ endpoint: 'sikayetYonetimi_mobilSikayetler', method: 'get', path: '/sikayet-yonetimi/v1/mobil/sikayetler', query: 'durum=A&pageSize=20&pageNumber=1' }],
    lands: ['SikayetDurumuGoruntuleme', { data: [{ sikayetNo: 'SK-1' }, { sikayetNo: 'SK-2' }], totalCount: 2, firstLoad: false }],
  },
  {
    action: 'getSikayetSepetiResimleriYukle',
    args: [[{ data: 'QUJD', filename: 'ezik bobin.jpg' }]],
    reply: { veri: [{ dosyaId: 5 }] },
    sends: [
      {
        endpoint: 'sikayetIslemleri_cokluDosyaKaydet',
        method: 'post',
        path: '/sikayet-islemleri/v1/dokuman/coklu-kaydet',
        query: 'dokumanTipi=400&kaynakBelgeTipi=20&dokumanTabloAdi=sikayet-basvurusu',
        body: '0%5BeklenenDosyaBase64%5D=QUJD&0%5BeklenenDosyaAdi%5D=ezik%20bobin.jpg',
      },
    ],
    lands: ['SikayetSepetiUploadPhotos', { data: [{ dosyaId: 5 }], loading: false }],
  },
  {
    action: 'getSikayetYonetimiConfig',
    args: [],
    reply: { veri: { anaKusurListesi: [{ id: 1, value: 'Yüzey hatası' }], ilListesi: null } },
    sends: [{ endpoint: 'sikayetIslemleri_config', method: 'get', path: '/sikayet-islemleri/v1/tanimlar' }],
    lands: ['SikayetYonetimiConfig', { anaKusurListesi: [{ id: 1, value: 'Yüzey hatası' }], ilListesi: [], loading: false }],
  },
  {
    action: 'submit',
    args: [{ etiketNo: 'ET-1', sikayetMiktariKg: 1200, dosyalar: [{ filename: 'ezik.jpg', data: 'QQ==' }] }],
    reply: { veri: { sikayetNo: 'SK-77' } },
    sends: [
      {
        endpoint: 'sikayetIslemleri_mobilSikayetBasvuruOlustur',
        method: 'post',
        path: '/sikayet-islemleri/v1/mobil/sikayet-basvurusu',
        body: [
          ['dokumanTipi', '400'],
          ['kaynakBelgeTipi', '20'],
          ['dokumanTabloAdi', 'SSH_Sikayet_Basvuru_Olustur'],
          ['model', '{"etiketNo":"ET-1","sikayetMiktariKg":1200}'],
          ['dosyalar', '[{"eklenenDosyaAdi":"ezik.jpg","eklenenDosyaBase64":"QQ=="}]'],
        ],
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
    lands: ['SikayetSepeti', { loading: false }],
  },
  {
    action: 'getSirketeBagliUrunTipleriGetir',
    args: [{ sirketNo: '2000' }, C],
    reply: { data: [{ id: 100, value: 'Yassı' }] },
    sends: [
      {
        endpoint: 'genelIslemler_sirketeBagliUrunTipleriniGetir',
        method: 'post',
        path: `${GEN}/musteri/${CE}/sirkete-bagli-urun-tipleri`,
        body: { dagitimKanaliNo: 0, sirketNo: '2000' },
      },
    ],
    lands: ['SirketeBagliUrunTipleriConfig', { data: [{ id: 100, value: 'Yassı' }], loading: false }],
  },
  {
    action: 'getSshTanimBilgileriGetir',
    args: [{ musteriNo: C }],
    reply: { data: { ilListesi: [{ id: 34, value: 'İstanbul' }], butunUlkeler: null } },
    sends: [{ endpoint: 'genelIslemler_sshTanimBilgileri', method: 'post', path: `${GEN}/musteri/${CE}/ssh-tanim-bilgileri` }],
    lands: ['SshTanimBilgileriConfig', { ilListesi: [{ id: 34, value: 'İstanbul' }], butunUlkeler: [], loading: false }],
  },
  // ------------------------------------------------------------------ approvals: how lines land
  {
    action: 'getStokSatisTeklifDetay',
    road: 'lines shaped, sizes missing or zero read "R"',
    args: ['SST/1'],
    reply: { veri: { siparisBilgileri: [{ mpcNo: 'MPC-2', urunRumuzu: 'NERV', kalinlik: 0, genislik: 12, boy: 12000, isilIslem: null, degisenMiktar: 84.2 }] } },
    sends: [{ endpoint: 'siparisIslemleri_stokSatisTeklifDetayGetir', method: 'get', path: `${SIP}/stok-satis-teklif/SST%2F1/detay` }],
    lands: ['StokSatisTeklifDetay', { data: [{ mpcNo: 'MPC-2', urun: 'NERV', ebatKxGxB: 'Rx12x12000', isilIslem: '', miktar: 84.2 }], loading: false }],
  },
  {
    action: 'getStokSatisTeklifDetay',
    road: 'a reply without lines',
    args: ['SST/2'],
    reply: { veri: { teklifNo: 'SST/2' } },
    sends: [{ endpoint: 'siparisIslemleri_stokSatisTeklifDetayGetir', method: 'get', path: `${SIP}/stok-satis-teklif/SST%2F2/detay` }],
    lands: ['StokSatisTeklifDetay', { data: [], loading: false }],
  },
  {
    action: 'getFlatOfferRequestType',
    road: 'kilograms without float noise, a missing tonnage and term part left empty',
    args: ['T/8'],
    reply: { veri: { onTalepUrunModelList: [{ siparisNo: 'OT-2', talepMiktariTon: 1.005, teslimVadesiAy: '04' }, { siparisNo: 'OT-3' }] } },
    sends: [{ endpoint: 'siparisIslemleri_teklifDetayGetir', method: 'get', path: `${SIP}/teklif/T%2F8/detay` }],
    lands: [
      'YassiTeklifTalepTipi',
      { data: [{ onTalepId: 'OT-2', amount_kg: 1005, vade: '04/', dimensionsTWH: 'RxRxR' }, { onTalepId: 'OT-3', amount_kg: '', vade: '/' }] },
    ],
  },
];

/** The actions that send nothing, each with what it is given. */
const SENDS_NOTHING: [string, unknown[]][] = [
  ['authReset', []],
  ['logout', []],
  ['signInRoadFrom', ['SMSOnay']],
  ['signInStepDone', ['SMSOnay']],
  ['updateUserInfo', [{ sirketKodu: C }]],
  ['setCardList', [[]]],
  ['changeLanguage', ['tr']],
  ['selectCompany', [1]],
  ['setCompanyMenuList', [[{ sirketNo: '1000' }]]],
  ['setOffersList', [[]]],
  ['dismissGetOfferConfirmationBlockOperationsLimitsError', []],
  ['addCartDetail', [{ aciklama: 'x' }]],
  ['addToBasket', [{ etiketNo: 'ET-1' }]],
  ['changeComplaintCartAmount', [{ etiketNo: 'ET-1', complaintAmountKg: '10' }]],
  ['clearBasket', []],
  ['deleteComplaint', [0]],
  ['resetBasket', []],
  ['setCartType', ['kalite']],
  ['setProfileData', [{ ad: 'Ayşe' }]],
];

/**
 * Builds the full application state, with all reducers of the registry, so an action can read
 * slices other than its own. A slice in given replaces that slice's initial state as a whole and
 * is not merged with it, which is why the rows spell out loading and error next to the data.
 * Slices not named there start from their reducers' initial state. An undefined given falls back
 * to the empty object through the default.
 */
function appStore(given: Record<string, unknown> = {}) {
  const store = configureStore({
    reducer: combineReducers(reducers),
    preloadedState: given as never,
    // Thunks keep working because the default middleware is kept and only its two development
    // checks are off. Row arguments are not all plain data: postOneriSikayetKayit is given a
    // FormData, which the serializable check would report if it travelled inside a dispatched
    // action.
    middleware: d => d({ serializableCheck: false, immutableCheck: false }),
  });
  // Has to come before the row's action: requests are stated by endpoint key, and the key can only
  // be turned into a path once the table is in the store. It is done for each store anew, since no
  // store outlives its test.
  loadEndpoints(store);
  // Sets the language configuration next to the endpoints, without running getConfig, which would
  // record a request of its own and upset the count of sent requests. The action type is written
  // as plain text, so renaming it in the config reducer would not show up here as a type error.
  store.dispatch({ type: 'UPDATE_CONFIG_REDUCER', payload: { langConfig: DOCUMENT.langConfig } });
  return store;
}

/**
 * Cuts a recorded request down to the members a row states in full. The headers are left out on
 * purpose: they also carry what the common header step adds, so an exact comparison would make all
 * rows repeat those. The method is only cast to the three known verbs, not checked; a different
 * verb shows up in the comparison that follows.
 */
const shown = (request: SentRequest): Sent => {
  const { endpoint, method, path, query, body } = request;
  return { endpoint, method: method as Sent['method'], path, query, body };
};

afterEach(async () => {
  // The token lives in storage outside the store, so a new store alone would not get rid of it.
  // Without this, a token kept by one row could influence the requests of the next and make the
  // outcome depend on the order of the rows. Awaited, so that the removal is finished before the
  // next test starts.
  await tokenStorage.removeItem(TOKEN_KEY);
});

describe('the contract of the request actions', () => {
  test('covers every action of the registry: each sends what its row says or is listed as sending nothing', () => {
    // A set, since an action may have several rows, told apart by their road: getBultenGoruntuleme
    // has three. Without this the repeated names would break the comparison with the registry,
    // where a name occurs once.
    const requesting = new Set(CONTRACTS.map(c => c.action));
    const silent = SENDS_NOTHING.map(([name]) => name);
    // An action belongs to exactly one table. Filtering and comparing with an empty list makes a
    // failure print the names that stand in both.
    expect(silent.filter(name => requesting.has(name))).toEqual([]);
    // Works in both directions: an action added to the registry fails here until it has a row or
    // is listed as silent, and a name left behind in a table fails once its action is gone. Both
    // sides are sorted because the tables follow the subject areas and not the registry's order.
    // The silent names are not made unique, so listing one twice fails as well.
    expect([...requesting, ...silent].sort()).toEqual(Object.keys(actions).sort());
    // The number of slices is pinned, so adding or removing a slice calls for a deliberate change
    // here, even when the slice brings no action.
    expect(Object.keys(sliceRegistry)).toHaveLength(68);
  });

  test('names only endpoints of the table', () => {
    // Collects the keys from all requests of all rows, including the second request of a save that
    // reloads. The undefined entries come from the rows stated by path alone and are dropped; the
    // type predicate tells the compiler that only strings remain.
    const named = CONTRACTS.flatMap(c => c.sends.map(s => s.endpoint)).filter((key): key is string => key !== undefined);
    // Lists the unknown keys instead of merely counting them. Keys are compared character by
    // character, which matters for musteriIliskileriYonetimi_musteriKullanılabilirLimit: it
    // contains a dotless ı, although the path behind it is written kullanilabilir-limit. Typed
    // with an ordinary i, the key would turn up here.
    expect(named.filter(key => !(key in ENDPOINTS))).toEqual([]);
  });

  // The road goes into the test's name, as in 'getBultenGoruntuleme (a later page)', so that rows
  // of one action can be told apart and run singly by name. The const assertion keeps each entry a
  // pair of name and row; otherwise the compiler would see an array of mixed values and could not
  // type the two parameters.
  test.each(CONTRACTS.map(c => [c.road ? `${c.action} (${c.road})` : c.action, c] as const))('%s', async (_name, contract) => {
    const store = appStore(contract.given);
    // Taken after appStore has dispatched its own set-up and before the row's action, so that only
    // the action's effect counts as a change. The state is never altered in place, so this
    // reference stays a true picture of the starting point.
    const before = store.getState() as Record<string, unknown>;
    const { reply } = contract;
    // Replaces the answer left by the previous row. A function is called with the request, once
    // per request, and can tell them apart; any other value is returned as it is for whatever the
    // action asks. The recorded request handed in is the same kind that shown reads, so a reply
    // can decide by method, path or body.
    gateway.answer.mockImplementation(request => (typeof reply === 'function' ? reply(request) : reply));

    // Awaiting lets a thunk run to its end, and a rejection fails the row right here. The rows
    // describe successful runs only; replies of a wrong shape are covered in listReplies.test.ts.
    await store.dispatch(actions[contract.action](...contract.args));

    // The promise of an action may settle before a request that it started on the side has been
    // recorded, so the count is polled rather than read once. If an action sends more or fewer
    // requests than its row states, the polling runs into its time limit and reports the two
    // lengths.
    await waitFor(() => expect(gateway.sent()).toHaveLength(contract.sends.length));
    // Read only after the count is right, so that there is a recorded request for each index used
    // below. The record must start out empty for each row, which is the gateway stub's part: this
    // file does not reset it.
    const sent = gateway.sent();
    contract.sends.forEach((expected, i) => {
      // Headers are split off because they follow a looser rule than the rest: the remaining
      // members must agree completely, the headers only as far as the row names them.
      const { headers, ...rest } = expected;
      // The defaults come first and the row is spread over them, so whatever a row leaves out is
      // still checked: no query means an empty query string, not just any. For getMesajlar this
      // becomes the key mesajIslemleri_mesajListesi, get, '/mesaj-islemleri/v1/mesajlar/durum/2',
      // an empty query and no body. toEqual treats an undefined member like an absent one, so a
      // recorded request without an endpoint key matches the default.
      expect(shown(sent[i])).toEqual({ endpoint: undefined, query: '', body: undefined, ...rest });
      // A partial match: the row's headers must be there with these values, and others may stand
      // beside them. Rows without headers make no claim about them, so a header that matters to an
      // endpoint, such as the form content type of a submission, has to be written in its row.
      if (headers) expect(sent[i].headers).toMatchObject(headers);
    });

    const after = store.getState() as Record<string, unknown>;
    if (contract.lands === null) {
      // Identity, not equality: combineReducers returns the same state object as long as no slice
      // has changed, so a busy flag that was set and put back would already fail this. It applies
      // to registerMobile and postFinansalIslemlerTeminatMektubIadesi, whose outcome must not
      // leave a trace in the store. An action that starts to keep something has to name its slice
      // in lands instead.
      expect(after).toBe(before);
    } else {
      const [key, members] = contract.lands;
      // Polled with a fresh read of the store, since the reply of a follow-up request may land
      // later. Members a row does not name are not compared, but arrays must have the same length,
      // so 'old' records that should be gone can't hide beside the new ones. Order counts too:
      // bank codes 0111 and 0062 must land as 0062, 0111. Naming a member as undefined is a claim
      // as well: in the DIIB row the earlier finansmanMasrafiKDV '3' must not survive a reply
      // without that figure.
      await waitFor(() => expect(store.getState()[key as keyof typeof after]).toMatchObject(members));
    }
  });

  // These actions work on the store or the device alone, so the rows hold just a name and
  // arguments. The resulting state is not looked at; the one claim is that the gateway stays
  // untouched. An action that starts to send a request has to move to the other table, with its
  // request stated.
  test.each(SENDS_NOTHING)('%s sends nothing', async (name, args) => {
    const store = appStore();
    // Some of these may be plain actions and others thunks; awaiting suits both, because a value
    // that is not a promise passes straight through. For a thunk it makes sure that its awaited
    // work is over before the record is read.
    await store.dispatch(actions[name](...args));
    // The whole list is compared instead of its length, so a failure shows which request went out.
    expect(gateway.sent()).toEqual([]);
  });
});
