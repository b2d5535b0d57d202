/*
 * Covers the three approval slices whose refusals arrive inside an ordinary reply, and the way
 * customer limits are stored. The limit rules are tested mostly on the bare reducer, with
 * hand-made actions; requests and refusals run through a store built from the app's registered
 * reducers and a test gateway.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { installTestGateway, loadEndpoints, withStatus } from '../../../core/__tests__/testGateway';
import { reducers } from '../../../core/sliceRegistry';
import reducer, { Types, confirmOffer, getOfferConfirmationBlockOperationsLimits } from '../TeklifOnayBlokeIslemi';
import { confirmSozlesmeOnayBlokeIslemleri } from '../SozlesmeOnayBlokeIslemleri';
import { stokSatisTeklifOnay } from '../StokSatisTeklifBlokeIslemleri';

const gateway = installTestGateway();

/**
 * Uses the whole reducer registry, so a slice is found under its registered key, as the refusal
 * tests need.
 */
function appStore() {
  const store = configureStore({
    reducer: combineReducers(reducers),
    // Turns off the toolkit's development checks for serializable and unmutated state; the thunk
    // middleware stays in place.
    middleware: d => d({ serializableCheck: false, immutableCheck: false }),
  });
  // The thunks look up their endpoints in the store, so the table has to be loaded before anything
  // is dispatched.
  loadEndpoints(store);
  return store;
}

const FULL = {
  musteriIcinGecerliBlokeTipleri: [{ id: 'P', value: 'Cari Hesap' }],
  cariHesapTutari: 125000.5,
  toplamKullanilabilirTeminatMektubu: 300000,
  bankaTutarListesi: [{ bankaKodu: '0111', bankaAdi: 'Anadolu', bankaTutar: 750000 }],
};

describe('the limits land field by field, for the customer they were asked for', () => {
  // An action no case handles yields the initial state, where limitsFor is null.
  const start = reducer(undefined, { type: '@@init' });
  const land = (state: typeof start, payload: Record<string, unknown>) =>
    reducer(state, { type: Types.OFFER_CONFIRMATION_BLOCK_OPERATIONS_GET_LIMITS_SUCCESS, payload });
  // The baseline for the cases below. Null differs from "100245", so the reducer starts from empty
  // limits and then lays the full payload over them.
  const first = land(start, { ...FULL, limitsFor: '100245' });

  // The three cases follow the owner check. The same "100245" merges over the stored fields, so
  // 125000.5 survives; "100854" differs, so the fields are emptied before 500 lands; an empty
  // payload names no owner and therefore drops nothing.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the same customer, a reply without the amount: the stored amount stays',
      { musteriIcinGecerliBlokeTipleri: [], limitsFor: '100245' },
      { musteriIcinGecerliBlokeTipleri: [], cariHesapTutari: 125000.5, bankaTutarListesi: FULL.bankaTutarListesi },
    ],
    [
      "another customer's reply without banks: none of the first customer's fields stay",
      { cariHesapTutari: 500, limitsFor: '100854' },
      { musteriIcinGecerliBlokeTipleri: [], cariHesapTutari: 500, toplamKullanilabilirTeminatMektubu: null, bankaTutarListesi: [], limitsFor: '100854' },
    ],
    [
      "an offer confirmation's empty payload: the limits stay as they were",
      {},
      { ...FULL, limitsFor: '100245' },
    ],
  ])('%s', (_case, payload, expected) => {
    // Every case starts from the same baseline, which is safe to share because the reducer returns
    // new objects and leaves it unchanged.
    expect(land(first, payload)).toMatchObject({ ...expected, limitsPending: false, limitsError: null });
  });

  test('a failure keeps the limits and their customer, and sets the error', () => {
    // The failure payload names no customer, so the stored limits still belong to "100245" and
    // remain usable for that customer.
    const failed = reducer(first, { type: Types.OFFER_CONFIRMATION_BLOCK_OPERATIONS_GET_LIMITS_FAILURE, payload: { error: 'x' } });
    expect(failed).toMatchObject({ ...FULL, limitsFor: '100245', limitsError: 'x' });
  });

  test('a request names the customer it asked for', async () => {
    const store = appStore();
    // The reply carries no customer number; limitsFor in the expected state comes from the thunk's
    // argument.
    gateway.answer.mockReturnValue({ veri: FULL });
    await store.dispatch(getOfferConfirmationBlockOperationsLimits('100245') as never);
    expect(store.getState().TeklifOnayBlokeIslemi).toMatchObject({ ...FULL, limitsFor: '100245' });
  });
});

describe('a confirmation marked "E" is a failure', () => {
  // The refusal sits in the reply body, marked by the id "E", and its explanation is the text
  // expected as the error.
  const refused = { veri: null, cevapMesajTuru: { id: 'E', value: 'Reddedildi' }, cevapMesajAciklama: 'Opsiyon doldu' };

  // The expected members differ by slice: the contract's failure also empties data, while the
  // offer shares its slice with the limits and reports through limitsPending and limitsError.
  // Actions are wrapped in functions so that each is created inside its own test.
  test.each<[string, () => unknown, string, Record<string, unknown>]>([
    ['the contract', () => confirmSozlesmeOnayBlokeIslemleri({ sozlesmeId: 1 }), 'SozlesmeOnayBlokeIslemleri', { data: [], loading: false, error: 'Opsiyon doldu' }],
    ['the stock-sale offer', () => stokSatisTeklifOnay({}, 'SST1'), 'StokSatisTeklifBlokeIslemleri', { loading: false, error: 'Opsiyon doldu' }],
    ['the offer', () => confirmOffer({}, 'T1'), 'TeklifOnayBlokeIslemi', { limitsPending: false, limitsError: 'Opsiyon doldu' }],
  ])('%s: the pending result fails and the slice holds the text', async (_case, action, key, members) => {
    const store = appStore();
    gateway.answer.mockReturnValue(refused);
    // Only the rejection is checked here; the text is checked in the slice, since the shape of the
    // rejected value is not the concern.
    await expect(store.dispatch(action() as never)).rejects.toBeTruthy();
    expect((store.getState() as Record<string, unknown>)[key]).toMatchObject(members);
  });

  test.each<[string, () => unknown]>([
    ['the contract', () => confirmSozlesmeOnayBlokeIslemleri({ sozlesmeId: 1 })],
    ['the offer', () => confirmOffer({}, 'T1')],
  ])('%s: a 500 fails as well', async (_case, action) => {
    const store = appStore();
    // The same refusal body, now with a failing status: the promise has to reject on this path
    // too.
    gateway.answer.mockReturnValue(withStatus(500, refused));
    await expect(store.dispatch(action() as never)).rejects.toBeTruthy();
  });
});
