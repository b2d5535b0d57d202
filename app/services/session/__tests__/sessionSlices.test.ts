/*
 * Checks how four session slices turn gateway replies into state: message merging by calling the
 * reducer directly, the others by dispatching thunks to a store against a faked gateway. How a
 * reply marked `E` settles depends on the thunk: the dashboard resolves with false, the password
 * change rejects.
 */
import { configureStore } from '@reduxjs/toolkit';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import mesajlar, { Types as MessageTypes } from '../Mesajlar';
import panel, { getHomeData } from '../Panel';
import parola, { getParolaGuncelleme } from '../ParolaGuncelleme';
import smsOnay, { SMSOnaylama } from '../SMSOnay';

const gateway = installTestGateway();

/**
 * Mounts just the slices a test names, plus the `config` slice. The loose types let one helper
 * serve any set of reducers.
 */
function storeWith(reducers: Record<string, any>): { dispatch: (a: any) => any; getState: () => any } {
  return configureStore({ reducer: { ...reducers, config: endpointConfig() } });
}

beforeEach(() => jest.clearAllMocks());

describe('new messages merged into the stored ones', () => {
  // Trace: ids 1 and 2 are stored and 3, 1, 4, 3 arrive. The incoming 1 is dropped because it is
  // stored, the second 3 because the first was already taken, which leaves 1, 2, 3, 4.
  test('a stored row wins over a new row with the same id, new ids follow in reply order, read rows stay read', () => {
    const stored = reducer({ data: [{ ID: 1, SUBJECT: 'old', READ_FLAG: 0 }, { ID: 2, READ_FLAG: 0 }] });
    const next = mesajlar(stored, {
      type: MessageTypes.GET_MESAJLAR_SUCCESS_APPEND,
      payload: [{ ID: 3 }, { ID: 1, SUBJECT: 'new' }, { ID: 4 }, { ID: 3, SUBJECT: 'again' }],
    });
    expect(next.data).toEqual([
      { ID: 1, SUBJECT: 'old', READ_FLAG: 0 },
      { ID: 2, READ_FLAG: 0 },
      { ID: 3 },
      { ID: 4 },
    ]);
  });

  // An unknown action makes the reducer return its initial state, so fields not overridden keep
  // their real defaults.
  function reducer(over: Record<string, unknown>) {
    return { ...mesajlar(undefined, { type: '@@init' }), ...over } as any;
  }
});

describe('the dashboard figures', () => {
  // The `E` row carries a figure of 9 on purpose: the expected count is undefined, so the mark
  // decides and not the presence of `veri`.
  test.each([
    ['an answer marked "S" stores the figures and settles with true', { cevapMesajTuru: { id: 'S' }, veri: { onayBekleyenTeklifAdet: 4 } }, true, '', 4],
    ['an answer marked "E" leaves no figures and settles with false', { cevapMesajTuru: { id: 'E' }, veri: { onayBekleyenTeklifAdet: 9 } }, false, 'Unexpected error', undefined],
    ['an answer without a message type does the same', { veri: {} }, false, 'Unexpected error', undefined],
  ])('%s', async (_name, reply, settled, error, count) => {
    gateway.answer.mockResolvedValue(reply);
    const store = storeWith({ Panel: panel });
    await expect(store.dispatch(getHomeData('1200345') as any)).resolves.toBe(settled);
    expect(gateway.sent()).toMatchObject([{ method: 'get', path: '/musteri-yonetimi/v1/musteri/1200345/mobil-dashboard', query: '' }]);
    expect(store.getState().Panel).toMatchObject({ loading: false, error });
    // The optional chaining accepts either no data at all or data without this figure.
    expect(store.getState().Panel.data?.onayBekleyenTeklifAdet).toBe(count);
  });
});

describe('password change', () => {
  test('a refusal with HTTP success fails with the gateway text and leaves the data', async () => {
    gateway.answer.mockResolvedValue({ cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'Parola kurallara uymuyor' });
    const store = storeWith({ ParolaGuncelleme: parola });
    await expect(store.dispatch(getParolaGuncelleme({ a: 1 }) as any)).rejects.toMatchObject({ message: 'Parola kurallara uymuyor' });
    expect(store.getState().ParolaGuncelleme).toEqual({ data: {}, loading: false, error: 'Parola kurallara uymuyor' });
  });
});

describe('SMS code verification', () => {
  // The three lengths cover each base64 padding: six bytes need none, five need one `=`, four need
  // two.
  test.each([
    ['123456', 'MTIzNDU2'],
    ['12345', 'MTIzNDU='],
    ['1234', 'MTIzNA=='],
  ])('the code %s travels as %s and the stored timings stay', async (code, header) => {
    // This reply has no message type and still counts as a success here, whereas the dashboard
    // treats such an answer as a failure.
    gateway.answer.mockResolvedValue({ veri: null });
    const store = storeWith({ SMSOnay: smsOnay });
    // Taken before the dispatch, so the last check shows that a null `veri` does not overwrite the
    // stored data.
    const before = store.getState().SMSOnay.data;
    await store.dispatch(SMSOnaylama(code) as any);
    expect(gateway.sent()).toMatchObject([{ method: 'get', path: '/esso/sms/kod-dogrula', headers: { 'x-verification-code': header } }]);
    expect(store.getState().SMSOnay).toMatchObject({ loading: false, data: before });
  });
});
