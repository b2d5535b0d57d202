/**
 * A long invoice list: 2,000 product invoices (the demo generator's invoices laid end to end,
 * served through the fault switch) from "goruntule" to the first drawn row, beside the floor's list
 * case of the same reply; and from a press on the corner box ("tick all") until the last box in
 * sight shows ticked. Medians of the runs.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { invoices } from '../demo-gateway/fixtures/finance';
import { envelope } from '../demo-gateway/reply';

const RUNS = 5;
const API = '/apigwext/int/ext-prod';
export const INVOICES = 2000;
export const INVOICE_PATH = `${API}/finansal-islemler/v1/faturalar`;

/** The fault that makes the invoice service answer 2,000 invoices, whatever the query. */
export function invoiceFault() {
  const one = invoices('UF', '100245', '1000');
  const rows = Array.from({ length: INVOICES }, (_, i) => ({ ...one[i % one.length], faturaNo: String(7110000000 + i) }));
  return { path: INVOICE_PATH, status: 200, body: envelope(rows).body };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = (page: Page) => page.evaluate(() => performance.now());
const pad = (n: number) => String(n).padStart(2, '0');

/** The primary colour a ticked box is filled with. */
const TICKED = 'rgb(255, 51, 96)';

async function pickDay(page: Page, form: Locator, field: string, date: Date) {
  await form.getByLabel(`right-btn-${field}`).click();
  if (date.getMonth() !== new Date().getMonth()) await page.getByLabel('calendar-previous-month').click();
  await page.getByLabel(`${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`, { exact: true }).click();
  await page.getByLabel('close-popup', { exact: true }).waitFor({ state: 'detached' });
}

/** Vuro: `musteri` opens the invoice query for product invoices and times "goruntule", then "tick all". */
export async function vuroInvoices(browser: Browser, gatewayUrl: string): Promise<{ firstRow: number; tickAll: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(`${gatewayUrl}/`);
    await page.getByText('Giriş Yap', { exact: true }).first().click();
    const signIn = page.getByLabel('view-OturumAc', { exact: true });
    await signIn.getByLabel('form-element-username').fill('musteri');
    await signIn.getByLabel('form-element-password').fill('demo1234');
    await signIn.getByLabel('submit-btn').click();
    await page.getByLabel('company-1000', { exact: true }).click();
    await page.getByLabel('view-Panelim', { exact: true }).waitFor();
    await page.getByLabel('Islemler', { exact: true }).click();
    await page.getByLabel('view-Islemler', { exact: true }).getByText('Muhasebe', { exact: true }).click();
    const menu = () => page.getByLabel('view-AltMenu', { exact: true }).filter({ has: page.getByLabel('press-header-left', { exact: true }) }).last();
    await menu().getByText(/^Muhasebe Belgeleri/).first().click();
    await menu().getByLabel('touch-FaturaGoruntuleme', { exact: true }).click();
    const form = page.getByLabel('view-FaturaGoruntuleme', { exact: true }).last();
    await form.getByLabel('right-btn-billType').click();
    await page.getByLabel('Ürün Faturası', { exact: true }).last().click();
    await page.getByLabel('close-popup', { exact: true }).waitFor({ state: 'detached' });
    await pickDay(page, form, 'faturaTarihiBaslangic', new Date(Date.now() - 20 * 86400000));
    await pickDay(page, form, 'faturaTarihiBitis', new Date());
    const result = page.getByLabel('view-FaturaGoruntulemeUrun', { exact: true });
    const firstRows: number[] = [];
    const ticks: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const start = await now(page);
      await form.getByLabel('submit-btn').click();
      await result.getByTestId('table-row').first().waitFor({ state: 'visible' });
      firstRows.push((await now(page)) - start);
      // "tick all": until the last box drawn in sight is filled.
      const before = await now(page);
      await result.getByLabel('check-all', { exact: true }).click();
      await page.waitForFunction(
        ([colour]) => {
          const boxes = Array.from(document.querySelectorAll('[aria-label="view-FaturaGoruntulemeUrun"] [aria-label^="check-row-"]'));
          const shown = boxes.filter(b => {
            const r = b.getBoundingClientRect();
            return r.height > 0 && r.top < window.innerHeight && r.bottom > 0;
          });
          const last = shown[shown.length - 1];
          return !!last && getComputedStyle(last).backgroundColor === colour;
        },
        [TICKED],
        { polling: 'raf' },
      );
      ticks.push((await now(page)) - before);
      await page.goBack();
      await result.waitFor({ state: 'detached' });
    }
    return { firstRow: median(firstRows), tickAll: median(ticks) };
  } finally {
    await context.close();
  }
}
