/*
 * Checks the dashboard and its settings screen by rendering them against a shared store, with the
 * gateway's answers mocked. A test usually seeds a session first, then opens the dashboard, which
 * reads the stored token and sends the request, and then compares the drawn texts or the Panel
 * state. The groups cover the figures and their failures, the card menu with its effect on the
 * card list, and the two plain functions that shape the data. Seeding has to come before
 * rendering, because the fetch starts as the screen opens.
 */
import { ActivityIndicator, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installTestGateway } from '../../../core/__tests__/testGateway';
import { actions } from '../../../core/sliceRegistry';
import { Panelim, cardData, paymentPoints } from '../Panelim';
import { PannelSettings } from '../PannelSettings';
import { CUSTOMER, chartTexts, drawnCards, fakeNavigation, figures, renderScreen, seedSession, store, success } from './dashboardStore';

const gateway = installTestGateway();
const mockGet = gateway.answer;

// The reset also drops one-time answers left unused by an earlier test. Afterwards each request
// succeeds with the standard figures unless the test sets another answer.
beforeEach(() => {
  mockGet.mockReset().mockResolvedValue(success(figures()));
});

/**
 * Reads the store anew at each call, so a check made after an action sees the new state.
 */
const panel = () => store.getState().Panel;

/** A navigation double whose "focus" the test sends, as a tab change back to the dashboard does. */
function focusableNavigation() {
  const listeners = new Set<() => void>();
  return {
    ...fakeNavigation(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored, so focus() calls each listener registered here, whatever event
      // it asked for.
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    focus: async () => {
      // The timer fires only after the promise callbacks already queued have run, which gives the
      // work started by the listeners time to finish.
      listeners.forEach(listener => listener());
      // The token read and the request settle.
      await new Promise(resolve => setTimeout(resolve, 0));
    },
  };
}

/** Opens the dashboard and waits until the fetch it started has landed. */
async function openDashboard() {
  // The order of the two waits matters: before the request is sent there may be no spinner yet,
  // and the second wait alone could pass too early. Without a stored token no request is sent and
  // the first wait would fail, so that case renders the screen directly.
  const view = renderScreen(Panelim);
  await waitFor(() => expect(mockGet).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByLabelText('dashboard-loading')).toBeNull());
  return view;
}

/**
 * Throws when the card is not drawn, so absence is checked through drawnCards instead.
 */
const card = (type: string) => screen.getByLabelText(`dashboard-card-${type}`);

/** Taps a card menu entry, opening the menu first at the touch's place. */
function pickFromMenu(type: string, entry: 'yukariKaydir' | 'asagiKaydir' | 'sil' | 'kapat') {
  // The entries exist only while the menu is open, so this press has to come first. Both lookups
  // stay within one card, as each card has a menu button with the same label.
  fireEvent.press(within(card(type)).getByLabelText('open-card-menu'), { nativeEvent: { locationX: 12, locationY: 9 } });
  fireEvent.press(within(card(type)).getByLabelText(`card-menu-${entry}`));
}

describe('dashboard: the figures', () => {
  it('fetches the signed-in customer figures when it opens with a stored token and draws all three cards', async () => {
    await seedSession();
    await openDashboard();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(gateway.sent()[0].path).toBe(`/musteri-yonetimi/musteri/${CUSTOMER}/mobil-dashboard`);
    expect(drawnCards()).toEqual(['card', 'sevkiyat', 'barChart']);

    expect(within(card('card')).getByText('Onay Bekleyenler')).toBeTruthy();
    expect(screen.getByLabelText('offer-count')).toHaveTextContent('4');
    expect(screen.getByLabelText('pre-bulletin-count')).toHaveTextContent('2');
    expect(within(card('card')).getAllByText('Adet')).toHaveLength(2);

    expect(within(card('sevkiyat')).getByText('Sevkiyat')).toBeTruthy();
    // Collects the texts of each quarter block in drawing order, the caption first and then the
    // amount with its unit.
    expect(['1', '2', '3', '4'].map(q => within(screen.getByLabelText(`quarter-${q}`)).getAllByText(/./).map(t => t.props.children))).toEqual([
      ['1. Çeyrek', '1.840,5 Ton'],
      ['2. Çeyrek', '2.215,75 Ton'],
      ['3. Çeyrek', '1.968,2 Ton'],
      ['4. Çeyrek', '2.430 Ton'],
    ]);
    // Neither the yearly nor the monthly amount is shown.
    expect(screen.queryByText(/8\.454/)).toBeNull();
    expect(screen.queryByText(/812,4/)).toBeNull();

    expect(within(card('barChart')).getByText('Ödeme Bekleyen Siparişler')).toBeTruthy();
    // The chart is set to one decimal, while the quarters above keep two where they have them, as
    // in 2.215,75.
    expect(chartTexts()).toEqual(['Toplam', '1.250,8', 'Geciken', '310,3']);
    expect(within(card('barChart')).getByText(' Toplam')).toBeTruthy();
    expect(within(card('barChart')).getByText(' Geciken')).toBeTruthy();
  });

  it('fetches nothing without a stored token and shows dashes where no figures have arrived', async () => {
    await seedSession({ token: false });
    renderScreen(Panelim);
    // Lets the effects and the token read settle; without it the check below could pass merely
    // because nothing had run yet.
    await act(async () => undefined);
    expect(mockGet).not.toHaveBeenCalled();
    expect(screen.getByLabelText('offer-count')).toHaveTextContent('–');
    expect(screen.getByLabelText('pre-bulletin-count')).toHaveTextContent('–');
    expect(['1', '2', '3', '4'].map(q => within(screen.getByLabelText(`quarter-${q}`)).getAllByText(/./).map(t => t.props.children))).toEqual(
      ['1', '2', '3', '4'].map(q => [`${q}. Çeyrek`, '–']),
    );
    // Guards against missing figures being shown as a real zero, with or without the unit.
    expect(screen.queryByText(/^0( Ton)?$/)).toBeNull();
    // Without figures there is no chart card.
    expect(drawnCards()).toEqual(['card', 'sevkiyat']);
  });

  it('shows one spinner, the busy overlay\'s, in place of the cards while the figures load', async () => {
    await seedSession();
    // Holds the resolve function of the pending request, so the screen stays in its loading state
    // until the test answers.
    let answer: (reply: unknown) => void = () => undefined;
    mockGet.mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderScreen(Panelim);
    await screen.findByLabelText('dashboard-loading');
    expect(within(screen.getByTestId('loading-overlay')).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // One spinner inside the overlay and one on the whole screen together prove that no second
    // spinner is drawn elsewhere.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(drawnCards()).toEqual([]);
    await act(async () => answer(success(figures())));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(drawnCards()).toEqual(['card', 'sevkiyat', 'barChart']);
  });

  it('reads quarterly amounts sent as text, shows absent amounts as 0 and absent counts as nothing', async () => {
    await seedSession();
    // The two counts are missing in different ways, undefined and null, and both end up blank. The
    // fourth quarter is left out of the nested object and reads "0 Ton", since amounts pass
    // through the number formatter and counts do not. The text "2310.4" comes out as "2.310,4
    // Ton".
    mockGet.mockResolvedValue(
      success(
        figures({
          onayBekleyenTeklifAdet: undefined,
          onayBekleyenOnBultenlerAdet: null,
          musteriPortalDashBoardSevkiyatMiktarlariModel: { ceyrek1SevkMiktari: '12.5', ceyrek2SevkMiktari: 0, ceyrek3SevkMiktari: '2310.4' },
        }),
      ),
    );
    await openDashboard();
    expect(screen.getByLabelText('offer-count')).toHaveTextContent('');
    expect(screen.getByLabelText('pre-bulletin-count')).toHaveTextContent('');
    expect(['1', '2', '3', '4'].map(q => within(screen.getByLabelText(`quarter-${q}`)).getByText(/Ton$/).props.children)).toEqual([
      '12,5 Ton',
      '0 Ton',
      '2.310,4 Ton',
      '0 Ton',
    ]);
  });

  it('leaves the chart card out when the overdue amount is 0, while its switch stays on', async () => {
    await seedSession();
    mockGet.mockResolvedValue(success(figures({ odemeBekleyenSiparisGecikenMiktar: 0 })));
    await openDashboard();
    expect(drawnCards()).toEqual(['card', 'sevkiyat']);
    expect(chartTexts()).toEqual([]);
    // The card list lives in the store, so it outlasts the dashboard. The chart card is missing
    // only because it has no points; its visible flag was not touched, and that flag is what the
    // switch shows.
    screen.unmount();
    renderScreen(PannelSettings);
    expect(screen.getByLabelText('switch-barChart').props.value).toBe(true);
  });

  // Each row holds a case name, a function that makes the reply and the expected error text.
  // Functions are used so that the rejected promise comes into being only when the request is
  // made. The second row carries a count of 99 and still has to fail: figures without a message
  // type are not accepted. Only the failed request shows a message of its own.
  const failures = [
    ['an "E" reply', () => Promise.resolve({ veri: null, cevapMesajTuru: { id: 'E', value: 'Hata' } }), 'Unexpected error'],
    ['a reply without a message type', () => Promise.resolve({ veri: figures({ onayBekleyenTeklifAdet: 99 }) }), 'Unexpected error'],
    ['an "S" reply without figures', () => Promise.resolve(success(null)), 'Unexpected error'],
    ['a failed request', () => Promise.reject(new Error('Sunucuya ulaşılamadı.')), 'Sunucuya ulaşılamadı.'],
  ] as const;

  it.each(failures)('after %s shows the error bar and no figures, not even earlier ones; its close button clears the error', async (_case, reply, text) => {
    await seedSession();
    // Puts earlier figures with a count of 7 in the store, so the dashes below prove that a failed
    // fetch removes them and not just that none had arrived.
    store.dispatch({ type: 'GET_HOME_DATA_SUCCESS', payload: figures({ onayBekleyenTeklifAdet: 7 }) });
    mockGet.mockImplementation(reply);
    await openDashboard();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('offer-count')).toHaveTextContent('–');
    expect(within(screen.getByLabelText('quarter-2')).getByText('–')).toBeTruthy();
    expect(drawnCards()).toEqual(['card', 'sevkiyat']);
    fireEvent.press(screen.getByLabelText('dismiss-top-error'));
    expect(screen.queryByText(text)).toBeNull();
    expect(panel().error).toBeFalsy();
  });

  it.each(failures)('after %s fetches again when the tab is shown again, and then shows the figures', async (_case, reply) => {
    await seedSession();
    // Only the first request gets the failing reply; the second falls back to the successful
    // answer set before each test.
    mockGet.mockImplementationOnce(reply);
    const navigation = focusableNavigation();
    renderScreen(Panelim, navigation);
    await waitFor(() => expect(screen.getByLabelText('offer-count')).toHaveTextContent('–'));
    expect(mockGet).toHaveBeenCalledTimes(1);
    await act(async () => navigation.focus());
    await waitFor(() => expect(screen.getByLabelText('offer-count')).toHaveTextContent('4'));
    // One request from opening and one from the focus after the failure.
    expect(mockGet).toHaveBeenCalledTimes(2);
    // Once the figures are there, showing the tab again sends nothing.
    await act(async () => navigation.focus());
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('a pull fetches the figures again, whether the last fetch failed or not', async () => {
    await seedSession();
    // Fails the opening request only, so the first pull already meets the standard answer with a
    // count of 4.
    mockGet.mockRejectedValueOnce(new Error('Sunucuya ulaşılamadı.'));
    renderScreen(Panelim);
    await screen.findByText('Sunucuya ulaşılamadı.');
    // Calls the handler directly instead of imitating the gesture. The control is looked up at
    // each pull, so the handler of the latest render is used.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    await waitFor(() => expect(screen.getByLabelText('offer-count')).toHaveTextContent('4'));
    mockGet.mockResolvedValue(success(figures({ onayBekleyenTeklifAdet: 5 })));
    await pull();
    await waitFor(() => expect(screen.getByLabelText('offer-count')).toHaveTextContent('5'));
    // One request from opening plus two pulls: a pull fetches even when figures are already there,
    // unlike a return to the tab.
    expect(mockGet).toHaveBeenCalledTimes(3);
  });

  it('clears its error when the dashboard closes', async () => {
    await seedSession();
    mockGet.mockResolvedValue({ cevapMesajTuru: { id: 'E' } });
    await openDashboard();
    // Makes sure the error was really shown, since otherwise the check after unmounting would
    // prove nothing.
    await screen.findByText('Unexpected error');
    screen.unmount();
    expect(panel().error).toBeFalsy();
  });

  it('opens the public home page from the header and keeps the company badge read-only', async () => {
    await seedSession();
    const { navigation } = await openDashboard();
    fireEvent.press(screen.getByLabelText('press-header-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa');
    fireEvent.press(screen.getByLabelText('open-company-modal'));
    // Pressing the badge must not open the company modal, so its close button has to be absent.
    expect(screen.queryByLabelText('close-company-modal')).toBeNull();
  });

  it('redraws its texts in a new language while the chart keeps its Turkish point labels', async () => {
    await seedSession();
    await openDashboard();
    await act(async () => {
      store.dispatch(actions.changeLanguage('en'));
    });
    // The number stays "1.840,5" in English: the language changes the words but not the
    // separators. The unit of the counters is checked apart, because getByText throws when two
    // elements match.
    for (const text of ['Pending Approvals', 'Shipments', 'Orders Awaiting Payment', ' Total', ' Overdue', '1. Quarter', '1.840,5 Tons']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Pieces')).toHaveLength(2);
    expect(chartTexts()).toEqual(['Toplam', '1.250,8', 'Geciken', '310,3']);
  });
});

describe('dashboard: the card menu', () => {
  it('opens the menu where the touch fell, and closes it after any entry', async () => {
    await seedSession();
    await openDashboard();
    fireEvent.press(within(card('sevkiyat')).getByLabelText('open-card-menu'), { nativeEvent: { locationX: 14, locationY: 6 } });
    const menu = within(card('sevkiyat')).getByLabelText('card-menu');
    // The touch's y becomes the top offset and its x the offset from the right.
    expect(menu).toHaveStyle({ position: 'absolute', top: 6, right: 14 });
    expect(within(menu).getAllByText(/./).map(t => t.props.children)).toEqual(['Yukarı Taşı', 'Aşağı Taşı', 'Sil', 'Kapat']);
    // Only this card's menu is open.
    expect(within(card('card')).queryByLabelText('card-menu')).toBeNull();
    // This entry has no action of its own, so the menu closes and the order below stays as it was.
    fireEvent.press(within(menu).getByLabelText('card-menu-kapat'));
    expect(screen.queryByLabelText('card-menu')).toBeNull();
    expect(drawnCards()).toEqual(['card', 'sevkiyat', 'barChart']);
  });

  // The third and fourth rows go past the ends of the list: the first card asks for position -1
  // and the last, at 2, asks for 3. Both requests must leave the order unchanged.
  it.each([
    ['moving the second card up', 'sevkiyat', 'yukariKaydir', ['sevkiyat', 'card', 'barChart']],
    ['moving the first card down', 'card', 'asagiKaydir', ['sevkiyat', 'card', 'barChart']],
    ['moving the first card up', 'card', 'yukariKaydir', ['card', 'sevkiyat', 'barChart']],
    ['moving the last card down', 'barChart', 'asagiKaydir', ['card', 'sevkiyat', 'barChart']],
    ['removing the middle card', 'sevkiyat', 'sil', ['card', 'barChart']],
  ] as const)('%s draws the cards as expected', async (_case, type, entry, order) => {
    await seedSession();
    await openDashboard();
    pickFromMenu(type, entry);
    expect(drawnCards()).toEqual(order);
    expect(screen.queryByLabelText('card-menu')).toBeNull();
  });

  it('counts hidden cards: with the first hidden, moving the second up puts it first but the screen shows no change', async () => {
    await seedSession();
    await openDashboard();
    // Removing only hides: the card keeps position 0 in the list, so sevkiyat still has index 1
    // although it is now drawn first.
    pickFromMenu('card', 'sil');
    expect(drawnCards()).toEqual(['sevkiyat', 'barChart']);
    // Moves sevkiyat from 1 to 0 and the hidden card to 1. The list changes, but the two drawn
    // cards keep their order.
    pickFromMenu('sevkiyat', 'yukariKaydir');
    expect(panel().cardList.map((c: { type: string }) => c.type)).toEqual(['sevkiyat', 'card', 'barChart']);
    expect(drawnCards()).toEqual(['sevkiyat', 'barChart']);
    // Down from the first position passes the hidden card: still no change on the screen.
    pickFromMenu('sevkiyat', 'asagiKaydir');
    expect(panel().cardList.map((c: { type: string }) => c.type)).toEqual(['card', 'sevkiyat', 'barChart']);
    expect(drawnCards()).toEqual(['sevkiyat', 'barChart']);
  });

  it('brings a removed card back at its old place through its switch on the settings screen', async () => {
    await seedSession();
    const dashboard = await openDashboard();
    pickFromMenu('card', 'sil');
    // The chart card goes from position 2 to 1, which leaves the hidden card at 0. That is why the
    // card returns in first place when its switch is turned on.
    pickFromMenu('barChart', 'yukariKaydir');
    expect(drawnCards()).toEqual(['barChart', 'sevkiyat']);
    // The settings screen opens over the dashboard, which stays drawn beneath it.
    const settings = renderScreen(PannelSettings);
    expect(settings.getByLabelText('switch-card').props.value).toBe(false);
    // The value passed here does not reach the store: the screen's handler ignores it and sends
    // the opposite of the card's current flag.
    fireEvent(settings.getByLabelText('switch-card'), 'valueChange', true);
    expect(settings.getByLabelText('switch-card').props.value).toBe(true);
    // After the second render, screen refers to the settings, so the dashboard's own view is
    // passed in to look at its cards.
    expect(drawnCards(dashboard)).toEqual(['card', 'barChart', 'sevkiyat']);
    expect(panel().cardList).toEqual([
      { type: 'card', name: 'pendingApprovals', visible: true },
      { type: 'barChart', name: 'pendingPaymentOrders', visible: true },
      { type: 'sevkiyat', name: 'forwarding', visible: true },
    ]);
  });
});

describe('dashboard: what each card kind gets', () => {
  const data = figures();

  it('gives the counters, the quarters with the yearly and monthly amounts, and nothing for unknown kinds', () => {
    expect(cardData('card', data)).toEqual({ onayBekleyenTeklifAdet: 4, onayBekleyenOnBultenlerAdet: 2 });
    expect(cardData('sevkiyat', data)).toEqual({
      ceyrek1SevkMiktari: 1840.5,
      ceyrek2SevkMiktari: 2215.75,
      ceyrek3SevkMiktari: 1968.2,
      ceyrek4SevkMiktari: 2430,
      yillikSevkiyatMiktar: 8454.45,
      aylikSevkiyatMiktar: 812.4,
    });
    // An unknown kind gets an empty array, not null, and this must not throw.
    expect(cardData('pie', data)).toEqual([]);
    // Figures without the nested shipment object must still be readable, leaving the quarter
    // undefined.
    expect(cardData('sevkiyat', {})).toEqual(expect.objectContaining({ ceyrek1SevkMiktari: undefined }));
  });

  // The chart needs both amounts: if either is zero or absent, no points come back at all. The
  // text "0" is the tricky row, since a non-empty string is truthy and a plain truth test would
  // let it through.
  it.each([
    ['both present', 1250.8, 310.25, 2],
    ['overdue 0', 1250.8, 0, 0],
    ['total 0', 0, 310.25, 0],
    ['overdue absent', 1250.8, undefined, 0],
    ['total as the text "0"', '0', 10, 0],
    ['both as texts', '540.2', '12.5', 2],
  ])('the chart of the orders awaiting payment with %s', (_case, total, overdue, count) => {
    const points = paymentPoints({ odemeBekleyenSiparisToplamMiktar: total, odemeBekleyenSiparisGecikenMiktar: overdue });
    expect(points).toHaveLength(count);
    if (count) {
      // Values are passed on as they came, so the text "540.2" stays a text. The labels are fixed
      // Turkish words, which is why the chart does not follow a change of language.
      expect(points).toEqual([
        { label: 'Toplam', value: total, color: '#0174FF' },
        { label: 'Geciken', value: overdue, color: '#D21D49' },
      ]);
    }
  });
});
