/*
 * Browser tests walk a signed-in customer to the dashboard tab and check both what is drawn and
 * what was asked of the gateway. Some go through the shared opener, which waits until loading is
 * over; others sign in step by step, so they can plant a fault or look at the screen before that.
 * The gateway's faults and request log are the state that counts: a fault must be set before the
 * company is chosen, because that choice opens the dashboard and sends its request. The log is
 * then counted to show how often the figures were fetched.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { enterPortal, openTab } from './support/enterPortal';
import { screen, signIn } from './support/signIn';

/**
 * The group captures the customer number, so a path ending in /musteri/100245/mobil-dashboard
 * yields "100245". There is no ^, which lets any API prefix stand in front, while $ refuses longer
 * paths. Without the g flag the pattern keeps no position between calls, so it can be shared by
 * test and exec.
 */
const DASHBOARD_PATH = /\/musteri\/(\d+)\/mobil-dashboard$/;

/** Signs a demo user in and walks the company choice to the dashboard tab. */
async function openDashboard(page: Page, gateway: GatewayClient, user = 'musteri', company = '1000'): Promise<Locator> {
  await enterPortal(page, gateway.url, user, company);
  const dashboard = screen(page, 'Panelim');
  // Callers may read the cards once, without retrying, so loading has to be over before the
  // locator is handed out.
  await expect(dashboard.getByLabel('dashboard-loading')).toHaveCount(0);
  return dashboard;
}

/**
 * getByLabel matches parts of labels by default; exact keeps a type from also matching a longer
 * label that contains it. The locator is resolved anew at each use, so it still finds its card
 * after the cards have been reordered.
 */
const card = (dashboard: Locator, type: string) => dashboard.getByLabel(`dashboard-card-${type}`, { exact: true });

/** The card kinds in the order the dashboard draws them. */
async function drawnCards(dashboard: Locator): Promise<string[]> {
  // evaluateAll reads the page once and does not wait, so the cards must have settled before the
  // call. An element under display: none has a null offsetParent and is dropped; the rest come in
  // document order, which is taken as the drawing order.
  const labels = await dashboard.locator('[aria-label^="dashboard-card-"]').evaluateAll(nodes =>
    nodes.filter(n => (n as HTMLElement).offsetParent !== null).map(n => n.getAttribute('aria-label') ?? ''),
  );
  // A string pattern replaces only its first occurrence, so "dashboard-card-card" becomes "card"
  // and not an empty text.
  return labels.map(label => label.replace('dashboard-card-', ''));
}

async function pickFromMenu(dashboard: Locator, type: string, entry: 'yukariKaydir' | 'asagiKaydir' | 'sil' | 'kapat') {
  await card(dashboard, type).getByLabel('open-card-menu').click();
  await card(dashboard, type).getByLabel(`card-menu-${entry}`).click();
  // Waiting for the menu to go lets the caller read the card order straight away. Without exact,
  // the "open-card-menu" buttons would match as well, since their label contains the same words.
  await expect(dashboard.getByLabel('card-menu', { exact: true })).toHaveCount(0);
}

test.describe('dashboard', () => {
  test('after sign-in shows the customer counts, quarterly shipments and the payment chart', async ({ page, gateway, consoleErrors }) => {
    const dashboard = await openDashboard(page, gateway);

    const asked = (await gateway.requests()).filter(r => DASHBOARD_PATH.test(r.path));
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    expect(DASHBOARD_PATH.exec(asked[0].path)?.[1]).toBe('100245');
    expect(asked[0].headers['x-company']).toBe('1000');
    // Any non-empty token will do; only the Bearer scheme and the presence of a value are fixed.
    expect(asked[0].headers.authorization).toMatch(/^Bearer \S+/);

    expect(await drawnCards(dashboard)).toEqual(['card', 'sevkiyat', 'barChart']);
    const counters = card(dashboard, 'card');
    await expect(counters.getByText('Onay Bekleyenler')).toBeVisible();
    // A string given to toHaveText must equal the whole text, so "14" would not pass for "4".
    await expect(counters.getByLabel('offer-count')).toHaveText('4');
    await expect(counters.getByLabel('pre-bulletin-count')).toHaveText('2');

    const quarters = card(dashboard, 'sevkiyat');
    // Amounts are in Turkish notation: the dot groups thousands and the comma starts the decimals,
    // so 1840.5 reads "1.840,5". Decimals are not padded, as "2.430 Ton" shows.
    for (const [q, amount] of [
      ['1', '1.840,5 Ton'],
      ['2', '2.215,75 Ton'],
      ['3', '1.968,2 Ton'],
      ['4', '2.430 Ton'],
    ]) {
      const block = quarters.getByLabel(`quarter-${q}`);
      await expect(block.getByText(`${q}. Çeyrek`)).toBeVisible();
      await expect(block.getByText(amount)).toBeVisible();
    }

    const chart = card(dashboard, 'barChart');
    await expect(chart.getByText('Ödeme Bekleyen Siparişler')).toBeVisible();
    const drawing = chart.getByLabel('pending-payment-chart').locator('svg');
    await expect(drawing).toBeVisible();
    // An array demands exactly these four text elements in this order: each point's name followed
    // by its amount.
    await expect(drawing.locator('text')).toHaveText(['Toplam', '1.250,8', 'Geciken', '310,3']);
    // Top faces, side bands and the inner wall: more than one path per point.
    expect(await drawing.locator('path').count()).toBeGreaterThan(2);
    // The drawing holds the same word, so the text can match more than once, and a visibility
    // check on several elements throws. last() settles on the final match in document order.
    await expect(chart.getByText('Toplam', { exact: true }).last()).toBeVisible();
    await expect(chart.getByText('Geciken', { exact: true }).last()).toBeVisible();

    await page.screenshot({ path: 'e2e/.out/screens/dashboard.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('one spinner shows while the figures load, then the cards', async ({ page, gateway }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Set before sign-in, so it is in place when the company choice sends the request. Holding the
    // reply for 1.5 seconds gives the checks below time to catch the loading state.
    await gateway.fault({ path: '/apigwext/int/ext-prod/musteri-yonetimi/v1/musteri/100245/mobil-dashboard', delayMs: 1500 });
    await signIn(page, gateway.url, 'musteri');
    await page.getByLabel('company-1000', { exact: true }).click();
    const dashboard = screen(page, 'Panelim');
    await expect(dashboard.getByLabel('dashboard-loading')).toBeAttached();
    await expect(page.getByLabel('close-company-modal')).toBeHidden();
    const spinners = page.getByRole('progressbar');
    // Counted over the whole page and not just the dashboard, so a second spinner left by another
    // screen or the company modal would fail here.
    await expect(spinners).toHaveCount(1);
    await expect(spinners).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/dashboard-loading.png' });
    await expect(card(dashboard, 'sevkiyat')).toBeVisible();
    await expect(spinners).toHaveCount(0);
  });

  test('a customer without overdue payments gets no chart card', async ({ page, gateway }) => {
    await signIn(page, gateway.url, 'sms');
    await expect(page).toHaveURL(/\/MusteriSirketSecim\/?$/);
    await page.getByLabel('company-1000', { exact: true }).click();
    const dashboard = screen(page, 'Panelim');
    await expect(card(dashboard, 'sevkiyat')).toBeVisible();
    expect(await drawnCards(dashboard)).toEqual(['card', 'sevkiyat']);
  });

  test('a failed fetch shows the error bar and dashes in place of the figures; its close button clears the bar', async ({ page, gateway }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await gateway.fault({
      path: '/apigwext/int/ext-prod/musteri-yonetimi/v1/musteri/100245/mobil-dashboard',
      // A status without a status alert of its own, so the dashboard stays open.
      status: 503,
      body: { httpMessage: 'Servis geçici olarak kullanılamıyor' },
    });
    await signIn(page, gateway.url, 'musteri');
    await page.getByLabel('company-1000', { exact: true }).click();
    const dashboard = screen(page, 'Panelim');
    await expect(dashboard).toBeVisible();
    await expect(page.getByLabel('close-company-modal')).toBeHidden();
    // This is the bar's close button, used as the sign of the bar itself: it is awaited, clicked,
    // and then expected to be gone.
    const bar = page.getByLabel('dismiss-top-error');
    await expect(bar).toBeVisible();
    // The gateway's own text, never the HTTP library's English.
    await expect(page.getByText('Servis geçici olarak kullanılamıyor')).toBeVisible();
    // A dash stands for an unknown figure; a 0 would tell the customer that nothing is waiting.
    await expect(dashboard.getByLabel('offer-count')).toHaveText('–');
    await expect(dashboard.getByLabel('pre-bulletin-count')).toHaveText('–');
    for (const q of ['1', '2', '3', '4']) await expect(dashboard.getByLabel(`quarter-${q}`).getByText('–', { exact: true })).toBeVisible();
    // The anchors make this match only a whole "0" or "0 Ton"; a text such as "10 Ton" would not
    // count.
    await expect(dashboard.getByText(/^0( Ton)?$/)).toHaveCount(0);
    expect(await drawnCards(dashboard)).toEqual(['card', 'sevkiyat']);
    await page.screenshot({ path: 'e2e/.out/screens/dashboard-error.png' });
    await bar.click();
    await expect(bar).toHaveCount(0);
    await expect(dashboard.getByLabel('offer-count')).toHaveText('–');
  });

  test('after a failed fetch, showing the tab again fetches the figures; the refresh button fetches them too', async ({ page, gateway, consoleErrors }) => {
    // A status without a status alert of its own, with nothing in the body.
    await gateway.fault({ path: '/apigwext/int/ext-prod/musteri-yonetimi/v1/musteri/100245/mobil-dashboard', status: 503 });
    await signIn(page, gateway.url, 'musteri');
    await page.getByLabel('company-1000', { exact: true }).click();
    const dashboard = screen(page, 'Panelim');
    await expect(page.getByLabel('dismiss-top-error')).toBeVisible();
    await expect(dashboard.getByLabel('offer-count')).toHaveText('–');

    // The fault has to go before the tab is shown again, or the new fetch would meet the same 503.
    await gateway.clearFaults();
    await openTab(page, 'Hesabim');
    await openTab(page, 'Panelim');
    await expect(dashboard.getByLabel('offer-count')).toHaveText('4');
    await expect(card(dashboard, 'sevkiyat').getByText('1.840,5 Ton')).toBeVisible();
    expect(await drawnCards(dashboard)).toEqual(['card', 'sevkiyat', 'barChart']);
    const fetches = async () => (await gateway.requests()).filter(r => DASHBOARD_PATH.test(r.path)).length;
    // One is the failed fetch after the company choice, the other the one sent on returning to the
    // tab.
    expect(await fetches()).toBe(2);

    // With the figures there, a tab change sends nothing; the refresh button asks again.
    await openTab(page, 'Mesajlar');
    await openTab(page, 'Panelim');
    expect(await fetches()).toBe(2);
    await dashboard.getByLabel('refresh-dashboard-btn').click();
    // The click can return before the request is in the log, so the count is read repeatedly until
    // it goes from 2 to 3.
    await expect.poll(fetches).toBe(3);
    await expect(dashboard.getByLabel('offer-count')).toHaveText('4');
    // The browser's own note of the 503 aside, nothing went wrong on the page.
    expect(consoleErrors.filter(e => !/Failed to load resource/.test(e))).toEqual([]);
  });

  test('the card menu moves and removes cards, and the settings screen brings a removed card back', async ({ page, gateway }) => {
    const dashboard = await openDashboard(page, gateway);

    await card(dashboard, 'sevkiyat').getByLabel('open-card-menu').click();
    const menu = card(dashboard, 'sevkiyat').getByLabel('card-menu', { exact: true });
    await expect(menu.getByText('Yukarı Taşı')).toBeVisible();
    await expect(menu.getByText('Kapat')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/dashboard-card-menu.png' });
    await menu.getByLabel('card-menu-yukariKaydir').click();
    // "sevkiyat" was second and has traded places with "card"; "barChart" keeps its position.
    expect(await drawnCards(dashboard)).toEqual(['sevkiyat', 'card', 'barChart']);

    await pickFromMenu(dashboard, 'card', 'sil');
    expect(await drawnCards(dashboard)).toEqual(['sevkiyat', 'barChart']);

    // The account tab opens the card settings.
    await page.getByLabel('Hesabim', { exact: true }).click();
    await screen(page, 'Hesabim').getByLabel('touch-PannelSettings').click();
    const settings = screen(page, 'PannelSettings');
    await expect(settings).toBeVisible();
    await expect(settings.getByText('Panelim', { exact: true })).toBeVisible();
    const cardSwitch = settings.getByRole('switch', { name: 'switch-card', exact: true });
    // The card removed through its menu shows here as a switch turned off, so the menu and this
    // screen must work on the same stored choice.
    await expect(cardSwitch).not.toBeChecked();
    await expect(settings.getByRole('switch', { name: 'switch-sevkiyat', exact: true })).toBeChecked();
    await page.screenshot({ path: 'e2e/.out/screens/pannel-settings.png' });

    await cardSwitch.click();
    await expect(cardSwitch).toBeChecked();
    await settings.getByLabel('press-header-left').click();
    await page.getByLabel('Panelim', { exact: true }).click();
    await expect(dashboard).toBeVisible();
    // Back at its old place, second in the list.
    expect(await drawnCards(dashboard)).toEqual(['sevkiyat', 'card', 'barChart']);
    // Switching tabs does not fetch again.
    expect((await gateway.requests()).filter(r => DASHBOARD_PATH.test(r.path))).toHaveLength(1);
  });
});
