/**
 * Remote configuration: fetch values no older than a given age, activate them, read typed values.
 *
 * Both the browser and this phone stand-in (for the platform's remote-configuration service) read
 * one JSON document of parameter values from the source address set at start.
 */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

export interface RemoteConfig {
  /** Where the values are read, and how long a read may wait for its reply (no limit when absent). */
  setSource(url: string, timeoutMs?: number): void;
  /** Fetches unless the last fetch is younger than `maxAgeSeconds`. */
  fetch(maxAgeSeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when anything changed. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

type Values = Record<string, unknown>;

function valueOf(raw: unknown): RemoteConfigValue {
  return {
    asString: () => (raw === undefined || raw === null ? '' : String(raw)),
    asBoolean: () => raw === true || raw === 'true' || raw === 1 || raw === '1',
    asNumber: () => {
      const n = Number(raw);
      return Number.isFinite(n) ? n : 0;
    },
  };
}

/** A failed read, marked as the HTTP client marks its failures: a timeout, no connection, a status. */
function readFailure(message: string, fields: { code?: string; status?: number }): Error {
  return Object.assign(new Error(`remote configuration: ${message}`), fields);
}

async function readValues(url: string, timeoutMs?: number): Promise<Values> {
  const controller = timeoutMs && typeof AbortController === 'function' ? new AbortController() : null;
  let timedOut = false;
  const timer = controller
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs)
    : undefined;
  try {
    let res: Response;
    try {
      res = await fetch(url, { cache: 'no-store', signal: controller?.signal });
    } catch (error) {
      throw timedOut
        ? readFailure(`timeout of ${timeoutMs}ms exceeded`, { code: 'ETIMEDOUT' })
        : readFailure((error as Error)?.message ?? 'no connection', { code: 'ERR_NETWORK' });
    }
    if (!res.ok) throw readFailure(`HTTP ${res.status}`, { status: res.status });
    return (await res.json()) as Values;
  } finally {
    clearTimeout(timer);
  }
}

export function createRemoteConfig(
  now: () => number = Date.now,
  request: (url: string, timeoutMs?: number) => Promise<Values> = readValues,
): RemoteConfig {
  let source = '';
  let timeout: number | undefined;
  let fetched: Values | null = null;
  let fetchedAt = -Infinity;
  let active: Values = {};
  return {
    setSource(url, timeoutMs) {
      source = url;
      timeout = timeoutMs;
    },
    async fetch(maxAgeSeconds) {
      if (fetched && now() - fetchedAt <= maxAgeSeconds * 1000) return;
      if (!source) throw new Error('remote configuration: no source address');
      fetched = await request(source, timeout);
      fetchedAt = now();
    },
    async activate() {
      if (!fetched || fetched === active) return false;
      active = fetched;
      return true;
    },
    getValue(key) {
      return valueOf(active[key]);
    },
  };
}

export const remoteConfig = createRemoteConfig();
