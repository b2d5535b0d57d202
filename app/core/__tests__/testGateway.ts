/**
 * The test gateway: the app's own HTTP client (header step, reply handling, status alerts) with a
 * stand-in transport at its adapter, the endpoint table that the app builds from the demo
 * gateway's configuration document, and the app's own placeholder filling. Tests answer requests
 * through `gateway.answer` (a mock: `mockResolvedValue(reply)`, `mockResolvedValueOnce`,
 * `mockRejectedValue(failure)`, `mockImplementation(request => …)`) and read what the app sent
 * from `gateway.sent()`.
 *
 *   const gateway = installTestGateway();
 *   const store = configureStore({ reducer: { HesapEkstresi: reducer, config: endpointConfig() } });
 *   gateway.answer.mockResolvedValue({ veri: [] });
 *   await store.dispatch(getHesapEkstresi('2026-03-31', '1200345'));
 *   expect(gateway.sent()).toMatchObject([{ endpoint: 'finansalIslemler_musteriEkstreHeader', method: 'get' }]);
 */
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { configDocument } from '../../../demo-gateway/config-document';
import { apiClient, buildEndpointTable } from '../apiClient';
import { getSettings, setSettings } from '../settings';

export const TEST_GATEWAY_URL = 'https://gw.korvena.test/apigwext/int/ext-prod';

/** The endpoint table of the demo gateway's configuration document, as the app builds it at start. */
export const ENDPOINTS: Readonly<Record<string, string>> = Object.freeze(
  buildEndpointTable(configDocument(TEST_GATEWAY_URL).apiList),
);

/** One request as it left the app. */
export interface SentRequest {
  method: string;
  /** The address as the app asked for it: the filled path below the base address, or a complete address. */
  path: string;
  /** The endpoint key of the table whose path this is; nothing for an address outside the table. */
  endpoint?: string;
  /** The query values as the app gave them. */
  params?: Record<string, unknown>;
  /** The query string as it goes out ('' for none). */
  query: string;
  /** The whole address as it goes out. */
  address: string;
  /** A JSON body parsed, a multipart form as its [name, value] parts, any other body as it stands. */
  body: unknown;
  headers: Record<string, string>;
}

/** An answer with its HTTP status; a status of 400 or above fails as the gateway's error replies do. */
export class StatusReply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {}
}

export const withStatus = (status: number, body?: unknown) => new StatusReply(status, body);

export interface TestGateway {
  /**
   * What the gateway answers a request: the reply body (200), a `withStatus` answer, or a pending
   * result of either; a thrown or rejected failure fails the transport with that very failure.
   */
  answer: jest.Mock<any, [SentRequest]>;
  /** The requests sent since the last clearing of the mocks, in order. */
  sent(): SentRequest[];
}

// ---------------------------------------------------------------------------------------------
// Which endpoint a path belongs to

/** A "$name" segment part, or the bare word "musteriNo" that two paths carry, stands for a filled value. */
const PLACEHOLDER = /\$[A-Za-z]\w*|\bmusteriNo\b/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const patterns = Object.entries(ENDPOINTS).map(([key, template]) => {
  const holes = template.match(PLACEHOLDER)?.length ?? 0;
  const source = template
    .split(PLACEHOLDER)
    .map(escape)
    .join('[^/]*');
  return { key, holes, pattern: new RegExp(`^${source}$`) };
});

/** The endpoint key of a filled path; of two that fit, the one with fewer filled values. */
export function endpointOf(path: string): string | undefined {
  const bare = path.split('?')[0];
  const fits = patterns.filter(p => p.pattern.test(bare)).sort((a, b) => a.holes - b.holes);
  return fits[0]?.key;
}

// ---------------------------------------------------------------------------------------------
// The stand-in transport

interface FormLike {
  entries(): IterableIterator<[string, unknown]>;
}
const isForm = (v: unknown): v is FormLike => typeof FormData !== 'undefined' && v instanceof FormData;

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  const data = config.data;
  if (isForm(data)) return Array.from(data.entries());
  const type = String(AxiosHeaders.from(config.headers).get('Content-Type') ?? '');
  if (typeof data === 'string' && type.includes('json')) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function describeRequest(config: InternalAxiosRequestConfig): SentRequest {
  const path = config.url ?? '';
  const address = axios.getUri({ url: path, baseURL: config.baseURL, params: config.params, paramsSerializer: config.paramsSerializer });
  const at = address.indexOf('?');
  return {
    method: String(config.method ?? 'get').toLowerCase(),
    path,
    endpoint: endpointOf(path),
    params: config.params,
    query: at < 0 ? '' : address.slice(at + 1),
    address,
    body: bodyOf(config),
    headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
  };
}

const gateway: TestGateway = {
  answer: jest.fn<any, [SentRequest]>(),
  sent: () => gateway.answer.mock.calls.map(call => call[0]),
};

const adapter: AxiosAdapter = async config => {
  const answer = await gateway.answer(describeRequest(config));
  const reply = answer instanceof StatusReply ? answer : new StatusReply(200, answer);
  const response: AxiosResponse = { status: reply.status, statusText: '', data: reply.body, headers: {}, config, request: {} };
  if (reply.status >= 400) {
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
  }
  return response;
};

/**
 * Puts the stand-in transport under the app's HTTP client, with test settings unless a test has
 * put its own in place, and forgets the requests and answers before each test. Call it once at
 * the top of a test file.
 */
export function installTestGateway(): TestGateway {
  try {
    getSettings();
  } catch {
    setSettings({
      gatewayUrl: TEST_GATEWAY_URL,
      oauthClientId: 'vuro-mobile-test',
      remoteConfigUrl: 'https://rc.korvena.test/config.json',
      mapsHost: 'https://maps.korvena.test',
    });
  }
  apiClient.defaults.adapter = adapter;
  beforeEach(() => gateway.answer.mockReset());
  return gateway;
}

// ---------------------------------------------------------------------------------------------
// Stores with the endpoint table

/** The endpoint table with `extra` paths over it; a key given as nothing is left out. */
export function endpointsWith(extra: Record<string, string | undefined> = {}): Record<string, string> {
  const table: Record<string, string | undefined> = { ...ENDPOINTS, ...extra };
  for (const [key, path] of Object.entries(table)) if (path === undefined) delete table[key];
  return table as Record<string, string>;
}

/** The `config` slice of a test store: the endpoint table (see `endpointsWith`) and `more` members. */
export function endpointConfig(extra: Record<string, string | undefined> = {}, more: Record<string, unknown> = {}): Reducer {
  const config = { ...more, api: endpointsWith(extra) };
  return (state = config) => state;
}

/** Loads the endpoint table into a store built on the app's own `config` slice (the app store). */
export function loadEndpoints(store: { dispatch(action: UnknownAction): unknown }, extra: Record<string, string | undefined> = {}): void {
  store.dispatch({ type: 'SET_API_LIST', payload: endpointsWith(extra) });
}

export interface TestStore {
  dispatch(action: unknown): any;
  getState(): any;
  /** Every plain action the store was handed, in order. */
  seen: UnknownAction[];
}

/**
 * A store of the given slices beside the endpoint table and, when `customer` is given, a session
 * whose user is that customer; it records every plain action it is handed.
 */
export function storeWith(
  reducers: Record<string, Reducer>,
  options: { customer?: string; extra?: Record<string, string | undefined> } = {},
): TestStore {
  const seen: UnknownAction[] = [];
  const session = { userInfo: { sirketKodu: options.customer } };
  const store = configureStore({
    reducer: {
      ...(options.customer === undefined ? {} : { auth: (state = session) => state }),
      ...reducers,
      config: endpointConfig(options.extra),
    },
    middleware: d =>
      d({ serializableCheck: false, immutableCheck: false }).concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        if (typeof action === 'object' && action !== null) seen.push(action as UnknownAction);
        return next(action);
      }),
  });
  return { dispatch: store.dispatch as TestStore['dispatch'], getState: store.getState, seen };
}
