/*
 * Drives the three block-step screens through a test gateway and checks how a confirmation
 * travels: one request while a reply is pending, no further one after success, and a new attempt
 * after a refusal. A test first calls `answer` to choose the replies, then `open`, which renders
 * the screen and accepts the conditions, so that the next press on "unconfirm" sends. The Redux
 * store is shared by the tests and outlives a rendered screen. The last test relies on that to
 * change customers while earlier limits may still be stored.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway, loadEndpoints, type SentRequest } from '../../../core/__tests__/testGateway';
import { Types as AuthTypes, updateUserInfo } from '../../../services/core/auth';
import { SozlesmeOnayBlokeIslemleri } from '../SozlesmeOnayBlokeIslemleri';
import { StokSatisTeklifBlokeIslemleri } from '../StokSatisTeklifBlokeIslemleri';
import { TeklifOnayBlokeIslemi } from '../TeklifOnayBlokeIslemi';

const gateway = installTestGateway();
loadEndpoints(store);

/**
 * Non-zero amounts and one bank keep every condition of `offerBlocked` false, so the offer can be
 * confirmed with these limits.
 */
const LIMITS = {
  musteriIcinGecerliBlokeTipleri: [
    { id: 'P', value: 'Cari Hesap' },
    { id: 'K', value: 'Kredili Mevduat Hesabı' },
  ],
  cariHesapTutari: 125000.5,
  toplamKullanilabilirTeminatMektubu: 300000,
  bankaTutarListesi: [{ bankaKodu: '0111', bankaAdi: 'Anadolu Kalkınma Bankası', bankaTutar: 750000, hesapNo: 'TR12' }],
};
const OK = { veri: { islemAciklama: 'Onaylandı.' }, cevapMesajTuru: { id: 'S' } };
/**
 * A refusal comes as an ordinary resolved reply whose message type is "E", not as a rejected
 * request, so a screen has to read the reply to notice it.
 */
const REFUSED = { veri: null, cevapMesajTuru: { id: 'E', value: 'Red' }, cevapMesajAciklama: 'Opsiyon doldu' };

const isConfirmation = (r: SentRequest) => r.method !== 'get';

/** Answers the limits and the contract; the confirmation with `confirmation`, held until `release` when asked. */
function answer(confirmation: unknown, hold = false) {
  // The promise executor runs at once, so `release` is already the real resolver when `answer`
  // returns; the empty function only gives the variable a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  gateway.answer.mockImplementation((request: SentRequest) => {
    if (/kullanilabilir-limit$/.test(request.path)) return { veri: LIMITS };
    if (/\/detay$/.test(request.path)) return { veri: { sozlesmeModelKriterBilgileriList: [] } };
    // With `hold`, the reply stays pending until `release` runs, which gives a test time to press
    // again or look at the overlay.
    if (isConfirmation(request)) return hold ? held.then(() => confirmation) : confirmation;
    return { veri: null };
  });
  return () => act(() => release());
}

const popups = () => ({ openModalSuccess: jest.fn(), openModalError: jest.fn(), openModal: jest.fn(), closeModal: jest.fn() });
const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), pop: jest.fn() });

/**
 * Contract type 3 and order type "RS" both lead to the preset "RS" in the block choice rules,
 * while the stock-sale entry has to pick a type first. `failurePopup` tells which sign of a
 * refusal to expect: the error popup, or the reply's own text on the screen.
 */
const SCREENS = [
  {
    name: 'contract',
    Screen: SozlesmeOnayBlokeIslemleri,
    params: { params: { sozlesmeNo: '280244', sozlesmeId: 60244, sozlesmeTipiId: 3 } },
    chooseType: false,
    failurePopup: true,
  },
  { name: 'stock-sale offer', Screen: StokSatisTeklifBlokeIslemleri, params: { params: { stokTeklifNo: 'SST1' } }, chooseType: true, failurePopup: true },
  { name: 'offer', Screen: TeklifOnayBlokeIslemi, params: { teklifNo: 'T1', siparisTipiNo: 'RS' }, chooseType: false, failurePopup: false },
] as const;

function signIn(customer = '100245') {
  act(() => {
    store.dispatch({ type: AuthTypes.LOGIN_SUCCESS, payload: { token: { access_token: 'tok' }, userInfo: { sirketKodu: customer } } });
  });
}

async function open(entry: (typeof SCREENS)[number]) {
  const navigation = navigationDouble();
  const screenProps = popups();
  const { Screen } = entry;
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params: entry.params }} screenProps={screenProps} />
    </Provider>,
  );
  // The request is awaited before the overlay's absence; checked alone, the absence could be true
  // before loading had even begun.
  await waitFor(() => expect(gateway.sent().some(r => /kullanilabilir-limit$/.test(r.path))).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  if (entry.chooseType) {
    fireEvent.press(screen.getByLabelText('right-btn-blokeTipi'));
    fireEvent.press(screen.getByLabelText('Cari Hesap'));
  }
  // The first press opens the conditions; their acceptance ticks them.
  fireEvent.press(screen.getByLabelText('unconfirm'));
  fireEvent.press(screen.getByLabelText('confirm'));
  return { navigation, screenProps };
}

beforeEach(() => {
  // This empties recorded calls but keeps mock implementations, so a test must set its own answers
  // before it renders.
  jest.clearAllMocks();
  signIn();
});

describe.each(SCREENS)('the $name confirmation', entry => {
  test('goes once for two presses, and never again after it succeeded', async () => {
    const release = answer(OK, true);
    const { screenProps } = await open(entry);
    // Both presses come without an await between them and the reply is held, so the second one
    // meets a confirmation still under way.
    fireEvent.press(screen.getByLabelText('unconfirm'));
    fireEvent.press(screen.getByLabelText('unconfirm'));
    await waitFor(() => expect(gateway.sent().filter(isConfirmation)).toHaveLength(1));
    release();
    await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('unconfirm'));
    // Lets pending work finish first, so that a wrongly sent second request would already be
    // counted below.
    await act(async () => undefined);
    expect(gateway.sent().filter(isConfirmation)).toHaveLength(1);
  });

  test('refused with "E": the failure road, nothing shown as done, and it may be sent again', async () => {
    answer(REFUSED);
    const { navigation, screenProps } = await open(entry);
    fireEvent.press(screen.getByLabelText('unconfirm'));
    if (entry.failurePopup) {
      await waitFor(() => expect(screenProps.openModalError).toHaveBeenCalledTimes(1));
      const [{ body }] = screenProps.openModalError.mock.calls[0];
      expect(body.props.children).toBe('BAŞARISIZ');
    } else {
      await waitFor(() => expect(screen.getByText('Opsiyon doldu')).toBeTruthy());
      expect(screenProps.openModalError).not.toHaveBeenCalled();
    }
    expect(screenProps.openModalSuccess).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The count of 2 shows that a refusal lifts the block on sending, unlike a success.
    fireEvent.press(screen.getByLabelText('unconfirm'));
    await waitFor(() => expect(gateway.sent().filter(isConfirmation)).toHaveLength(2));
  });
});

test('the contract sends the id of its parameters, and is covered while it sends', async () => {
  const release = answer(OK, true);
  const { screenProps } = await open(SCREENS[0]);
  fireEvent.press(screen.getByLabelText('unconfirm'));
  await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
  const [sent] = gateway.sent().filter(isConfirmation);
  // The id is 60244 from `sozlesmeId`, not the contract number 280244, and the banks are empty
  // objects because none was chosen.
  expect(sent.body).toEqual({ blokeTipi: { id: 'RS' }, cari100: false, banka1: {}, banka2: {}, banka3: {}, sozlesmeId: 60244 });
  release();
  await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
});

test("another customer's stored limits are neither shown nor offered", async () => {
  answer(OK);
  const first = await open(SCREENS[2]);
  expect(first.screenProps.openModalError).not.toHaveBeenCalled();
  screen.unmount();
  // From here the gateway fails with status 500, so the second customer gets no limits and
  // anything displayed could only be left over from the first.
  gateway.answer.mockImplementation(() => Promise.reject(Object.assign(new Error('down'), { response: { status: 500, data: {} } })));
  act(() => {
    store.dispatch(updateUserInfo({ sirketKodu: '100854' }) as never);
  });
  render(
    <Provider store={store}>
      <TeklifOnayBlokeIslemi navigation={navigationDouble()} route={{ params: { teklifNo: 'T1', siparisTipiNo: 'ST' } }} screenProps={popups()} />
    </Provider>,
  );
  // The pattern names the new customer, because limit requests without that number may already be
  // recorded from the first opening.
  await waitFor(() => expect(gateway.sent().some(r => /100854\/kullanilabilir-limit$/.test(r.path))).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(screen.getByLabelText('right-btn-blokeTipi'));
  expect(screen.queryByLabelText('Kredili Mevduat Hesabı')).toBeNull();
  expect(screen.queryByText('Anadolu Kalkınma Bankası')).toBeNull();
  expect(screen.getByLabelText('unconfirm').props.accessibilityState).toMatchObject({ disabled: true });
});
