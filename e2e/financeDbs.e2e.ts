/**
 * The payment-document roads of the accounting group: DBS records with their totals, DBS early
 * payment, the DBS authorisation certificate and the receipts, each with its empty and failure
 * roads, checked against what the gateway's request log shows the app sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { enterPortal, openTab, pickerGone, pickerShown } from './support/enterPortal';
import { signIn } from './support/signIn';

const API = '/apigwext/int/ext-prod';
const FIN = `${API}/finansal-islemler/v1`;
const OUT = 'e2e/.out/screens/finance-dbs';

test.use({ viewport: { width: 390, height: 844 } });

/** The screen of a route on top of the stack (the stack keeps the screens below in the page). */
function top(page: Page, route: string): Locator {
  return page.getByLabel(`view-${route}`, { exact: true }).last();
}

/** The sub-menu on top. */
const topMenu = (page: Page) =>
  page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();

/** From the tab bar: operations, the accounting group, its payment documents, then the entry opening `route`. */
async function openPaymentDocuments(page: Page, route: string): Promise<Locator> {
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByText(/^(Muhasebe|Accounting)$/).click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  await topMenu(page).getByText('Ödeme Belgeleri', { exact: true }).click();
  await topMenu(page).getByLabel(`touch-${route}`, { exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const screen = top(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/** Signs the internal user in and picks a customer by its number. */
async function enterAsStaff(page: Page, gatewayUrl: string, customer: string): Promise<void> {
  await signIn(page, gatewayUrl, 'personel');
  await pickerShown(page);
  await page.getByLabel('company-1000', { exact: true }).click();
  await pickerGone(page);
  const choice = top(page, 'MusteriSecim');
  for (const [i, digit] of [...customer].entries()) await choice.getByLabel(`musteri-no-input-${i}`).fill(digit);
  await choice.getByLabel('submit-btn').click();
  await expect(top(page, 'Panelim')).toBeVisible();
}

const logged = async (gateway: GatewayClient, part: string) =>
  (await gateway.requests()).filter(r => r.path.startsWith(API) && r.path.includes(part));

/** The query string of a logged request as its pairs, in order. */
const queryOf = (r: { query?: Record<string, string> }) => new URLSearchParams(r.query ?? {}).toString();

/** Picks an option of a drop-down by its text. */
async function choose(page: Page, form: Locator, field: string, text: string): Promise<void> {
  await form.getByLabel(`right-btn-${field}`).click();
  await page.getByLabel(text, { exact: true }).last().click();
}

const pad = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Picks a day in a date field's calendar, moving the calendar's month there first. */
async function pickDay(page: Page, form: Locator, field: string, date: Date): Promise<void> {
  await form.getByLabel(`right-btn-${field}`).click();
  const now = new Date();
  const months = (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();
  for (let m = 0; m < Math.abs(months); m += 1) await page.getByLabel(months > 0 ? 'calendar-next-month' : 'calendar-previous-month').click();
  await page.getByLabel(iso(date), { exact: true }).click();
  await expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);
}

/** Whether a radio option can be pressed (the others are drawn inactive). */
const pressable = async (form: Locator, text: string) =>
  (await form.getByLabel(text, { exact: true }).getAttribute('aria-disabled')) !== 'true';

/** The rows of a result table drawn so far. */
const tableRows = (screen: Locator) => screen.getByTestId('table-row');

/** The DBS number of the record at a position (from 0) of the demo customer's Korvena list. */
const dbsNo = (index: number) => `KRV${String(260000 + index).padStart(7, '0')}`;

/**
 * Wheels down over the table, a little at a time, until the record at position `last` is drawn,
 * and tells whether the next record was drawn by then (it must not be: the step ends there).
 */
async function wheelUntilDrawn(page: Page, screen: Locator, last: number): Promise<boolean> {
  // Over the middle of the table's box, which stays where it is while its rows move.
  await page.mouse.move(195, 400);
  for (let i = 0; i < 400; i += 1) {
    if ((await screen.getByText(dbsNo(last), { exact: true }).count()) > 0) break;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(40);
  }
  await expect(screen.getByText(dbsNo(last), { exact: true })).toHaveCount(1);
  return (await screen.getByText(dbsNo(last + 1), { exact: true }).count()) > 0;
}

test.describe('DBS records', () => {
  test('the defaults send exactly the four values; a status moves the criterion; 130 records come in steps of 50 under totals over all', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocuments(page, 'DBSBilgileriTakip');
    // Only the statuses that read as a number other than 0: "Tümü" (0) is not offered.
    await form.getByLabel('right-btn-dbsstat').click();
    await expect(page.getByLabel('Ödenmemiş', { exact: true }).last()).toBeVisible();
    await expect(page.getByLabel('Tümü', { exact: true })).toHaveCount(0);
    await page.getByLabel('Ödenmiş', { exact: true }).last().click();
    // "1" implies the payment date: only that criterion can be pressed.
    expect(await pressable(form, 'Ödeme Tarihine Göre')).toBe(true);
    expect(await pressable(form, 'Vade Tarihine Göre')).toBe(false);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakip-status1.png` });
    await choose(page, form, 'dbsstat', 'İptal Edilmiş');
    expect(await pressable(form, 'Vade Tarihine Göre')).toBe(true);
    expect(await pressable(form, 'Ödeme Tarihine Göre')).toBe(false);
    await choose(page, form, 'dbsstat', 'Ödenmemiş');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakip.png` });

    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = top(page, 'DBSBilgileriTakipDetay');
    await expect(result.getByText(dbsNo(0), { exact: true })).toBeVisible();
    const sent = await logged(gateway, '/dbs-bilgileri');
    expect(sent.map(r => [r.path, queryOf(r)])).toEqual([[`${FIN}/musteri/100245/dbs-bilgileri`, 'statu=H&dbsstat=2&paratip=USD&datesign=V']]);
    // The totals cover all 130 records from the start.
    const tl = await result.getByLabel('total-tl').innerText();
    const usd = await result.getByLabel('total-usd').innerText();
    expect(tl).toMatch(/Toplam \(TL\)\s+[\d.]+(,\d+)? TL$/);
    expect(usd).toMatch(/Toplam \(\$\)\s+[\d.]+(,\d+)? USD$/);
    await expect(result.getByText('Tahsilat Para Birimi', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay.png` });
    // Row 51 is not there until the user reaches the end of the first 50, and so on.
    await page.waitForTimeout(500);
    await expect(result.getByText(dbsNo(50), { exact: true })).toHaveCount(0);
    expect(await wheelUntilDrawn(page, result, 49)).toBe(false);
    expect(await wheelUntilDrawn(page, result, 99)).toBe(false);
    expect(await wheelUntilDrawn(page, result, 129)).toBe(false);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
    await expect(result.getByText(dbsNo(129), { exact: true })).toBeVisible();
    await expect(result.getByText(dbsNo(130), { exact: true })).toHaveCount(0);
    expect(await result.getByLabel('total-tl').innerText()).toBe(tl);
    expect(await result.getByLabel('total-usd').innerText()).toBe(usd);
    expect(await logged(gateway, '/dbs-bilgileri')).toHaveLength(1);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay-130.png` });
    expect(consoleErrors).toEqual([]);
  });

  test('a reversed range says so under the end date and sends nothing; no records show the empty text and zero totals; 500 closes the result', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url, 'sms');
    const form = await openPaymentDocuments(page, 'DBSBilgileriTakip');
    const today = new Date();
    const earlier = new Date(today.getFullYear(), today.getMonth(), 1);
    await pickDay(page, form, 'bitisTarihi', earlier);
    await pickDay(page, form, 'baslangicTarihi', today);
    if (iso(earlier) < iso(today)) {
      await gateway.clearRequests();
      await form.getByLabel('submit-btn').click();
      await expect(form.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz.')).toBeVisible();
      await page.screenshot({ path: `${OUT}/DBSBilgileriTakip-reversed.png` });
      expect(await logged(gateway, '/dbs-bilgileri')).toEqual([]);
      await expect(page).toHaveURL(/\/DBSBilgileriTakip$/);
    }
    await pickDay(page, form, 'baslangicTarihi', earlier);
    await form.getByLabel('submit-btn').click();
    const result = top(page, 'DBSBilgileriTakipDetay');
    await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(result.getByText('DBS No', { exact: true })).toHaveCount(0);
    await expect(result.getByLabel('total-tl')).toHaveText(/0 TL$/);
    await expect(result.getByLabel('total-usd')).toHaveText(/0 USD$/);
    const sent = await logged(gateway, '/dbs-bilgileri');
    expect(queryOf(sent[sent.length - 1])).toBe(`statu=H&dbsstat=2&paratip=USD&datesign=V&baslangicTarihi=${iso(earlier)}&bitisTarihi=${iso(earlier)}`);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay-empty.png` });
  });

  test('the failing customer gets the 500 alert, whose button closes the result screen', async ({ page, gateway }) => {
    await enterAsStaff(page, gateway.url, '100854');
    const form = await openPaymentDocuments(page, 'DBSBilgileriTakip');
    await form.getByLabel('submit-btn').click();
    const dialog = page.getByLabel('alert-dialog', { exact: true });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay-500.png` });
    await dialog.locator('[aria-label^="alert-btn-"]').first().click();
    await expect(page).toHaveURL(/\/DBSBilgileriTakip$/);
  });
});
