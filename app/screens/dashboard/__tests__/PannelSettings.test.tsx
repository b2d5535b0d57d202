/*
 * Runs the card settings screen against the app's real store: a test seeds a session, renders the
 * screen, then reads the switches on it or the stored card list. Seeding comes first because the
 * tests share one store, and a card hidden by one test would otherwise show up in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../../../core/sliceRegistry';
import { PannelSettings } from '../PannelSettings';
import { renderScreen, seedSession, store } from './dashboardStore';

/**
 * Pairs a switch's card type with its value in drawing order, so one `toEqual` checks order and
 * state together: `switch-card` with value false becomes `['card', false]`.
 */
const rows = () =>
  screen.getAllByLabelText(/^switch-/).map(node => [String(node.props.accessibilityLabel).replace('switch-', ''), node.props.value]);

describe('card settings', () => {
  it('lists every card in list order, hidden ones included, with its switch', async () => {
    await seedSession();
    store.dispatch(
      actions.setCardList([
        { type: 'barChart', name: 'pendingPaymentOrders', visible: true },
        { type: 'card', name: 'pendingApprovals', visible: false },
        { type: 'sevkiyat', name: 'forwarding', visible: true },
      ]),
    );
    renderScreen(PannelSettings);
    expect(rows()).toEqual([
      ['barChart', true],
      ['card', false],
      ['sevkiyat', true],
    ]);
    for (const text of ['Ödeme Bekleyen Siparişler', 'Onay Bekleyenler', 'Sevkiyat']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('turns a card off and on again, at its place in the list', async () => {
    await seedSession();
    renderScreen(PannelSettings);
    fireEvent(screen.getByLabelText('switch-sevkiyat'), 'valueChange', false);
    expect(rows()).toEqual([
      ['card', true],
      ['sevkiyat', false],
      ['barChart', true],
    ]);
    // The switch sets the opposite of the stored visibility, whatever value it reports.
    fireEvent(screen.getByLabelText('switch-sevkiyat'), 'valueChange', false);
    // Index 1 is where the card stood before the two presses, so a toggle that removed the card
    // and appended it again would fail here.
    expect(store.getState().Panel.cardList[1]).toEqual({ type: 'sevkiyat', name: 'forwarding', visible: true });
  });

  it.each(['tr', 'en'])('is titled "Panelim" in %s and its back arrow closes it', async language => {
    await seedSession();
    await act(async () => {
      store.dispatch(actions.changeLanguage(language));
    });
    const { navigation } = renderScreen(PannelSettings);
    expect(screen.getByText('Panelim')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
