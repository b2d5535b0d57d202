// Translation set-up: the language starts as Turkish at every launch.
let locale: 'tr' | 'en' = 'tr';

export function translate(key: string, _options?: Record<string, unknown>): string {
  return key;
}

export function getCurrentLocale(): 'tr' | 'en' {
  return locale;
}

export function setLocale(next: 'tr' | 'en'): void {
  locale = next;
}
