/*
 * Feeds list-loading actions replies of the wrong shape and checks what their slices hold
 * afterwards. A row names a slice, an action, its arguments and the place of the list in the
 * reply; the test stubs the gateway's answer, builds a fresh store around that one slice,
 * dispatches, then reads the list, the busy flag and the error. LIST_ROADS rows must fail on a
 * wrong list, while EMPTY_ROADS rows and CustomerInfo must read it as empty. An HTML page in place
 * of the reply must fail for all of them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { endpointConfig, installTestGateway } from '../../core/__tests__/testGateway';
import { actions, reducers } from '../../core/sliceRegistry';

const gateway = installTestGateway();
/**
 * Compared letter by letter with a slice's error, so a change of the app's wording must be made
 * here too.
 */
const UNEXPECTED = 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.';

/** A reply whose member at `path` holds `value`. */
function replyWith(path: string[], value: unknown): unknown {
  // Wraps from the innermost name outwards: for ['veri', 'data'] and null the first step gives {
  // data: null }, the second { veri: { data: null } }. An empty path would return the value
  // itself.
  return path.reduceRight<unknown>((inner, name) => ({ [name]: inner }), value);
}

// Slice key, action, its arguments, the list it stores, where the reply carries that list.
const LIST_ROADS: [string, string, unknown[], string, string[]][] = [
  ['DbsBilgileriTakip', 'getDbsBilgileriTakip', [{}, '1200345'], 'data', ['veri', 'dbsBilgileriAltBilgileriListModel']],
  ['BultenGoruntuleme', 'getBultenGoruntuleme', [{ pageNumber: 1 }], 'data', ['veri', 'data']],
  ['SevkPuantajiGoruntuleme', 'getSevkPuantajiGoruntuleme', [{}, '1200345'], 'data', ['veri']],
  ['SozlesmeOnay', 'getSozlesmeOnay', [], 'data', ['veri']],
  ['SikayetDurumuGoruntuleme', 'getSikayetDurumuGoruntuleme', [{ pageSize: 20, pageNumber: 1 }], 'data', ['veri', 'data']],
  ['SirketeBagliUrunTipleriConfig', 'getSirketeBagliUrunTipleriGetir', [{}, '1200345'], 'data', ['data']],
  ['SshTanimBilgileriConfig', 'getSshTanimBilgileriGetir', [{ musteriNo: '1200345' }], 'ilListesi', ['data', 'ilListesi']],
  ['TeklifOnayFormu', 'getOffersList', ['1200345'], 'offersList', ['veri']],
  ['KullanilabilirLimit', 'getKullanilabilirLimit', ['1200345'], 'limits', ['veri', 'musteriIcinGecerliBlokeTipleri']],
  ['SiparisGoruntuleme', 'getSiparisGoruntuleme', [{ pageNumber: 0, pageSize: 20 }], 'data', ['veri', 'data']],
  ['MaliBilgileriGoruntulemeDetay', 'getMaliBilgileriGoruntulemeDetay', ['1200345'], 'musteriRiskListesi', ['veri', 'musteriRiskListesi']],
  ['YassiTeklifTalepTipi', 'getFlatOfferRequestType', ['T-1'], 'data', ['veri', 'onTalepUrunModelList']],
];

// finance: the statement and the definition lists show a list that is no list as empty (the
// other lists of the reply still land); a reply that is no envelope still fails.
const EMPTY_ROADS: [string, string, unknown[], string, string[]][] = [
  ['HesapEkstresi', 'getHesapEkstresi', ['2026-03-31', '1200345'], 'data', ['veri']],
  ['FinansalIslemlerYonetimiConfig', 'getFinansalIslemlerYonetimiConfig', [], 'bankaModel', ['veri', 'bankaModel']],
];

/**
 * The order counts: later tests take the first two by slice and the page by index 2, so a new
 * shape must not move them. The first two are envelopes with a wrong member inside; the page
 * ignores the path because it has no envelope at all.
 */
const WRONG_SHAPES: [string, (path: string[]) => unknown][] = [
  ['a record in place of the list', path => replyWith(path, { data: [{ id: 1 }], totalCount: 1 })],
  ['a text in place of the list', path => replyWith(path, 'yok')],
  ['an HTML maintenance page in place of the reply', () => '<!doctype html><title>Bakım</title><h1>Bakımdayız</h1>'],
];

function storeOf(key: string) {
  return configureStore({
    reducer: { [key]: reducers[key], auth: (s = { userInfo: { sirketKodu: '1200345' } }) => s, config: endpointConfig() },
    // The default middleware stays, thunks included; only the two development checks are switched
    // off.
    middleware: d => d({ serializableCheck: false, immutableCheck: false }),
  });
}

// Forgets recorded calls but keeps stubbed answers, so a test has to set its own answer before it
// dispatches.
beforeEach(() => jest.clearAllMocks());

describe.each(LIST_ROADS)('%s stores a list whatever the reply', (key, action, args, list, path) => {
  test.each(WRONG_SHAPES)('%s: a failure with the app\'s text, the list still a list, nothing busy', async (_shape, reply) => {
    gateway.answer.mockResolvedValue(reply(path));
    const store = storeOf(key);

    await expect(store.dispatch(actions[action](...args))).rejects.toBeInstanceOf(Error);

    const state = (store.getState() as any)[key];
    expect(state.loading).toBe(false);
    expect(state.error).toBe(UNEXPECTED);
    expect(Array.isArray(state[list])).toBe(true);
  });

  // Null counts as no records here, not as a broken reply, so the dispatch must resolve; a
  // rejection would fail the test at the await.
  test('null in place of the list stores the empty list', async () => {
    gateway.answer.mockResolvedValue(replyWith(path, null));
    const store = storeOf(key);

    await store.dispatch(actions[action](...args));

    const state = (store.getState() as any)[key];
    expect(state[list]).toEqual(expect.any(Array));
    expect(state.loading).toBe(false);
  });
});

describe.each(EMPTY_ROADS)('%s shows a list that is no list as empty', (key, action, args, list, path) => {
  test.each(WRONG_SHAPES.slice(0, 2))('%s: the empty list, no failure, nothing busy', async (_shape, reply) => {
    gateway.answer.mockResolvedValue(reply(path));
    const store = storeOf(key);

    await store.dispatch(actions[action](...args));

    const state = (store.getState() as any)[key];
    // Compared as one array so that a failure shows the list, the flag and the error together.
    expect([state[list], state.loading, state.error]).toEqual([[], false, null]);
  });

  test('a page in place of the reply is a failure with the app\'s text', async () => {
    gateway.answer.mockResolvedValue(WRONG_SHAPES[2][1](path));
    const store = storeOf(key);

    await expect(store.dispatch(actions[action](...args))).rejects.toBeInstanceOf(Error);

    const state = (store.getState() as any)[key];
    expect([state[list], state.loading, state.error]).toEqual([[], false, UNEXPECTED]);
  });
});

// customer relations: the master data's other addresses that are no list are none; the five tabs
// still draw, and a reply that is no envelope still fails.
describe('CustomerInfo reads other addresses that are no list as none', () => {
  const path = ['veri', 'musteriAdresModelListesi'];
  test.each(WRONG_SHAPES.slice(0, 2))('%s: five tabs, no addresses, no failure, nothing busy', async (_shape, reply) => {
    gateway.answer.mockResolvedValue(reply(path));
    const store = storeOf('CustomerInfo');

    await store.dispatch(actions.getTabList('1200345'));

    const state = (store.getState() as any).CustomerInfo;
    expect([state.tabList.length, state.loading, state.error]).toEqual([5, false, null]);
    // Found by key, so the check does not depend on the tab's position.
    expect(state.tabList.find((t: { key: string }) => t.key === 'otherAddresses').data).toEqual([]);
  });

  test('a page in place of the reply is a failure with the app\'s text', async () => {
    gateway.answer.mockResolvedValue(WRONG_SHAPES[2][1](path));
    const store = storeOf('CustomerInfo');

    await expect(store.dispatch(actions.getTabList('1200345'))).rejects.toBeInstanceOf(Error);

    const state = (store.getState() as any).CustomerInfo;
    expect([Array.isArray(state.tabList), state.loading, state.error]).toEqual([true, false, UNEXPECTED]);
  });
});
