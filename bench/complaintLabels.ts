/**
 * The product complaint's label list with 300 returnable labels (served through the gateway's
 * fault switch): the time from "Gönder" on the application form until the first label card is
 * drawn, at 390x844, median of the runs. The app is signed in and walked as a user walks it; the
 * floor's list case draws the same request and reply beside it (bench/statement.ts).
 */
import type { Browser, Page } from '@playwright/test';

const LABELS = '/apigwext/int/ext-prod/sikayet-islemleri/v1/sevkiyat-ozurlu-urun/iade-etiketleri';
const RUNS = 5;

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/** 300 coils of one order, each with its records. */
function labelRows(count = 300) {
  return Array.from({ length: count }, (_, i) => ({
    etiketNo: String(2405150000 + i),
    siparisNo: '4500231876',
    yariMamulNo: `SL-${i}`,
    dokumNo: String(6120000 + i),
    barkodNo: `BK${2405150000 + i}`,
    netAgirlik: 4000 + ((i * 731) % 21000),
    brutAgirlik: 4085 + ((i * 731) % 21000),
    birimFiyat: 712.4,
    paraBirimi: { id: 'USD', value: 'USD' },
    uretimYeri: { id: 'KRV-GBZ', value: 'Gebze Sıcak Haddehane' },
    urunRumuzu: 'HRC S235JR 3,00x1500',
    urunUstGrubu: 'Sıcak Haddelenmiş Rulo',
    mpcUrunKodu: 'MPC-HR-23530',
    plakaAdeti: 1,
    sevkTarihi: new Date().toISOString().slice(0, 10),
    durumKontrol: i % 17 === 5 ? 'P' : 'A',
    musteriOdeyenNo: '100245',
  }));
}

async function openForm(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await label(page, 'view-AnaSayfa').getByText('Giriş Yap', { exact: true }).first().click();
  const form = label(page, 'view-OturumAc');
  await form.getByLabel('form-element-username').fill('musteri');
  await form.getByLabel('form-element-password').fill('demo1234');
  await form.getByLabel('submit-btn').click();
  await label(page, 'company-1000').click();
  await label(page, 'view-Panelim').waitFor();
  await label(page, 'Islemler').click();
  await label(page, 'view-Islemler').getByLabel('touch-AltMenu').filter({ hasText: 'Şikayet İşlemleri' }).first().click();
  await label(page, 'touch-SikayetBasvuru').last().click();
  const step1 = label(page, 'view-SikayetBasvuru');
  await step1.getByLabel('right-btn-anaKusurGrup', { exact: true }).click();
  await label(page, 'Yüzey Hatası (Çizik, Kabuklanma)').last().click();
  await step1.getByLabel('form-element-siparisNo', { exact: true }).fill('4500231876');
}

export const LABEL_COUNT = 300;

/** The label list's path, and the fault that makes it answer the 300 labels. */
export function labelsFault() {
  return { path: LABELS, fault: { path: LABELS, status: 200, body: { veri: labelRows(LABEL_COUNT), cevapMesajTuru: { id: 'S', value: 'İşlem başarılı' } } } };
}

/** Vuro with the fault of `labelsFault` set: "Gönder" to the first card. */
export async function labelListFirstCard(browser: Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    try {
      await openForm(page, url);
      const start = Date.now();
      await label(page, 'view-SikayetBasvuru').getByLabel('submit-btn').click();
      await label(page, 'label-card-2405150000').waitFor({ state: 'visible' });
      times.push(Date.now() - start);
    } finally {
      await context.close();
    }
  }
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}
