/*
 * Exercises the dashboard's state in three layers: the reducer alone, the thunk that fetches the
 * figures through a test gateway, and the hook that reorders, shows and hides cards. Each store
 * holds the panel reducer beside an endpoint table, because the thunk looks its address up there.
 * The gateway double is shared by the whole file, so its answers are reset before each test, while
 * stores are built anew inside the tests that need one.
 */
import type React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import panel, { Types, getHomeData, setCardList, usePanelimCardManager } from '../Panel';

const gateway = installTestGateway();
const DASHBOARD = 'musteriYonetimi_musteriMobilDashBoardBilgileri';

/**
 * Entries in `api` adjust the endpoint table for one test: a string gives the key another path,
 * and an explicit undefined stands for a table that lacks the key.
 */
function makeStore(api: Record<string, string | undefined> = {}) {
  return configureStore({ reducer: { Panel: panel, config: endpointConfig(api) } });
}

/**
 * An action type the reducer does not know makes it return its initial state.
 */
const initial = () => panel(undefined, { type: '@@init' });

// A reset also drops queued one-time answers, so an answer left over from one test cannot reach
// the next.
beforeEach(() => gateway.answer.mockReset());

describe('the dashboard slice', () => {
  it('starts with the three visible cards and no figures', () => {
    const state = initial();
    expect(state.cardList).toEqual([
      { type: 'card', name: 'pendingApprovals', visible: true },
      { type: 'sevkiyat', name: 'forwarding', visible: true },
      { type: 'barChart', name: 'pendingPaymentOrders', visible: true },
    ]);
    expect(state).toMatchObject({ loading: false, error: '', data: null });
  });

  // All rows start from the same state, which is loading, has an old error and holds old figures,
  // so a member that keeps its value differs visibly from one that is cleared. Starting a load
  // leaves the old error in place, a success leaves it too, and only the failure empties the
  // figures.
  it.each([
    ['GET_HOME_DATA keeps the error and the figures', Types.GET_HOME_DATA, undefined, { loading: true, error: 'old', data: { a: 1 } }],
    ['GET_HOME_DATA_SUCCESS keeps the error', Types.GET_HOME_DATA_SUCCESS, { b: 2 }, { loading: false, error: 'old', data: { b: 2 } }],
    ['GET_HOME_DATA_FAILURE drops the figures', Types.GET_HOME_DATA_FAILURE, { error: 'new' }, { loading: false, error: 'new', data: null }],
    ['GET_HOME_DATA_DISMISS_ERROR clears the error', Types.GET_HOME_DATA_DISMISS_ERROR, undefined, { loading: true, error: null, data: { a: 1 } }],
    ['SET_CARD_LIST ends loading too', Types.SET_CARD_LIST, [{ type: 'card', name: 'x', visible: false }], { loading: false, cardList: [{ type: 'card', name: 'x', visible: false }] }],
  ])('%s', (_case, type, payload, expected) => {
    const before = { ...initial(), loading: true, error: 'old', data: { a: 1 } };
    // This is a partial match: members that a row does not name are not checked by it.
    expect(panel(before, { type, payload })).toMatchObject(expected);
  });

  // A reply that arrives but is unusable does not reject: the thunk resolves to false and stores
  // the failure. Figures count only when the mark is "S" and `veri` is a record, so null and an
  // empty list both fail.
  it.each([
    ['figures marked "S"', { cevapMesajTuru: { id: 'S' }, veri: { onayBekleyenTeklifAdet: 3 } }, true, { onayBekleyenTeklifAdet: 3 }, ''],
    ['an "E" reply', { cevapMesajTuru: { id: 'E' }, veri: { onayBekleyenTeklifAdet: 3 } }, false, null, 'Unexpected error'],
    ['"S" without figures', { cevapMesajTuru: { id: 'S' }, veri: null }, false, null, 'Unexpected error'],
    ['"S" with a list for figures', { cevapMesajTuru: { id: 'S' }, veri: [] }, false, null, 'Unexpected error'],
    ['a page that is not JSON', '<html>Bakım</html>', false, null, 'Unexpected error'],
  ])('a reply with %s settles with %p', async (_case, reply, settled, data, error) => {
    const store = makeStore();
    gateway.answer.mockResolvedValue(reply);
    await expect(store.dispatch(getHomeData('100245') as any)).resolves.toBe(settled);
    expect(store.getState().Panel).toMatchObject({ loading: false, data, error });
  });

  // The customer number is one path segment, so its slash and space must be encoded: "10/02 45"
  // becomes "10%2F02%2045". The second placeholder stays in the path as it was.
  it('replaces only the first customer-number placeholder, encoded', async () => {
    gateway.answer.mockResolvedValue({ cevapMesajTuru: { id: 'S' }, veri: {} });
    await makeStore({ [DASHBOARD]: '/dash/$musteriNo/$musteriNo' }).dispatch(getHomeData('10/02 45') as any);
    expect(gateway.sent().map(request => request.path)).toEqual(['/dash/10%2F02%2045/$musteriNo']);
  });

  // A request that fails does reject, with the very error it got, unlike a reply that is refused.
  // The empty object has no message to keep, so the stored error falls back to the app's own text.
  it('fails with the request error and keeps its message, or the app\'s text when it has none', async () => {
    const store = makeStore();
    gateway.answer.mockRejectedValueOnce(new Error('Network Error'));
    await expect(store.dispatch(getHomeData('100245') as any)).rejects.toThrow('Network Error');
    expect(store.getState().Panel).toMatchObject({ loading: false, error: 'Network Error' });
    gateway.answer.mockRejectedValueOnce({});
    await expect(store.dispatch(getHomeData('100245') as any)).rejects.toEqual({});
    expect(store.getState().Panel.error).toBe('Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.');
  });

  it('sends nothing and takes the failure road when the endpoint table lacks the key', async () => {
    const store = makeStore({ [DASHBOARD]: undefined });
    await expect(store.dispatch(getHomeData('100245') as any)).rejects.toBeInstanceOf(Error);
    // Nothing may reach the gateway here, because the address is missing before a request can be
    // made.
    expect(gateway.sent()).toEqual([]);
    expect(store.getState().Panel.loading).toBe(false);
    expect(store.getState().Panel.error).toEqual(expect.any(String));
  });
});

describe('the card manager', () => {
  const A = { type: 'card', name: 'pendingApprovals', visible: true };
  const B = { type: 'sevkiyat', name: 'forwarding', visible: true };
  const C = { type: 'barChart', name: 'pendingPaymentOrders', visible: true };

  // Puts a given card list into a fresh store and mounts the hook on it. `types` reads the store
  // and not the hook's result, so it shows what was really stored after a change.
  function manager(list = [A, B, C]) {
    const store = makeStore();
    store.dispatch(setCardList(list));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => usePanelimCardManager({}), { wrapper });
    return { store, hook, types: () => store.getState().Panel.cardList.map((c: { type: string }) => c.type) };
  }

  // The target is the index after the card has been taken out: moving 0 to 2 removes "card",
  // leaves two cards and puts it behind them. Targets out of range are held to the ends, so 10
  // means last and -5 means first. With 0 to -1 the order stays as it was, whereas a bare `splice`
  // at -1 would have put the card between the other two. A source that points at no card, such as
  // 5, changes nothing.
  it.each([
    [1, 0, ['sevkiyat', 'card', 'barChart']],
    [0, 1, ['sevkiyat', 'card', 'barChart']],
    [0, -1, ['card', 'sevkiyat', 'barChart']],
    [2, 3, ['card', 'sevkiyat', 'barChart']],
    [0, 10, ['sevkiyat', 'barChart', 'card']],
    [2, -5, ['barChart', 'card', 'sevkiyat']],
    [0, 2, ['sevkiyat', 'barChart', 'card']],
    [5, 0, ['card', 'sevkiyat', 'barChart']],
  ])('moving from %p to %p gives %p', (source, target, order) => {
    const { hook, types } = manager();
    act(() => hook.result.current.changeOrder(source, target));
    expect(types()).toEqual(order);
  });

  it('moves hidden cards like any other, keeping their visibility', () => {
    const { hook, store } = manager([{ ...A, visible: false }, B, C]);
    // Indexes count hidden cards too: the visible card at 1 moves ahead of the hidden one at 0.
    act(() => hook.result.current.changeOrder(1, 0));
    expect(store.getState().Panel.cardList).toEqual([B, { ...A, visible: false }, C]);
  });

  it('sets the visibility of the first card of a type, hides when none is given, and stores an unchanged copy for an unknown type', () => {
    // Shares its type with the first card, to show that a change by type stops at the first match.
    const twin = { type: 'card', name: 'second', visible: true };
    const { hook, store } = manager([A, B, twin]);
    act(() => hook.result.current.changeVisibility('card'));
    expect(store.getState().Panel.cardList).toEqual([{ ...A, visible: false }, B, twin]);
    act(() => hook.result.current.changeVisibility('card', true));
    expect(store.getState().Panel.cardList).toEqual([A, B, twin]);
    const before = store.getState().Panel.cardList;
    act(() => hook.result.current.changeVisibility('pie', false));
    // Equal in content but another array: an unknown type still stores a new list, so code that
    // compares the list by reference sees a change.
    expect(store.getState().Panel.cardList).toEqual(before);
    expect(store.getState().Panel.cardList).not.toBe(before);
  });

  it('hands the stored list over and stores a list given to it', () => {
    const { hook, store } = manager();
    expect(hook.result.current.cardList.map(c => c.type)).toEqual(['card', 'sevkiyat', 'barChart']);
    act(() => hook.result.current.setCardList([C]));
    expect(store.getState().Panel.cardList).toEqual([C]);
    expect(hook.result.current.cardList).toEqual([C]);
  });
});
