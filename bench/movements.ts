/**
 * Many goods-purchase movements from "goruntule" to the first card drawn: 2,000 movements (the
 * demo generator's, served through the fault switch) in Vuro, beside the floor's list case over
 * the same request and reply. The median of the runs.
 */
import type { Browser } from '@playwright/test';
import { movementRecords } from '../demo-gateway/fixtures/finance';
import { envelope } from '../demo-gateway/reply';
import { timeView } from './statement';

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
    const menu = page.getByLabel('view-AltMenu', { exact: true }).filter({ has: page.getByLabel('press-header-left', { exact: true }) }).last();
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
