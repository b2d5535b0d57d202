/*
 * Runs the bulletin, label and CIF confirmation slices against a test gateway, from the dispatched
 * action to the stored state. A test builds its own store, queues a reply on `gateway.answer`,
 * awaits the action, then reads `gateway.sent()` for what went out and `getState()` for what was
 * kept. The reply has to be queued before the dispatch that uses it up. Card rows take a shorter
 * path: a success action stores one record and the hook reads it back as a row.
 */
import { configureStore } from '@reduxjs/toolkit';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';
import bulletinReducer, { Types, getBultenGoruntuleme, useBultenGoruntuleme } from '../BultenGoruntuleme';
import cifReducer, { postCIFTeslimat } from '../CIFTeslimat';
import labelReducer, { getEtiketGoruntuleme } from '../EtiketGoruntuleme';

const gateway = installTestGateway();
const makeStore = () =>
  configureStore({
    reducer: { BultenGoruntuleme: bulletinReducer, CIFTeslimat: cifReducer, EtiketGoruntuleme: labelReducer, config: endpointConfig() },
  });

// Forgets the calls recorded on mocks between tests; `clearAllMocks` leaves mock implementations
// in place.
beforeEach(() => jest.clearAllMocks());

/**
 * The local date as DD/MM/YYYY. `getMonth()` counts from 0, hence the + 1, and padding keeps two
 * digits: 5 March 2027 gives 05/03/2027.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/** The rows that the accessor hands the list for stored bulletin records. */
function bulletinRow(record: Record<string, unknown>) {
  const store = makeStore();
  // Storing the record through the success action needs no request, so a row test depends on the
  // reducer and the hook alone.
  store.dispatch({ type: Types.GET_BULTEN_GORUNTULEME_SUCCESS, payload: { data: [record], pageNumber: 0, totalCount: 1 } });
  // The hook finds the store through the react-redux context, so it has to render inside a
  // `Provider`.
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
  const { result } = renderHook(() => useBultenGoruntuleme({ route: { params: { params: { bultenNo: 'B1' } } } }), { wrapper });
  return result.current.data[0];
}

describe('a bulletin as its card shows it', () => {
  // The amounts are a number, a numeric text and a 0, so the display is tried on all three. The
  // record has no shipment date field of its own.
  const full = {
    urunTipiAdi: 'Yassı Ürün',
    urunRumuzu: 'SHR',
    musteriSipVerenAdi: 'Anadolu Profil',
    bultenTarihi: '2027-03-05T10:42:00',
    bultenMiktarTon: 1000.257,
    kalanMiktarTon: '12345.5',
    diibNo: 'D-778',
    gtipNumarasi: '7208.39',
    tasimaTipi: 'Karayolu',
    teslimSekli: 'FOB',
    teslimYeri: 'Ereğli',
    sevkMiktarTon: 0,
    mpcSstokYanNo: 'MPC-1',
    bultenStatu: '1',
  };

  test('thirteen rows in the card order, from the fields they read', () => {
    const row = bulletinRow(full);
    // `Object.keys` gives these names in the order they were added, so comparing arrays also fixes
    // the order of the card's rows.
    expect(Object.keys(row)).toEqual([
      'urunTipi', 'urunRumuzu', 'siparisVeren', 'bultenTarihi', 'bultenMiktari', 'bultenKalanaMiktari', 'diibBelgeGtipNo',
      'tasimaTipi', 'teslimSekli', 'teslimYeri', 'sevkTarihi', 'sevkMiktari', 'mpcssYanuUrun',
    ]);
    // Amounts show a dot for thousands, a comma for decimals and at most two decimals here:
    // 1000.257 becomes 1.000,26, while 12345.5 gets no padding zero. Both dates come from
    // `bultenTarihi`: one is its first ten characters, the other the same day as DD/MM/YYYY.
    expect(row).toMatchObject({
      urunTipi: 'Yassı Ürün',
      siparisVeren: 'Anadolu Profil',
      bultenTarihi: '2027-03-05',
      bultenMiktari: '1.000,26',
      bultenKalanaMiktari: '12.345,5',
      diibBelgeGtipNo: 'D-778 / 7208.39',
      sevkTarihi: '05/03/2027',
      sevkMiktari: '0',
      mpcssYanuUrun: 'MPC-1',
    });
  });

  // A case changes a few fields of `full` and names only the rows they affect. The slash of the
  // joined document and customs numbers appears only when both are present; otherwise two blanks
  // stand in its place.
  test.each([
    ['only the document number keeps two blanks after it', { diibNo: 'D-778', gtipNumarasi: undefined }, { diibBelgeGtipNo: 'D-778  ' }],
    ['only the customs code keeps two blanks before it', { diibNo: undefined, gtipNumarasi: '7208.39' }, { diibBelgeGtipNo: '  7208.39' }],
    ['neither leaves the two blanks', { diibNo: '', gtipNumarasi: null }, { diibBelgeGtipNo: '  ' }],
    ['a missing amount is 0', { bultenMiktarTon: undefined, kalanMiktarTon: null }, { bultenMiktari: '0', bultenKalanaMiktari: '0' }],
    ['an empty amount is 0', { sevkMiktarTon: '' }, { sevkMiktari: '0' }],
    ['a missing date shows nothing as received and today as the shipment date', { bultenTarihi: undefined }, { bultenTarihi: '', sevkTarihi: today() }],
    ['a date without a time', { bultenTarihi: '2027-12-31' }, { bultenTarihi: '2027-12-31', sevkTarihi: '31/12/2027' }],
    ['missing texts are empty', { urunTipiAdi: undefined, teslimYeri: null, mpcSstokYanNo: '' }, { urunTipi: '', teslimYeri: '', mpcssYanuUrun: '' }],
  ])('%s', (_name, over, expected) => {
    // Spreading `over` last lets an explicit `undefined` replace the value in `full`, which is how
    // a missing field is made.
    expect(bulletinRow({ ...full, ...over })).toMatchObject(expected);
  });
});

describe('bulletin pages', () => {
  const page = (data: unknown, pageNumber: number, totalCount = 45) => ({ veri: { data, totalCount, pageNumber, pageSize: 20 } });
  // Numbers run on from `from`, so rows(20, 20) gives B20 to B39 and does not overlap rows(0, 20).
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ bultenNo: `B${from + i}` }));

  test('the query goes as it is, no customer number; page 0 replaces, a later page appends, following the page asked for', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce(page(rows(0, 20), 0));
    await store.dispatch(getBultenGoruntuleme({ bultenNo: '', urunTipi: '100', pageSize: 20, pageNumber: 0 }) as any);
    // A reply that names another page than the one asked for is still appended.
    gateway.answer.mockResolvedValueOnce(page(rows(20, 20), 0));
    await store.dispatch(getBultenGoruntuleme({ bultenNo: '', urunTipi: '100', pageSize: 20, pageNumber: 1 }) as any);
    // The empty `bultenNo` stays in the query as `bultenNo=` rather than being left out.
    expect(gateway.sent().map(r => r.query)).toEqual([
      'bultenNo=&urunTipi=100&pageSize=20&pageNumber=0',
      'bultenNo=&urunTipi=100&pageSize=20&pageNumber=1',
    ]);
    // 20 stored rows plus 20 appended. Had the reply's page number 0 decided, the second page
    // would have replaced the first and left 20.
    expect(store.getState().BultenGoruntuleme.data).toHaveLength(40);
    gateway.answer.mockResolvedValueOnce(page(rows(0, 20), 0));
    await store.dispatch(getBultenGoruntuleme({ bultenNo: '', pageSize: 20, pageNumber: 0 }) as any);
    expect(store.getState().BultenGoruntuleme.data).toHaveLength(20);
  });

  test('a page 0 without data stores no rows, with the reply\'s page number and total', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce(page(rows(0, 20), 0));
    await store.dispatch(getBultenGoruntuleme({ bultenNo: 'X', pageSize: 20, pageNumber: 0 }) as any);
    // The reply has no `data` key at all. The 20 rows of the earlier search must still go, or the
    // new search would show results of the old one.
    gateway.answer.mockResolvedValueOnce({ veri: { totalCount: 0, pageNumber: 0 } });
    await store.dispatch(getBultenGoruntuleme({ bultenNo: 'Y', pageSize: 20, pageNumber: 0 }) as any);
    expect(store.getState().BultenGoruntuleme).toEqual({ data: [], pageNumber: 0, totalCount: 0, loading: false, error: null });
  });

  test('a failed page keeps the rows and the page number, so the same page is asked again', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce(page(rows(0, 20), 0));
    await store.dispatch(getBultenGoruntuleme({ bultenNo: '', pageSize: 20, pageNumber: 0 }) as any);
    // The rejection carries `response.status` and `response.data` as an HTTP client error does.
    // The text shown to the user comes from the body, not from the error's own message 'x'.
    gateway.answer.mockRejectedValueOnce(Object.assign(new Error('x'), { response: { status: 502, data: { cevapMesajTuru: { value: 'Ağ geçidi yanıt vermedi' } } } }));
    await expect(store.dispatch(getBultenGoruntuleme({ bultenNo: '', pageSize: 20, pageNumber: 1 }) as any)).rejects.toBeTruthy();
    // The page number stays 0 although page 1 was asked for, so a caller that adds one to it asks
    // for page 1 again.
    expect(store.getState().BultenGoruntuleme).toMatchObject({ pageNumber: 0, totalCount: 45, loading: false, error: 'Ağ geçidi yanıt vermedi' });
    expect(store.getState().BultenGoruntuleme.data).toHaveLength(20);
    gateway.answer.mockResolvedValueOnce(page(rows(20, 20), 1));
    await store.dispatch(getBultenGoruntuleme({ bultenNo: '', pageSize: 20, pageNumber: 1 }) as any);
    // The successful retry also clears the error left by the failed attempt.
    expect(store.getState().BultenGoruntuleme).toMatchObject({ pageNumber: 1, error: null });
    expect(store.getState().BultenGoruntuleme.data).toHaveLength(40);
  });
});

// The look-up answers with a single record in `veri`, which the slice keeps as a list; a record
// without fields counts as nothing found.
describe('a label look-up', () => {
  test.each([
    ['no veri', { cevapMesajTuru: { id: 'S' } }],
    ['veri null', { veri: null }],
    ['an empty record', { veri: {} }],
  ])('a reply with %s stores no record', async (_name, reply) => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce(reply);
    await store.dispatch(getEtiketGoruntuleme('K1') as any);
    expect(store.getState().EtiketGoruntuleme.data).toEqual([]);
  });

  test('a list where the record belongs is an unexpected reply, not an empty result', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce({ veri: [{ etiketNo: 'K1' }] });
    // The action rejects although the gateway call itself succeeded, so the shape of the reply is
    // checked before anything is stored.
    await expect(store.dispatch(getEtiketGoruntuleme('K1') as any)).rejects.toBeTruthy();
    expect(store.getState().EtiketGoruntuleme).toMatchObject({ data: [], error: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' });
  });

  test('a value of ".." fails before anything is sent', async () => {
    const store = makeStore();
    // In a URL path, `..` means one level up, so such a value would address another resource if it
    // were put in the path as it is.
    await expect(store.dispatch(getEtiketGoruntuleme('..') as any)).rejects.toBeTruthy();
    expect(gateway.sent()).toEqual([]);
    expect(store.getState().EtiketGoruntuleme).toMatchObject({ loading: false, data: [] });
  });
});

describe('a CIF confirmation', () => {
  // The gateway call resolves here; the refusal is recognised by the id "E" in the body. When both
  // texts are present, `cevapMesajAciklama` is shown rather than the short `value`.
  test('an "E" reply is a refusal: its text is the error and the slice is no longer busy', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce({ veri: null, cevapMesajTuru: { id: 'E', value: 'Süre doldu' }, cevapMesajAciklama: 'Onay süresi dolmuştur.' });
    await expect(store.dispatch(postCIFTeslimat('100245', [{ bultenNo: 'C1' }]) as any)).rejects.toBeTruthy();
    expect(store.getState().CIFTeslimat).toMatchObject({ loading: false, error: 'Onay süresi dolmuştur.' });
  });

  test('a confirmation posts the rows as given and stays busy for the reload', async () => {
    const store = makeStore();
    const row = { bultenNo: 'C1', bultenTarihi: '2026-12-29T08:00:00', miktar: '233,007 Ton' };
    gateway.answer.mockResolvedValueOnce({ veri: null, cevapMesajTuru: { id: 'S' } });
    await store.dispatch(postCIFTeslimat('100245', [row]) as any);
    // `toMatchObject` compares array lengths too, so this also proves that exactly one request
    // went out. The amount stays the display text '233,007 Ton', not a parsed number.
    expect(gateway.sent()).toMatchObject([{ method: 'post', path: '/siparis-islemleri/v1/musteri/100245/cif-teslimatlar/onay', body: [row] }]);
    // Success does not end the busy state, unlike the refusal above.
    expect(store.getState().CIFTeslimat.loading).toBe(true);
  });
});
