/**
 * The accounting group of the operations tab ("Muhasebe"), where the finance screens open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openTab } from './enterPortal';

/** The screen of a route on top of the stack (the stack keeps the screens below, and menu rows carry such labels too). */
export function topScreen(page: Page, route: string): Locator {
  return page.getByLabel(`view-${route}`, { exact: true }).last();
}

/** The sub-menu on top (the tab below lists a statement row of its own). */
function subMenu(page: Page): Locator {
  return page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();
}

/** On an accounting menu: stays; elsewhere: the operations tab, then the accounting group. */
async function toAccountingMenu(page: Page): Promise<void> {
  if (/\/AltMenu$/.test(new URL(page.url()).pathname)) return;
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByText(/^(Muhasebe|Accounting)$/).click();
  await expect(page).toHaveURL(/\/AltMenu$/);
}

/** The screen of `route` opened from the menu on top, once its address shows. */
async function opened(page: Page, route: string): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const screen = topScreen(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/** From the tab bar (or the accounting group's menu, when it is on top) to the screen of `route`. */
export async function openAccounting(page: Page, route: string): Promise<Locator> {
  await toAccountingMenu(page);
  await subMenu(page).getByLabel(`touch-${route}`, { exact: true }).first().click();
  return opened(page, route);
}

/** From the tab bar (or an accounting menu on top) to the screen of `route` in the payment documents ("Ödeme Belgeleri"). */
export async function openPaymentDocument(page: Page, route: string): Promise<Locator> {
  await toAccountingMenu(page);
  // On the accounting menu the group is a row; on the payment documents themselves it is not.
  const group = subMenu(page).getByText(/^(Ödeme Belgeleri|Payment Documents)$/);
  if ((await group.count()) > 0) await group.click();
  await subMenu(page).getByLabel(`touch-${route}`, { exact: true }).first().click();
  return opened(page, route);
}
