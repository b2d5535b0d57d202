/**
 * Phones: the language of the app's texts has no document to be marked on;
 * screen readers take it from the texts themselves.
 */
export const documentLanguage = {
  set(_locale: string): void {},
};
