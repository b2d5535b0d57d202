/*
 * Checks the order screens on two levels: functions that turn form values into errors or query
 * parameters are called directly, while forms and result screens are drawn and driven through
 * their fields, buttons and list handlers. A form gets a navigation double, so a submit is judged
 * by the errors in the form's state or by the route and params handed to `navigate`. A result
 * screen is drawn over the one shared store with its replies queued on the gateway beforehand; the
 * outcome is read from the store, the screen or the requests sent. The store outlives each test,
 * and so does the login put in it before the first one.
 */
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway, loadEndpoints } from '../../../core/__tests__/testGateway';
import { OdemeBekleyenHazirlarinGoruntulenmesiForm, boundErrors, readyGoodsParams } from '../OdemeBekleyenHazirlarinGoruntulenmesi';
import { SevkPuantajiGoruntulemeDetay } from '../SevkPuantajiGoruntulemeDetay';
import { SevkPuantajiGoruntulemeForm, tallyQuery } from '../SevkPuantajiGoruntuleme';
import { SiparisGoruntulemeDetay } from '../SiparisGoruntulemeDetay';
import { SiparisGoruntulemeForm, orderQuery } from '../SiparisGoruntuleme';
import { SiparisUretimTakipForm } from '../SiparisUretimTakip';

const gateway = installTestGateway();
loadEndpoints(store);

/**
 * `addListener` hands back a function, as React Navigation does, so a screen can call the result
 * to unsubscribe.
 */
const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Answers with the key itself, so errors are compared by key and no dictionary is involved. A
 * `prettified` option is appended: 'genislik min' gives `NUMBER_VALIDATOR_ERROR_MSG:genislik min`.
 */
const translate = (key: string, o?: Record<string, unknown>) => (o?.prettified ? `${key}:${String(o.prettified)}` : key);

beforeAll(() => {
  act(() => {
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: { access_token: 't' }, userInfo: { sirketKodu: '100245' } } });
  });
});
// Clearing forgets the recorded calls but keeps implementations, so a reply set with
// `mockResolvedValue` or an unused queued one carries over into the next test.
beforeEach(() => jest.clearAllMocks());

/** Draws a form class with its props, and hands back its change path and its submit. */
function openForm<F extends { _onChangeCore(name: string, value: unknown): void; state: { values: Record<string, unknown>; errors: Record<string, string> } }>(
  Form: React.ComponentType<any>,
  props: Record<string, unknown> = {},
) {
  // The forms are drawn without a Provider and live on their props alone. `props` is spread last,
  // so a test may replace the navigation or `translate`. The ref reaches the class instance:
  // `change` calls its change path directly, inside `act` so that the new state can be read on the
  // next line, while `submit` presses the real button.
  const navigation = navigationDouble();
  const form = createRef<F>();
  const view = render(<Form ref={form} navigation={navigation} translate={translate} {...props} />);
  const change = (name: string, value: unknown) => act(() => form.current!._onChangeCore(name, value));
  const submit = () => fireEvent.press(screen.getByLabelText('submit-btn'));
  return { navigation, form, change, submit, view };
}

describe('the order query', () => {
  // An empty or dots-only number is left out of the query, yet an empty `siparisStatu` is sent as
  // ''. A month such as '2027-01' becomes year '2027' and month '01' with its zero kept; an empty
  // month adds no keys.
  test.each([
    ['a number trimmed, the cleared criteria out', { siparisNumarasi: '  700123 ' }, { siparisNumarasi: '700123' }],
    [
      'criteria as they stand, months split, types kept',
      { siparisNumarasi: '', urunTipi: '100', siparisTipi: 7, siparisStatu: '', uretimYeri: '001', baslangicVadesi: '2027-01', bitisVadesi: '2027-06' },
      { urunTipi: '100', siparisTipi: 7, siparisStatu: '', uretimYeri: '001', vadeYilBas: '2027', vadeAyBas: '01', vadeYilBit: '2027', vadeAyBit: '06' },
    ],
    ['dots alone are no number', { siparisNumarasi: ' .. ', urunTipi: '200', baslangicVadesi: '', bitisVadesi: '' }, { urunTipi: '200' }],
  ])('%s', (_name, values, query) => {
    // Comparing the JSON text also pins the order of the keys and tells the number 7 from the text
    // '7'.
    expect(JSON.stringify(orderQuery(values))).toBe(JSON.stringify(query));
  });

  test('typing the number clears every criterion; a reversed range of months is refused under its end, values kept', () => {
    const { form, change, submit, navigation } = openForm<SiparisGoruntulemeForm>(SiparisGoruntulemeForm);
    change('urunTipi', '100');
    change('baslangicVadesi', '2027-06');
    change('bitisVadesi', '2027-02');
    submit();
    expect(form.current!.state.errors).toEqual({ bitisVadesi: 'endBeforeStart' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(form.current!.state.values).toMatchObject({ urunTipi: '100', baslangicVadesi: '2027-06', bitisVadesi: '2027-02' });
    // The number comes last on purpose: it removes the criteria's keys from the values, and the
    // reversed range goes with them, so the next submit passes.
    change('siparisNumarasi', '700123');
    // The chosen criteria are cleared (the untouched ones keep their empty text).
    expect(form.current!.state.values).not.toHaveProperty('urunTipi');
    expect(form.current!.state.values).not.toHaveProperty('bitisVadesi');
    submit();
    // The refused submit never navigated, so the first recorded call belongs to the second submit.
    const [route, { params }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SiparisGoruntulemeDetay');
    expect(params).toMatchObject({ siparisNumarasi: '700123' });
    expect(params).not.toHaveProperty('urunTipi');
  });
});

describe('the order list', () => {
  // Builds one page of a reply, its orders numbered on from `from`: `page(20, 20, 45, 1)` holds
  // S-20 to S-39. A total of 45 at 20 a page leaves more to load after the second page.
  const page = (from: number, count: number, total: number, pageNumber: number) => ({
    veri: { data: Array.from({ length: count }, (_, i) => ({ urunTipi: 'YASSI', siparisNo: `S-${from + i}` })), totalCount: total, pageSize: 20, pageNumber },
  });
  // The query sits under `params` inside the route's params, the same shape the forms pass to
  // `navigate`.
  const open = (params: Record<string, unknown>) => show(<SiparisGoruntulemeDetay navigation={navigationDouble()} route={{ params: { params } }} />);

  test('a query by number shows one card and asks no second page, even at the end of the list', async () => {
    gateway.answer.mockResolvedValueOnce({ veri: { urunTipi: 'UZUN', siparisNo: '700456' } });
    open({ siparisNumarasi: '700456' });
    await waitFor(() => expect(screen.getByText('700456')).toBeTruthy());
    expect(screen.getByLabelText('order-family').props.children).toBe('UZUN');
    // Nothing scrolls in a test, so the handler is called by hand. The `?.` also accepts a list
    // that sets no handler; either way the request count must stay at one.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(gateway.sent()).toHaveLength(1);
    expect(store.getState().SiparisGoruntuleme.pageSize).toBe(1);
  });

  test('a pull asks page 0 again and its cards replace the loaded ones', async () => {
    // Replies are used up in this order: first page, second page, then the pull. The last one
    // starts at S-100 so that its rows can't be mistaken for the S-0 of the first load.
    gateway.answer.mockResolvedValueOnce(page(0, 20, 45, 0)).mockResolvedValueOnce(page(20, 20, 45, 1)).mockResolvedValueOnce(page(100, 20, 45, 0));
    open({ urunTipi: '100', siparisTipi: '', siparisStatu: '', uretimYeri: '' });
    await waitFor(() => expect(store.getState().SiparisGoruntuleme.data).toHaveLength(20));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(store.getState().SiparisGoruntuleme.data).toHaveLength(40));
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().SiparisGoruntuleme.data[0].siparisNo).toBe('S-100'));
    // Appending would have given 60 rows; 20 shows that the old ones were dropped.
    expect(store.getState().SiparisGoruntuleme.data).toHaveLength(20);
    expect(gateway.sent().map(r => r.query)).toEqual(['pageSize=20&pageNumber=0', 'pageSize=20&pageNumber=1', 'pageSize=20&pageNumber=0']);
  });
});

describe('the ready-goods form', () => {
  // Each row holds the typed values, the expected errors and the expected parameters, with
  // `undefined` where the values are refused and there is nothing to send. The pair 12000 and 6000
  // needs a comparison as numbers: as text, '12000' sorts before '6000' and the reversed bounds
  // would slip through.
  test.each([
    ['a comma or a point: both sent with a point', { minKalinlik: '2,5', maxKalinlik: '2.5' }, {}, { minKalinlik: '2.5', maxKalinlik: '2.5' }],
    ['a bound that is no number', { minGenislik: 'abc' }, { minGenislik: 'NUMBER_VALIDATOR_ERROR_MSG:genislik min' }, undefined],
    ['a negative bound', { maxBoy: '-1' }, { maxBoy: 'NUMBER_VALIDATOR_ERROR_MSG:boy max' }, undefined],
    ['a lower bound above its upper one, under the upper', { minBoy: '12000', maxBoy: '6000' }, { maxBoy: 'minAboveMax' }, undefined],
    ['empty bounds', { minBoy: '', maxBoy: '' }, {}, { minBoy: '', maxBoy: '' }],
  ])('%s', (_name, values, errors, sent) => {
    expect(boundErrors(values, translate)).toEqual(errors);
    if (sent) expect(readyGoodsParams(values)).toMatchObject(sent);
  });

  test('the steel quality goes trimmed; the form values stay as typed', () => {
    const values = { celikKalitesi: '  S235JR ', minKalinlik: '2,5' };
    expect(readyGoodsParams(values)).toMatchObject({ celikKalitesi: 'S235JR', minKalinlik: '2.5' });
    expect(values).toEqual({ celikKalitesi: '  S235JR ', minKalinlik: '2,5' });
  });

  // The product types carry the text 'server' so that a test can tell the received text from the
  // app's own. Order types and codes may be texts or numbers, as the 7 below is.
  const lists = (types: unknown[], codes: unknown[] = []) => ({
    urunTipi: [{ value: '100', text: 'server' }, { value: '300', text: 'server' }],
    siparisTipiOptions: types.map(value => ({ value, text: String(value) })),
    urunRumuzuOption: codes.map(value => ({ value, text: String(value) })),
  });

  test('a product type change reloads both lists; once they arrive, a choice they lack is cleared and one they hold stays', () => {
    const getSiparisTipleri = jest.fn();
    const getBultenUrunRumzulari = jest.fn();
    const actions = { getSiparisTipleri, getBultenUrunRumzulari };
    const { form, change, view, navigation } = openForm<OdemeBekleyenHazirlarinGoruntulenmesiForm>(OdemeBekleyenHazirlarinGoruntulenmesiForm, { ...lists(['US', 7], ['SHR']), ...actions });
    change('urunTipi', '100');
    change('siparisTipi', 7);
    change('urunRumuzu', 'SHR');
    change('urunTipi', '300');
    // The exact call lists also show that choosing an order type or a code loads nothing.
    expect(getSiparisTipleri.mock.calls).toEqual([['100'], ['300']]);
    expect(getBultenUrunRumzulari.mock.calls).toEqual([['100'], ['300']]);
    // The lists of 300 arrive: order type 7 is not among them, the code is.
    view.rerender(<OdemeBekleyenHazirlarinGoruntulenmesiForm ref={form} navigation={navigation as any} translate={translate} {...(lists(['YS'], ['SHR', 'CRF']) as any)} {...actions} />);
    // The lost choice becomes '' and its key stays, unlike the order form, which removes the keys
    // it clears.
    expect(form.current!.state.values).toMatchObject({ urunTipi: '300', siparisTipi: '', urunRumuzu: 'SHR' });
    // A later redraw with the same lists changes nothing that was chosen again.
    change('siparisTipi', 'YS');
    // `lists` builds new arrays on each call, so the options are equal in content but not the same
    // objects.
    view.rerender(<OdemeBekleyenHazirlarinGoruntulenmesiForm ref={form} navigation={navigation as any} translate={translate} {...(lists(['YS'], ['SHR', 'CRF']) as any)} {...actions} />);
    expect(form.current!.state.values.siparisTipi).toBe('YS');
  });

  test('product types show the app text of their code; a reversed ready range is refused under its end', () => {
    const { form, change, submit, navigation } = openForm<OdemeBekleyenHazirlarinGoruntulenmesiForm>(OdemeBekleyenHazirlarinGoruntulenmesiForm, lists(['US']));
    fireEvent.press(screen.getByLabelText('right-btn-urunTipi'));
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryByText('server')).toBeNull();
    // Both types are chosen as well, and the exact match on the errors then leaves the reversed
    // dates as the only reason for the refusal.
    for (const [name, value] of [['hazirTarihiBas', '2027-01-20'], ['hazirTarihiBit', '2027-01-02'], ['urunTipi', '100'], ['siparisTipi', 'US']]) change(name, value);
    submit();
    expect(form.current!.state.errors).toEqual({ hazirTarihiBit: 'endBeforeStart' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the tally query', () => {
  test.each([
    ['a number trimmed, the cleared dates out', { urunTipi: '100', puantajNo: ' P-5001 ' }, { urunTipi: '100', puantajNo: 'P-5001' }],
    ['dates as they stand, the cleared number out', { urunTipi: '100', sevkPuantajBasTar: '2027-03-01', sevkPuantajBitTar: '2027-03-31' }, { urunTipi: '100', sevkPuantajBasTar: '2027-03-01', sevkPuantajBitTar: '2027-03-31' }],
  ])('%s', (_name, values, query) => {
    // `toEqual` ignores key order and treats an `undefined` value as a missing key, so this check
    // is looser than the one on the order query.
    expect(tallyQuery(values)).toEqual(query);
  });

  test('only a start date: only the end is required; a blank number with no dates asks for one or the other', () => {
    const { form, change, submit, navigation } = openForm<SevkPuantajiGoruntulemeForm>(SevkPuantajiGoruntulemeForm);
    change('urunTipi', '100');
    change('sevkPuantajBasTar', '2027-03-01');
    submit();
    expect(Object.keys(form.current!.state.errors)).toEqual(['sevkPuantajBitTar']);
    // Blanks hold no value, yet typing them still clears the start date. Neither side is filled
    // after that, so the submit is refused under the number too.
    change('puantajNo', '   ');
    expect(form.current!.state.values).not.toHaveProperty('sevkPuantajBasTar');
    submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(form.current!.state.errors.puantajNo).toBeTruthy();
  });

  test('the result: a heading only for a number, the rows emptied when the screen closes', async () => {
    // A lasting reply, since two screens are drawn and each asks for itself. E-1 sits on the
    // innermost level, under a tally and its bulletin, so seeing it shows that the nested lists
    // were walked to the end.
    gateway.answer.mockResolvedValue({ veri: [{ sevkPuantajNo: 'P-5001', puantajBultenList: [{ bultenNo: 'B-1', bultenSevkEtiketList: [{ etiketNo: 'E-1' }] }] }] });
    const first = show(<SevkPuantajiGoruntulemeDetay navigation={navigationDouble()} route={{ params: { params: { urunTipi: '100', puantajNo: 'P-5001' } } }} />);
    await waitFor(() => expect(screen.getByText('E-1')).toBeTruthy());
    expect(screen.getByLabelText('tally-heading').props.children).toBe('Sevk Puantaj No : P-5001');
    // The rows live in the shared store and would outlast the screen. Emptied here, they can't
    // supply the E-1 that the second screen waits for.
    first.unmount();
    expect(store.getState().SevkPuantajiGoruntuleme.data).toEqual([]);
    show(<SevkPuantajiGoruntulemeDetay navigation={navigationDouble()} route={{ params: { params: { urunTipi: '100', sevkPuantajBasTar: '2027-03-01', sevkPuantajBitTar: '2027-03-02' } } }} />);
    await waitFor(() => expect(screen.getByText('E-1')).toBeTruthy());
    // Checked only after E-1 has appeared; before that, a missing heading would prove nothing.
    expect(screen.queryByLabelText('tally-heading')).toBeNull();
  });
});

describe('the production tracking form', () => {
  test('a blank number is refused; a real one goes untrimmed, with the place', () => {
    const { form, change, submit, navigation } = openForm<SiparisUretimTakipForm>(SiparisUretimTakipForm);
    change('uretimYeri', '2');
    change('siparisNumarasi', '   ');
    submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The blank number counts as empty, so both sides of the either/or are named, in this order.
    // The place holds '2' and gets no error.
    expect(Object.keys(form.current!.state.errors)).toEqual(['siparisNumarasi', 'siparisVadesi']);
    change('siparisNumarasi', ' 700123');
    submit();
    // The leading blank is sent along here, whereas the order query trims its number.
    expect(navigation.navigate).toHaveBeenCalledWith('SiparisUretimTakipDetay', { params: { uretimYeri: '2', siparisNumarasi: ' 700123' } });
  });
});
