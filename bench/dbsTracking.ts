/**
 * DBS records tracking with 2,000 records (served through the fault switch) in Vuro, from
 * "goruntule" to the first drawn row with its totals, beside the floor's list case over the same
 * request and reply (the records drawn as a plain list). The median of the runs.
 */
import type { Browser } from '@playwright/test';
import { unpaidDbsRecords } from '../demo-gateway/fixtures/finance';
import { envelope } from '../demo-gateway/reply';
import { accountingMenu, timeView } from './statement';

export const DBS_RECORDS = 2000;
export const DBS_MEMBER = 'dbsBilgileriAltBilgileriListModel';
const PATH = '/apigwext/int/ext-prod/finansal-islemler/v1/musteri/100245/dbs-bilgileri';

/** The DBS records path, and the fault that makes it answer 2,000 records. */
export function dbsFault() {
  const body = envelope({ musteriNo: '100245', [DBS_MEMBER]: unpaidDbsRecords(DBS_RECORDS, '1000') }).body;
  return { path: PATH, fault: { path: PATH, status: 200, body } };
}

/** Vuro: the DBS form with its defaults, timed from "goruntule" until a row and a non-zero total show. */
export async function vuroDbsTracking(browser: Browser, gatewayUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const menu = await accountingMenu(page, gatewayUrl);
    await menu.getByText('Ödeme Belgeleri', { exact: true }).click();
    const documents = page.getByLabel('view-AltMenu', { exact: true }).filter({ has: page.getByLabel('press-header-left', { exact: true }) }).last();
    await documents.getByLabel('touch-DBSBilgileriTakip', { exact: true }).click();
    const form = page.getByLabel('view-DBSBilgileriTakip', { exact: true }).last();
    await form.getByLabel('submit-btn').waitFor();
    const detail = page.getByLabel('view-DBSBilgileriTakipDetay', { exact: true });
    return await timeView(
      page,
      () => form.getByLabel('submit-btn').click(),
      '[aria-label="view-DBSBilgileriTakipDetay"] [data-testid="table-row"]',
      async () => {
        await page.goBack();
        await detail.waitFor({ state: 'detached' });
      },
      // The totals over all records, never the "0" of an answer still to come.
      () =>
        page.waitForFunction(() => {
          const total = document.querySelector('[aria-label="view-DBSBilgileriTakipDetay"] [aria-label="total-usd"]');
          return !!total && !/[^\d.,]0 USD$/.test(total.textContent ?? '');
        }),
    );
  } finally {
    await context.close();
  }
}
