/*
 * Checks the definition-list reducer by calling it directly, and the return of guarantee letters
 * by dispatching its thunk on a small store with a mocked gateway. The reducer tests look at
 * ordering and at how a later reply merges into earlier state; the thunk test looks at the request
 * body and at the untouched slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import configReducer, { Types as ConfigTypes } from '../FinansalIslemlerYonetimiConfig';
import iade, { postFinansalIslemlerTeminatMektubIadesi } from '../FinansalIslemlerTeminatMektubIadesi';

const gateway = installTestGateway();

describe('finance definition lists', () => {
  test('banks are kept in the order of their code read as a whole number, a missing code first', () => {
    // The codes compare as 10, 9 and 62, and the entry without a code goes first. The stored code
    // keeps its text, so "0062" is not shortened to "62".
    const veri = { bankaModel: [{ bankaKodu: '10' }, { bankaKodu: '9' }, { bankaKodu: '0062' }, { bankaAdi: 'Kodsuz' }] };
    const s = configReducer(undefined, { type: ConfigTypes.GET_FINANSAL_ISLEMLER_YONETIMI_CONFIG_SUCCESS, payload: veri });
    expect(s.bankaModel.map((b: any) => b.bankaKodu)).toEqual([undefined, '9', '10', '0062']);
    expect(s.loading).toBe(false);
  });

  test('a list given as null counts as empty, a list left out keeps its contents', () => {
    const first = configReducer(undefined, {
      type: ConfigTypes.GET_FINANSAL_ISLEMLER_YONETIMI_CONFIG_SUCCESS,
      payload: { dbsTurleri: [{ id: 'H', value: 'Hepsi' }], paraBirimi: [{ id: 'USD' }] },
    });
    // The second reply is applied to the state of the first. dbsTurleri is present as null and is
    // emptied, while paraBirimi is absent and keeps its USD entry.
    const second = configReducer(first, { type: ConfigTypes.GET_FINANSAL_ISLEMLER_YONETIMI_CONFIG_SUCCESS, payload: { dbsTurleri: null } });
    expect(second.dbsTurleri).toEqual([]);
    expect(second.paraBirimi).toEqual([{ id: 'USD' }]);
  });
});

describe('the return of letters of guarantee', () => {
  test('posts the ticked letters without their tick and with dates as eight digits, storing nothing', async () => {
    gateway.answer.mockResolvedValue({ cevapMesajTuru: { id: 'S' } });
    const store = configureStore({ reducer: { FinansalIslemlerTeminatMektubIadesi: iade, config: endpointConfig() } });
    const before = store.getState().FinansalIslemlerTeminatMektubIadesi;
    await store.dispatch(
      postFinansalIslemlerTeminatMektubIadesi('1200345', [{ numara: 'TM1', checked: true, budat: '2026-01-05', vadetar: '2027-02-28' }]) as any,
    );
    const { method, path, body } = gateway.sent()[0] as { method: string; path: string; body: any };
    expect([method, path]).toEqual(['post', '/finansal-islemler/v1/musteri/1200345/teminat-mektuplari/iade']);
    // toEqual would reject a remaining checked: true, and the dashes are taken out of both dates,
    // so 2026-01-05 travels as 20260105.
    expect(body.teminatBilgileriAltListeModel).toEqual([{ numara: 'TM1', budat: '20260105', vadetar: '20270228' }]);
    expect(body).toMatchObject({ musteriKodu: null, bankaKodu: null, paratip: null, rcode: null });
    // toBe compares identity: a reducer that merely switched a loading flag on and off would
    // return a new object and fail here.
    expect(store.getState().FinansalIslemlerTeminatMektubIadesi).toBe(before);
  });
});
