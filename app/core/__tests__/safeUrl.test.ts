/*
 * Checks which addresses may leave the app and what the opener reports back. isOpenableUrl decides
 * from the text alone; openExternalUrl applies that decision, passes allowed addresses to the
 * platform and resolves to true or false. The platform call is replaced by a mock, so nothing is
 * opened.
 */
import { isOpenableUrl, openExternalUrl } from '../safeUrl';
import { linking } from '../../platform/linking';

// Jest moves this call above the imports, so the mock function is created inside the factory and
// not in an outer variable.
jest.mock('../../platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

const openURL = linking.openURL as jest.Mock;

// mockReset removes the recorded calls and the implementation, so the resolved result has to be
// set again.
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

describe('isOpenableUrl', () => {
  test.each([
    'https://www.korvena.com.tr/katalog/yassi-urunler-2026.pdf',
    'http://127.0.0.1:8080/docs/a.pdf',
    'HTTPS://Example.com',
    'mailto:musteri.iliskileri@korvena.com.tr',
    'MailTo:info@palmora.com.tr?subject=Soru',
    'tel:+902125550000',
    'tel:0 (212) 555 00 00',
    '  https://example.com/with-blanks  ',
  ])('opens %p', url => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  // The scheme alone is not enough: web addresses need a host, and mail and telephone addresses
  // need something other than blanks after the colon. A tab or line feed inside the text is
  // refused, while plain spaces within a telephone number are accepted above.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address with blanks before it', '  JavaScript:alert(1)'],
    ['a script address split by a line feed', 'java\nscript:alert(1)'],
    ['a web address holding a tab', 'https://exa\tmple.com'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a custom scheme', 'vuro://AnaSayfa'],
    ['a bare path', '/docs/a.pdf'],
    ['a scheme-relative address', '//evil.example/x'],
    ['a web scheme without host', 'https:'],
    ['a web scheme with a path only', 'https:/etc/passwd'],
    ['an empty mail address', 'mailto:'],
    ['an empty telephone number', 'tel:  '],
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['a number', 5551234],
  ])('refuses %s', (_name, url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});

describe('openExternalUrl', () => {
  test('hands an allowed address to the system without its surrounding blanks', async () => {
    await expect(openExternalUrl(' tel:+902125550000 ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+902125550000');
  });

  test.each([['javascript:alert(1)'], [undefined], ['mailto:']])('opens nothing for %p', async url => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a system refusal is not reported as a failure', async () => {
    // Rejects one call only. The result stays true because it says that the address was allowed
    // and handed over, not that an app opened it.
    openURL.mockRejectedValueOnce(new Error('No app can open this address'));
    await expect(openExternalUrl('mailto:info@korvena.com.tr')).resolves.toBe(true);
  });
});
