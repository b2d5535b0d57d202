/**
 * The one HTTP client of the app: every request to the producer's API gateway goes through here.
 *
 * - The header step (`reqHeaders`) adds one of two header sets, chosen by whether an access token
 *   is stored, just before each request is sent.
 * - A reply settles with its body alone (the gateway's envelope, or a plain body).
 * - A failed reply shows the alert of its status, moves the navigation (back one screen, or to the
 *   public home page after a sign-out on 401) and then fails the caller's pending result.
 * - `getRawUrl` finds an endpoint path in the endpoint table that the configuration document filled.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { StackActions } from '@react-navigation/native';
import { getSettings, requestTimeoutMs } from './settings';
import { failureText, replyText, UnexpectedReply } from './failureText';
import { getAppState, dispatchApp } from './stateAccess';
import { selectedCompanyNo, type CompanyChoiceState } from './company';
import { homePageReset, navigator } from './navigator';
import { tokenStorage, TOKEN_KEY } from '../platform/tokenStorage';
import { alertDialog } from '../platform/alert';
import { unsendableHeaders } from '../platform/httpTransport';
import { translate, getCurrentLocale } from '../i18n';

// ---------------------------------------------------------------------------------------------
// Addresses

/**
 * The gateway host alone (also the `Host` header), and the full base address twice over (screens
 * build document addresses from `host` and `baseURL`). Settings are put in place at start, before
 * the app's modules load, so they are read here when this module loads and again before every
 * request; they stay empty texts while no settings are loaded.
 */
export let base = '';
export let host = '';
export let baseURL = '';

function refreshAddresses(): string {
  const gatewayUrl = getSettings().gatewayUrl.replace(/\/+$/, '');
  if (gatewayUrl !== baseURL) {
    base = new URL(gatewayUrl).host;
    host = gatewayUrl;
    baseURL = gatewayUrl;
  }
  return gatewayUrl;
}

function tryRefreshAddresses(): void {
  try {
    refreshAddresses();
  } catch {
    // No settings yet: the addresses stay empty until they are loaded.
  }
}

/** The whole address of a gateway path, below the gateway address of the current settings. */
export function gatewayAddress(path: string): string {
  tryRefreshAddresses();
  return baseURL + path;
}

tryRefreshAddresses();

/** A path that carries its own scheme and host ("https://…"; "//…" too, as the transport reads it). */
const COMPLETE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function isGatewayOrigin(url: string, gatewayUrl: string): boolean {
  if (!COMPLETE_ADDRESS.test(url)) return true;
  try {
    return new URL(url, gatewayUrl).origin === new URL(gatewayUrl).origin;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Header step

/** The signed-in session, the company choice: only what the header step reads of the state. */
interface HeaderState extends CompanyChoiceState {
  auth?: { userInfo?: { sirketKodu?: unknown } | null } | null;
}

const COMPANY_WITHOUT_TOKEN = '2000';

/** Secrets and customer data that go to the gateway's own origin only. */
const GATEWAY_ONLY = ['Authorization', 'x-company', 'x-customer-no', 'sirketNo'];

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Fills the headers of one request description, reading the stored token and the state anew:
 * with a token, the bearer header, the language, the company and the customer; without one, only
 * the common headers and `sirketNo` "2000". A complete address on another host than the gateway's
 * gets neither the token nor the customer headers.
 */
export async function reqHeaders<C extends AxiosRequestConfig>(config: C): Promise<C> {
  tryRefreshAddresses();
  const token = await tokenStorage.getItem(TOKEN_KEY);
  const state = getAppState<HeaderState>();
  const own = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  const headers = AxiosHeaders.from(own);

  headers.set('Accept', '*/*');
  headers.set('Cache-Control', 'no-cache');
  headers.set('Host', base);
  headers.set('Accept-Encoding', 'gzip, deflate');
  headers.set('Connection', 'keep-alive');
  const contentType = own.get('Content-Type');
  headers.set('Content-Type', isSet(contentType) ? String(contentType) : 'application/json');
  headers.set('x-application-type', 'mobile');
  headers.set('Origin', 'mobil.musteri');

  if (token !== null && token !== undefined) {
    headers.set('Authorization', `Bearer ${token}`);
    headers.set('x-lang', getCurrentLocale());
    const company = selectedCompanyNo(state);
    const ownCompany = own.get('sirketNo');
    headers.set('sirketNo', isSet(ownCompany) ? String(ownCompany) : company);
    headers.set('x-company', company);
    const ownCustomer = own.get('x-customer-no');
    const customer = isSet(ownCustomer) ? ownCustomer : state.auth?.userInfo?.sirketKodu;
    if (isSet(customer)) headers.set('x-customer-no', String(customer));
    else headers.delete('x-customer-no');
  } else {
    headers.delete('Authorization');
    headers.delete('x-lang');
    headers.delete('x-company');
    headers.delete('x-customer-no');
    headers.set('sirketNo', COMPANY_WITHOUT_TOKEN);
  }

  if (baseURL && !isGatewayOrigin(config.url ?? '', baseURL)) {
    for (const name of GATEWAY_ONLY) headers.delete(name);
  }

  config.headers = headers as C['headers'];
  return config;
}

// ---------------------------------------------------------------------------------------------
// Reply handling

const SIGN_IN_PATH = '/esso/login';
const SIGN_IN_AGAIN = 'Lütfen Tekrar Sisteme Giriş Yapınız...';
const NOTHING_FOUND = 'Kriterlere Uygun Bilgi Bulunamadı';

/** A failed request: the transport's error with, when there was a reply, its status and body. */
export type ApiFailure = AxiosError & { status?: number; body?: unknown; path?: string };

function closeCurrentScreen(): void {
  if (navigator.isReady() && navigator.canGoBack()) navigator.dispatch(StackActions.pop(1));
}

function resetToHomePage(): void {
  if (navigator.isReady()) navigator.dispatch(homePageReset());
}

let signOutAction: (() => unknown) | null = null;

/**
 * The session's sign-out, handed in by the store when it is built: the session module imports
 * this client, so the client cannot import it back.
 */
export function setSignOutAction(create: () => unknown): void {
  signOutAction = create;
}

async function signOut(): Promise<void> {
  if (signOutAction) await dispatchApp(signOutAction() as never);
}

function cancelButton(): { text: string; style: 'cancel'; onPress: () => void } {
  return { text: translate('cancel'), style: 'cancel', onPress: closeCurrentScreen };
}

/** True when the failed request went out with the session's bearer token. */
function carriedSession(failure: ApiFailure): boolean {
  const headers = failure.config?.headers;
  if (!headers) return false;
  return isSet(AxiosHeaders.from(headers as AxiosHeaders).get('Authorization'));
}

async function onFailure(error: unknown): Promise<never> {
  const failure = error as ApiFailure;
  const reply = failure?.response;
  if (reply) {
    const body = reply.data;
    // The alert's own field of the reply, as each status names it; a reply without that text
    // still says something: another text of the gateway's, or the app's own.
    const alertText = (field: 'cevapMesajAciklama' | 'cevapMesajTuru.value') =>
      replyText(body, [field]) || failureText(failure);
    failure.status = reply.status;
    failure.body = reply.data;
    failure.path = failure.config?.url;
    const options = { cancelable: false };
    switch (reply.status) {
      case 400:
        alertDialog.alert('', alertText('cevapMesajAciklama'), [cancelButton()], options);
        break;
      case 401:
        // A refused sign-in is the sign-in screen's to report; a request that carried no session
        // (the configuration document, the public content) has no session to end: it simply
        // failed, and its caller answers it like any other failure.
        if (failure.config?.url === SIGN_IN_PATH || !carriedSession(failure)) break;
        try {
          await signOut();
        } catch {
          // The alert still leads back to the public home page.
        }
        alertDialog.alert('', SIGN_IN_AGAIN, [{ text: 'Tamam', style: 'cancel', onPress: resetToHomePage }], options);
        break;
      case 404:
        alertDialog.alert('', replyText(body, ['cevapMesajAciklama']) || NOTHING_FOUND, [cancelButton()], options);
        break;
      case 500:
      case 502:
        alertDialog.alert('', alertText('cevapMesajTuru.value'), [cancelButton()], options);
        break;
      default:
        break;
    }
  }
  throw error;
}

// ---------------------------------------------------------------------------------------------
// Request timeout

/**
 * The transport with a deadline: a reply that has not come within the request timeout (the
 * setting `requestTimeoutMs`) fails the request like a dropped connection, with no reply and the
 * code ETIMEDOUT, and the transport is told to let the request go. Whatever the transport (the
 * platform's, or a stand-in), no request waits for ever.
 */
function withDeadline(transport: AxiosAdapter, ms: number): AxiosAdapter {
  return config => {
    // The transport gets a signal of its own: the caller's request stays a timeout, not a cancel.
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const own = config.signal as AbortSignal | undefined;
    if (controller && own) {
      if (own.aborted) controller.abort();
      else own.addEventListener?.('abort', () => controller.abort());
    }
    const sent = controller ? { ...config, signal: controller.signal as InternalAxiosRequestConfig['signal'] } : config;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
        controller?.abort();
      }, ms);
    });
    return Promise.race([transport(sent), deadline]).finally(() => clearTimeout(timer));
  };
}

// ---------------------------------------------------------------------------------------------
// The client

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.baseURL = refreshAddresses();
  const prepared = await reqHeaders(config);
  for (const name of unsendableHeaders) prepared.headers.delete(name);
  // The deadline is read anew for every request, as the other settings are.
  prepared.adapter = withDeadline(axios.getAdapter(prepared.adapter), requestTimeoutMs());
  return prepared;
}

/** The client's operations; each settles with the reply body or fails with an `ApiFailure`. */
export interface ApiClient {
  request<T = any>(config: AxiosRequestConfig): Promise<T>;
  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  /** The transport's settings (tests put a stand-in transport in `defaults.adapter`). */
  defaults: AxiosInstance['defaults'];
  interceptors: AxiosInstance['interceptors'];
}

const instance = axios.create({ headers: { 'Content-Type': 'application/json' } });
instance.interceptors.request.use(prepare);
instance.interceptors.response.use((reply: AxiosResponse) => reply.data, onFailure);

export const apiClient = instance as unknown as ApiClient;
export default apiClient;

// The number wrappers of the formatting module, offered beside the client as well.
export { toLocaleFloat, toLocaleInt } from './format';

// ---------------------------------------------------------------------------------------------
// Endpoint table

type StateReader = () => unknown;

function endpointTable(state: unknown): Record<string, unknown> {
  const api = (state as { config?: { api?: unknown } } | null)?.config?.api;
  return api && typeof api === 'object' ? (api as Record<string, unknown>) : {};
}

/**
 * The endpoint path of a key from the table `config.api` of the current state, or nothing when
 * the table lacks the key (or holds an empty path). Takes the state reader that an asynchronous
 * action received, or reads the store's state itself when given the key alone.
 */
export function getRawUrl(key: string): string | undefined;
export function getRawUrl(getState: StateReader, key: string): string | undefined;
export function getRawUrl(first: string | StateReader, second?: string): string | undefined {
  const state = typeof first === 'function' ? first() : getAppState();
  const key = typeof first === 'function' ? second : first;
  if (key === undefined) return undefined;
  const table = endpointTable(state);
  const path = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The endpoint table of a configuration document's `apiList`: for every group that is a record,
 * every entry but `_root` under the key "group_entry", its path the group's `_root` directly
 * followed by the entry's path. Members of `apiList` that are no records add nothing; a group
 * without `_root` has an empty prefix. Fails when `apiList` itself is no record.
 */
export function buildEndpointTable(apiList: unknown): Record<string, string> {
  if (!isRecord(apiList)) throw new UnexpectedReply('the configuration document has no apiList', apiList);
  const table: Record<string, string> = {};
  for (const [group, entries] of Object.entries(apiList)) {
    if (!isRecord(entries)) continue;
    const root = typeof entries._root === 'string' ? entries._root : '';
    for (const [entry, path] of Object.entries(entries)) {
      if (entry === '_root' || typeof path !== 'string') continue;
      table[`${group}_${entry}`] = root + path;
    }
  }
  return table;
}
