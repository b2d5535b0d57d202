/**
 * Browser: the page's `lang` attribute follows the language of the app's texts,
 * so that the browser and screen readers read the page in the right language.
 */
export const documentLanguage = {
  set(locale: string): void {
    if (typeof document !== 'undefined' && document.documentElement) {
      document.documentElement.lang = locale;
    }
  },
};
