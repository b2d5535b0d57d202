/**
 * The suggestion tracking list with 2,000 entries (served through the gateway's fault switch), at
 * 390x844: the time from the tap on its menu entry to the first card, and from the filter page's
 * "Uygula" to the redrawn cards. Each run signs in anew; the figures are medians.
 */
import type { Browser, Page } from '@playwright/test';

const RUNS = 5;
const LIST_PATH = '/apigwext/int/ext-prod/musteri-iliskileri-yonetimi/v1/musteri/100245/oneri-sikayet/liste';
const STATUS = ['Değerlendirme Bekliyor', 'Onaylandı', 'Reddedildi', 'Sonuçlandı'];
const KINDS = ['Öneri', 'Şikayet', 'Ürün Şikayeti', 'Memnuniyet'];

/** 2,000 entries, one a day back from today; the newest is a suggestion, so a complaint filter changes the first card. */
export function manyEntries(count = 2000): Array<Record<string, unknown>> {
  const day = 86_400_000;
  return Array.from({ length: count }, (_, i) => {
    const kind = i === 0 ? 1 : (i % 4) + 1;
    const status = (i % 4) + 1;
    return {
      musteriOneriId: 100000 + i,
      musteriOneriTipiNo: kind,
      musteriOneriTipiAciklama: KINDS[kind - 1],
      musteriOneriStatuNo: status,
      musteriOneriStatuAciklama: STATUS[status - 1],
      basvuruTarihi: new Date(Date.now() - i * day).toISOString().slice(0, 19),
      musteriOdeyenNo: '100245',
      musteriOneri: `Kayıt ${i}`,
      uzmanSonuc: '',
      redNedeni: '',
      dokumanId: '',
    };
  });
}

/** The first entry of kind 2 (newest first), which leads the list once "Şikayet" is ticked. */
const FIRST_COMPLAINT = manyEntries().find(e => e.musteriOneriTipiNo === 2)?.musteriOneriId;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function signIn(page: Page, url: string) {
  await page.goto(`${url}/`);
  await page.locator('[aria-label="view-AnaSayfa"]').getByText('Giriş Yap', { exact: true }).first().click();
  const form = page.locator('[aria-label="view-OturumAc"]');
  await form.getByLabel('form-element-username', { exact: true }).fill('musteri');
  await form.getByLabel('form-element-password', { exact: true }).fill('demo1234');
  await form.getByLabel('submit-btn', { exact: true }).click();
  await page.getByLabel('company-1000', { exact: true }).click();
  await page.locator('[aria-label="view-Panelim"]').first().waitFor();
}

async function once(browser: Browser, url: string): Promise<{ open: number; filter: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page, url);
    await page.getByLabel('Islemler', { exact: true }).click();
    await page.getByText('Müşteri İlişkileri Yönetimi', { exact: true }).click();
    const entry = page.getByLabel('view-AltMenu', { exact: true }).last().getByText('Öneri / Şikayet Takip', { exact: true });
    await entry.waitFor();
    let start = Date.now();
    await entry.click();
    const first = page.getByLabel('suggestion-card-0', { exact: true });
    await first.waitFor();
    const open = Date.now() - start;

    await page.getByLabel('filter-icon-press', { exact: true }).last().click();
    await page.getByText('Şikayet', { exact: true }).last().locator('xpath=..').getByLabel('checkbox-icon-btn').click();
    start = Date.now();
    await page.getByLabel('press-header-right', { exact: true }).last().click();
    await first.filter({ hasText: String(FIRST_COMPLAINT) }).waitFor();
    return { open, filter: Date.now() - start };
  } finally {
    await context.close();
  }
}

export async function suggestionList(browser: Browser, url: string): Promise<{ open: number; filter: number }> {
  await fetch(`${url}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: LIST_PATH,
      body: { veri: { data: manyEntries(), totalCount: 2000, pageNumber: 0, pageSize: 10000000 }, cevapMesajTuru: { id: 'S', value: 'İşlem başarılı' } },
    }),
  });
  const runs: Array<{ open: number; filter: number }> = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(browser, url));
  } finally {
    await fetch(`${url}/__control/fault`, { method: 'DELETE' });
  }
  return { open: median(runs.map(r => r.open)), filter: median(runs.map(r => r.filter)) };
}
