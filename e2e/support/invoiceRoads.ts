/**
 * The roads to the invoice and calculator screens of the accounting group, and the form fields
 * they fill: drop-downs, days, months; and a wheel that goes down a long table until a row shows.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openAccounting as openAccountingScreen, topScreen } from './accounting';
import { openTab } from './enterPortal';
import { enterAsStaff as enterAsStaffFor } from './ordersMenu';
import { inReach } from './userScroll';

/** The screen of a route on top of the stack (the stack keeps the screens below in the page). */
export const top = topScreen;

/** The sub-menu on top. */
export const subMenu = (page: Page) =>
  page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();

/** From the tab bar to the accounting group; for the invoices, on into its documents group. */
export async function openAccounting(page: Page, route: 'FaturaGoruntuleme' | 'HesapMakinesi'): Promise<Locator> {
  if (route === 'FaturaGoruntuleme') {
    await openTab(page, 'Islemler');
    await page.getByLabel('view-Islemler', { exact: true }).getByText(/^(Muhasebe|Accounting)$/).click();
    await expect(page).toHaveURL(/\/AltMenu$/);
    await subMenu(page).getByText(/^Muhasebe Belgeleri/).first().click();
    await expect(subMenu(page).getByLabel('touch-FaturaGoruntuleme', { exact: true })).toBeVisible();
  }
  return openAccountingScreen(page, route);
}

/** Signs the internal user in for a customer of Korvena. */
export const enterAsStaff = (page: Page, gatewayUrl: string, customer: string) => enterAsStaffFor(page, gatewayUrl, '1000', customer);

const pad = (n: number) => String(n).padStart(2, '0');
export const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The field's popup has slid away. */
const popupGone = (page: Page) => expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);

/** Picks a choice of a drop-down by its text. */
export async function choose(page: Page, form: Locator, field: string, text: string): Promise<void> {
  await form.getByLabel(`right-btn-${field}`).click();
  await page.getByLabel(text, { exact: true }).last().click();
  await popupGone(page);
  // The sheet has slid away with its options.
  await expect(page.getByLabel(text, { exact: true })).toHaveCount(0);
}

/** Picks a day in a date field's calendar, moving the calendar's month there first. */
export async function pickDay(page: Page, form: Locator, field: string, date: Date): Promise<void> {
  await form.getByLabel(`right-btn-${field}`).click();
  const now = new Date();
  const months = (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();
  for (let m = 0; m < Math.abs(months); m += 1) await page.getByLabel(months < 0 ? 'calendar-previous-month' : 'calendar-next-month').click();
  await page.getByLabel(iso(date), { exact: true }).click();
  await popupGone(page);
}

/** Picks a month in the month field's grid. */
export async function pickMonth(page: Page, form: Locator, field: string, month: string): Promise<void> {
  await form.getByLabel(`right-btn-${field}`).click();
  const year = Number(month.slice(0, 4));
  for (let y = new Date().getFullYear(); y > year; y -= 1) await page.getByLabel('month-grid-prev').click();
  await page.getByLabel(`month-${month.slice(0, 7)}`, { exact: true }).click();
  await popupGone(page);
}

/**
 * Wheels down over `area` until `target` is drawn and in reach; rows of a long table are drawn
 * only near the window, so the target may not exist before.
 */
export async function scrollUntil(page: Page, target: Locator, area: Locator, limit = 80): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('no area to scroll over');
  for (let n = 0; ; n += 1) {
    if ((await target.count()) > 0 && (await inReach(page, target.first()))) return;
    if (n >= limit) throw new Error(`not reached after ${limit} wheel moves: ${target.toString()}`);
    // Over the rows just below the area, within the window (a wide table reaches past it).
    await page.mouse.move(Math.min(box.x + box.width / 2, (page.viewportSize()?.width ?? 390) / 2), box.y + box.height + 40);
    await page.mouse.wheel(0, 280);
    await page.waitForTimeout(60);
  }
}
