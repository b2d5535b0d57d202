import { linking } from '../platform/linking';

/**
 * Addresses that come from outside the app (the public content, the gateway's replies) are handed
 * to the system only when they are web pages, mail addresses or telephone numbers. Any other
 * scheme ("javascript:", "file:", "intent:", a custom app scheme …) could run code or start
 * something in the app's name, so it is never opened.
 */
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

// Control characters (tab, line feed …) are dropped by browsers inside an address, so that
// "java\nscript:" would become "javascript:" there: an address holding one is refused.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;

/** The address as it would be opened: surrounding blanks removed. */
function normalised(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  if (trimmed === '' || CONTROL.test(trimmed)) return undefined;
  return trimmed;
}

/**
 * True when `url` is an address the system may open: an "http" or "https" address with a host,
 * or a "mailto:" or "tel:" address with something after the scheme. Letter case of the scheme
 * does not matter; surrounding blanks are ignored.
 */
export function isOpenableUrl(url: unknown): url is string {
  const address = normalised(url);
  if (!address) return false;
  const match = SCHEME.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!(OPENABLE_SCHEMES as readonly string[]).includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^\/\/[^/?#\s]+/.test(rest);
  return rest.trim() !== '';
}

/**
 * Opens `url` with the system (browser, mail program, dialler) when `isOpenableUrl` allows it;
 * otherwise opens nothing. Settles with whether the address was handed to the system. The
 * system's own refusal to open an address is not reported.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await linking.openURL(normalised(url) as string);
  } catch {
    // The system could not open it; nothing is shown for that.
  }
  return true;
}
