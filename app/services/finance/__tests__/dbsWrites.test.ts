/*
 * Runs two finance saves through their real reducers with a mocked gateway and checks what the
 * slices hold afterwards. Where a kept list matters, a plain success action seeds the slice first;
 * the test then sets the gateway's reply, dispatches the save and reads both the slice and the
 * recorded requests. The gateway mock is shared by the whole file, so its reply is reset before a
 * test runs.
 */
import { waitFor } from '@testing-library/react-native';
import { installTestGateway, storeWith, withStatus } from '../../../core/__tests__/testGateway';
import { withActiveIban } from '../../../core/financeRows';
import DbsErkenOdemeReducer, { putDBSErkenOdemeKaydet } from '../DBSErkenOdeme';
import YetkiReducer, { postDBSYetkiBelgesiGoruntule } from '../DBSYetkiBelgesiGoruntule';

const gateway = installTestGateway();

// mockReset drops the reply set by the previous test as well as its recorded calls, so a test that
// forgets to set a reply cannot pass on an old one.
beforeEach(() => gateway.answer.mockReset());

describe('the early-payment save', () => {
  const state = { musteriNo: '100245', toplamKayit: 2, dbsBilgileriAltBilgileriListModel: [{ dbsno: 'A' }, { dbsno: 'B' }] };

  test('a save marked "E" fails with its text, loads nothing again and keeps the list', async () => {
    const store = storeWith({ DBSErkenOdeme: DbsErkenOdemeReducer }, { customer: '100245' });
    store.dispatch({ type: 'GET_DBS_ERKEN_ODEME_SUCCESS', payload: state });
    gateway.answer.mockReturnValue({ veri: null, cevapMesajTuru: { id: 'E', value: 'x' }, cevapMesajAciklama: 'Seçilen DBS kaydı bulunamadı.' });
    // The list handed to the save holds one row while the slice holds two, so the length of 2
    // checked below shows that a refused save does not write its own argument into the slice.
    await expect(store.dispatch(putDBSErkenOdemeKaydet({ statu: 'H' }, '100245', { musteriNo: '100245', toplamKayit: 2, dbsBilgileriAltBilgileriListModel: [{ dbsno: 'A' }] }))).rejects.toBeTruthy();
    expect(gateway.sent().map(r => r.method)).toEqual(['put']);
    // The reply carries two texts, "x" in its message type and the sentence in cevapMesajAciklama;
    // the sentence is the one that must reach the slice.
    expect(store.getState().DBSErkenOdeme).toMatchObject({ loading: false, error: 'Seçilen DBS kaydı bulunamadı.' });
    expect(store.getState().DBSErkenOdeme.dbsBilgileriAltBilgileriListModel).toHaveLength(2);
  });

  test('a save marked "S" loads the list again with the same query', async () => {
    const store = storeWith({ DBSErkenOdeme: DbsErkenOdemeReducer }, { customer: '100245' });
    // The reply depends on the method: the put is accepted, and the get that follows receives an
    // empty list so that the reload can settle too.
    gateway.answer.mockImplementation(r => (r.method === 'put' ? { cevapMesajTuru: { id: 'S' } } : { veri: { dbsBilgileriAltBilgileriListModel: [] } }));
    await store.dispatch(putDBSErkenOdemeKaydet({ statu: 'H', bankaKodu: '' }, '100245', { dbsBilgileriAltBilgileriListModel: [] }));
    // The reload may still be under way when the save's promise resolves, hence the wait. The put
    // carries no query, while the get keeps the empty bankaKodu as "bankaKodu=".
    await waitFor(() =>
      expect(gateway.sent().map(r => [r.method, r.query])).toEqual([
        ['put', ''],
        ['get', 'statu=H&bankaKodu='],
      ]),
    );
  });
});

describe('the certificate save', () => {
  const rows = [
    { ibanNo: 'TR1', statuId: 'P', bankaKodu: '0062' },
    { ibanNo: 'TR2', statuId: 'A', bankaKodu: '10' },
    { ibanNo: 'TR3', statuId: 'P', bankaKodu: '111' },
  ];

  test.each([
    ['a reply marked "E" fails and keeps the list', { veri: null, cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'Kaydedilemedi.' }, true, rows, 'Kaydedilemedi.'],
    ['a reply without a list keeps the list', { veri: null, cevapMesajTuru: { id: 'S' } }, false, rows, null],
    ['a reply with the saved list replaces it', { veri: [{ ibanNo: 'TR3', statuId: 'A' }], cevapMesajTuru: { id: 'S' } }, false, [{ ibanNo: 'TR3', statuId: 'A' }], null],
  ])('the save: %s', async (_name, reply, fails, data, error) => {
    const store = storeWith({ DBSYetkiBelgesiGoruntule: YetkiReducer }, { customer: '100245' });
    store.dispatch({ type: 'GET_DBS_YETKILI_BELGESI_GORUNTULEME_SUCCESS', payload: { data: rows } });
    gateway.answer.mockReturnValue(reply);
    // The promise is kept unawaited so that the case's flag decides whether it must reject or
    // resolve. In a case that should succeed, an unexpected rejection is thrown by the await and
    // fails the test.
    const pending = store.dispatch(postDBSYetkiBelgesiGoruntule('100245', withActiveIban(rows, 'TR3')));
    if (fails) await expect(pending).rejects.toBeTruthy();
    else await pending;
    expect(store.getState().DBSYetkiBelgesiGoruntule).toMatchObject({ data, loading: false, error });
  });

  test('a failed save with a status keeps the list and sets the error', async () => {
    const store = storeWith({ DBSYetkiBelgesiGoruntule: YetkiReducer }, { customer: '100245' });
    store.dispatch({ type: 'GET_DBS_YETKILI_BELGESI_GORUNTULEME_SUCCESS', payload: { data: rows } });
    // Here the failure comes as an HTTP status rather than as a reply marked "E"; both ways must
    // end with the list kept and the text of cevapMesajAciklama as the error.
    gateway.answer.mockReturnValue(withStatus(500, { cevapMesajAciklama: 'Servis hatası.' }));
    await expect(store.dispatch(postDBSYetkiBelgesiGoruntule('100245', rows))).rejects.toBeTruthy();
    expect(store.getState().DBSYetkiBelgesiGoruntule).toMatchObject({ data: rows, error: 'Servis hatası.' });
  });
});
