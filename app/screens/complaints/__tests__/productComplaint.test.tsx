/*
 * Follows a product complaint through its screens: application form, label list, detail form and
 * summary, with the amount rules and the record builder tested as plain functions in between. The
 * screens share one Redux store, whose basket and cart detail carry data from step to step, so
 * each test starts by emptying the basket and seeding the session. The gateway is faked, and the
 * checks look at requests, navigation arguments, store state and shown texts.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { endpointsWith, installTestGateway, type SentRequest } from '../../../core/__tests__/testGateway';
import { store } from '../../../core/store';
import { translate } from '../../../i18n';
import { company, fakeNavigation, seedSession } from '../../session/__tests__/sessionScreens';
import { SikayetBasvuru } from '../SikayetBasvuru';
import { SikayetBasvuruListesi } from '../SikayetBasvuruListesi';
import { ComplaintSummary } from '../ComplaintSummary';
import { ComplaintDetail } from '../ComplaintDetail';
import { amountRefusal, complaintModel, typingRefusal } from '../complaintRules';

const gateway = installTestGateway();

/**
 * Group 101 belongs to flat products (100) and 201 to long ones (200), which lets a test tell
 * whether a group was dropped with its type.
 */
const GROUPS = [
  { anaKusurId: 101, anaKusurTR: 'Yüzey Hatası', anaKusurENG: 'Surface Defect', urunTipi: { id: 100 } },
  { anaKusurId: 201, anaKusurTR: 'Çap Toleransı', anaKusurENG: 'Diameter Tolerance', urunTipi: { id: 200 } },
];

/**
 * The definition lists are the same for every test that uses this; `other` answers what the tested
 * screen itself asks for and gives an empty list by default.
 */
function answer(other: (request: SentRequest) => unknown = () => ({ veri: [] })) {
  gateway.answer.mockImplementation(request => {
    switch (request.endpoint) {
      case 'genelIslemler_sirketeBagliUrunTipleriniGetir':
        return { data: [{ id: 100, value: 'Yassı Ürün' }, { id: 200, value: 'Uzun Ürün' }] };
      case 'genelIslemler_sshTanimBilgileri':
        return { data: { anaKusurListesi: GROUPS } };
      default:
        return other(request);
    }
  });
}

function draw(Screen: React.ComponentType<any>, route?: unknown, screenProps: Record<string, unknown> = {}) {
  // Adds `popTo` to the shared fake navigation for the screens drawn here.
  const navigation = { ...fakeNavigation(), popTo: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} screenProps={screenProps} />
    </Provider>,
  );
  return navigation;
}

const field = (name: string) => screen.getByLabelText(`form-element-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

beforeEach(async () => {
  await seedSession({ companies: [company('1000'), company('2000')], api: endpointsWith() });
  // The store outlives a single test, and a label left in the basket would lock the product type
  // in the next one.
  store.dispatch({ type: 'COMPLAINT_CART_DELETE_ITEMS' });
  answer();
});

/**
 * Ends with a defect group already chosen, so a refused submit in the identifier cases is due to
 * the identifiers and not to a missing group.
 */
async function openForm() {
  const navigation = draw(SikayetBasvuru);
  await waitFor(() => expect(gateway.sent().map(r => r.endpoint)).toContain('genelIslemler_sshTanimBilgileri'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(screen.getByLabelText('right-btn-anaKusurGrup'));
  fireEvent.press(screen.getByLabelText('Yüzey Hatası'));
  return navigation;
}

describe('the application form: required identifiers and the one-identifier rule', () => {
  // Columns: the case, the fields typed in order, the identifiers expected in the query (null when
  // nothing may open), and the field and kind of each expected message.
  test.each([
    ['nothing typed: every shown identifier is required', [], null, [['siparisNo', 'PRESSENCE'], ['etiketNo', 'PRESSENCE']]],
    ['an order number alone', [['siparisNo', '4500231876']], { siparisNo: '4500231876', etiketNo: '', dokumNo: '', yariMamulNo: '' }, []],
    // The order number held a value: it goes; the never-typed cast and semi-finished numbers stay empty.
    ['order number, then label number', [['siparisNo', '4500231876'], ['etiketNo', '2405140001']], { etiketNo: '2405140001', dokumNo: '', yariMamulNo: '' }, []],
    ['label number, then order number', [['etiketNo', '2405140001'], ['siparisNo', '4500231876']], { siparisNo: '4500231876', dokumNo: '', yariMamulNo: '' }, []],
    ['letters in a digit field', [['siparisNo', '45AB']], null, [['siparisNo', 'NUMBER']]],
  ])('%s', async (_name, typed, query, errors) => {
    const navigation = await openForm();
    // The order matters: typing a second identifier removes the first, so after order number then
    // label number only `etiketNo` holds a value.
    for (const [name, text] of typed as [string, string][]) type(name, text);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // A refused form makes no navigation call, so reading `calls[0]` would throw; hence the two
    // branches.
    if (query === null) {
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      const [route, { params }] = navigation.navigate.mock.calls[0];
      expect(route).toBe('SikayetBasvuruListesi');
      // The defect group is not part of the query; it goes to the store's cart detail, checked
      // below. The removed identifier is absent here, while the ones never typed are ''.
      expect(params).toEqual({ urunTipi: '100', musteriNo: '100612', ...query });
      // In the order the fields were bound (a field cleared and typed again goes last).
      expect(Object.keys(params)[0]).toBe('urunTipi');
      expect(store.getState().SikayetSepeti.cartDetail).toEqual({ anaKusurGrup: '101', urunTipi: '100', musteriNo: '100612' });
    }
    for (const [name, kind] of errors as [string, string][]) {
      // The expected text is built with the form's own translation keys, so a change of wording
      // does not break the test.
      expect(screen.getByText(translate(`${kind}_VALIDATOR_ERROR_MSG`, { prettified: translate(name) }))).toBeTruthy();
    }
    // The hidden cast and semi-finished numbers are never required.
    expect(screen.queryByText(translate('PRESSENCE_VALIDATOR_ERROR_MSG', { prettified: translate('dokumNo') }))).toBeNull();
  });

  test('the product type cannot change while the basket holds labels of another; the group goes with a new type', async () => {
    const navigation = await openForm();
    // Fills the basket straight through the store: one label of type '100' is enough to lock the
    // type.
    act(() => {
      store.dispatch({ type: 'COMPLAINT_CART_SET_CART_TYPE', payload: '100' });
      store.dispatch({ type: 'COMPLAINT_CART_ADD_TO_BASKET', payload: { etiketNo: '1', complaintAmountKg: '5' } });
    });
    fireEvent.press(screen.getByLabelText('right-btn-urunTipi'));
    fireEvent.press(screen.getByLabelText('Uzun'));
    // The refused choice leaves the old value in place and explains itself with a message.
    expect(field('urunTipi').props.value).toBe('Yassı');
    expect(screen.getByText('Sepet boşaltmadan ürün değiştirilemez')).toBeTruthy();

    act(() => {
      // Takes out the only label. The same choice is then accepted and the message goes away.
      store.dispatch({ type: 'COMPLAINT_CART_DELETE_ITEM', payload: 0 });
    });
    fireEvent.press(screen.getByLabelText('right-btn-urunTipi'));
    fireEvent.press(screen.getByLabelText('Uzun'));
    expect(field('urunTipi').props.value).toBe('Uzun');
    expect(screen.queryByText('Sepet boşaltmadan ürün değiştirilemez')).toBeNull();
    // One identifier is enough for a long product, so the refusal that follows can only come from
    // the missing group.
    type('dokumNo', '7310482');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The flat product's group was dropped: the form asks for a long product's group.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('right-btn-anaKusurGrup'));
    fireEvent.press(screen.getByLabelText('Çap Toleransı'));
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The earlier refused submit left no call behind, so the first recorded call belongs to this
    // one. The three identifiers never typed travel as ''.
    expect(navigation.navigate.mock.calls[0][1].params).toEqual({
      urunTipi: '200',
      musteriNo: '100612',
      siparisNo: '',
      etiketNo: '',
      dokumNo: '7310482',
      yariMamulNo: '',
    });
  });
});

describe('the label list', () => {
  // Place and currency arrive as records with an id and a value; the list has to flatten them for
  // display.
  const ROW = {
    etiketNo: '2405140001',
    netAgirlik: 24860,
    uretimYeri: { id: 'KRV-GBZ', value: 'Gebze Sıcak Haddehane' },
    paraBirimi: { id: 'USD', value: 'USD' },
  };

  test('asks with present and empty fields, leaves absent ones out, and shapes each row into a label', async () => {
    answer(() => ({ veri: [ROW] }));
    // `siparisNo` is left out on purpose, while `dokumNo` and `yariMamulNo` are empty: the two
    // cases must lead to different queries.
    draw(SikayetBasvuruListesi, { params: { params: { urunTipi: '100', musteriNo: '100245', etiketNo: '2405140001', dokumNo: '', yariMamulNo: '' } } });
    await waitFor(() => expect(screen.getByLabelText('label-card-2405140001')).toBeTruthy());
    const asked = gateway.sent().find(r => r.endpoint === 'sikayetIslemleri_sevkiyatOzurluUrunIadeEtiketListesi');
    // An empty field is sent as `dokumNo=`, an absent one not at all.
    expect(asked?.query).toBe('urunTipi=100&musteriNo=100245&etiketNo=2405140001&dokumNo=&yariMamulNo=');
    act(() => {
      // The application form stores this detail when it is submitted. The list is drawn alone
      // here, so the test has to do it.
      store.dispatch({ type: 'COMPLAINT_CART_ADD_CART_DETAIL', payload: { urunTipi: '100', anaKusurGrup: '101', musteriNo: '100245' } });
    });
    // 25 is a whole number above zero and below the net weight of 24860, so adding is accepted.
    fireEvent.changeText(screen.getByLabelText('complaint-amount-2405140001'), '25');
    fireEvent.press(screen.getByLabelText('add-to-basket-2405140001'));
    // The flattened texts take the original names and the records move to the names ending in
    // `Obj`. The amount stays the text that was typed.
    expect(store.getState().SikayetSepeti.cartItems).toEqual([
      {
        ...ROW,
        uretimYeri: 'Gebze Sıcak Haddehane',
        paraBirimi: 'USD',
        uretimYeriObj: ROW.uretimYeri,
        paraBirimiObj: ROW.paraBirimi,
        complaintAmountKg: '25',
      },
    ]);
    expect(store.getState().SikayetSepeti.cartType).toBe('100');
    // A label in the basket leaves the list, so it cannot be added a second time from there.
    await waitFor(() => expect(screen.queryByLabelText('label-card-2405140001')).toBeNull());
  });
});

describe('complained amounts', () => {
  // Columns: the amount, the message key on adding, the message key while typing; null means
  // accepted.
  test.each([
    ['', 'miktarBosolamaz', null],
    ['0', 'nonNegative', null],
    ['-5', 'nonNegative', 'nonNegative'],
    ['100', null, null],
    ['101', 'miktarBosolamazFazlaOlamaz', 'miktarBosolamazFazlaOlamaz'],
    ['12,5', 'wholeKilogramsOnly', 'wholeKilogramsOnly'],
    ['1e3', 'wholeKilogramsOnly', 'wholeKilogramsOnly'],
    ['25', null, null],
  ])('"%s" against a net weight of 100: on adding %s, while typing %s', (amount, onAdding, whileTyping) => {
    // The two rules differ only for '' and '0'. Both are refused on adding but tolerated while
    // typing, since a user passes through them when clearing or starting the field. The limit
    // itself is allowed: 100 of 100 passes, 101 does not. '1e3' is refused although JavaScript
    // would read it as 1000.
    expect(amountRefusal(amount, 100)).toBe(onAdding);
    expect(typingRefusal(amount, 100)).toBe(whileTyping);
  });
});

describe('the complaint record', () => {
  // A basket label as the list leaves it: currency as text and as record, complained amount as
  // text.
  const item = (etiketNo: string, complaintAmountKg: string) => ({
    etiketNo,
    siparisNo: '4500231876',
    barkodNo: `BK${etiketNo}`,
    netAgirlik: 24860,
    birimFiyat: 712.4,
    musteriOdeyenNo: '100245',
    paraBirimi: 'USD',
    paraBirimiObj: { id: 'USD', value: 'USD' },
    complaintAmountKg,
  });
  // The form holds shown texts for type and group; the model has to take their ids from the cart
  // detail instead. Quotes, an ampersand and a line break are included to show that they pass
  // unchanged.
  const values = {
    urunTipi: 'Yassı Ürün',
    anaKusurGrup: 'Yüzey Hatası',
    urununBulunduguUlkeNo: 'TR',
    urununBulunduguIlNo: '41',
    urununBulunduguIlceNo: '4101',
    urununBulunduguYer: 'Depo "B" & rampa',
    yetkiliAd: 'Şükrü',
    dosyalar: [],
    yetkiliTelefonNo: '905321234567',
    aciklama: 'satır 1\nsatır 2',
  };
  // Handed in as an argument, which makes the application date in the result exact.
  const now = new Date('2026-12-30T10:15:00.123Z');

  // Columns: the case, the ordering customer, the group id, the expected channel id and the
  // expected group record. '100245' leads to channel 10 and '600245' to channel 20.
  test.each([
    ['domestic', '100245', '101', 10, { anaKusurId: 101 }],
    ['export', '600245', '101', 20, { anaKusurId: 101 }],
    ['a group no list holds', '100245', '999', 10, undefined],
  ])('%s', (_name, orderingCustomer, group, channel, groupRecord) => {
    // `musteriNo` is the same in all cases and only the cart detail's customer varies, so the
    // channel must follow the latter.
    const model = complaintModel({
      values,
      cartDetail: { anaKusurGrup: group, urunTipi: '100', musteriNo: orderingCustomer },
      cartItems: [item('2405140001', '25'), item('2405140002', '10')],
      anaKusurListesi: GROUPS,
      musteriNo: '100245',
      companyNo: '1000',
      now,
    });
    const keys = [
      'urunTipi', 'anaKusurGrup', 'urununBulunduguUlkeNo', 'urununBulunduguIlNo', 'urununBulunduguIlceNo', 'urununBulunduguYer', 'yetkiliAd',
      'dosyalar', 'yetkiliTelefonNo', 'aciklama', 'anaKusurModel', 'basvuruTarihi', 'musteriNo', 'sikayetBasvuruEtiketListesi', 'sirket',
      'dagitimKanali',
    ];
    // The keys must come in this order. Without a matching group record `anaKusurGrup` is missing
    // altogether.
    expect(Object.keys(model)).toEqual(groupRecord ? keys : keys.filter(k => k !== 'anaKusurGrup'));
    expect(model).toMatchObject({
      urunTipi: { id: 100 },
      anaKusurModel: { anaKusurId: Number(group) },
      basvuruTarihi: '2026-12-30T10:15:00.123Z',
      musteriNo: 100245,
      sirket: { id: 1000 },
      dagitimKanali: { id: channel },
      urununBulunduguYer: 'Depo "B" & rampa',
    });
    // With a match the shown text of the group gives way to the whole record from the list.
    if (groupRecord) expect(model.anaKusurGrup).toMatchObject(groupRecord);
    // Each label is renamed for the service: `barkodNo` becomes `etiketBarkod` and `netAgirlik`
    // becomes `etiketNetAgirlik`. The amount '25' turns into the number 25, and the currency is
    // sent as its record.
    expect(model.sikayetBasvuruEtiketListesi).toEqual([
      { birimFiyat: 712.4, etiketBarkod: 'BK2405140001', etiketNetAgirlik: 24860, etiketNo: '2405140001', etiketSiparisNo: '4500231876', musteriOdeyenNo: '100245', sikayetMiktari: 25, paraBirimi: { id: 'USD', value: 'USD' } },
      { birimFiyat: 712.4, etiketBarkod: 'BK2405140002', etiketNetAgirlik: 24860, etiketNo: '2405140002', etiketSiparisNo: '4500231876', musteriOdeyenNo: '100245', sikayetMiktari: 10, paraBirimi: { id: 'USD', value: 'USD' } },
    ]);
  });
});

describe('the detail form', () => {
  // The last district has its parent as a number while the others have text; the domestic test
  // depends on that difference.
  const LISTS = {
    anaKusurListesi: GROUPS,
    butunUlkeler: [{ id: 'TR', value: 'Türkiye', valueEng: 'Turkey' }, { id: 'RO', value: 'Romanya', valueEng: 'Romania' }],
    ilListesi: [{ id: '34', value: 'İstanbul', parentId: 'TR' }, { id: '41', value: 'Kocaeli', parentId: 'TR' }],
    ilceListesi: [{ id: '3401', value: 'Tuzla', parentId: '34' }, { id: '4101', value: 'Gebze', parentId: '41' }, { id: '4102', value: 'Dilovası', parentId: 41 }],
  };

  async function openDetail(orderingCustomer: string) {
    // Takes the place of the answers set before each test. It returns the same lists that are
    // dispatched below, so a reply arriving later changes nothing.
    gateway.answer.mockImplementation(request =>
      request.endpoint === 'genelIslemler_sshTanimBilgileri' ? { data: LISTS } : { data: [{ id: 100, value: 'Yassı Ürün' }] },
    );
    act(() => {
      store.dispatch({ type: 'SSH_TANIM_BILGILERI_GETIR_SUCCESS', payload: LISTS });
      store.dispatch({ type: 'SIRKETE_BAGLI_URUN_TIPLERI_GETIR_SUCCESS', payload: [{ id: 100, value: 'Yassı Ürün' }] });
      // The ordering customer stored here decides between the domestic and the export form.
      store.dispatch({ type: 'COMPLAINT_CART_ADD_CART_DETAIL', payload: { anaKusurGrup: '101', urunTipi: '100', musteriNo: orderingCustomer } });
      store.dispatch({ type: 'COMPLAINT_CART_ADD_TO_BASKET', payload: { etiketNo: '2405140001', complaintAmountKg: '25', paraBirimiObj: { id: 'USD' } } });
    });
    const navigation = draw(ComplaintDetail);
    await waitFor(() => expect(gateway.sent().map(r => r.endpoint)).toContain('genelIslemler_sshTanimBilgileri'));
    // Allows five seconds instead of the library's default of one.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 5000 });
    return navigation;
  }
  // Opens the dropdown of a field and presses the entry with the given text; it throws when that
  // entry is not offered.
  const pick = (name: string, option: string) => {
    fireEvent.press(screen.getByLabelText(`right-btn-${name}`));
    fireEvent.press(screen.getByLabelText(option));
  };

  test('a domestic customer: the districts of the picked province only; a new province drops the district; the phone needs 12 digits', async () => {
    const navigation = await openDetail('100245');
    // Neither field was filled by hand: the ids '100' and '101' from the cart detail are looked up
    // in the lists and shown by name.
    expect(field('urunTipi').props.value).toBe('Yassı Ürün');
    expect(field('anaKusurGrup').props.value).toBe('Yüzey Hatası');
    pick('urununBulunduguIlNo', 'Kocaeli');
    fireEvent.press(screen.getByLabelText('right-btn-urununBulunduguIlceNo'));
    // "41" and 41 are not the same parent.
    expect(screen.queryByLabelText('Dilovası')).toBeNull();
    // Its parent is province 34, and the chosen one is 41.
    expect(screen.queryByLabelText('Tuzla')).toBeNull();
    fireEvent.press(screen.getByLabelText('Gebze'));
    pick('urununBulunduguIlNo', 'İstanbul');
    // The district chosen before belongs to the old province, so keeping it would send a pair that
    // does not fit together.
    expect(field('urununBulunduguIlceNo').props.value).toBe('');
    pick('urununBulunduguIlceNo', 'Tuzla');
    type('urununBulunduguYer', 'Depo 4');
    type('yetkiliAd', 'Ayşe');
    type('aciklama', 'Pas');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // All other fields are filled by now, so the phone number is the only thing that can stop the
    // submit.
    expect(screen.getByText(translate('yetkiliTelefonBosOlamaz'))).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Twelve digits, country code included: 90 followed by ten more.
    type('yetkiliTelefonNo', '902163456789');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The summary receives two things: `params` is the record for the service with ids, `state`
    // the values as shown. The product type is therefore a text in `state`.
    const [route, { params, state }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ComplaintSummary');
    // The country was never picked: a domestic customer has 'TR' without being asked.
    expect(params).toMatchObject({ urununBulunduguUlkeNo: 'TR', urununBulunduguIlNo: '34', urununBulunduguIlceNo: '3401', dagitimKanali: { id: 10 } });
    expect(state).toMatchObject({ urunTipi: 'Yassı Ürün', yetkiliTelefonNo: '902163456789' });
  });

  test('an export customer is asked for the country only', async () => {
    const navigation = await openDetail('600245');
    // The province is not drawn for an export customer; further down it is sent as '', and so is
    // the district.
    expect(screen.queryByLabelText('right-btn-urununBulunduguIlNo')).toBeNull();
    // The basket button returns to the basket below instead of pushing a second one.
    expect(screen.getByLabelText('basket-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('press-header-right'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ComplainBasket', undefined, { pop: true });
    // Forgets the call made by the basket button, so `calls[0]` below is the one made by the
    // submit.
    navigation.navigate.mockClear();
    pick('urununBulunduguUlkeNo', 'Romanya');
    type('urununBulunduguYer', 'Constanța liman');
    type('yetkiliAd', 'Ion');
    type('yetkiliTelefonNo', '402123456789');
    type('aciklama', 'Rugină');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The customer number differs from the ordering customer '600245' of the cart detail, which
    // shows up only in the channel, 20.
    expect(navigation.navigate.mock.calls[0][1].params).toMatchObject({
      urununBulunduguUlkeNo: 'RO',
      urununBulunduguIlNo: '',
      urununBulunduguIlceNo: '',
      musteriNo: 100612,
      dagitimKanali: { id: 20 },
    });
  });
});

describe('the summary', () => {
  test('"Tamamla" sends once however often it is pressed while the submission runs', async () => {
    // Starts as a function that does nothing, so it can be called even before a request has put
    // its resolver here.
    let release: (reply: unknown) => void = () => undefined;
    // The submission stays unanswered until the test calls `release`, which keeps it running for
    // as long as the later presses need.
    answer(request =>
      request.endpoint === 'sikayetIslemleri_mobilSikayetBasvuruOlustur' ? new Promise(resolve => (release = resolve)) : { veri: [] },
    );
    const screenProps = { openModalSuccess: jest.fn(), openModalError: jest.fn() };
    draw(ComplaintSummary, { params: { params: { musteriNo: 100612 }, state: { urunTipi: 'Yassı Ürün' } } }, screenProps);
    const sent = () => gateway.sent().filter(r => r.endpoint === 'sikayetIslemleri_mobilSikayetBasvuruOlustur');
    fireEvent.press(screen.getByLabelText('complete-btn'));
    // Pressed again at once, before the first press is known to have reached the gateway.
    fireEvent.press(screen.getByLabelText('complete-btn'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // This third press comes while the request is known to be open.
    fireEvent.press(screen.getByLabelText('complete-btn'));
    // The reply is released inside `act`, with one more turn of the promise queue, so that the
    // updates it sets off are applied there.
    await act(async () => {
      release({ veri: { sikayetNo: 'SK-1' }, cevapMesajTuru: { id: 'S' } });
      await Promise.resolve();
    });
    await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalledTimes(1));
    // Counted again after the success message, so a press that was merely delayed would show up
    // too.
    expect(sent()).toHaveLength(1);
    expect(store.getState().SikayetSepeti.cartItems).toEqual([]);
  });
});
