/*
 * Renders the risk table on the application's shared store and checks its columns, its bank filter
 * and its refresh. Each test sets the gateway's reply, opens the screen and reads the column
 * headings from their labels. The table and the filter draw on the same loaded list, while the
 * applied bank has to survive when that list is replaced.
 */
import { Provider } from 'react-redux';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway, loadEndpoints } from '../../../core/__tests__/testGateway';
import { MaliBilgileriGoruntulemeDetay } from '../MaliBilgileriGoruntulemeDetay';

const gateway = installTestGateway();
loadEndpoints(store);

const entry = (bankaAdi: string, krediLimitTipi = 'DBS', kullanilabilirLimitTL = 1000) => ({ bankaAdi, krediLimitTipi, kullanilabilirLimitTL });
const reply = (list: unknown[]) => ({ veri: { musteriRiskListesi: list }, cevapMesajTuru: { id: 'S' } });

/** The bank names heading the columns, in order. */
const headings = () => screen.queryAllByLabelText(/^bank-/).map(node => String(node.props.accessibilityLabel).slice(5));

// The store outlives each test, so the list is emptied through the success action itself.
// Otherwise entries from the earlier test could still be shown when the next one opens the screen.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    store.dispatch({ type: 'GET_MALI_BILGILERI_GORUNTULEME_DETAY_SUCCESS', payload: { musteriRiskListesi: [] } });
  });
});

function open() {
  render(
    <Provider store={store}>
      <MaliBilgileriGoruntulemeDetay navigation={{ navigate: jest.fn(), goBack: jest.fn() } as any} />
    </Provider>,
  );
}

describe('risk table', () => {
  test('a column per entry, the credit line named where the bank is not; a bank applied stays applied across a refresh', async () => {
    // Ziraat comes twice with different credit lines, so columns must follow entries and not
    // banks. The last entry has an empty bank name and is headed by its credit line, KMH.
    gateway.answer.mockResolvedValue(reply([entry('Ziraat'), entry('Garanti'), entry('Ziraat', 'TM'), entry('', 'KMH')]));
    open();
    await waitFor(() => expect(headings()).toEqual(['Ziraat', 'Garanti', 'Ziraat', 'KMH']));
    // The first line has no label; the others are the translated field names.
    expect(screen.getByText('Kullanılabilir Limit (TL)')).toBeTruthy();
    expect(screen.queryByText('bankaAdi')).toBeNull();

    fireEvent.press(screen.getByLabelText('filter-open-btn'));
    expect(screen.getByLabelText('Tümü')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ziraat'));
    fireEvent.press(screen.getByLabelText('filter-apply-btn'));
    await waitFor(() => expect(headings()).toEqual(['Ziraat', 'Ziraat']));

    // The new reply has one Ziraat entry and still contains Garanti, so a filter lost in the
    // refresh would show two columns instead of one.
    gateway.answer.mockResolvedValue(reply([entry('Garanti'), entry('Ziraat', 'TM', 5)]));
    // The pull on the table.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(headings()).toEqual(['Ziraat']));
    expect(gateway.sent().map(r => r.endpoint)).toEqual(['finansalIslemler_musteriRiskBilgileri', 'finansalIslemler_musteriRiskBilgileri']);
    // The limit of 5 exists only in the second reply, which proves that the remaining column shows
    // refreshed data.
    expect(screen.getByText('5')).toBeTruthy();
  });

  test('no entries: "pull to refresh", and only "Tümü" to filter by', async () => {
    gateway.answer.mockResolvedValue(reply([]));
    open();
    // Waiting for loading to end matters because the list is empty beforehand as well.
    await waitFor(() => expect(store.getState().MaliBilgileriGoruntulemeDetay.loading).toBe(false));
    expect(screen.getByText('pull to refresh')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('filter-open-btn'));
    expect(screen.getByLabelText('Tümü')).toBeTruthy();
    expect(screen.queryByLabelText('Ziraat')).toBeNull();
  });
});
