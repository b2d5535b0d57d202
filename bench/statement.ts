/**
 * A long result from "view" to its first drawn row: the account statement of 2,000 lines (the
 * demo generator's reply, served through the fault switch) in Vuro, beside the floor's list case
 * (the same request and reply drawn as a plain list). Each is timed from the press on "view" until
 * the first row is visible; the median of the runs.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { statementLines, todayDigits } from '../demo-gateway/fixtures/finance';
import { envelope } from '../demo-gateway/reply';

const RUNS = 5;
const API = '/apigwext/int/ext-prod';
const CUSTOMER = '100245';
export const STATEMENT_LINES = 2000;

/** The statement path of today, and the fault that makes it answer the long statement. */
export function statementFault() {
  const path = `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/ekstre/${todayDigits()}`;
  return { path, fault: { path, status: 200, body: envelope(statementLines(STATEMENT_LINES, CUSTOMER, '1000')).body } };
}

export async function setFault(gatewayUrl: string, fault: unknown): Promise<void> {
  await fetch(`${gatewayUrl}/__control/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Presses "view" and times it until the first row shows (and `drawn`, when given, holds);
 * `back` returns to the form afterwards.
 */
export async function timeView(
  page: Page,
  view: () => Promise<void>,
  row: string,
  back: () => Promise<void>,
  drawn?: () => Promise<unknown>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = await page.evaluate(() => performance.now());
    await view();
    await page.locator(row).first().waitFor({ state: 'visible' });
    await drawn?.();
    times.push((await page.evaluate(() => performance.now())) - start);
    await back();
  }
  return median(times);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Vuro: signs `musteri` in at Korvena and opens the accounting group; gives its menu. */
export async function accountingMenu(page: Page, gatewayUrl: string): Promise<Locator> {
  await page.goto(`${gatewayUrl}/`);
  await page.getByText('Giriş Yap', { exact: true }).first().click();
  const form = page.getByLabel('view-OturumAc', { exact: true });
  await form.getByLabel('form-element-username').fill('musteri');
  await form.getByLabel('form-element-password').fill('demo1234');
  await form.getByLabel('submit-btn').click();
  await page.getByLabel('company-1000', { exact: true }).click();
  await page.getByLabel('view-Panelim', { exact: true }).waitFor();
  await page.getByLabel('Islemler', { exact: true }).click();
  await page.getByLabel('view-Islemler', { exact: true }).getByText('Muhasebe', { exact: true }).click();
  return page.getByLabel('view-AltMenu', { exact: true }).filter({ has: page.getByLabel('press-header-left', { exact: true }) }).last();
}

/** Vuro: signs `musteri` in, opens the statement form, picks today, and times "view". */
export async function vuroStatement(browser: Browser, gatewayUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const menu = await accountingMenu(page, gatewayUrl);
    await menu.getByLabel('touch-HesapEkstresi', { exact: true }).click();
    const statementForm = page.getByLabel('view-HesapEkstresi', { exact: true }).last();
    await statementForm.getByLabel('right-btn-bitisTarihi').click();
    const d = new Date();
    await page.getByLabel(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, { exact: true }).click();
    await page.getByLabel('close-popup', { exact: true }).waitFor({ state: 'detached' });
    const detail = page.getByLabel('view-HesapEkstresiDetay', { exact: true });
    return await timeView(
      page,
      () => statementForm.getByLabel('submit-btn').click(),
      '[aria-label="view-HesapEkstresiDetay"] [data-testid="table-row"]',
      async () => {
        await page.goBack();
        await detail.waitFor({ state: 'detached' });
      },
    );
  } finally {
    await context.close();
  }
}

/** The floor's list case over the same path and reply (its list at `member` of `veri`, when given). */
export async function floorList(browser: Browser, floorUrl: string, path: string, member?: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const open = async () => {
      await page.goto(`${floorUrl}/?list=${encodeURIComponent(path)}${member ? `&member=${encodeURIComponent(member)}` : ''}`);
      await page.getByLabel('submit-btn', { exact: true }).waitFor();
    };
    await open();
    return await timeView(page, () => page.getByLabel('submit-btn', { exact: true }).click(), '[data-testid="floor-row"]', open);
  } finally {
    await context.close();
  }
}
