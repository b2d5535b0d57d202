/*
 * Drives the real configuration reducer, the getConfig thunk and the useConfig hook with the
 * network and the device replaced. Requests go through apiClient into an adapter that logs them in
 * sent and answers from reply, while the remote configuration and the app version come from mocks
 * that read mockRemote and mockAppVersion. A load test sets these shared variables, makes a store,
 * dispatches getConfig and checks the settled result, the state or the logs. beforeEach puts the
 * shared variables back, so a test arranges only what differs from a successful load without an
 * update.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import reducer, { Types, getConfig, useConfig, type ConfigState } from '../config';
import { apiClient, buildEndpointTable } from '../../../core/apiClient';
import { setSettings } from '../../../core/settings';
import { bindStore } from '../../../core/stateAccess';
import { alertDialog } from '../../../platform/alert';

// The remote configuration and the device as this test sets them.
const mockRemote = {
  values: {} as Record<string, unknown>,
  log: [] as string[],
  fetchError: null as Error | null,
  activateError: null as Error | null,
};
// Jest moves this call above the imports, and its factory may only use outer variables whose names
// begin with mock. mockRemote is read inside the methods and not while the factory runs, so it
// already has its value when a test calls them.
jest.mock('../../../platform/remoteConfig', () => ({
  remoteConfig: {
    setSource: () => undefined,
    fetch: async (maxAge: number) => {
      mockRemote.log.push(`fetch ${maxAge}`);
      // The call is logged before it can fail, so a failed fetch still shows in the log.
      if (mockRemote.fetchError) throw mockRemote.fetchError;
    },
    activate: async () => {
      mockRemote.log.push('activate');
      if (mockRemote.activateError) throw mockRemote.activateError;
      return true;
    },
    getValue: (key: string) => {
      mockRemote.log.push(`read ${key}`);
      const raw = mockRemote.values[key];
      // A key that is not set reads as an empty text and as false. asBoolean accepts only the
      // boolean true, so a text 'true' in the values would read as false.
      return { asString: () => (raw === undefined ? '' : String(raw)), asBoolean: () => raw === true, asNumber: () => 0 };
    },
  },
}));
let mockAppVersion = '1.0.0';
// The version is read at each call, so one assigned in the middle of a test counts at once.
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { getVersion: () => mockAppVersion } }));

const GATEWAY = 'https://gw.korvena.test/apigwext/int/ext-prod';
setSettings({ gatewayUrl: GATEWAY, oauthClientId: '', remoteConfigUrl: 'https://rc.test/rc.json', mapsHost: 'https://maps.test' });
jest.spyOn(alertDialog, 'alert').mockImplementation(() => undefined);

const documentFixture = {
  apiList: {
    surum: '2026.12.1',
    ssoIslemleri: { _root: '/esso', giris: '/login', kodGonder: '/sms/kod-gonder' },
    finansalIslemler: { _root: '/finansal-islemler/v1', musteriBabs: '/musteri/$musteriNo/babs/$yil/$ay' },
  },
  appVersionInfo: { forUpdateMessage: 'Lütfen güncelleyiniz.', profile: 'Korvena Demir Çelik A.Ş.' },
  langConfig: { url: 'https://gw.korvena.test/static/content-$lang.json' },
  bakimModu: false,
};

type Reply = { status: number; data?: unknown } | Error;
let reply: Reply;
let sent: InternalAxiosRequestConfig[];
// Replacing the adapter leaves the interceptors of apiClient in force, so sent holds a request as
// it would go out, headers included. An Error in reply stands for no answer at all: the AxiosError
// thrown for it carries no response.
apiClient.defaults.adapter = async config => {
  sent.push(config);
  if (reply instanceof Error) throw new AxiosError(reply.message, 'ERR_NETWORK', config);
  const response = { status: reply.status, statusText: '', data: reply.data, headers: {}, config };
  // An adapter has to reject bad statuses itself, as axios does not check the status after it. The
  // response goes along as the last argument, so the status and the body, such as the httpMessage
  // of a 401, can still be read from the error.
  if (reply.status >= 400) throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, null, response);
  return response;
};

/**
 * Each call gives a store of its own, bound before anything is dispatched, so no slice state
 * passes from one test to the next.
 */
function makeStore() {
  const store = configureStore({ reducer: { config: reducer } });
  bindStore(store);
  return store;
}

const updateValues = {
  isForced: true,
  applicationDownloadLink: 'https://mobil.korvena.com.tr/indir',
  minimumVersionControlForceText: 'Zorunlu güncelleme',
  minimumVersionControlOptionalText: 'İsteğe bağlı güncelleme',
};

beforeEach(() => {
  reply = { status: 200, data: documentFixture };
  sent = [];
  mockAppVersion = '1.0.0';
  // The minimum 0.9.0 lies below the app's 1.0.0, so no update is due unless a test says
  // otherwise. The spread makes a new object, which lets a test set minimumVersion without
  // touching updateValues.
  mockRemote.values = { ...updateValues, minimumVersion: '0.9.0' };
  mockRemote.log = [];
  mockRemote.fetchError = null;
  mockRemote.activateError = null;
});

describe('update function', () => {
  const initial = reducer(undefined, { type: '@@init' });
  // Freezes the nested objects first and then the object itself; null and plain values are passed
  // over. A reducer that wrote into its old state would then throw, since modules run in strict
  // mode.
  const deepFreeze = <T,>(o: T): T => {
    Object.values(o as object).forEach(v => v && typeof v === 'object' && deepFreeze(v));
    return Object.freeze(o);
  };

  test('starts empty, with a blank update message', () => {
    expect(initial).toEqual({ loading: false, connectionError: '', forceUpdate: false, api: {}, appVersionInfo: { forUpdateMessage: '' } });
  });

  test.each<[string, Partial<ConfigState>, { type: string; payload?: unknown }, Partial<ConfigState>]>([
    ['start clears the last error', { connectionError: 'Network Error' }, { type: Types.GET_CONFIG_DATA }, { loading: true, connectionError: '' }],
    [
      'success keeps every member of the document and replaces appVersionInfo',
      { loading: true, forceUpdate: true, api: { a_b: '/x' } },
      { type: Types.GET_CONFIG_DATA_SUCCESS, payload: documentFixture },
      { ...documentFixture, loading: false, forceUpdate: true, api: { a_b: '/x' } },
    ],
    ['failure keeps the text', { loading: true }, { type: Types.GET_CONFIG_DATA_FAILED, payload: { error: 'Network Error' } }, { loading: false, connectionError: 'Network Error' }],
    ['update merges its members', {}, { type: Types.UPDATE_CONFIG_REDUCER, payload: { forceUpdate: true } }, { forceUpdate: true }],
    ['endpoint list replaces the whole table', { api: { eski_anahtar: '/eski' } }, { type: Types.SET_API_LIST, payload: { yeni_anahtar: '/yeni' } }, { api: { yeni_anahtar: '/yeni' } }],
  ])('%s', (_name, before, action, expected) => {
    const previous = deepFreeze({ ...initial, ...before } as ConfigState);
    const next = reducer(previous, action);
    // The row names only the members that change. As they are laid over previous, a change to any
    // other member fails too. In the endpoint case eski_anahtar has to be gone, because api is
    // compared as a whole.
    expect(next).toEqual({ ...previous, ...expected });
    expect(next).not.toBe(previous);
  });

  test('any other action leaves the state as it is', () => {
    const previous = { ...initial, loading: true };
    // This checks identity and not equality: an equal copy would make components that select the
    // whole slice draw again for nothing.
    expect(reducer(previous, { type: 'LOGIN' })).toBe(previous);
  });

  test('the type table names exactly its five types, each equal to its name', () => {
    expect(Types).toEqual({
      GET_CONFIG_DATA: 'GET_CONFIG_DATA',
      GET_CONFIG_DATA_SUCCESS: 'GET_CONFIG_DATA_SUCCESS',
      GET_CONFIG_DATA_FAILED: 'GET_CONFIG_DATA_FAILED',
      UPDATE_CONFIG_REDUCER: 'UPDATE_CONFIG_REDUCER',
      SET_API_LIST: 'SET_API_LIST',
    });
  });
});

describe('endpoint table', () => {
  // A key is the group name, an underscore and the entry name; the value is _root followed
  // directly by the path. So '/a/' and '/b' give '/a//b' under g_x, with the double slash kept.
  test.each([
    ['root and path joined with nothing added or removed', { g: { _root: '/a/', x: '/b', y: 'c' } }, { g_x: '/a//b', g_y: '/a/c' }],
    ['members of apiList that are no records add nothing', { surum: '1.2', sayi: 7, liste: ['/x'], bos: null, g: { _root: '/r', x: '/x' } }, { g_x: '/r/x' }],
    ['a group without a root gives its paths alone', { g: { x: '/x' } }, { g_x: '/x' }],
    ['entries that are no texts add nothing', { g: { _root: '/r', x: 5, y: { z: '/z' }, w: '/w' } }, { g_w: '/r/w' }],
    ['placeholders stay in the path for the actions to fill', { g: { _root: '/r', x: '/m/$musteriNo/$yil' } }, { g_x: '/r/m/$musteriNo/$yil' }],
  ])('%s', (_name, apiList, expected) => {
    expect(buildEndpointTable(apiList)).toEqual(expected);
  });

  // Jest spreads rows into arguments only when all of them are arrays. This table is mixed, so
  // ['/x'] reaches the test as a list and not as the text '/x'.
  test.each([undefined, null, 'liste', ['/x']])('an apiList of %j cannot be used', apiList => {
    expect(() => buildEndpointTable(apiList)).toThrow();
  });
});

describe('getConfig', () => {
  test('the document is the first request: a GET of its path without a token, sirketNo "2000"', async () => {
    const store = makeStore();
    await store.dispatch(getConfig());
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(axios.getUri(sent[0])).toBe(`${GATEWAY}/ortak/config/config/config-ext-prod.json`);
    expect(sent[0].headers.get('sirketNo')).toBe('2000');
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });

  test('keeps the whole document and builds the endpoint table from a document with a non-record member', async () => {
    const store = makeStore();
    await expect(store.dispatch(getConfig())).resolves.toEqual({ type: 'navigateTo', value: 'AnaSayfa' });
    // apiList stays in the state as it came, surum included, while api takes entries only from the
    // two groups. For example '/esso' and '/sms/kod-gonder' become '/esso/sms/kod-gonder' under
    // ssoIslemleri_kodGonder.
    expect(store.getState().config).toEqual({
      ...documentFixture,
      loading: false,
      connectionError: '',
      forceUpdate: false,
      api: {
        ssoIslemleri_giris: '/esso/login',
        ssoIslemleri_kodGonder: '/esso/sms/kod-gonder',
        finansalIslemler_musteriBabs: '/finansal-islemler/v1/musteri/$musteriNo/babs/$yil/$ay',
      },
    });
  });

  test('reads the remote values no older than 60 seconds, only after activating them', async () => {
    await makeStore().dispatch(getConfig());
    expect(mockRemote.log.slice(0, 2)).toEqual(['fetch 60', 'activate']);
    // Sorting both sides leaves the order of the five reads open, but a missing, extra or repeated
    // read still fails.
    expect(mockRemote.log.slice(2).sort()).toEqual(
      [
        'read minimumVersion',
        'read isForced',
        'read applicationDownloadLink',
        'read minimumVersionControlForceText',
        'read minimumVersionControlOptionalText',
      ].sort(),
    );
  });

  // Parts have to compare as numbers: 1.10.0 ranks above 1.9.0 although it sorts below it as text.
  // Lengths may differ, so 1.0 is older than 1.0.1 and 1.0.0 is older than 2. An empty minimum
  // asks for no update.
  test.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.0.0', '0.9.0', false],
    ['1.0.0', '', false],
    ['1.0', '1.0.1', true],
    ['1.0.1', '1.0', false],
    ['1.0.0', '2', true],
  ])('app %s against minimum %j asks for an update: %s', async (app, minimum, update) => {
    mockAppVersion = app;
    mockRemote.values.minimumVersion = minimum;
    const store = makeStore();
    const result = await store.dispatch(getConfig());
    // With an update due, the load settles with the remote values in place of the navigation
    // record, so the caller can tell the two outcomes apart by versionCheck.
    if (update) {
      expect(result).toEqual({ versionCheck: true, ...updateValues });
    } else {
      expect(result).toEqual({ type: 'navigateTo', value: 'AnaSayfa' });
    }
    expect(store.getState().config.forceUpdate).toBe(update);
  });

  test('an optional update hands isForced false on', async () => {
    // isForced false still settles with versionCheck true: whether an update is due depends on the
    // versions alone, and the flag is only passed along.
    mockRemote.values = { ...updateValues, isForced: false, minimumVersion: '9.0.0' };
    await expect(makeStore().dispatch(getConfig())).resolves.toMatchObject({ versionCheck: true, isForced: false });
  });

  // The arrange column holds functions because the table is built while the tests are collected,
  // before beforeEach resets the shared variables. The last column tells whether endpoints were
  // already stored: a failing document leaves api empty, while a failing fetch or activation comes
  // after the document and leaves its three entries in place.
  test.each<[string, () => void, string, boolean]>([
    ['the document request fails with a status', () => void (reply = { status: 500, data: { cevapMesajTuru: { value: 'Hata' } } }), 'Hata', false],
    ['the document request is refused without a session', () => void (reply = { status: 401, data: { httpCode: '401', httpMessage: 'Yetkisiz istek' } }), 'Yetkisiz istek', false],
    ['the gateway answers 503 with an empty body', () => void (reply = { status: 503, data: '' }), 'Sunucu isteği tamamlayamadı (hata 503). Lütfen daha sonra tekrar deneyin.', false],
    ['the gateway cannot be reached', () => void (reply = new Error('Network Error')), 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.', false],
    ['the document has no apiList', () => void (reply = { status: 200, data: { appVersionInfo: {} } }), 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.', false],
    ['the document is an HTML page', () => void (reply = { status: 200, data: '<html><body>Bakım</body></html>' }), 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.', false],
    ['the remote fetch fails', () => void (mockRemote.fetchError = Object.assign(new Error('remote configuration: HTTP 503'), { status: 503 })), 'Sunucu isteği tamamlayamadı (hata 503). Lütfen daha sonra tekrar deneyin.', true],
    ['the activation fails', () => void (mockRemote.activateError = new Error('')), 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.', true],
  ])('when %s the load fails with the text in connectionError', async (_name, arrange, text, tableBuilt) => {
    arrange();
    const store = makeStore();
    await expect(store.dispatch(getConfig())).rejects.toBeDefined();
    const state = store.getState().config;
    expect(state.loading).toBe(false);
    expect(state.connectionError).toBe(text);
    expect(state.forceUpdate).toBe(false);
    expect(Object.keys(state.api)).toHaveLength(tableBuilt ? 3 : 0);
  });

  test('a load replaced by a retry while it waited stores and reports nothing when it ends', async () => {
    const store = makeStore();
    let failFirst: (error: Error) => void = () => undefined;
    const adapter = apiClient.defaults.adapter;
    // Holds the first request open: its promise settles only when failFirst is called, which lets
    // the second load overtake it.
    apiClient.defaults.adapter = config =>
      new Promise((_resolve, reject) => {
        failFirst = error => reject(new AxiosError(error.message, 'ECONNABORTED', config as InternalAxiosRequestConfig));
      });
    const first = store.dispatch(getConfig());
    // A zero timeout lets the pending promise steps run, so the first request has reached the
    // holding adapter before the working one is put back. Without the wait, failFirst could still
    // be the empty function and the first load could be answered like the second.
    await new Promise(r => setTimeout(r, 0));
    apiClient.defaults.adapter = adapter;
    reply = { status: 200, data: documentFixture };
    await expect(store.dispatch(getConfig())).resolves.toEqual({ type: 'navigateTo', value: 'AnaSayfa' });

    // The late failure still reaches the caller of the first load, but the state stays as the
    // second load left it, with no error text and three endpoints.
    failFirst(new Error('timeout of 30000ms exceeded'));
    await expect(first).rejects.toBeDefined();
    expect(store.getState().config).toMatchObject({ loading: false, connectionError: '' });
    expect(Object.keys(store.getState().config.api)).toHaveLength(3);
  });

  test('a retry clears the error and replaces the endpoint table whole', async () => {
    const store = makeStore();
    reply = new Error('Network Error');
    await expect(store.dispatch(getConfig())).rejects.toBeDefined();
    reply = { status: 200, data: documentFixture };
    await store.dispatch(getConfig());
    // This document shares no group with the one before it. A merge would leave four entries, the
    // three old ones and the new one, so a single entry proves the replacement.
    reply = { status: 200, data: { apiList: { digerIslemler: { _root: '/d', dokumanIndir: '/dokuman/$dokumanId' } } } };
    await store.dispatch(getConfig());
    expect(store.getState().config.connectionError).toBe('');
    expect(store.getState().config.api).toEqual({ digerIslemler_dokumanIndir: '/d/dokuman/$dokumanId' });
  });
});

describe('useConfig', () => {
  test('gives no profile before the document is loaded, and the footer text once it is', async () => {
    const store = makeStore();
    // Built with createElement because a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(Provider, { store, children });
    const { result } = renderHook(() => useConfig({}), { wrapper });
    expect(result.current).toEqual({ profile: undefined });
    // act waits for the load and for the redraw it causes, so result.current below is the value
    // after the load.
    await act(async () => {
      await store.dispatch(getConfig());
    });
    expect(result.current).toEqual({ profile: 'Korvena Demir Çelik A.Ş.' });
  });
});
