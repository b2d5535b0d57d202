/**
 * The product complaint road: the application form, the returnable labels, the basket, the detail
 * form with its photographs, the summary and the sent complaint; the refusals on the way.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { enterPortal, openTab } from './support/enterPortal';
import { withFakeCamera } from './support/fakeCamera';
import { enterAsStaff, onTop as shown } from './support/ordersMenu';
import { png } from './support/png';
import { steady } from './support/steady';

const SHOTS = 'e2e/.out/screens/productComplaint';
const LABELS = '/sikayet-islemleri/v1/sevkiyat-ozurlu-urun/iade-etiketleri';
const SUBMIT = '/mobil/sikayet-basvurusu';

/**
 * Without exact, getByLabel takes a label that merely contains the text, whatever the case:
 * 'basket-edit-1' would also find 'basket-edit-10', and an action on two matches fails in
 * Playwright's strict mode. The scope keeps a search inside one screen, since an earlier screen
 * can stay in the document beneath it.
 */
const label = (scope: Page | Locator, name: string) => scope.getByLabel(name, { exact: true });

/** Operations tab → complaint procedures → complaint application. */
async function openForm(page: Page, gatewayUrl: string, company = '1000', customer = '100245'): Promise<Locator> {
  // The customer number is also the switch between two ways of signing in. For the default
  // customer only the company varies, so openForm(page, url, '2000') still takes the first branch;
  // any other number, such as '100854', goes through the staff entry.
  if (customer === '100245') await enterPortal(page, gatewayUrl, 'musteri', company);
  else await enterAsStaff(page, gatewayUrl, company, customer);
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByLabel('touch-AltMenu').filter({ hasText: 'Şikayet İşlemleri' }).first().click();
  await page.getByLabel('touch-SikayetBasvuru', { exact: true }).last().click();
  const form = shown(page, 'SikayetBasvuru');
  await expect(form).toBeVisible();
  // The number must already stand in the field when the form is handed over. Waiting for it also
  // keeps the form's own filling from overwriting what a test types next, as the Palmora test does
  // with 600245.
  await expect(label(form, 'form-element-musteriNo')).toHaveValue(customer);
  return form;
}

/** Picks an option of a drop-down field by its shown text. */
async function choose(page: Page, scope: Locator, field: string, option: string): Promise<void> {
  await label(scope, `right-btn-${field}`).click();
  await page.getByLabel(option, { exact: true }).last().click();
  // The helper holds only for a choice that is accepted: the field must end up with exactly the
  // option's text, and no element may keep that text as its label. A choice the form refuses, like
  // changing the product type with a filled basket, has to be made by hand.
  await expect(label(scope, `form-element-${field}`)).toHaveValue(option);
  // The sheet has slid away.
  await expect(page.getByLabel(option, { exact: true })).toHaveCount(0);
}

/** The query strings the label list was asked with, raw, in order. */
async function labelQueries(gateway: GatewayClient): Promise<string[]> {
  // The log holds a query as an object, and URLSearchParams writes it back to a string with the
  // keys in their order and empty values kept. Comparing these strings therefore checks three
  // things at once: which keys went out, in what order, and which were blank.
  const log = await gateway.requests();
  return log.filter(r => r.path.endsWith(LABELS)).map(r => new URLSearchParams(r.query as Record<string, string>).toString());
}

type Part = { name: string; value: string };
async function submissions(gateway: GatewayClient): Promise<Part[][]> {
  // The log is read as entries with optional multipart parts; the cast is not checked at run time.
  // An entry without parts becomes an empty list, so the outer array still has one element for
  // each submission, in the log's order.
  const log = (await gateway.requests()) as unknown as Array<{ path: string; parts?: Part[] }>;
  return log.filter(r => r.path.endsWith(SUBMIT)).map(r => r.parts ?? []);
}

/** Types an amount into a label card and adds it. */
async function add(list: Locator, etiketNo: string, amount: string): Promise<void> {
  // fill replaces what the field holds, so a refused amount needs no clearing before the next one,
  // and '' empties it. Nothing is awaited after the press because the outcome is the caller's to
  // check: the card leaves the list or an alert opens.
  await label(list, `complaint-amount-${etiketNo}`).fill(amount);
  await label(list, `add-to-basket-${etiketNo}`).click();
}

/** The amount alert: its message, closed by its one button. */
async function alertSays(page: Page, message: string): Promise<void> {
  // toContainText passes on a part of the text, so the message need not be the whole of the alert.
  // Waiting until the dialog is gone matters when alerts follow each other: the next call could
  // otherwise read the one still closing.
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

/**
 * Returns the Base64 of the very bytes written to disk, so a test can compare the upload character
 * by character. The file name matters as well: it comes back in the submission as eklenenDosyaAdi.
 */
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
    // All six search keys go out even though three are filled: the ones left blank, and dokumNo,
    // whose field is hidden for this company, are sent as empty strings.
    expect(await labelQueries(gateway)).toEqual(['urunTipi=100&musteriNo=100245&siparisNo=4500231876&etiketNo=&dokumNo=&yariMamulNo=']);
    await label(list, 'label-expand-2405140003').click();
    await expect(label(list, 'label-card-2405140003')).toContainText('Etiketin şikayet süresi dolmuştur');
    await page.screenshot({ path: `${SHOTS}/labels-390.png` });

    await add(list, '2405140001', '25');
    // A label that is in the basket leaves the list, which keeps it from being added twice. The
    // total adds the kilos, 25 + 10 = 35, while basket-count counts labels and so reads 2.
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
    // The wait for the chooser has to be running before the click. Clicked first, the event could
    // fire before anyone listens and the wait would run into its timeout.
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
    await steady(label(page, 'complaint-sent'));
    await page.screenshot({ path: `${SHOTS}/sent-390.png` });

    const [parts] = await submissions(gateway);
    // The parts are picked by position below, parts[3] for the model and parts[4] for the files,
    // so their order is settled first.
    expect(parts.map(p => p.name)).toEqual(['dokumanTipi', 'kaynakBelgeTipi', 'dokumanTabloAdi', 'model', 'dosyalar']);
    const model = JSON.parse(parts[3].value);
    // JSON.parse keeps the order in which such keys stand in the text, so this comparison fails on
    // a moved key as well as on a missing or extra one.
    expect(Object.keys(model)).toEqual([
      'urunTipi', 'anaKusurGrup', 'urununBulunduguUlkeNo', 'urununBulunduguIlNo', 'urununBulunduguIlceNo', 'urununBulunduguYer',
      'yetkiliAd', 'yetkiliTelefonNo', 'aciklama', 'anaKusurModel', 'basvuruTarihi', 'musteriNo', 'sikayetBasvuruEtiketListesi',
      'sirket', 'dagitimKanali',
    ]);
    // toMatchObject looks only at the keys given here. basvuruTarihi is left out: its presence was
    // checked above, its value is not pinned. Texts from the form change type on the way: customer
    // '100245' goes as a number, company '1000' as { id: 1000 }.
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

/** From the label list through the basket and the detail form to the summary (a domestic customer). */
async function toSummary(page: Page, list: Locator): Promise<Locator> {
  // Expects at least one label in the basket and a customer who is asked for province and
  // district. The province field is hidden for the export buyer, so the Palmora test takes these
  // steps itself.
  await label(list, 'continue-btn').click();
  await label(shown(page, 'ComplainBasket'), 'complete-complaint-btn').click();
  const detail = shown(page, 'ComplaintDetail');
  await choose(page, detail, 'urununBulunduguIlNo', 'İstanbul');
  await choose(page, detail, 'urununBulunduguIlceNo', 'Tuzla');
  await fillContact(detail);
  await label(detail, 'submit-btn').click();
  const summary = shown(page, 'ComplaintSummary');
  await expect(summary).toBeVisible();
  return summary;
}

/**
 * Fills the fields that both the domestic and the export form ask for. Province and district, or
 * the country, stay with the caller, since they differ between the two.
 */
async function fillContact(detail: Locator): Promise<void> {
  await label(detail, 'form-element-urununBulunduguYer').fill('Tuzla Tersaneler Bölgesi Depo 4');
  await label(detail, 'form-element-yetkiliAd').fill('Ayşe Çelik');
  await label(detail, 'form-element-yetkiliTelefonNo').fill('902163456789');
  await label(detail, 'form-element-aciklama').fill('Yüzeyde pas lekeleri');
}

test.describe('the product complaint road, Palmora and the refusals', () => {
  test('Palmora: a cast number for the export buyer; the country is asked and the record goes on channel 20', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url, '2000');
    await expect(label(form, 'form-element-urunTipi')).toHaveValue('Uzun');
    await expect(label(form, 'form-element-siparisNo')).toBeHidden();
    // The typed number serves only to find the labels. The query carries 600245, but the model at
    // the end still names 100245, the customer who signed in.
    await label(form, 'form-element-musteriNo').fill('600245');
    await choose(page, form, 'anaKusurGrup', 'Filmaşin Yüzey Hatası');
    await label(form, 'form-element-dokumNo').fill('7310517');
    await gateway.clearRequests();
    await label(form, 'submit-btn').click();
    const list = shown(page, 'SikayetBasvuruListesi');
    await expect(label(list, 'label-card-3107510021')).toContainText('KT-7310517-01');
    expect(await labelQueries(gateway)).toEqual(['urunTipi=200&musteriNo=600245&siparisNo=&etiketNo=&dokumNo=7310517&yariMamulNo=']);
    await add(list, '3107510021', '120');
    await label(list, 'continue-btn').click();
    await label(shown(page, 'ComplainBasket'), 'complete-complaint-btn').click();
    const detail = shown(page, 'ComplaintDetail');
    await expect(label(detail, 'form-element-urununBulunduguUlkeNo')).toHaveValue('Türkiye');
    await expect(label(detail, 'form-element-urununBulunduguIlNo')).toBeHidden();
    await choose(page, detail, 'urununBulunduguUlkeNo', 'Romanya');
    await fillContact(detail);
    await page.screenshot({ path: `${SHOTS}/detail-export-390.png` });
    await label(detail, 'submit-btn').click();
    await gateway.clearRequests();
    await label(shown(page, 'ComplaintSummary'), 'complete-btn').click();
    await expect(label(page, 'complaint-sent')).toBeVisible();
    const [parts] = await submissions(gateway);
    const model = JSON.parse(parts[3].value);
    // Province and district were not asked for, yet they go as empty strings, not as absent keys.
    // The country name became the code 'RO', and the channel is 20 where the domestic complaint
    // had 10.
    expect(model).toMatchObject({
      urunTipi: { id: 200 },
      urununBulunduguUlkeNo: 'RO',
      urununBulunduguIlNo: '',
      urununBulunduguIlceNo: '',
      musteriNo: 100245,
      sirket: { id: 2000 },
      dagitimKanali: { id: 20 },
    });
    expect(JSON.parse(parts[4].value)).toEqual([]);
  });

  test('amounts: empty, zero, above the net weight and not whole are refused; "P", "O", "E" labels take none', async ({ page, gateway }) => {
    const list = await korvenaLabels(page, await openForm(page, gateway.url));
    // All four amounts can be tried on one card because a refused one leaves the card in the list.
    // 24861 is one kilo above the net weight: the same card takes 24860 at the end of the test, so
    // the limit itself is allowed.
    for (const [amount, message] of [
      ['', 'Miktar Boş Olmaz'],
      ['0', 'Eksi değer alamaz veya SIFIR olamaz'],
      ['24861', 'Net Ağırlık`tan fazla olamaz'],
      ['12,5', 'Şikayet miktarı tam sayı (kg) olarak girilmelidir'],
    ]) {
      await add(list, '2405140001', amount);
      await alertSays(page, message);
    }
    await expect(label(page, 'basket-count')).toHaveCount(0);
    for (const [etiketNo, text] of [
      ['2405140003', 'Etiketin şikayet süresi dolmuştur'],
      ['2405140004', 'Şikayet Oluşturulmuş'],
      ['2405140005', 'Şikayet Oluşturulamaz'],
    ]) {
      await label(list, `label-expand-${etiketNo}`).click();
      await expect(label(list, `label-card-${etiketNo}`)).toContainText(text);
      // An amount field that cannot be edited rules out the add helper, whose fill would wait for
      // it until the timeout. The button is pressed alone, and the card that stays shows that the
      // label did not go into the basket.
      await expect(label(list, `complaint-amount-${etiketNo}`)).not.toBeEditable();
      await label(list, `add-to-basket-${etiketNo}`).click();
      await expect(label(list, `label-card-${etiketNo}`)).toBeVisible();
    }
    await label(list, 'label-card-2405140005').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/labels-disabled-390.png` });
    await add(list, '2405140001', '24860');
    await expect(label(page, 'basket-count')).toHaveText('1');
  });

  test('basket: an edit refused and taken, a removal, "Temizle"; a removed label returns to the list unasked', async ({ page, gateway }) => {
    const list = await korvenaLabels(page, await openForm(page, gateway.url));
    await add(list, '2405140001', '25');
    await add(list, '2405140002', '10');
    await label(list, 'continue-btn').click();
    const basket = shown(page, 'ComplainBasket');
    await label(basket, 'basket-edit-1').click();
    const amount = label(basket, 'basket-amount-1');
    // Too large an amount is refused as it is typed, with the focus still in the field, while the
    // empty one is followed by a blur before its alert is looked for. Either way the field falls
    // back to the last accepted amount, 10.
    await amount.fill('18951');
    await alertSays(page, 'Net Ağırlık`tan fazla olamaz');
    await expect(amount).toHaveValue('10');
    await amount.fill('');
    await amount.blur();
    await alertSays(page, 'Miktar Boş Olmaz');
    await expect(amount).toHaveValue('10');
    await expect(label(basket, 'complaint-total-value')).toHaveText('35 kg');
    await amount.fill('40');
    await amount.blur();
    await expect(label(basket, 'complaint-total-value')).toHaveText('65 kg');

    await label(basket, 'basket-delete-0').click();
    await expect(page.getByText('Emin misiniz?', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/basket-remove-390.png` });
    await label(page, 'remove-confirm-btn').click();
    await expect(label(basket, 'complaint-total-value')).toHaveText('40 kg');
    // Emptied before going back, so the empty query list further down proves that the card
    // reappeared without a new request.
    await gateway.clearRequests();
    await page.goBack();
    await expect(label(list, 'label-card-2405140001')).toBeVisible();
    await expect(label(list, 'label-card-2405140002')).toHaveCount(0);
    expect(await labelQueries(gateway)).toEqual([]);

    await label(list, 'continue-btn').click();
    await label(basket, 'press-header-right').click();
    await expect(label(basket, 'basket-empty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/basket-empty-390.png` });
    await page.goBack();
    await expect(label(list, 'label-card-2405140002')).toBeVisible();
    // The header went with "Temizle": the list asks for step 1 again instead of adding.
    await add(list, '2405140002', '10');
    await alertSays(page, 'Şikayet sepeti temizlendi. Lütfen başvuru formunu yeniden gönderin.');
    await expect(label(page, 'basket-count')).toHaveCount(0);
  });

  test('the product type stays while the basket holds flat labels', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url);
    const list = await korvenaLabels(page, form);
    await add(list, '2405140001', '25');
    await page.goBack();
    // The choose helper cannot be used here, because it expects the field to show the picked
    // option, and this pick must bounce back to Yassı.
    await label(form, 'right-btn-urunTipi').click();
    await page.getByLabel('Uzun', { exact: true }).last().click();
    await expect(label(form, 'form-element-urunTipi')).toHaveValue('Yassı');
    await expect(form.getByText('Sepet boşaltmadan ürün değiştirilemez', { exact: true })).toBeVisible();
  });

  test('a label shipped 14 months ago is refused: the popup, the summary and basket stay; sent without it', async ({ page, gateway }) => {
    const list = await korvenaLabels(page, await openForm(page, gateway.url));
    await add(list, '2405140001', '25');
    // The list accepts this label like the first one; the refusal comes only when the complaint is
    // sent. The total to look for afterwards is 25 + 300 = 325.
    await add(list, '2405140006', '300');
    const summary = await toSummary(page, list);
    await label(summary, 'complete-btn').click();
    await expect(label(page, 'complaint-refused')).toBeVisible();
    await steady(label(page, 'complaint-refused'));
    await page.screenshot({ path: `${SHOTS}/refused-390.png` });
    await page.getByLabel('close-popup', { exact: true }).last().click();
    await expect(label(summary, 'summary-total')).toHaveText('325');

    await page.goBack();
    const detail = shown(page, 'ComplaintDetail');
    // The header button of the detail form leads to the basket and removes the form from the
    // document, which the count of 0 confirms. The next detail form is a new one, so place and
    // contact are filled in again.
    await label(detail, 'press-header-right').click();
    const basket = shown(page, 'ComplainBasket');
    await expect(label(basket, 'complaint-total-value')).toHaveText('325 kg');
    await expect(shown(page, 'ComplaintDetail')).toHaveCount(0);
    await label(basket, 'basket-delete-1').click();
    await label(page, 'remove-confirm-btn').click();
    await label(basket, 'complete-complaint-btn').click();
    const again = shown(page, 'ComplaintDetail');
    await choose(page, again, 'urununBulunduguIlNo', 'İstanbul');
    await choose(page, again, 'urununBulunduguIlceNo', 'Tuzla');
    await fillContact(again);
    await label(again, 'submit-btn').click();
    // This drops the refused attempt from the log. Left in, it would be the first submission found
    // and the check below would see both labels.
    await gateway.clearRequests();
    await label(shown(page, 'ComplaintSummary'), 'complete-btn').click();
    await expect(label(page, 'complaint-sent')).toBeVisible();
    const [parts] = await submissions(gateway);
    expect(JSON.parse(parts[3].value).sikayetBasvuruEtiketListesi.map((e: { etiketNo: string }) => e.etiketNo)).toEqual(['2405140001']);
    await page.getByLabel('close-popup', { exact: true }).last().click();
    await expect(shown(page, 'SikayetBasvuru')).toBeVisible();
  });

  test('a label number that matches nothing lists no label', async ({ page, gateway }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const form = await openForm(page, gateway.url);
    await choose(page, form, 'anaKusurGrup', 'Kaplama Hatası');
    await label(form, 'form-element-etiketNo').fill('9999999999');
    await label(form, 'submit-btn').click();
    const list = shown(page, 'SikayetBasvuruListesi');
    await expect(list.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(label(list, 'continue-btn')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/labels-empty-320.png` });
  });

  test('customer 100854: the label list fails with the alert, whose button returns to the form', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url, '1000', '100854');
    await choose(page, form, 'anaKusurGrup', 'Kaplama Hatası');
    await label(form, 'form-element-siparisNo').fill('4500231876');
    await label(form, 'submit-btn').click();
    const dialog = label(page, 'alert-dialog');
    await expect(dialog).toContainText('Şikayet kayıtlarına şu anda ulaşılamıyor');
    await label(dialog, 'alert-btn-İptal').click();
    await expect(shown(page, 'SikayetBasvuru')).toBeVisible();
    await expect(page.getByLabel('view-SikayetBasvuruListesi', { exact: true })).toHaveCount(0);
  });
});

/**
 * A test function of its own, so the faked camera concerns this one test. The number given here
 * has to be the one the checks below expect in the field, on the card and in the query.
 */
const cameraTest = withFakeCamera('2405140002');

cameraTest('a label number read by the camera clears the order number and asks for that label', async ({ page, gateway }) => {
  const form = await openForm(page, gateway.url);
  await choose(page, form, 'anaKusurGrup', 'Yüzey Hatası (Çizik, Kabuklanma)');
  await label(form, 'form-element-siparisNo').fill('4500231876');
  await label(form, 'barcode-btn-etiketNo').click();
  await expect(label(form, 'form-element-etiketNo')).toHaveValue('2405140002', { timeout: 20000 });
  await expect(label(form, 'form-element-siparisNo')).toHaveValue('');
  await gateway.clearRequests();
  await label(form, 'submit-btn').click();
  await expect(label(shown(page, 'SikayetBasvuruListesi'), 'label-card-2405140002')).toBeVisible();
  // Here siparisNo is absent from the query, whereas the search by order number sends its blank
  // keys as empty strings. The field cleared by the reading is dropped, not sent empty, and the
  // comparison holds the form to that.
  expect(await labelQueries(gateway)).toEqual(['urunTipi=100&musteriNo=100245&etiketNo=2405140002&dokumNo=&yariMamulNo=']);
});
