/**
 * Opens a screen of the operations tab's "Sipariş" group, as a user does: the tab, the group,
 * then the screen's row.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { enterPortal, openTab } from './enterPortal';

/** The screen of a route on top (the newest of the parts that carry its label). */
export const onTop = (page: Page, route: string): Locator => page.getByLabel(`view-${route}`, { exact: true }).last();

export async function openOrderScreen(page: Page, gatewayUrl: string, route: string, user = 'musteri', company = '1000'): Promise<Locator> {
  await enterPortal(page, gatewayUrl, user, company);
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByText('Sipariş', { exact: true }).click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  const menu = page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();
  await menu.getByLabel(`touch-${route}`, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const screen = onTop(page, route);
  await expect(screen).toBeVisible();
  return screen;
}
