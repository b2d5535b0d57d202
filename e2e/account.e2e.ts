/*
 * Drives the account tab, the sign-out and the header's language switch in a browser against the
 * gateway fixture, and checks both what the screens show and what the gateway logged. The account
 * and sign-out tests enter through toAccount and keep its locator, which finds the element anew at
 * each use and so still works after later navigation. The request checks depend on order: the log
 * is cleared once sign-in is over, so what it holds afterwards belongs to the steps under test.
 * The sign-out test goes on in the same page with signInAgain, so state left in memory would show.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Page } from '@playwright/test';
import { enterPortal, openTab, pickerShown } from './support/enterPortal';
import { openSignIn, screen } from './support/signIn';

/**
 * The name becomes the file name, so a second picture with the same name replaces the first.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.out/screens/${name}.png` });

/** Signs in, picks a company and opens the account tab. */
async function toAccount(page: Page, gatewayUrl: string, user: string, sirketNo = '1000') {
  await enterPortal(page, gatewayUrl, user, sirketNo);
  await openTab(page, 'Hesabim');
  const account = screen(page, 'Hesabim');
  await expect(account).toBeVisible();
  return account;
}

/** The tab titles, without the icon glyphs drawn above them. */
const tabTitles = async (page: Page) => {
  // The tabs are found by the same four labels in both languages: after the switch to English the
  // tab labelled "Mesajlar" reads "Messages". The result keeps the order of this array, which the
  // callers compare.
  const texts = await Promise.all(
    ['Panelim', 'Islemler', 'Mesajlar', 'Hesabim'].map(tab => page.getByLabel(tab, { exact: true }).innerText()),
  );
  // The glyph and the title are on separate lines of the inner text, so the last line is the
  // title. A tab without a glyph has one line and gives that.
  return texts.map(text => text.trim().split('\n').pop()?.trim());
};

test.describe('account tab', () => {
  test('shows the user, the company and the language; English redraws the tabs and the account at once', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    const account = await toAccount(page, gateway.url, 'musteri', '2000');
    await expect(account.getByText('Hesabım', { exact: true })).toBeVisible();
    await expect(account.getByText('Ayşe Yıldırım')).toBeVisible();
    await expect(account.getByLabel('touch-MusteriSirketSecim')).toContainText('( Palmora )');
    await expect(account.getByLabel('touch-DilDegistir')).toContainText('Türkçe');
    await expect(account.getByLabel('logout-btn')).toHaveText('Çıkış Yap');
    expect(await tabTitles(page)).toEqual(['Panelim', 'işlemler', 'Mesajlar', 'Hesabım']);
    await shot(page, 'account');

    await account.getByLabel('touch-DilDegistir').click();
    const language = screen(page, 'DilDegistir');
    await expect(language.getByText('Dil Değiştir', { exact: true })).toBeVisible();
    await shot(page, 'language-turkish');
    await language.getByLabel('English', { exact: true }).click();
    // The choice redraws the language screen before "Save" is pressed; the account and the tabs
    // are checked after the save.
    await expect(language.getByText('Change Language', { exact: true })).toBeVisible();
    await expect(language.getByLabel('save-btn')).toHaveText('Save');
    await shot(page, 'language-english');

    await language.getByLabel('save-btn').click();
    await expect(account).toBeVisible();
    await expect(account.getByText('My Account', { exact: true })).toBeVisible();
    await expect(account.getByLabel('touch-DilDegistir')).toContainText('Change Language');
    await expect(account.getByLabel('touch-DilDegistir')).toContainText('English');
    await expect(account.getByLabel('logout-btn')).toHaveText('Sign Out');
    expect(await tabTitles(page)).toEqual(['My Panel', 'Operations', 'Messages', 'My Account']);
    await shot(page, 'account-english');
    // Stands last so that it covers the console output of the whole walk.
    expect(consoleErrors).toEqual([]);
  });

  test('the company row runs the whole company choice again: picker and the terms of a flagged company, no device registration from the browser', async ({
    page,
    context,
    gateway,
  }) => {
    // Granted before the app loads, so that a missing registration cannot be put down to a refused
    // permission.
    await context.grantPermissions(['notifications']);
    const account = await toAccount(page, gateway.url, 'sartlar', '2000');
    await expect(account.getByLabel('touch-MusteriSirketSecim')).toContainText('( Palmora )');
    // Sign-in has already gone through a company choice; without this, the document request found
    // below could stem from that one.
    await gateway.clearRequests();

    await account.getByLabel('touch-MusteriSirketSecim').click();
    await pickerShown(page);
    await page.getByLabel('company-1000').click();
    const terms = screen(page, 'SatisGenelSartlari');
    await expect(terms).toBeVisible();
    await expect(terms.getByLabel('pdf-page-1')).toBeAttached();
    // If nothing matches, `doc` is undefined and the header check fails as well. The expected
    // "1000" is the newly picked company, while the session began with "2000".
    const doc = (await gateway.requests()).find(r => /\/dokuman\/710045\/indir$/.test(r.path));
    expect(doc?.headers['x-company']).toBe('1000');
    // Notifications are allowed, but the browser has no push token to register.
    expect((await gateway.requests()).filter(r => r.path.endsWith('/cihaz-kayit'))).toEqual([]);
    // The tab bar is gone until the road reaches the dashboard.
    await expect(page.getByLabel('Hesabim', { exact: true })).toHaveCount(0);
  });

  test('the card settings row opens the card settings, the password row the password change', async ({ page, gateway }) => {
    const account = await toAccount(page, gateway.url, 'musteri');
    await account.getByLabel('touch-PannelSettings').click();
    await expect(screen(page, 'PannelSettings')).toBeVisible();
    await page.goBack();
    await expect(account).toBeVisible();
    await account.getByLabel('touch-SifreDegistir').click();
    await expect(screen(page, 'SifreDegistir')).toBeVisible();
  });
});

/** Signs in from the running app (no reload), as a second user of the same device would. */
async function signInAgain(page: Page, user: string) {
  // There is no page.goto here, since a reload would wipe the in-memory state the sign-out test
  // wants to see emptied.
  await openSignIn(page);
  const form = screen(page, 'OturumAc');
  await form.getByLabel('form-element-username').fill(user);
  await form.getByLabel('form-element-password').fill('demo1234');
  // Returns right after the press; the caller has to wait for the screen that follows, as the
  // sign-out test does with pickerShown.
  await form.getByLabel('submit-btn').click();
}

/**
 * Keeps the logged requests that carry an authorization header. An empty result means that nothing
 * was sent with a token since the log was last cleared.
 */
async function signedRequests(gateway: GatewayClient) {
  return (await gateway.requests()).filter(r => r.headers.authorization);
}

test.describe('sign-out', () => {
  test('returns to the public home page with the token gone; the next user sees none of the previous one', async ({
    page,
    gateway,
  }) => {
    const account = await toAccount(page, gateway.url, 'musteri');
    // Cleared before the press, so the check for signed requests covers the sign-out itself too.
    await gateway.clearRequests();
    await account.getByLabel('logout-btn').click();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await shot(page, 'signed-out-home');
    expect(await signedRequests(gateway)).toEqual([]);

    // Back in the browser history: the signed-in screens are gone, and nothing signed is asked for.
    await page.goBack();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await expect(page.getByLabel('Hesabim', { exact: true })).toHaveCount(0);
    await expect(screen(page, 'MusteriSirketSecim')).toHaveCount(0);
    expect(await signedRequests(gateway)).toEqual([]);

    await signInAgain(page, 'sartlar');
    await pickerShown(page);
    await page.getByLabel('company-2000').click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    await page.getByLabel('Hesabim', { exact: true }).click();
    // `account` was made before the sign-out; it now resolves to the second user's screen.
    await expect(account.getByText('Emre Çelik')).toBeVisible();
    await expect(account.getByText('Ayşe Yıldırım')).toHaveCount(0);
    // The log has not been cleared since the sign-out, so the set covers the second user's whole
    // session. Requests without a customer number are dropped, and one remaining value, 100612,
    // shows that none was sent for the first user.
    const customers = new Set((await signedRequests(gateway)).map(r => r.headers['x-customer-no']).filter(Boolean));
    expect([...customers]).toEqual(['100612']);
  });
});

test.describe('header language switch', () => {
  test('shows TR at start and switches the public page to English', async ({ page, gateway }) => {
    await page.goto(`${gateway.url}/`);
    const home = screen(page, 'AnaSayfa');
    await expect(home).toBeVisible();
    await expect(home.getByLabel('right-btn-language')).toBeVisible();
    await expect(home.getByText('TR', { exact: true })).toBeVisible();
    await home.getByLabel('right-btn-language').click();
    await page.getByLabel('EN', { exact: true }).click();
    await expect(home.getByText('EN', { exact: true })).toBeVisible();
    // Checks the document's own language attribute as well, which the visible texts do not reveal.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
