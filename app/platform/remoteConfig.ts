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
  setSource(url: string): void;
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

export function createRemoteConfig(
  now: () => number = Date.now,
  request: (url: string) => Promise<Values> = async url => {
    const res = await fetch(url, { cache: 'no-store' });
    if (!res.ok) throw new Error(`remote configuration: HTTP ${res.status}`);
    return (await res.json()) as Values;
  },
): RemoteConfig {
  let source = '';
  let fetched: Values | null = null;
  let fetchedAt = -Infinity;
  let active: Values = {};
  return {
    setSource(url) {
      source = url;
    },
    async fetch(maxAgeSeconds) {
      if (fetched && now() - fetchedAt <= maxAgeSeconds * 1000) return;
      if (!source) throw new Error('remote configuration: no source address');
      fetched = await request(source);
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
