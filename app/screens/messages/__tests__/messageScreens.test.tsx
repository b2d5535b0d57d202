/*
 * Runs the message list and the message screen over the real store, with a test gateway answering
 * their requests. A test queues its replies first, then renders or refreshes, and checks three
 * things: the rows on screen, the store's state and the requests sent. Replies are used up in the
 * order they were queued, so that order has to match the order of the requests. The store is
 * shared by the tests, so the list and its error are reset before each one.
 */
import { Provider } from 'react-redux';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway, loadEndpoints } from '../../../core/__tests__/testGateway';
import { Types } from '../../../services/session/Mesajlar';
import { Mesajlar } from '../Mesajlar';
import { Mesaj } from '../Mesaj';

const gateway = installTestGateway();
loadEndpoints(store);

/** The root of the message service's paths in the endpoint table. */
const M = '/mesaj-islemleri/v1';

/**
 * Builds a row in the gateway's own field names. `MSG_TYPE` is unknown so that a test can pass
 * text, and `over` comes last so that it can replace any field, even with undefined or null.
 */
const row = (ID: number, MSG_TYPE: unknown, over: Record<string, unknown> = {}) => ({
  ID,
  FROM_ID: `Gönderen ${ID}`,
  SUBJECT: `Konu ${ID}`,
  MESSAGE: `Metin ${ID}`,
  MESSAGE_TIME: '2026-12-24T09:15:42',
  READ_FLAG: 1,
  MSG_TYPE,
  ATTACHMENTS: 0,
  ...over,
});

/**
 * Covers both types, read and unread rows, missing fields and a type given as text. By number,
 * rows 1 and 3 are general and rows 2 and 5 private; row 4 is neither.
 */
const ROWS = [
  row(1, 0, { ATTACHMENTS: 1, files: [{ fileName: 'liste.pdf', fileBytes: 'JVBERi0=' }] }),
  row(2, 1, { READ_FLAG: 0 }),
  row(3, 0, { READ_FLAG: 0, FROM_ID: undefined, SUBJECT: null }),
  row(4, '0'),
  row(5, 1),
];

const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Keeps the sending order, so comparing the whole list also proves that no further request of that
 * method went out.
 */
const sentPaths = (method: string) => gateway.sent().filter(r => r.method === method).map(r => r.path);

// `clearAllMocks` forgets recorded calls but not replies queued with a `Once` method, so a test
// should use up what it queues. The empty success and the dismissed error undo what an earlier
// test left in the store.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    store.dispatch({ type: Types.GET_MESAJLAR_SUCCESS, payload: { data: [] } });
    store.dispatch({ type: Types.GET_MESAJLAR_DISMISS_ERROR });
  });
});

describe('messages tab', () => {
  const openTab = async (rows = ROWS) => {
    // Queued before the render, because showing the screen is what sends the first request.
    gateway.answer.mockResolvedValueOnce(rows);
    const navigation = navigationDouble();
    show(<Mesajlar navigation={navigation} />);
    await waitFor(() => expect(screen.getByLabelText('message-list-genel')).toBeTruthy());
    // The list element exists while the request is still running, so the wait for `loading` is
    // what ensures the rows have arrived.
    await waitFor(() => expect(store.getState().Mesajlar.loading).toBe(false));
    return navigation;
  };
  const visibleIds = (tab: string) =>
    within(screen.getByLabelText(`message-list-${tab}`))
      .queryAllByLabelText(/^open-message-/)
      .map(node => node.props.accessibilityLabel.replace('open-message-', ''));

  test('asks for every message once and splits them by type; a type given as text shows in neither tab', async () => {
    await openTab();
    expect(sentPaths('get')).toEqual([`${M}/mesajlar/durum/2`]);
    // Row 4 carries `'0'`, which a strict comparison with 0 turns away.
    expect(visibleIds('genel')).toEqual(['1', '3']);
    // The private tab is built when it is first shown.
    expect(screen.queryByLabelText('message-list-ozel')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Özel' }));
    expect(visibleIds('ozel')).toEqual(['2', '5']);
    // Both tabs filter the one list already loaded, so switching tabs sends nothing.
    expect(sentPaths('get')).toEqual([`${M}/mesajlar/durum/2`]);
  });

  test('a row shows the date without seconds, the unread tick and the attachment icon only where set', async () => {
    await openTab();
    const first = screen.getByLabelText('open-message-1');
    // The gateway's `2026-12-24T09:15:42` loses its `T` and its seconds on the way to the row.
    expect(within(first).getByText('2026-12-24 09:15')).toBeTruthy();
    expect(within(first).getByLabelText('attachment-icon')).toBeTruthy();
    expect(within(screen.getByLabelText('open-message-3')).queryByLabelText('attachment-icon')).toBeNull();
    const ticks = within(screen.getByLabelText('message-list-genel')).getAllByRole('checkbox');
    // The general list holds rows 1 and 3, whose `READ_FLAG` values 1 and 0 give a set and a
    // cleared tick. A set tick means unread.
    expect(ticks.map(tick => tick.props.accessibilityState.checked)).toEqual([true, false]);
    // A missing sender or subject shows as empty.
    expect(within(screen.getByLabelText('open-message-3')).queryByText(/undefined|null/)).toBeNull();
  });

  test('pressing a row opens the message with its fields', async () => {
    const navigation = await openTab();
    fireEvent.press(screen.getByLabelText('open-message-1'));
    // The gateway's names have been mapped by now, for example `FROM_ID` to `gonderen` and
    // `READ_FLAG: 1` to `checked: true`. The message type is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('Mesaj', {
      params: {
        id: 1,
        gonderen: 'Gönderen 1',
        konu: 'Konu 1',
        ekler: 1,
        tarih: '2026-12-24 09:15',
        kisa: 'Metin 1',
        checked: true,
        files: [{ fileName: 'liste.pdf', fileBytes: 'JVBERi0=' }],
      },
    });
  });

  test('pulling the list fetches new messages: new ids follow, read messages stay read', async () => {
    await openTab();
    // Id 6 is new, while id 3 is already in the list and comes back with another flag and subject.
    // The known row wins: 6 is appended after 1 and 3, and row 3 keeps its cleared tick and never
    // shows `yeni`.
    gateway.answer.mockResolvedValueOnce([row(6, 0, { READ_FLAG: 1 }), row(3, 0, { READ_FLAG: 1, SUBJECT: 'yeni' })]);
    const pull = screen.UNSAFE_getAllByType(RefreshControl)[0];
    await act(async () => {
      // Calls the handler directly in place of a pull gesture.
      pull.props.onRefresh();
    });
    expect(sentPaths('get')).toEqual([`${M}/mesajlar/durum/2`, `${M}/mesajlar/yeni`]);
    expect(visibleIds('genel')).toEqual(['1', '3', '6']);
    const ticks = within(screen.getByLabelText('message-list-genel')).getAllByRole('checkbox');
    expect(ticks.map(tick => tick.props.accessibilityState.checked)).toEqual([true, false, true]);
    expect(screen.queryByText('yeni')).toBeNull();
  });

  test('a failed refresh shows its message in the error bar and keeps the list', async () => {
    await openTab();
    // The list request has already used its own reply, so this rejection meets the refresh.
    gateway.answer.mockRejectedValueOnce(new Error('Servis yanıt vermedi'));
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    expect(screen.getByText('Servis yanıt vermedi')).toBeTruthy();
    expect(visibleIds('genel')).toEqual(['1', '3']);
  });
});

describe('messages tab: replies that are not a list, and the way back', () => {
  const UNREADABLE = 'Sunucudan gelen yanıt okunamadı.';
  const listIds = () =>
    within(screen.getByLabelText('message-list-genel'))
      .queryAllByLabelText(/^open-message-/)
      .map(node => node.props.accessibilityLabel.replace('open-message-', ''));
  const pull = async () => {
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
  };

  // The replies are functions, so a promise is made only when the request is sent; a rejection
  // created in the table itself would sit unhandled until its test ran. The first three do arrive
  // but are not lists, so they share one message, while the failed request shows its own.
  test.each([
    ['a maintenance page', () => Promise.resolve('<html><body>Bakımdayız</body></html>'), UNREADABLE],
    ['an enveloped record', () => Promise.resolve({ veri: ROWS, cevapMesajTuru: { id: 'S' } }), UNREADABLE],
    ['an empty body', () => Promise.resolve(null), UNREADABLE],
    ['a failed request', () => Promise.reject(new Error('Servis yanıt vermedi')), 'Servis yanıt vermedi'],
  ])('the list as %s: a message, no rows, and the refresh asks for the whole list again', async (_case, reply, text) => {
    gateway.answer.mockImplementationOnce(reply);
    show(<Mesajlar navigation={navigationDouble()} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(listIds()).toEqual([]);
    expect(store.getState().Mesajlar.data).toEqual([]);

    gateway.answer.mockResolvedValueOnce(ROWS);
    await pull();
    // The first load brought no list, so the refresh repeats `durum/2` instead of asking for
    // `yeni`, which would bring only new messages.
    expect(sentPaths('get')).toEqual([`${M}/mesajlar/durum/2`, `${M}/mesajlar/durum/2`]);
    expect(listIds()).toEqual(['1', '3']);
    // Once the list is there, the refresh asks only for new messages again.
    gateway.answer.mockResolvedValueOnce([]);
    await pull();
    expect(sentPaths('get')[2]).toBe(`${M}/mesajlar/yeni`);
  });

  test('a refresh answered with something else than a list says so and keeps the list', async () => {
    gateway.answer.mockResolvedValueOnce(ROWS);
    show(<Mesajlar navigation={navigationDouble()} />);
    await waitFor(() => expect(listIds()).toEqual(['1', '3']));
    gateway.answer.mockResolvedValueOnce({ hata: 'bakım' });
    await pull();
    expect(screen.getByText(UNREADABLE)).toBeTruthy();
    expect(listIds()).toEqual(['1', '3']);
    // A failed refresh leaves the list in place: the next one still asks only for new messages.
    gateway.answer.mockResolvedValueOnce([]);
    await pull();
    // One full load, then two requests for new messages: the unreadable answer in between did not
    // count as losing the list.
    expect(sentPaths('get')).toEqual([`${M}/mesajlar/durum/2`, `${M}/mesajlar/yeni`, `${M}/mesajlar/yeni`]);
  });

  test('rows that are not records are left out', async () => {
    // Of the four entries only `ROWS[0]` is a record. The array `[1]` is left out as well,
    // although `typeof` calls it an object.
    gateway.answer.mockResolvedValueOnce([null, 'x', ROWS[0], [1]]);
    show(<Mesajlar navigation={navigationDouble()} />);
    await waitFor(() => expect(listIds()).toEqual(['1']));
  });
});

describe('message screen', () => {
  // `checked` is true by default, which makes the screen send a mark request; tests that want no
  // traffic pass `checked: false`.
  const params = (over: Record<string, unknown> = {}) => ({
    id: 5021,
    gonderen: 'Korvena Satış Pazarlama',
    konu: 'Fiyat Listesi',
    ekler: 1,
    tarih: '2026-12-24 09:15',
    kisa: 'Ocak dönemi fiyat listemiz ektedir.',
    checked: true,
    files: [],
    ...over,
  });
  const open = (p: Record<string, unknown>) => show(<Mesaj navigation={navigationDouble()} route={{ params: { params: p } }} />);

  test('an unread message is marked read with status 0, then the list is loaded again with status 2', async () => {
    // The first reply answers the mark request and the second the reload that follows it.
    gateway.answer.mockResolvedValueOnce([{ ID: 5021, READ_FLAG: 0 }]);
    gateway.answer.mockResolvedValueOnce([row(5021, 0, { READ_FLAG: 0 })]);
    open(params());
    // The store holds rows in the gateway's shape, with `ID` and `READ_FLAG`; the names that the
    // screens use are not found in it.
    await waitFor(() => expect(store.getState().Mesajlar.data).toEqual([row(5021, 0, { READ_FLAG: 0 })]));
    const marked = gateway.sent().filter(r => r.method === 'put');
    expect(marked.map(r => [r.path, r.body, r.params])).toEqual([[`${M}/mesajlar/5021/durum/0`, {}, undefined]]);
    expect(sentPaths('get')).toEqual([`${M}/mesajlar/durum/2`]);
    expect(gateway.sent().map(r => r.method)).toEqual(['put', 'get']);
  });

  test.each([
    ['a read message sends nothing', { checked: false }],
    ['a message without params sends nothing', null],
  ])('%s', async (_name, over) => {
    if (over) open(params(over));
    else show(<Mesaj navigation={navigationDouble()} route={{ params: {} }} />);
    // Gives pending effects a chance to run, since checking for no requests straight after the
    // render could pass too early.
    await act(async () => undefined);
    expect(gateway.sent()).toEqual([]);
  });

  test('a failed mark request shows its message and does not reload the list', async () => {
    gateway.answer.mockRejectedValueOnce(new Error('Mesaj bulunamadı'));
    open(params());
    expect(await screen.findByText('Mesaj bulunamadı')).toBeTruthy();
    // The mark request was rejected, and the reload is sent only after it succeeds.
    expect(sentPaths('get')).toEqual([]);
  });

  test('shows sender, subject, date and the whole text, and a tile per attachment only when there are any', async () => {
    open(params({ checked: false, files: [{ fileName: 'a.pdf', fileBytes: 'QQ==' }, { fileName: 'b.xlsx', fileBytes: 'Qg==' }] }));
    for (const text of ['Korvena Satış Pazarlama', 'Fiyat Listesi', '2026-12-24 09:15', 'Ocak dönemi fiyat listemiz ektedir.', 'a.pdf', 'b.xlsx']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Mesajlar')).toBeTruthy();
    expect(screen.getAllByLabelText(/^attachment-\d$/)).toHaveLength(2);
  });

  test.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('a message with %s of files shows no tile', (_name, files) => {
    // `ekler` says 1 here, yet no tile appears: the tiles follow the `files` array and not that
    // field.
    open(params({ checked: false, ekler: 1, files }));
    expect(screen.queryByLabelText(/^attachment-\d$/)).toBeNull();
  });
});
