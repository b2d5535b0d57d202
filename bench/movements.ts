/**
 * Many goods-purchase movements from "goruntule" to the first card drawn: 2,000 movements (the
 * demo generator's, served through the fault switch) in Vuro, beside the floor's list case over
 * the same request and reply. The median of the runs.
 */
import type { Browser } from '@playwright/test';
import { movementRecords } from '../demo-gateway/fixtures/finance';
import { envelope } from '../demo-gateway/reply';
import { accountingMenu, timeView } from './statement';

const API = '/apigwext/int/ext-prod';
export const MOVEMENTS = 2000;

/** The movements' path, and the fault that makes it answer the long list. */
export function movementsFault() {
  const path = `${API}/finansal-islemler/v1/mal-alis-islem/hareketler`;
  return { path, fault: { path, status: 200, body: envelope(movementRecords('100245', '1000', MOVEMENTS)).body } };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Vuro: signs `musteri` in, opens the movements' form, picks a start date, and times "goruntule". */
export async function vuroMovements(browser: Browser, gatewayUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const menu = await accountingMenu(page, gatewayUrl);
    await menu.getByLabel('touch-MalAlisIslemHareketleriGoruntuleme', { exact: true }).click();
    const form = page.getByLabel('view-MalAlisIslemHareketleriGoruntuleme', { exact: true }).last();
    await form.getByLabel('right-btn-baslangicTarih').click();
    const d = new Date();
    await page.getByLabel(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, { exact: true }).click();
    await page.getByLabel('close-popup', { exact: true }).waitFor({ state: 'detached' });
    const detail = page.getByLabel('view-MalAlisIslemHareketleriGoruntulemeDetay', { exact: true });
    return await timeView(
      page,
      () => form.getByLabel('submit-btn').click(),
      '[aria-label="view-MalAlisIslemHareketleriGoruntulemeDetay"] [aria-label="movement-0"]',
      async () => {
        await page.goBack();
        await detail.waitFor({ state: 'detached' });
      },
    );
  } finally {
    await context.close();
  }
}
