// Translation of the app's own texts: a dictionary lookup in the current language,
// then in Turkish, then readable words made from the key, with "%{name}" placeholders filled.
//
// The lookup is our own rather than a general translation library's, because those
// libraries read "." in a key as a nesting separator and treat some texts (empty ones)
// as missing; here every key is matched exactly as written ("unitPrice$",
// "emailAdde-ress", "100", "bultenMínTonaj") and every text is returned exactly as
// stored, blanks and empty texts included.
import { documentLanguage } from '../platform/documentLanguage';
import { tr } from './tr';
import { appTexts } from './appTexts';

export type Locale = 'tr' | 'en';

/** Values for the placeholders of a text, by placeholder name. */
export type TranslateOptions = Record<string, unknown>;

export const defaultLocale: Locale = 'tr';

// Built once; a Map keeps the lookup constant-time and immune to keys such as "constructor" that
// an ordinary object would answer from its prototype. Turkish, the fallback of every lookup, is
// there from the start; another language's dictionary is fetched the first time it is chosen.
const dictionaries: Partial<Record<Locale, ReadonlyMap<string, string>>> = {
  tr: new Map([...Object.entries(appTexts.tr), ...Object.entries(tr)]),
};

const sources: Record<Exclude<Locale, 'tr'>, () => Promise<Record<string, string>>> = {
  en: () => import('./en').then(module => module.en),
};

const pending = new Map<Locale, Promise<void>>();

/** True for a language code that the app has a dictionary for (fetched yet or not). */
export function isLocale(code: unknown): code is Locale {
  return typeof code === 'string' && (code === defaultLocale || Object.prototype.hasOwnProperty.call(sources, code));
}

/** True when `locale`'s dictionary is there, so a change to it speaks it at once. */
export function localeReady(locale: Locale): boolean {
  return dictionaries[locale] !== undefined;
}

/** Fetches `locale`'s dictionary once; a fetch that failed is tried afresh on the next call. */
export function loadLocale(locale: Locale): Promise<void> {
  if (localeReady(locale) || locale === 'tr') return Promise.resolve();
  let job = pending.get(locale);
  if (!job) {
    job = sources[locale]().then(
      texts => {
        dictionaries[locale] = new Map([...Object.entries(appTexts[locale]), ...Object.entries(texts)]);
      },
      error => {
        pending.delete(locale);
        throw error;
      },
    );
    pending.set(locale, job);
  }
  return job;
}

// Every launch starts in Turkish; the choice is held in memory only.
let currentLocale: Locale = defaultLocale;

const placeholder = /%\{([^}]*)\}/g;

/**
 * Readable words for a key that no dictionary holds: dots and underscores become
 * blanks, and a capital right after a small letter starts a new word, written small
 * when a small letter follows it ("pullToRefresh" -> "pull to refresh") and kept as it
 * is in a run of capitals ("toplamUSD" -> "toplam USD"). A key without any of these
 * (a phrase, a single word, an upper-case code such as "USD") comes back unchanged.
 */
export function guessText(key: string): string {
  return key
    .replace(/[._]/g, ' ')
    .replace(/(\p{Ll})(\p{Lu})(?=(\p{Ll})?)/gu, (_match, small: string, capital: string, next?: string) =>
      `${small} ${next ? capital.toLowerCase() : capital}`,
    );
}

function fill(text: string, values: TranslateOptions | undefined): string {
  if (!text.includes('%{')) return text;
  // One pass: a value that itself looks like a placeholder is shown as it is.
  return text.replace(placeholder, (_match, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The display text of `key` in the current language, placeholders filled from `options`. */
export function translate(key: string, options?: TranslateOptions): string {
  const name = typeof key === 'string' ? key : String(key ?? '');
  const text = dictionaries[currentLocale]?.get(name) ?? dictionaries[defaultLocale]?.get(name) ?? guessText(name);
  return fill(text, options);
}

export function getCurrentLocale(): Locale {
  return currentLocale;
}

const localeListeners = new Set<(locale: Locale) => void>();

/**
 * Calls `listener` with the language whenever `setLocale` changes it (the date library follows
 * the texts so, from whenever it loads). Returns the call that stops it.
 */
export function onLocaleChange(listener: (locale: Locale) => void): () => void {
  localeListeners.add(listener);
  return () => void localeListeners.delete(listener);
}

/** Makes `locale` the language of every later `translate`, of the web page and of the date library. */
export function setLocale(locale: Locale): void {
  currentLocale = locale;
  documentLanguage.set(locale);
  for (const listener of localeListeners) listener(locale);
}
