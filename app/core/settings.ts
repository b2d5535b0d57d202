/**
 * The app's settings: the gateway's base address, the OAuth client identifier, the
 * remote-configuration source, the public map-search host and the request timeout. No address is
 * built into the code.
 */
export interface AppSettings {
  /** Full base address, e.g. "https://HOST/apigwext/int/ext-prod". */
  gatewayUrl: string;
  oauthClientId: string;
  remoteConfigUrl: string;
  mapsHost: string;
  /** How long a request to the gateway may wait for its reply, in milliseconds (default 30000). */
  requestTimeoutMs?: number;
}

/** A reply that has not come in 30 seconds counts as none. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

export class SettingsError extends Error {}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

// "scheme://" opens a full address; anything else is a bare host (with an optional port).
const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The setting as an address. With `bareHost`, a value without a scheme ("maps.example.com") is
 * taken as that host over https.
 */
function address(raw: unknown, name: string, bareHost = false): URL {
  if (typeof raw !== 'string' || raw.trim() === '') throw new SettingsError(`${name} is not set`);
  const text = raw.trim();
  let url: URL;
  try {
    url = new URL(bareHost && !FULL_ADDRESS.test(text) ? `https://${text}` : text);
  } catch {
    throw new SettingsError(`${name} is not a valid address: ${raw}`);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return url;
  if (url.protocol === 'http:') {
    throw new SettingsError(`${name} must use https (plain http only on loopback): ${raw}`);
  }
  throw new SettingsError(`${name} must be an https address: ${raw}`);
}

const trimSlash = (s: string) => s.replace(/\/+$/, '');

/**
 * Checks raw settings; plain http is refused unless the host is loopback. The map-search host
 * may be given bare, as its name says.
 */
export function validateSettings(raw: Record<string, unknown>): AppSettings {
  const gateway = address(raw.gatewayUrl, 'GATEWAY_URL');
  const remote = address(raw.remoteConfigUrl, 'REMOTE_CONFIG_URL');
  const maps = address(raw.mapsHost, 'MAPS_HOST', true);
  const clientId = raw.oauthClientId;
  if (clientId !== undefined && typeof clientId !== 'string') {
    throw new SettingsError('OAUTH_CLIENT_ID must be text');
  }
  const timeout = raw.requestTimeoutMs;
  if (timeout !== undefined && timeout !== null && !(typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0)) {
    throw new SettingsError(`REQUEST_TIMEOUT_MS must be a positive number of milliseconds: ${String(timeout)}`);
  }
  return {
    gatewayUrl: trimSlash(gateway.href),
    oauthClientId: clientId ?? '',
    remoteConfigUrl: remote.href,
    mapsHost: trimSlash(maps.href),
    requestTimeoutMs: typeof timeout === 'number' ? timeout : DEFAULT_REQUEST_TIMEOUT_MS,
  };
}

let current: AppSettings | null = null;

export function setSettings(settings: AppSettings): void {
  current = settings;
}

export function getSettings(): AppSettings {
  if (!current) throw new SettingsError('settings are not loaded yet');
  return current;
}

/** The request timeout in force: the setting, or the default while none is set. */
export function requestTimeoutMs(): number {
  const value = current?.requestTimeoutMs;
  return typeof value === 'number' && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}
