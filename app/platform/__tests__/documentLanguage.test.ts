/*
 * Checks the browser's language setter against a fake document placed on globalThis, and that both
 * builds stay quiet where there is none. The original value is put back after each test.
 */
import { documentLanguage as phone } from '../documentLanguage';
import { documentLanguage as browser } from '../documentLanguage.web';

describe('page language', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  it('in the browser, marks the page with each new language', () => {
    const root = { lang: 'tr' };
    (globalThis as { document?: unknown }).document = { documentElement: root };
    browser.set('en');
    expect(root.lang).toBe('en');
    browser.set('tr');
    expect(root.lang).toBe('tr');
  });

  it('does nothing where there is no page', () => {
    // Deleted, not set to undefined, so even a bare read of document would throw here.
    delete (globalThis as { document?: unknown }).document;
    expect(() => browser.set('en')).not.toThrow();
    expect(() => phone.set('en')).not.toThrow();
  });
});
