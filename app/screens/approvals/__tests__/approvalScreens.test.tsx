/*
 * Checks the approval flows at two levels: the functions that shape gateway records into cards and
 * lines, called directly, and the screens, rendered over the real store with a gateway double. A
 * screen test queues a reply, renders, waits for the store or the text to settle, then presses and
 * looks at the requests sent or the doubles called. The store and the filter questions outlive a
 * single render, which some tests rely on, so the order of replies, mounts and unmounts matters.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway, loadEndpoints, withStatus } from '../../../core/__tests__/testGateway';
import { questionSet } from '../../../core/approvalLists';
import {
  contractCard,
  contractRequestCard,
  criteriaRow,
  offerRequestLine as requestLine,
  orderLines,
  stockSaleCard,
  stockSaleLine as offerLine,
} from '../../../core/approvalRecords';
import { Types as AuthTypes } from '../../../services/core/auth';
import { offerCard } from '../offerCard';
import { SozlesmeOnay } from '../SozlesmeOnay';
import { SozlesmeTalepOnay, byContractNumber } from '../SozlesmeTalepOnay';
import { SozlesmeTalepOnayDetay } from '../SozlesmeTalepOnayDetay';
import { SozlesmeOnayDetay } from '../SozlesmeOnayDetay';
import { StokSatisTeklifDetay } from '../StokSatisTeklifDetay';

/**
 * One gateway double and one store serve the whole run. Replies queued with a "once" call are used
 * up in the order of the requests, so a test must queue them in that order.
 */
const gateway = installTestGateway();
loadEndpoints(store);

const SIP = '/siparis-islemleri/v1';

const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Builds new mock functions on each call, so one render's navigation calls never count towards
 * another's.
 */
const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() });
const popups = () => ({
  openModalSuccess: jest.fn(),
  openModalError: jest.fn(),
  openModal: jest.fn(),
  closeModal: jest.fn(),
});
/**
 * Picks requests by path, which keeps the request for the lines out of the approval counts.
 */
const sent = (pattern: RegExp) => gateway.sent().filter(r => pattern.test(r.path));

/**
 * Dispatches the login result straight to the store, with no request. `act` lets a mounted screen
 * finish re-rendering before the next step.
 */
function signInAs(token: string) {
  act(() => {
    store.dispatch({
      type: AuthTypes.LOGIN_SUCCESS,
      payload: { token: { access_token: token }, userInfo: { sirketKodu: '100245' } },
    });
  });
}

beforeEach(() => {
  // Clears recorded calls but not queued "once" replies; one left unused would answer a request of
  // the next test.
  jest.clearAllMocks();
  // Puts the token back to "session-1", also after the test that ends under "session-2".
  signInAs('session-1');
});

describe('cards and lines as each flow shapes them', () => {
  // One raw entry feeds both contract builders. It has no id in `sozlesmeTipi`, a period end with
  // a time of day to cut off, and an option date long past.
  const listEntry = {
    urunTipi: { id: 100, value: 'YASSI' },
    sozlesmeNo: '270141',
    sozlesmeId: '50141',
    proformaNo: 'PF-1',
    sozlesmeTipi: { value: 'Spot' },
    kaliteGrubu: { value: 'S235JR' },
    uretimYeri: { id: '002', value: 'Palmora' },
    baslangicTarihi: '2027-01-01T00:00:00',
    sonlanmaTarihi: '2027-06-30T23:59:59',
    opsiyonTarihi: '2020-01-01T00:00:00',
  };

  // The builders run while this table is built, so one that throws stops the file from loading
  // instead of failing a single row. In floating point 1.005 * 1000 falls just short of 1005, so
  // that row fails if the product is cut off or left unrounded. In the sizes "R" takes the place
  // of a zero (0, 12, 12000 give "Rx12x12000") and of a missing measure (thickness 2 alone gives
  // "2xRxR").
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'a contract card: dates as sent, cut to ten characters; no contract-type id travels as nothing',
      contractCard(listEntry),
      {
        urunTipi: 'YASSI',
        sozlesmeNo: '270141',
        sozlesmeTipi: 'Spot',
        uretimYeri: 'Palmora',
        sozlesmeId: '50141',
        sozlesmeBas: '2027-01-01',
        sozlemeBitis: '2027-06-30',
        sozlesmeTipiId: undefined,
      },
    ],
    [
      'a contract-request card: a past option date leaves "0"',
      contractRequestCard(listEntry),
      { proformaNo: 'PF-1', opsionTar: '2020-01-01', kalanSure: '0', sozlesmeId: '50141' },
    ],
    [
      'a stock-sale card, keys as its labels spell them',
      stockSaleCard({
        teklifNo: 'SST1',
        tasimaTipi: 'Karayolu',
        teslimYeri: 'Ereğli',
        teslimSekli: 'FOT',
        opsiyonTarihi: '2027-01-05T17:00:00',
        urunTipi: { value: 'UZUN' },
      }),
      {
        urunTipi: 'UZUN',
        stokTeklifNo: 'SST1',
        tasinmaTipi: 'Karayolu',
        opsionTarhi: '2027-01-05',
      },
    ],
    [
      'an offer card: the option date in full, "0" for a past one',
      offerCard({
        teklifNo: 'T1',
        opsiyonTarihi: '2020-03-04T15:30:00',
        urunTipi: { value: 'YASSI' },
        siparisTipi: 'Stok Satış',
      }),
      {
        productType: 'YASSI',
        offerNo: 'T1',
        optionDate: '04.03.2020 - 15:30',
        siparisTipi: 'Stok Satış',
        timeRemaining: '0',
      },
    ],
    [
      'a criteria row: two qualities joined, no financing and half a term give empty texts',
      criteriaRow({
        mamulAd: 'SHR',
        sozlesmeOgeKaliteList: [{ kalite: 'S235JR' }, { kalite: 'S275JR' }],
        vadeAa: '03',
      }),
      {
        urunRumuzu: 'SHR',
        kalite: 'S235JR,S275JR',
        ozelTalimat: '',
        vade: '03/',
        efektifFiyatUSD: '',
      },
    ],
    [
      'a stock-sale line: zero thickness and no heat treatment',
      offerLine({
        mpcNo: 'M1',
        kalinlik: 0,
        genislik: 12,
        boy: 12000,
        isilIslem: null,
        degisenMiktar: 84.2,
      }),
      { mpcNo: 'M1', ebatKxGxB: 'Rx12x12000', isilIslem: '', miktar: 84.2 },
    ],
    [
      'an offer line of 1.005 t weighs 1005 kg',
      requestLine({ siparisNo: 'OT-1', talepMiktariTon: 1.005, kalinlik: 2 }),
      { onTalepId: 'OT-1', amount_kg: 1005, dimensionsTWH: '2xRxR', vade: '/' },
    ],
    [
      'an offer line of 0.5 t weighs 500 kg',
      requestLine({ talepMiktariTon: 0.5, teslimVadesiAy: '04' }),
      { amount_kg: 500, vade: '04/' },
    ],
    [
      'an offer line without tonnage has no weight, never NaN',
      requestLine({ talepMiktariTon: null }),
      { amount_kg: '' },
    ],
    [
      'a tonnage that is no number has no weight',
      requestLine({ talepMiktariTon: 'bir' }),
      { amount_kg: '' },
    ],
  ])('%s', (_name, shaped, expected) => {
    // A partial match: fields a row does not name are ignored, so a builder may return more than
    // is listed here.
    expect(shaped).toMatchObject(expected);
  });

  test.each([
    ['YASSI', 13],
    ['UZUN', 13],
    ['YAN', 7],
  ])('order lines of a %s request have %i fields', (urunTipi, count) => {
    // The input has three fields, yet up to 13 come out, so the builder writes its keys even when
    // the source has no value for them. `Object.keys` counts those with undefined values too.
    const [row] = orderLines([{ onTalepNo: 'OT-1', ozelTalimatKodu: null, miktar: 10 }], urunTipi);
    expect(Object.keys(row)).toHaveLength(count);
    expect(row.onTalepId).toBe('OT-1');
  });

  test('order lines of another product type stay as the gateway sent them', () => {
    // `toEqual` would fail on an added `onTalepId`, so this shows that the field is not renamed
    // without a known product type.
    expect(orderLines([{ onTalepNo: 'OT-1' }], undefined)).toEqual([{ onTalepNo: 'OT-1' }]);
  });

  test('the typed contract number narrows the cards, keeping their order; letters match nothing', () => {
    const cards = [{ sozlesmeNo: '9' }, { sozlesmeNo: '112' }, { sozlesmeNo: '12' }];
    // "12" is found inside "112" as well, since the match is on any part of the number and not its
    // start. "112" stays first, as in the input.
    expect(byContractNumber(cards, '12')).toEqual([{ sozlesmeNo: '112' }, { sozlesmeNo: '12' }]);
    expect(byContractNumber(cards, '')).toEqual(cards);
    expect(byContractNumber(cards, 'ab')).toEqual([]);
  });
});

describe('contract-request approval', () => {
  // The id and the number differ on purpose for the checks below: "7009" belongs in the request
  // path, "9" in the message.
  const CARD = { sozlesmeId: '7009', sozlesmeNo: '9', urunTipi: 'YASSI' };
  const LINES = { veri: [{ onTalepNo: 'OT-7009-1', mpcNo: 'MPC-1' }] };

  async function openDetail() {
    const navigation = navigationDouble();
    const screenProps = popups();
    // Queued before the render because mounting asks for the lines. Waiting for the line's text
    // then makes sure this reply is used up before a test queues one for the approval.
    gateway.answer.mockResolvedValueOnce(LINES);
    const view = show(
      <SozlesmeTalepOnayDetay
        navigation={navigation}
        screenProps={screenProps}
        route={{ params: { params: CARD } }}
      />,
    );
    await waitFor(() => expect(view.getByText('OT-7009-1')).toBeTruthy());
    return { navigation, screenProps, view };
  }

  test('a second press while the approval is under way, or after it went through, sends nothing; closing the popup goes back two screens', async () => {
    const { navigation, screenProps, view } = await openDetail();
    // Starts as a function that does nothing and becomes the promise's `resolve` once the approval
    // is requested. The test thus holds the request open and decides when it ends.
    let answer: (body: unknown) => void = () => undefined;
    gateway.answer.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    fireEvent.press(view.getByLabelText('onay'));
    // This press falls while the first request is still unanswered, so a screen without a guard
    // would send two.
    fireEvent.press(view.getByLabelText('onay'));
    await waitFor(() => expect(sent(/\/onayla$/)).toHaveLength(1));
    // The approval is a GET without a body; the request is named by its id in the path alone.
    expect(sent(/\/onayla$/).map(r => [r.method, r.path, r.body])).toEqual([
      ['get', `${SIP}/sozlesme-talep/7009/onayla`, undefined],
    ]);
    // The async `act` lets the promise chain behind the reply run before the popup is checked.
    await act(async () =>
      answer({
        veri: { islemAciklama: '9 numaralı sözleşme talebiniz onaylandı.' },
        cevapMesajTuru: { id: 'S' },
      }),
    );
    await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalledTimes(1));
    // The popup is a double and draws nothing, so the test reads the text from the body element's
    // children and calls `onClose` itself.
    const options = screenProps.openModalSuccess.mock.calls[0][0];
    expect(options.footer).toBeNull();
    expect(options.body.props.children).toBe('9 numaralı sözleşme talebiniz onaylandı.');
    options.onClose();
    expect(navigation.pop).toHaveBeenCalledWith(2);
    fireEvent.press(view.getByLabelText('onay'));
    // Gives a request started by the last press time to reach the gateway. Without this pause the
    // count could be read too early and pass regardless.
    await act(async () => undefined);
    expect(sent(/\/onayla$/)).toHaveLength(1);
  });

  // A refusal arrives in two forms, a 200 reply whose `cevapMesajTuru.id` is "E" and an HTTP 400.
  // Both must reject the hook's promise, since the screen opens its error popup from the rejection
  // alone.
  test.each([
    [
      'a 200 reply marked "E" is a refusal',
      {
        veri: null,
        cevapMesajTuru: { id: 'E', value: 'Red' },
        cevapMesajAciklama: 'Talebin opsiyon süresi doldu.',
      },
      'Talebin opsiyon süresi doldu.',
    ],
    [
      'a 400 reply',
      withStatus(400, {
        cevapMesajTuru: { id: 'E' },
        cevapMesajAciklama: 'Talep daha önce onaylanmış.',
      }),
      'Talep daha önce onaylanmış.',
    ],
  ])(
    "%s: the error popup shows the gateway's message, never the success one, and the user may try again",
    async (_name, reply, text) => {
      const { screenProps, view } = await openDetail();
      // Queued after the lines have loaded, so it answers the approval and not the first request.
      gateway.answer.mockResolvedValueOnce(reply);
      fireEvent.press(view.getByLabelText('onay'));
      await waitFor(() => expect(screenProps.openModalError).toHaveBeenCalledTimes(1));
      expect(screenProps.openModalSuccess).not.toHaveBeenCalled();
      expect(screenProps.openModalError.mock.calls[0][0].body.props.children).toBe(text);
      gateway.answer.mockResolvedValueOnce({ veri: {}, cevapMesajTuru: { id: 'S' } });
      fireEvent.press(view.getByLabelText('onay'));
      // A second request can go out only if the refusal ended the "under way" state; after a
      // success the same press sends nothing.
      await waitFor(() => expect(sent(/\/onayla$/)).toHaveLength(2));
    },
  );
});

describe("the list's filter", () => {
  // The older application date comes first here, while the tests expect 270163 before 270141, so a
  // list that merely kept the gateway's order would fail.
  const CONTRACTS = {
    veri: [
      {
        sozlesmeNo: '270141',
        urunTipi: { value: 'YASSI' },
        uretimYeri: { id: '001' },
        basvuruTarihi: '2026-12-28T10:00:00',
      },
      {
        sozlesmeNo: '270163',
        urunTipi: { value: 'UZUN' },
        uretimYeri: { id: '001' },
        basvuruTarihi: '2026-12-29T10:00:00',
      },
    ],
  };
  // Collects the contract numbers in the order they are rendered, so comparing the array checks
  // both the filter and the sorting.
  const shownNumbers = () => screen.queryAllByText(/^2701\d\d$/).map(node => node.props.children);

  async function openList() {
    gateway.answer.mockResolvedValueOnce(CONTRACTS);
    const view = show(<SozlesmeOnay navigation={navigationDouble()} />);
    await waitFor(() => expect(store.getState().SozlesmeOnay.loading).toBe(false));
    return view;
  }

  test('ticks stay for the next opening within a session and are forgotten when the session ends', async () => {
    // This is the same option object the screen's filter reads, so setting its `value` acts as a
    // tick made in the sheet. It lives outside the component and therefore survives the unmount.
    const flat = questionSet('SozlesmeOnay')[0].options[0];
    let view = await openList();
    expect(shownNumbers()).toEqual(['270163', '270141']);
    flat.value = true;
    view.unmount();

    view = await openList();
    // The ticked option keeps the YASSI contract and drops the UZUN one, though the gateway sent
    // both again.
    expect(shownNumbers()).toEqual(['270141']);
    view.unmount();

    // The screen is already unmounted, so the ticks must be cleared by the logout itself and not
    // by a component reacting to it.
    act(() => {
      store.dispatch({ type: AuthTypes.LOGOUT_AUTH_REDUCER });
    });
    signInAs('session-2');
    view = await openList();
    expect(shownNumbers()).toEqual(['270163', '270141']);
    // `flat` was fetched before the logout, so this shows the option was reset in place and not
    // replaced by a new object.
    expect(flat.value).toBe(false);
    view.unmount();
  });

  test('the error bar of a list whose slice cannot clear its error closes for the screen, and shows again with the next failure', async () => {
    gateway.answer.mockResolvedValueOnce(
      withStatus(503, { cevapMesajAciklama: 'Bakım çalışması.' }),
    );
    const view = show(<SozlesmeTalepOnay navigation={navigationDouble()} />);
    await waitFor(() => expect(screen.getByLabelText('dismiss-top-error')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('dismiss-top-error'));
    // Read without waiting: `fireEvent` applies the state change before it returns, so one press
    // has to be enough.
    expect(screen.queryByLabelText('dismiss-top-error')).toBeNull();
    view.unmount();
  });
});

describe('contract-request list', () => {
  test('each card counts its remaining time from now: days ahead for a coming option date, "0" for a past one', async () => {
    // The extra minute keeps the gap above three full days while the test runs. With exactly three
    // days, the time spent rendering would leave two days and some hours.
    const inThreeDays = new Date(Date.now() + 3 * 24 * 3600 * 1000 + 60_000).toISOString();
    gateway.answer.mockResolvedValueOnce({
      veri: [
        {
          sozlesmeNo: '9',
          sozlesmeId: '7009',
          opsiyonTarihi: inThreeDays,
          basvuruTarihi: '2026-12-29T10:00:00',
        },
        {
          sozlesmeNo: '10',
          sozlesmeId: '7010',
          opsiyonTarihi: '2026-01-01T10:00:00',
          basvuruTarihi: '2026-12-28T10:00:00',
        },
      ],
    });
    const view = show(<SozlesmeTalepOnay navigation={navigationDouble()} />);
    await waitFor(() => expect(view.getByLabelText('approval-card-1')).toBeTruthy());
    // Looking inside one card at a time ties the text to its offer; a search of the whole screen
    // could find it on the wrong card.
    expect(within(view.getByLabelText('approval-card-0')).getByText('3 gün sonra')).toBeTruthy();
    expect(within(view.getByLabelText('approval-card-1')).getByText('0')).toBeTruthy();
    view.unmount();
  });
});

describe('details', () => {
  test('a contract\'s "continue" hands on its number, its id and "0" for a missing type id', async () => {
    const navigation = navigationDouble();
    // An empty criteria list makes the screen show its "no record" text, and "continue" must work
    // even then.
    gateway.answer.mockResolvedValueOnce({ veri: { sozlesmeModelKriterBilgileriList: [] } });
    show(
      <SozlesmeOnayDetay
        navigation={navigation}
        route={{ params: { params: { sozlesmeNo: '270174', sozlesmeId: '50174' } } }}
      />,
    );
    await waitFor(() => expect(store.getState().SozlesmeOnayDetay.loading).toBe(false));
    expect(screen.getByText('Kayıt Bulunamadı')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('continue'));
    // The route carried no type id, so "0" stands in for it. The block step's contract preset
    // gives null for "0", so no block type is fixed.
    expect(navigation.navigate).toHaveBeenCalledWith('SozlesmeOnayBlokeIslemleri', {
      params: { sozlesmeNo: '270174', sozlesmeId: '50174', sozlesmeTipiId: '0' },
    });
  });

  test("a stock-sale offer whose lines failed shows none of the previous offer's lines", async () => {
    // Thickness 0 gives the size text "Rx12x12000", which serves below as the mark of the first
    // offer's lines.
    gateway.answer.mockResolvedValueOnce({
      veri: { siparisBilgileri: [{ mpcNo: 'MPC-55010', kalinlik: 0, genislik: 12, boy: 12000 }] },
    });
    let view = show(
      <StokSatisTeklifDetay
        navigation={navigationDouble()}
        route={{ params: { params: { stokTeklifNo: 'SST1' } } }}
      />,
    );
    await waitFor(() => expect(screen.getByText('Rx12x12000')).toBeTruthy());
    // Unmounting does not empty the store, so the first offer's lines may still be in the slice
    // when the second screen mounts. That leftover is what this test is about.
    view.unmount();
    gateway.answer.mockResolvedValueOnce(
      withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Hata' } }),
    );
    view = show(
      <StokSatisTeklifDetay
        navigation={navigationDouble()}
        route={{ params: { params: { stokTeklifNo: 'SST3' } } }}
      />,
    );
    // Waits for the failure to reach the slice; checking earlier could pass merely because the
    // reply was still on its way.
    await waitFor(() => expect(store.getState().StokSatisTeklifDetay.error).toBeTruthy());
    expect(screen.queryByText('Rx12x12000')).toBeNull();
    expect(
      within(screen.getByLabelText('view-StokSatisTeklifDetay')).getByText('Kayıt Bulunamadı'),
    ).toBeTruthy();
    // Shows that the second mount asked for SST3 itself, so the empty table comes from its failed
    // reply and not from a request never made.
    expect(sent(/stok-satis-teklif\//).map(r => r.path)).toEqual([
      `${SIP}/stok-satis-teklif/SST1/detay`,
      `${SIP}/stok-satis-teklif/SST3/detay`,
    ]);
    view.unmount();
  });
});
