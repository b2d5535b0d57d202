/**
 * The accounting group of the operations tab ("Muhasebe"), where the finance screens open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openTab } from './enterPortal';

/** The screen of a route on top of the stack (the stack keeps the screens below, and menu rows carry such labels too). */
export function topScreen(page: Page, route: string): Locator {
  return page.getByLabel(`view-${route}`, { exact: true }).last();
}

/** From the tab bar (or the accounting group's menu, when it is on top) to the screen of `route`. */
export async function openAccounting(page: Page, route: string): Promise<Locator> {
  if (!/\/AltMenu$/.test(new URL(page.url()).pathname)) {
    await openTab(page, 'Islemler');
    await page.getByLabel('view-Islemler', { exact: true }).getByText(/^(Muhasebe|Accounting)$/).click();
    await expect(page).toHaveURL(/\/AltMenu$/);
  }
  // The sub-menu on top (the tab below lists a statement row of its own).
  const menu = page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();
  await menu.getByLabel(`touch-${route}`, { exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const screen = topScreen(page, route);
  await expect(screen).toBeVisible();
  return screen;
}
