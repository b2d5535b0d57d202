/**
 * The product complaint road: the application form, the returnable labels, the basket, the detail
 * form with its photographs, the summary and the sent complaint; the refusals on the way.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { enterPortal, openTab } from './support/enterPortal';
import { png } from './support/png';

const SHOTS = 'e2e/.out/screens/productComplaint';
const LABELS = '/sikayet-islemleri/v1/sevkiyat-ozurlu-urun/iade-etiketleri';
const SUBMIT = '/mobil/sikayet-basvurusu';

/** The screen of a route on top of the stack. */
const shown = (page: Page, route: string): Locator => page.getByLabel(`view-${route}`, { exact: true }).last();
const label = (scope: Page | Locator, name: string) => scope.getByLabel(name, { exact: true });

/** Operations tab → complaint procedures → complaint application. */
async function openForm(page: Page, gatewayUrl: string, company = '1000'): Promise<Locator> {
  await enterPortal(page, gatewayUrl, 'musteri', company);
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByLabel('touch-AltMenu').filter({ hasText: 'Şikayet İşlemleri' }).first().click();
  await page.getByLabel('touch-SikayetBasvuru', { exact: true }).last().click();
  const form = shown(page, 'SikayetBasvuru');
  await expect(form).toBeVisible();
  await expect(label(form, 'form-element-musteriNo')).toHaveValue('100245');
  return form;
}

/** Picks an option of a drop-down field by its shown text. */
async function choose(page: Page, scope: Locator, field: string, option: string): Promise<void> {
  await label(scope, `right-btn-${field}`).click();
  await page.getByLabel(option, { exact: true }).last().click();
  await expect(label(scope, `form-element-${field}`)).toHaveValue(option);
}

/** The query strings the label list was asked with, raw, in order. */
async function labelQueries(gateway: GatewayClient): Promise<string[]> {
  const log = await gateway.requests();
  return log.filter(r => r.path.endsWith(LABELS)).map(r => new URLSearchParams(r.query as Record<string, string>).toString());
}

type Part = { name: string; value: string };
async function submissions(gateway: GatewayClient): Promise<Part[][]> {
  const log = (await gateway.requests()) as unknown as Array<{ path: string; parts?: Part[] }>;
  return log.filter(r => r.path.endsWith(SUBMIT)).map(r => r.parts ?? []);
}

/** Types an amount into a label card and adds it. */
async function add(list: Locator, etiketNo: string, amount: string): Promise<void> {
  await label(list, `complaint-amount-${etiketNo}`).fill(amount);
  await label(list, `add-to-basket-${etiketNo}`).click();
}

/** The amount alert: its message, closed by its one button. */
async function alertSays(page: Page, message: string): Promise<void> {
  const dialog = label(page, 'alert-dialog');
  await expect(dialog).toContainText('Uyarı');
  await expect(dialog).toContainText(message);
  await label(dialog, 'alert-btn-İptal').click();
  await expect(dialog).toHaveCount(0);
}

/** From the form with an order number to the label list. */
async function korvenaLabels(page: Page, form: Locator): Promise<Locator> {
  await choose(page, form, 'anaKusurGrup', 'Yüzey Hatası (Çizik, Kabuklanma)');
  await label(form, 'form-element-siparisNo').fill('4500231876');
  await label(form, 'submit-btn').click();
  const list = shown(page, 'SikayetBasvuruListesi');
  await expect(label(list, 'label-card-2405140001')).toBeVisible();
  return list;
}

function photoFile(dir: string): { file: string; base64: string } {
  const bytes = png(40, 30, [190, 40, 70]);
  const file = path.join(dir, 'ezik-bobin.png');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(file, bytes);
  return { file, base64: bytes.toString('base64') };
}

test.describe('the product complaint road', () => {
  test('Korvena: order number, two labels, basket, detail with a photograph, summary, sent', async ({ page, gateway }, testInfo) => {
    const form = await openForm(page, gateway.url);
    await expect(label(form, 'form-element-urunTipi')).toHaveValue('Yassı');
    await expect(label(form, 'form-element-dokumNo')).toBeHidden();
    await page.screenshot({ path: `${SHOTS}/form-390.png` });
    await gateway.clearRequests();
    const list = await korvenaLabels(page, form);
    expect(await labelQueries(gateway)).toEqual(['urunTipi=100&musteriNo=100245&siparisNo=4500231876&etiketNo=&dokumNo=&yariMamulNo=']);
    await label(list, 'label-expand-2405140003').click();
    await expect(label(list, 'label-card-2405140003')).toContainText('Etiketin şikayet süresi dolmuştur');
    await page.screenshot({ path: `${SHOTS}/labels-390.png` });

    await add(list, '2405140001', '25');
    await expect(label(list, 'label-card-2405140001')).toHaveCount(0);
    await add(list, '2405140002', '10');
    await expect(label(list, 'complaint-total-value')).toHaveText('35');
    await expect(label(page, 'basket-count')).toHaveText('2');

    await label(list, 'continue-btn').click();
    const basket = shown(page, 'ComplainBasket');
    await expect(label(basket, 'complaint-total-value')).toHaveText('35 kg');
    await label(basket, 'basket-expand-0').click();
    await expect(label(basket, 'basket-card-0')).toContainText('712.4 USD');
    await page.screenshot({ path: `${SHOTS}/basket-390.png` });
    await label(basket, 'complete-complaint-btn').click();

    const detail = shown(page, 'ComplaintDetail');
    await expect(label(detail, 'form-element-urunTipi')).toHaveValue('Yassı Ürün');
    await expect(label(detail, 'form-element-anaKusurGrup')).toHaveValue('Yüzey Hatası (Çizik, Kabuklanma)');
    await expect(label(detail, 'form-element-urununBulunduguUlkeNo')).toBeHidden();
    await choose(page, detail, 'urununBulunduguIlNo', 'Kocaeli');
    await choose(page, detail, 'urununBulunduguIlceNo', 'Gebze');
    await label(detail, 'form-element-urununBulunduguYer').fill('Gebze OSB 3. Cadde No:12 "B" Blok & Depo');
    await label(detail, 'form-element-yetkiliAd').fill('Şükrü Öztürk');
    const photo = photoFile(testInfo.outputPath('photos'));
    await label(detail, 'open-selector').click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), label(page, 'Galeriden Seç').click()]);
    await chooser.setFiles([photo.file]);
    await expect(label(detail, 'remove-selected-image-0')).toBeVisible();
    await label(detail, 'form-element-yetkiliTelefonNo').fill('905321234567');
    await label(detail, 'form-element-aciklama').fill('Bobin yüzeyinde çizikler\nKenarlarda ezilme');
    await page.screenshot({ path: `${SHOTS}/detail-390.png`, fullPage: true });
    await label(detail, 'submit-btn').click();

    const summary = shown(page, 'ComplaintSummary');
    await expect(label(summary, 'summary-total')).toHaveText('35');
    await expect(summary).toContainText('905321234567');
    await page.screenshot({ path: `${SHOTS}/summary-390.png` });
    await gateway.clearRequests();
    await label(summary, 'complete-btn').click();
    await expect(label(page, 'complaint-sent')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sent-390.png` });

    const [parts] = await submissions(gateway);
    expect(parts.map(p => p.name)).toEqual(['dokumanTipi', 'kaynakBelgeTipi', 'dokumanTabloAdi', 'model', 'dosyalar']);
    const model = JSON.parse(parts[3].value);
    expect(Object.keys(model)).toEqual([
      'urunTipi', 'anaKusurGrup', 'urununBulunduguUlkeNo', 'urununBulunduguIlNo', 'urununBulunduguIlceNo', 'urununBulunduguYer',
      'yetkiliAd', 'yetkiliTelefonNo', 'aciklama', 'anaKusurModel', 'basvuruTarihi', 'musteriNo', 'sikayetBasvuruEtiketListesi',
      'sirket', 'dagitimKanali',
    ]);
    expect(model).toMatchObject({
      urunTipi: { id: 100 },
      anaKusurGrup: { anaKusurId: 101 },
      urununBulunduguUlkeNo: 'TR',
      urununBulunduguIlNo: '41',
      urununBulunduguIlceNo: '4101',
      urununBulunduguYer: 'Gebze OSB 3. Cadde No:12 "B" Blok & Depo',
      yetkiliAd: 'Şükrü Öztürk',
      yetkiliTelefonNo: '905321234567',
      aciklama: 'Bobin yüzeyinde çizikler\nKenarlarda ezilme',
      anaKusurModel: { anaKusurId: 101 },
      musteriNo: 100245,
      sirket: { id: 1000 },
      dagitimKanali: { id: 10 },
    });
    expect(model.sikayetBasvuruEtiketListesi.map((e: { etiketNo: string; sikayetMiktari: number }) => [e.etiketNo, e.sikayetMiktari])).toEqual([
      ['2405140001', 25],
      ['2405140002', 10],
    ]);
    expect(model.sikayetBasvuruEtiketListesi[0].paraBirimi).toEqual({ id: 'USD', value: 'USD' });
    expect(JSON.parse(parts[4].value)).toEqual([{ eklenenDosyaAdi: 'ezik-bobin.png', eklenenDosyaBase64: photo.base64 }]);

    await page.getByLabel('close-popup', { exact: true }).last().click();
    await expect(shown(page, 'SikayetBasvuru')).toBeVisible();
    await expect(label(page, 'basket-count')).toHaveCount(0);
  });
});
