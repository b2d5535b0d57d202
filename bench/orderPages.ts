/**
 * The order view's criteria query of 1,000 orders as a user runs it: signed in, the form filled and
 * sent, then the list scrolled to its end, slowly by the wheel and then in flings. It times the
 * first and the 1,000th card from the submit and counts the page requests (each page once, none
 * while one is pending, none after the total). Beside it, the floor app's plain list of the same
 * replies, loaded 20 at a time.
 */
import type { Browser, Page } from '@playwright/test';

export interface OrderPagesRun {
  firstCardMs: number;
  lastCardMs: number;
  /** The page numbers asked, in order. */
  pages: number[];
  /** Requests sent while another was still pending. */
  overlapping: number;
  /** The reply bodies, by page, for the floor's list. */
  replies: Map<number, string>;
}

const TOTAL = 1000;
const byLabel = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/** Scrolls a list to the card of the given index: twelve slow wheel steps, then flings. */
async function toCard(page: Page, list: string, card: string): Promise<void> {
  const box = (await page.locator(list).last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
  for (let n = 0; (await page.getByLabel(card, { exact: true }).count()) === 0; n += 1) {
    if (n > 2000) throw new Error(`${card} was not reached`);
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(30);
  }
}

export async function vuroOrderPages(browser: Browser, url: string): Promise<OrderPagesRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pages: number[] = [];
  const replies = new Map<number, string>();
  let pending = 0;
  let overlapping = 0;
  page.on('request', r => {
    if (!r.url().includes('/siparis-ozet/kriter')) return;
    if (pending > 0) overlapping += 1;
    pending += 1;
    pages.push(Number(new URL(r.url()).searchParams.get('pageNumber')));
  });
  page.on('response', async r => {
    if (!r.url().includes('/siparis-ozet/kriter')) return;
    pending -= 1;
    replies.set(Number(new URL(r.url()).searchParams.get('pageNumber')), await r.text());
  });
  try {
    await page.goto(`${url}/`);
    await byLabel(page, 'view-AnaSayfa').waitFor();
    await page.getByText('Giriş Yap', { exact: true }).first().click();
    await byLabel(page, 'form-element-username').fill('musteri');
    await byLabel(page, 'form-element-password').fill('demo1234');
    await byLabel(page, 'submit-btn').click();
    await byLabel(page, 'company-1000').click();
    await byLabel(page, 'view-Panelim').waitFor();
    await page.getByLabel('Islemler', { exact: true }).last().click();
    await byLabel(page, 'view-Islemler').getByText('Sipariş', { exact: true }).click();
    await byLabel(page, 'touch-SiparisGoruntuleme').last().click();
    const form = byLabel(page, 'view-SiparisGoruntuleme').last();
    await form.waitFor();
    await form.getByLabel('right-btn-urunTipi', { exact: true }).click();
    await byLabel(page, 'YASSI MAMUL').click();
    for (const [field, month] of [['baslangicVadesi', '2027-01'], ['bitisVadesi', '2027-12']]) {
      await form.getByLabel(`right-btn-${field}`, { exact: true }).click();
      const grid = page.getByTestId('month-grid');
      while ((await grid.getByLabel(`month-${month}`, { exact: true }).count()) === 0) await grid.getByLabel('month-grid-next', { exact: true }).click();
      await grid.getByLabel(`month-${month}`, { exact: true }).click();
      await grid.waitFor({ state: 'detached' });
    }
    const submitted = Date.now();
    await form.getByLabel('submit-btn', { exact: true }).click();
    await byLabel(page, 'card-0').waitFor();
    const firstCardMs = Date.now() - submitted;
    await toCard(page, '[aria-label="result-list"]', `card-${TOTAL - 1}`);
    const lastCardMs = Date.now() - submitted;
    // A few more flings at the end ask for nothing more.
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(500);
    return { firstCardMs, lastCardMs, pages, overlapping, replies };
  } finally {
    await context.close();
  }
}

/** The floor's plain list over the same replies: the time to its first and its 1,000th card. */
export async function floorOrderPages(browser: Browser, url: string, replies: Map<number, string>): Promise<{ firstCardMs: number; lastCardMs: number; pages: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let asked = 0;
  await page.route('**/floor-orders/*', route => {
    asked += 1;
    const n = Number(route.request().url().split('/').pop());
    return route.fulfill({ status: 200, contentType: 'application/json', body: replies.get(n) ?? '{"veri":{"data":[],"totalCount":0}}' });
  });
  try {
    const started = Date.now();
    await page.goto(`${url}/?orders`);
    await byLabel(page, 'plain-card-0').waitFor();
    const firstCardMs = Date.now() - started;
    await toCard(page, '[data-testid="plain-orders"]', `plain-card-${TOTAL - 1}`);
    return { firstCardMs, lastCardMs: Date.now() - started, pages: asked };
  } finally {
    await context.close();
  }
}
