/*
 * Drives the two password thunks and the SMS code thunk through a real store, with only the
 * gateway's answer faked. A test sets that answer, dispatches, then checks what the promise
 * settles with, and in most cases also what the slice keeps. The two differ on purpose: callers
 * get the whole reply or error, while the slice holds only `veri` or a text.
 */
import { configureStore } from '@reduxjs/toolkit';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import { setSettings } from '../../../core/settings';
import parolaGecici, { getParolaGecici } from '../ParolaGecici';
import parolaGuncelleme, { getParolaGuncelleme } from '../ParolaGuncelleme';
import smsOnay, { SMSOnaylama } from '../SMSOnay';

const gateway = installTestGateway();

function makeStore() {
  return configureStore({
    reducer: {
      ParolaGuncelleme: parolaGuncelleme,
      ParolaGecici: parolaGecici,
      SMSOnay: smsOnay,
      config: endpointConfig(),
    },
  });
}

// Clearing wipes recorded calls but not a mocked answer, so an answer set by one test outlives it;
// each test therefore sets its own before dispatching.
beforeEach(() => {
  jest.clearAllMocks();
  setSettings({ gatewayUrl: 'https://gw.example/api', oauthClientId: 'cid', remoteConfigUrl: 'https://gw.example/rc', mapsHost: 'https://m.example' });
});

/**
 * The gateway promise resolves with this body, so the refusal can only be recognised from the
 * reply itself, not from a rejected request.
 */
const REFUSAL = { veri: null, cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajAciklama: 'Mevcut parolanızı hatalı girdiniz.' };

// The tests below run once per row. `key` picks the slice to read, and the action is a factory so
// that each test dispatches a fresh thunk.
describe.each([
  ['password change', 'ParolaGuncelleme', () => getParolaGuncelleme({ oldPassword: 'b2xk', newPassword: 'bmV3' })],
  ['temporary password', 'ParolaGecici', () => getParolaGecici({ userName: 'bXVzdGVyaQ==' })],
] as const)('%s', (_name, key, action) => {
  test('a refusal fails with the whole reply where a failed reply carries its body', async () => {
    gateway.answer.mockResolvedValue(REFUSAL);
    const store = makeStore();
    // The catch turns the rejection into a value to inspect. Had the dispatch resolved instead,
    // the reply has no `message` and the next check fails.
    const failure = await store.dispatch(action() as any).catch((f: unknown) => f);
    expect(failure).toMatchObject({ message: REFUSAL.cevapMesajAciklama, response: { data: REFUSAL } });
    expect(store.getState()[key]).toEqual({ data: {}, loading: false, error: REFUSAL.cevapMesajAciklama });
  });

  test('a success settles with the whole reply and keeps its veri', async () => {
    const reply = { veri: { kayit: 1 }, cevapMesajTuru: { id: 'S' }, cevapMesajAciklama: 'Tamam' };
    gateway.answer.mockResolvedValue(reply);
    const store = makeStore();
    await expect(store.dispatch(action() as any)).resolves.toEqual(reply);
    expect(store.getState()[key]).toEqual({ data: { kayit: 1 }, loading: false, error: null });
  });

  test("a failed reply passes through; the slice keeps the gateway's text", async () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400, data: { cevapMesajAciklama: 'Okunamadı' } },
    });
    gateway.answer.mockRejectedValue(failure);
    const store = makeStore();
    // `toBe` asks for the very same error object, so wrapping or copying it in the thunk breaks
    // this test.
    await expect(store.dispatch(action() as any)).rejects.toBe(failure);
    expect(store.getState()[key].error).toBe('Okunamadı');
  });
});

test('a failed password change keeps no copy of the request body', async () => {
  // The error carries the request body under `config.data`, as axios errors do.
  const failure = Object.assign(new Error('Network Error'), { config: { data: '{"oldPassword":"Z2l6bGk="}' } });
  gateway.answer.mockRejectedValue(failure);
  const store = makeStore();
  const caught = (await store.dispatch(getParolaGuncelleme({ oldPassword: 'Z2l6bGk=', newPassword: 'eA==' }) as any).catch(
    (f: unknown) => f,
  )) as { config: { data?: unknown } };
  expect(caught.config.data).toBeUndefined();
  // Serialising the whole state covers every slice, not just the password one.
  expect(JSON.stringify(store.getState())).not.toContain('Z2l6bGk=');
});

describe('SMS code verification', () => {
  test.each([
    ['its description', { cevapMesajTuru: { id: 'E', value: 'Hatalı' }, cevapMesajAciklama: 'Kod hatalı.' }, 'Kod hatalı.'],
    ['its type text when it has no description', { cevapMesajTuru: { id: 'E', value: 'Hatalı' } }, 'Hatalı'],
  ])('a reply marked E is a refusal, with %s as the error', async (_case, reply, text) => {
    gateway.answer.mockResolvedValue(reply);
    const store = makeStore();
    await expect(store.dispatch(SMSOnaylama('654321') as any)).rejects.toMatchObject({ message: text });
    expect(store.getState().SMSOnay).toMatchObject({ loading: false, error: text });
  });

  test('a code with a letter beyond one byte is sent, in UTF-8, without failing', async () => {
    gateway.answer.mockResolvedValue({ cevapMesajTuru: { id: 'S' } });
    const store = makeStore();
    await store.dispatch(SMSOnaylama('12ş') as any);
    // The letter takes two bytes in UTF-8, so four bytes are encoded and the header is `MTLFnw==`;
    // `btoa` on the raw string would throw. The one-element array also demands exactly one
    // request.
    expect(gateway.sent()).toMatchObject([
      {
        method: 'get',
        path: '/esso/sms/kod-dogrula',
        body: undefined,
        headers: { 'x-verification-code': Buffer.from('12ş', 'utf8').toString('base64') },
      },
    ]);
  });
});
