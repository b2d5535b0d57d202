/*
 * Checks how order, ready goods, shipment tally and production data is turned into requests, rows
 * and stored lists. Pure helpers such as `orderCard`, `readyGoodsQuery` and `totalTonnage` are
 * called directly with small records. The slices are driven through a fresh store: a test queues a
 * gateway reply, dispatches, and then compares the sent requests and the state. The last group
 * holds replies back and releases them in a chosen order, to show which one a list keeps.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import readyReducer from '../OdemeBekleyenHazirlarinGoruntulenmesi';
import { gatewayDate, orderCard, productionQuery, productionRow, readyGoodsQuery, readyGoodsRow, totalTonnage } from '../../../core/orderRows';
import rumuzReducer, { getBultenUrunRumzulari } from '../BultenUrunRumuzlari';
import tallyReducer, { getSevkPuantajiGoruntuleme } from '../SevkPuantajiGoruntuleme';
import orderReducer, { getSiparisGoruntuleme } from '../SiparisGoruntuleme';
import typeReducer, { getSiparisTipleri } from '../SiparisTipleri';
import productionReducer, { getSiparisUretimTakip } from '../SiparisUretimTakip';

const gateway = installTestGateway();
/**
 * The keys have to be the names under which the slices are read from the state, and `config`
 * supplies the endpoints that the requests look up.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      SiparisGoruntuleme: orderReducer,
      SiparisTipleri: typeReducer,
      BultenUrunRumuzlari: rumuzReducer,
      OdemeBekleyenHazirlarinGoruntulenmesi: readyReducer,
      SevkPuantajiGoruntuleme: tallyReducer,
      SiparisUretimTakip: productionReducer,
      config: endpointConfig(),
    },
  });

/**
 * The day on which the tests run, in the DD/MM/YYYY form that the row helpers give for a missing
 * date.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

describe('an order summary as its card shows it', () => {
  // `base` leaves out tonnages, order type, status, places and unit, so the cases for missing
  // fields can use it without removing them.
  const base = { siparisNo: '700123', musteriAdiSipVeren: 'Anadolu Profil', teklifNo: 'TK-1', teklifTarihi: '2027-02-11T09:30:00', kalinlikKesitCap: 2.5, genislik: 1250, uzunluk: 2000, talepMiktariTon: 500, siparisFiyat: 650.75 };
  // All six values differ, so a card that reads the wrong set of fields cannot pass by chance.
  const tonnages = { hazirToplamTon: 120.5, bultenToplamTon: 80, sevkToplamTon: 40.25, hazirMiktarTon: 7, bultenMiktarTon: 6, sevkMiktarTon: 5 };

  test('the 23 rows in the card order', () => {
    expect(Object.keys(orderCard({ ...base, urunTipi: 'YASSI' }))).toEqual([
      'urunTipi', 'siparisNo', 'sipVerenMusteri', 'teklifNo', 'teklifTarihi', 'siparisTipi', 'siparisDurumu', 'urunRumuzu', 'mpcssts', 'kalite', 'ebat',
      'ozelTalimat', 'ozelKod', 'uretimYeri', 'teslimYeri', 'teslimSekli', 'sipTonajiAdet', 'hazirTonaji', 'bultenTonaji', 'sevkTonaji', 'birim', 'sipFiyati', 'vade',
    ]);
  });

  // The product family decides which of two field sets fills the same three rows: YASSI reads the
  // `...ToplamTon` fields (120.5, 80, 40.25), UZUN and YAN the `...MiktarTon` fields (7, 6, 5).
  test.each([
    ['flat: the total fields', 'YASSI', [120.5, 80, 40.25]],
    ['long: the quantity fields', 'UZUN', [7, 6, 5]],
    ['by-product: the quantity fields', 'YAN', [7, 6, 5]],
  ])('%s', (_name, urunTipi, [ready, bulletined, shipped]) => {
    expect(orderCard({ ...base, ...tonnages, urunTipi })).toMatchObject({ hazirTonaji: ready, bultenTonaji: bulletined, sevkTonaji: shipped });
  });

  // Missing and zero are kept apart in the size: a missing length turns into "R", but a width of 0
  // stays 0. Missing tonnages become the number 0, while a missing price becomes the text "0"
  // because it passes through the number display.
  test.each([
    ['offer date as DD/MM/YYYY', {}, { teklifTarihi: '11/02/2027' }],
    ['no offer date: empty', { teklifTarihi: undefined }, { teklifTarihi: '' }],
    ['no length: "R" in its place', { uzunluk: undefined }, { ebat: '2.5x1250xR' }],
    ['a zero width stays 0', { genislik: 0 }, { ebat: '2.5x0x2000' }],
    ['price through the number display', {}, { sipFiyati: '650,75' }],
    ['no price: "0"', { siparisFiyat: undefined }, { sipFiyati: '0' }],
    ['no tonnages: 0', { talepMiktariTon: null }, { sipTonajiAdet: 0, hazirTonaji: 0, bultenTonaji: 0, sevkTonaji: 0 }],
    ['no order type, status, places or unit: empty', {}, { siparisTipi: '', siparisDurumu: '', uretimYeri: '', teslimYeri: '', birim: '' }],
  ])('%s', (_name, change, expected) => {
    expect(orderCard({ ...base, urunTipi: 'YASSI', ...change })).toMatchObject(expected);
  });

  // The record is otherwise complete, so the empty card follows from the family alone. An unknown
  // family gives no rows rather than rows read from a guessed field set.
  test.each([['HURDA'], [''], [undefined]])('a record of family %p gives an empty card', urunTipi => {
    expect(orderCard({ ...base, ...tonnages, urunTipi })).toEqual({});
  });
});

describe('the two order requests', () => {
  // The presence of `siparisNumarasi` selects the request. With it, the page values are not sent;
  // without it, they move to the query and are taken out of the body.
  test('by number: GET of that order, no query; by criteria: POST with the page as query and the criteria as body, types kept', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce({ veri: { siparisNo: '700123', urunTipi: 'YASSI' } });
    await store.dispatch(getSiparisGoruntuleme({ siparisNumarasi: '700123', pageSize: 20, pageNumber: 0 }) as any);
    // A single order comes back as a plain record without paging, so the counts describe that one
    // record and not the page size 20 and page 0 that were asked for.
    expect(store.getState().SiparisGoruntuleme).toMatchObject({ totalCount: 1, pageSize: 1, pageNumber: 1 });
    gateway.answer.mockResolvedValueOnce({ veri: { data: [], totalCount: 0, pageSize: 20, pageNumber: 0 } });
    const criteria = { urunTipi: '100', siparisTipi: 7, siparisStatu: '', uretimYeri: '001', vadeYilBas: '2027', vadeAyBas: '01', vadeYilBit: '2027', vadeAyBit: '06' };
    await store.dispatch(getSiparisGoruntuleme({ ...criteria, pageSize: 20, pageNumber: 0 }) as any);
    const [byNumber, byCriteria] = gateway.sent();
    expect({ method: byNumber.method, path: byNumber.path, query: byNumber.query }).toEqual({ method: 'get', path: '/siparis-islemleri/v1/siparis/700123/ozet', query: '' });
    expect(byCriteria.method).toBe('post');
    expect(byCriteria.query).toBe('pageSize=20&pageNumber=0');
    // Comparing the JSON text also checks key order and value types: `siparisTipi` must stay the
    // number 7, and the empty `siparisStatu` must still be sent.
    expect(JSON.stringify(byCriteria.body)).toBe(JSON.stringify(criteria));
  });
});

describe('ready goods awaiting payment', () => {
  // The conversion accepts its own output, so a date that has already been converted is not
  // damaged by a second pass: 2027-01-02 becomes 02012027 and then stays so.
  test.each([
    ['2027-01-02', '02012027'],
    ['02012027', '02012027'],
    ['', ''],
    [undefined, ''],
  ])('the date %p goes as %p, and again unchanged', (date, sent) => {
    expect(gatewayDate(date)).toBe(sent);
    expect(gatewayDate(gatewayDate(date))).toBe(sent);
  });

  test('the query holds every field in the gateway order, "" for an empty one, and leaves the form values alone', () => {
    // The object is frozen, so code that tried to write the converted dates back into it could not
    // change the caller's values.
    const params = Object.freeze({ hazirTarihiBas: '2027-01-02', hazirTarihiBit: '2027-01-31', urunTipi: '100', siparisTipi: 7, minKalinlik: '2.5', siparisNo: 'X' });
    const query = readyGoodsQuery(params, '100245');
    // Comparing entries rather than an object fixes the order of the 17 fields as well. The order
    // number 'X' is not passed on, its field goes out empty, and the customer number comes from
    // the second argument.
    expect(Object.entries(query)).toEqual([
      ['hazirTarihiBas', '02012027'], ['hazirTarihiBit', '31012027'], ['sonOdemeTarihi', ''], ['odemeDurumu', ''], ['urunTipi', '100'], ['siparisTipi', 7],
      ['urunRumuzu', ''], ['celikKalitesi', ''], ['minKalinlik', '2.5'], ['maxKalinlik', ''], ['minGenislik', ''], ['maxGenislik', ''], ['minBoy', ''], ['maxBoy', ''],
      ['teslimYeriNo', ''], ['siparisNo', ''], ['musteriSipVerenNo', '100245'],
    ]);
    // Building the query from an earlier query gives the same result, which relies on
    // `gatewayDate` leaving 02012027 as it is.
    expect(readyGoodsQuery(readyGoodsQuery(params, '100245'), '100245')).toEqual(query);
    expect(params.hazirTarihiBas).toBe('2027-01-02');
  });

  // The two dates come with and without a time part, and the postponement count is 0, which must
  // show as 0 and not as empty.
  const record = { musteriSipVerenAdi: 'Anadolu', siparisNo: 'KS-1', mpcNo: 'MPC-1', celikKalitesi: 'S235JR', kalinlik: 2.5, genislik: 1250, boy: 6000, minTonajAdet: 20, hazirMiktarTon: 10.9, hazirTarihi: '2027-01-05T00:00:00', sonOdemeTarihi: '2027-01-20', ertelemeAdedi: 0, teslimYeri: 'Ereğli', birimFiyat: 1234.5, paraBirimi: 'USD' };

  test('a row of twelve columns in the table order', () => {
    // `toEqual` rejects extra columns that hold a value. The tonnage stays the raw number 10.9,
    // whereas the price becomes text with its currency.
    expect(readyGoodsRow(record)).toEqual({
      siparisVeren: 'Anadolu', siparisNo: 'KS-1', mpc: 'MPC-1', kalite: 'S235JR', ebat: '2.5x1250x6000', bultenMínTonaj: 20, hazirMiktari: 10.9,
      hazirTarihi: '05/01/2027', sonOdemeTarihi: '20/01/2027', ertelemeAdedi: 0, teslimYeri: 'Ereğli', guncelFiyat: '1.234,5 USD',
    });
  });

  // An empty length counts as missing, just like `undefined`. The currency still follows the "0"
  // of a missing price.
  test.each([
    ['no length: "R"', { boy: undefined }, { ebat: '2.5x1250xR' }],
    ['an empty length: "R"', { boy: '' }, { ebat: '2.5x1250xR' }],
    ['no price: "0" and the currency', { birimFiyat: undefined }, { guncelFiyat: '0 USD' }],
    ['a price in TL', { birimFiyat: 28450.75, paraBirimi: 'TL' }, { guncelFiyat: '28.450,75 TL' }],
    ['no dates: today', { hazirTarihi: undefined, sonOdemeTarihi: null }, { hazirTarihi: today(), sonOdemeTarihi: today() }],
  ])('%s', (_name, change, expected) => {
    expect(readyGoodsRow({ ...record, ...change })).toMatchObject(expected);
  });

  // Adding 0.1 a thousand times in binary floating point gives slightly less than 100, so the
  // total must come out without that drift. Amounts given as text have to become numbers before
  // adding, since `+` would join them, and one that is not a number must not turn the whole total
  // into NaN.
  test.each([
    ['decimals are summed, a missing amount counts 0', [{ hazirMiktarTon: 10.9 }, { hazirMiktarTon: 20.2 }, {}], '31,1'],
    ['1,000 rows of 0.1 do not drift', Array.from({ length: 1000 }, () => ({ hazirMiktarTon: 0.1 })), '100'],
    ['amounts as text', [{ hazirMiktarTon: '12.9' }, { hazirMiktarTon: '1000' }], '1.012,9'],
    ['no rows', [], '0'],
    ['an amount that is no number counts 0', [{ hazirMiktarTon: 'yok' }, { hazirMiktarTon: 5 }], '5'],
  ])('total: %s', (_name, rows, shown) => {
    expect(totalTonnage(rows)).toBe(shown);
  });
});

describe('shipment tallies, one row per label', () => {
  const label = (etiketNo: string) => ({ etiketNo, etiketAgirlik: 21000 });
  // Without `labels` the list key is absent, not empty, which is the case the flattening has to
  // survive.
  const bulletin = (bultenNo: string, labels?: unknown[]) => ({ bultenNo, bultenTarihi: '2027-03-01T08:30:00', bultenSevkMiktar: 1, bultenKalanMiktari: 2, ...(labels ? { bultenSevkEtiketList: labels } : {}) });

  // P-1 gives three rows from B-1 and none from B-2, P-2 gives one from each of its bulletins, and
  // P-3 and P-4 give none: five rows in all. A row repeats the number and date of the tally and
  // bulletin above it.
  test('three levels flattened in reply order; a tally or bulletin without its list adds nothing; a missing date shows ""', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce({
      veri: [
        { sevkPuantajNo: 'P-1', sevkTarihi: '2027-03-05T14:20:00', puantajSevkMiktar: 3, puantajBultenList: [bulletin('B-1', [label('E1'), label('E2'), label('E3')]), bulletin('B-2')] },
        { sevkPuantajNo: 'P-2', puantajSevkMiktar: 2, puantajBultenList: [bulletin('B-3', [label('E4')]), bulletin('B-4', [label('E5')])] },
        { sevkPuantajNo: 'P-3', sevkTarihi: '2027-03-07' },
        { sevkPuantajNo: 'P-4', puantajBultenList: [] },
      ],
    });
    await store.dispatch(getSevkPuantajiGoruntuleme({ urunTipi: '100', sevkPuantajBasTar: '2027-03-01', sevkPuantajBitTar: '2027-03-31' }, '100245') as any);
    const rows = store.getState().SevkPuantajiGoruntuleme.data;
    expect(rows.map((r: any) => [r.sevkPuantajNo, r.bultenNo, r.etiketNo, r.sevkTarihi])).toEqual([
      ['P-1', 'B-1', 'E1', '05-03-2027'],
      ['P-1', 'B-1', 'E2', '05-03-2027'],
      ['P-1', 'B-1', 'E3', '05-03-2027'],
      ['P-2', 'B-3', 'E4', ''],
      ['P-2', 'B-4', 'E5', ''],
    ]);
    expect(rows[0].bultenTarih).toBe('01-03-2027');
    // The filter dates go out in their original form, unlike those of the ready goods query, and
    // the customer number is not part of the query.
    expect(gateway.sent()[0].query).toBe('urunTipi=100&sevkPuantajBasTar=2027-03-01&sevkPuantajBitTar=2027-03-31');
  });
});

describe('production tracking', () => {
  // An empty filter is left out instead of being sent as "". The due date is split into a year as
  // text and a month as a number counted from 1, so 2026-12-01 gives '2026' and 12.
  test.each([
    ['an order number alone, untrimmed', { siparisNumarasi: ' 700123', siparisVadesi: '' }, { siparisTipi: 'US', siparisNo: ' 700123' }],
    ['a due month as year and month 1-12', { siparisVadesi: '2027-05-01' }, { siparisTipi: 'US', vadeYil: '2027', vadeAy: 5 }],
    ['December', { siparisVadesi: '2026-12-01' }, { siparisTipi: 'US', vadeYil: '2026', vadeAy: 12 }],
  ])('%s', (_name, query, sent) => {
    expect(productionQuery(query)).toEqual(sent);
  });

  test('the place and customer fill the path; the entries become rows of 17 columns; one without its order type shows ""', async () => {
    const store = makeStore();
    const entry = { siparisNo: '720001', siparisVerenMusteriNoAdi: '100245 - Anadolu', siparisTipi: { id: 'US', value: 'Üretim' }, slabUretim: 375, paketUretim: 75 };
    // The three entries differ only in the order type: an object, a missing value and null. The
    // first shows its `id`, not its `value`.
    gateway.answer.mockResolvedValueOnce({ veri: { siparisDurumTakipAltListe: [entry, { ...entry, siparisTipi: undefined }, { ...entry, siparisTipi: null }] } });
    await store.dispatch(getSiparisUretimTakip({ uretimYeri: '2', musteriNo: '100245', siparisVadesi: '2027-05-01' }) as any);
    expect(gateway.sent()[0]).toMatchObject({ path: '/siparis-islemleri/v1/musteri/100245/uretim-yeri/2/uretim-takibi', query: 'siparisTipi=US&vadeYil=2027&vadeAy=5' });
    const rows = store.getState().SiparisUretimTakip.data;
    expect(Object.keys(rows[0])).toHaveLength(17);
    expect(rows.map((r: any) => r.siparisTipi)).toEqual(['US', '', '']);
    // `sicakRulo` has no source field in the entry and shows "", so a missing production figure is
    // not displayed as 0.
    expect(rows[0]).toMatchObject({ siparisNo: '720001', sipVerenMusteri: '100245 - Anadolu', slab: 375, paketleme: 75, sicakRulo: '' });
    expect(productionRow({})).toMatchObject({ siparisNo: '', siparisTipi: '' });
  });

  // No list is an ordinary empty result here, so the action must not reject and the slice must
  // stop being busy.
  test.each([
    ['no list', { veri: {} }],
    ['no veri', { veri: null }],
  ])('a reply with %s shows an empty table', async (_name, reply) => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce(reply);
    await store.dispatch(getSiparisUretimTakip({ uretimYeri: '1', musteriNo: '100245', siparisNumarasi: '700123' }) as any);
    expect(store.getState().SiparisUretimTakip).toMatchObject({ data: [], loading: false });
  });
});

describe('lists that follow the product type chosen last', () => {
  /** Answers each request when its `release` is called, in any order. */
  function held() {
    const releases: Record<string, (reply: unknown) => void> = {};
    // The gateway's promise stays open, and its `resolve` is filed under the request path. Two
    // requests with the same path would overwrite each other's entry, so the tests use different
    // product types.
    gateway.answer.mockImplementation(request => new Promise(resolve => (releases[request.path] = resolve)));
    return releases;
  }

  test.each([
    ['order types', 'SiparisTipleri', getSiparisTipleri, (t: string) => `/odeme-islemleri/v1/urun-tipi/${t}/siparis-tipleri`, (v: unknown) => ({ veri: { stsiparisTipiListesi: v } }), 'stsiparisTipiListesi'],
    ['product codes', 'BultenUrunRumuzlari', getBultenUrunRumzulari, (t: string) => `/siparis-islemleri/v1/bulten/urun-tipi/${t}/rumuzlar`, (v: unknown) => ({ veri: v }), 'urunRumuzu'],
  ] as const)('%s: the late reply of an earlier type is dropped, both requests are sent', async (_name, key, action, path, reply, list) => {
    const store = makeStore();
    const releases = held();
    // Neither dispatch is awaited yet: both requests have to be open at the same time for their
    // replies to cross.
    const first = store.dispatch(action('100') as any) as unknown as Promise<unknown>;
    const second = store.dispatch(action('200') as any) as unknown as Promise<unknown>;
    // A release function exists only once its request has reached the gateway, so the test waits
    // for both before it calls one.
    await waitFor(() => expect(gateway.sent().map(r => r.path)).toEqual([path('100'), path('200')]));
    releases[path('200')](reply([{ id: '200-list' }]));
    await second;
    // The reply for type 100 arrives last. Its promise still resolves, but storing it would show
    // the list of type 100 while type 200 is chosen.
    releases[path('100')](reply([{ id: '100-list' }]));
    await first;
    expect((store.getState() as any)[key]).toMatchObject({ [list]: [{ id: '200-list' }], loading: false });
  });

  // Guards the opposite mistake: dropping late replies must not also drop the normal case, where a
  // request has finished before the next one starts.
  test('replies in the order asked land as they come', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce({ veri: { stsiparisTipiListesi: [{ id: 'US' }] } });
    await store.dispatch(getSiparisTipleri('100') as any);
    gateway.answer.mockResolvedValueOnce({ veri: { stsiparisTipiListesi: [{ id: 'YS' }] } });
    await store.dispatch(getSiparisTipleri('300') as any);
    expect(store.getState().SiparisTipleri.stsiparisTipiListesi).toEqual([{ id: 'YS' }]);
  });
});
