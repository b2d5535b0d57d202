/*
 * Walks the steps between sign-in and the dashboard: picking a company, accepting or refusing its
 * sales terms and, for an internal user, choosing a customer. Each test signs in through
 * toCompanyPicker, which leaves the picker open, then clicks on and asserts which screen shows and
 * which requests reached the gateway. The gateway's log is the shared record: logged() narrows it
 * by path, and a test that cares only for later traffic clears it just before the click in
 * question. That a request is absent is asserted only after the following screen has shown.
 */
import { test, expect, type GatewayClient, type LoggedRequest } from './fixtures';
import type { Page } from '@playwright/test';
import { pickerGone, pickerShown } from './support/enterPortal';
import { screen, signIn } from './support/signIn';

const DEVICE_PATH = /\/cihaz-kayit$/;
/**
 * Neither path pattern has the g flag, so test() in logged() starts afresh on each entry; with the
 * flag it would remember a position and skip matches.
 */
const TERMS_PATH = /\/dokuman\/(\d+)\/indir$/;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.out/screens/${name}.png` });

/** The requests of the gateway's log whose path matches. */
async function logged(gateway: GatewayClient, path: RegExp): Promise<LoggedRequest[]> {
  return (await gateway.requests()).filter(r => path.test(r.path));
}

/** Signs in and waits for the company picker that the company choice opens at once. */
async function toCompanyPicker(page: Page, gatewayUrl: string, user: string) {
  await signIn(page, gatewayUrl, user);
  // Only attachment is asked for, because the picker opens over this screen; the test that closes
  // the picker is the one that checks visibility.
  await expect(screen(page, 'MusteriSirketSecim')).toBeAttached();
  await pickerShown(page);
}

test.describe('company choice', () => {
  test('with notifications allowed the browser registers no device (it has no push token) and reaches the dashboard', async ({
    page,
    context,
    gateway,
    consoleErrors,
  }) => {
    await context.grantPermissions(['notifications']);
    await toCompanyPicker(page, gateway.url, 'musteri');
    // Proves that the grant took effect; otherwise an empty device log could simply mean that the
    // permission was missing.
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    await expect(page.getByText('Şirket Seçiniz')).toBeVisible();
    await expect(page.getByLabel('company-2000')).toBeVisible();
    await shot(page, 'company-picker');

    await page.getByLabel('company-2000').click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    // The dashboard's request comes after the registration would have gone out.
    await expect.poll(async () => (await logged(gateway, /\/mobil-dashboard$/)).length).toBe(1);
    // These reads of the log don't retry, so they mean something only after the poll above has
    // seen the dashboard's request.
    expect(await logged(gateway, DEVICE_PATH)).toEqual([]);
    expect(await logged(gateway, TERMS_PATH)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('without the notification permission nothing is registered and the picker works', async ({ page, gateway }) => {
    await toCompanyPicker(page, gateway.url, 'musteri');
    await page.getByLabel('company-1000').click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    expect(await logged(gateway, DEVICE_PATH)).toEqual([]);
  });

  test('closing the picker stays on the company choice; the logo opens it again', async ({ page, gateway }) => {
    await toCompanyPicker(page, gateway.url, 'musteri');
    await page.getByLabel('close-company-modal').click();
    await expect(page.getByLabel('company-1000')).toBeHidden();
    await expect(screen(page, 'MusteriSirketSecim')).toBeVisible();
    await pickerGone(page);
    await shot(page, 'company-choice-closed');
    await page.getByLabel('open-company-modal').click();
    await expect(page.getByLabel('company-1000')).toBeVisible();
  });
});

test.describe('general sales terms', () => {
  test('a company that flags its terms shows its document; acceptance opens once the last page is shown', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await toCompanyPicker(page, gateway.url, 'sartlar');
    await page.getByLabel('company-1000').click();
    const terms = screen(page, 'SatisGenelSartlari');
    await expect(terms).toBeVisible();
    // The fourth page lies below the visible part, hence attached and not visible. Waiting for it
    // also means the scroll box has its height before the test scrolls to the end.
    await expect(terms.getByLabel('pdf-page-4')).toBeAttached();
    const accept = terms.getByLabel('terms-accept-btn');
    await expect(accept).toHaveText('Okudum, Kabul Ediyorum');
    await pickerGone(page);
    await shot(page, 'terms-first-page');

    // Still on the first page: a press does nothing.
    await accept.click();
    await expect(terms).toBeVisible();

    // The pages are drawn by now, so the download is already in the log and no poll is needed;
    // with an empty log doc would be undefined and the next line would throw.
    const [doc] = await logged(gateway, TERMS_PATH);
    expect(doc.path).toMatch(/\/710045\/indir$/);
    expect(doc.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(doc.headers['x-company']).toBe('1000');

    // The browser clamps the offset to the largest possible one, so passing the full scrollHeight
    // lands at the end whatever the box's height.
    await terms.getByTestId('pdf-scroll').evaluate(box => box.scrollTo(0, box.scrollHeight));
    await shot(page, 'terms-last-page');
    await accept.click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  // Same user as in the test above, other company: the flag belongs to the company, not to the
  // user.
  test('the second company, without the flag, goes straight to the dashboard', async ({ page, gateway }) => {
    await toCompanyPicker(page, gateway.url, 'sartlar');
    await page.getByLabel('company-2000').click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    expect(await logged(gateway, TERMS_PATH)).toEqual([]);
  });

  test('refusing the terms signs out to the public home page; nothing after it carries the token', async ({
    page,
    gateway,
  }) => {
    await toCompanyPicker(page, gateway.url, 'sartlar');
    await page.getByLabel('company-1000').click();
    const terms = screen(page, 'SatisGenelSartlari');
    await expect(terms.getByLabel('pdf-page-1')).toBeAttached();
    // Has to come before the refusal: the terms download carried the token, and left in the log it
    // would fail the check at the end.
    await gateway.clearRequests();
    await terms.getByLabel('terms-cancel-btn').click();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await shot(page, 'terms-refused-home');
    // The public page loads what it needs again; none of it is signed.
    const after = await gateway.requests();
    expect(after.filter(r => r.headers.authorization)).toEqual([]);
  });
});

test.describe('customer choice', () => {
  test('an internal user never sees the terms, picks a customer by number and gets that customer\'s dashboard', async ({
    page,
    gateway,
  }) => {
    await toCompanyPicker(page, gateway.url, 'personel');
    await page.getByLabel('company-1000').click();
    const choice = screen(page, 'MusteriSecim');
    await expect(choice).toBeVisible();
    await expect(choice.getByText('Siparişi Veren Müşteri')).toBeVisible();
    await pickerGone(page);
    // Spreads the number into one digit per box: '1' goes to input 0, '0' to input 1, and so on to
    // '2' in input 5.
    for (const [i, digit] of [...'100612'].entries()) {
      await choice.getByLabel(`musteri-no-input-${i}`).fill(digit);
    }
    await shot(page, 'customer-choice');
    // Cleared before submitting, so that the poll below counts only requests sent after the
    // customer was chosen.
    await gateway.clearRequests();
    await choice.getByLabel('submit-btn').click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    await expect
      .poll(async () => (await gateway.requests()).filter(r => r.headers['x-customer-no'] === '100612').length)
      .toBeGreaterThan(0);
    expect(await logged(gateway, TERMS_PATH)).toEqual([]);
  });
});
