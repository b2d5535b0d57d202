/**
 * Opens a screen of the operations tab's "Sipariş" group, as a user does: the tab, the group,
 * then the screen's row. The internal user first picks the customer it acts for.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { enterPortal, openTab, pickerGone, pickerShown } from './enterPortal';
import { screen, signIn } from './signIn';

/** The screen of a route on top (the newest of the parts that carry its label). */
export const onTop = (page: Page, route: string): Locator => page.getByLabel(`view-${route}`, { exact: true }).last();

export interface Who {
  user?: string;
  company?: string;
  /** For the internal user ("personel"): the customer number it picks. */
  customer?: string;
}

/** Signs the internal user in for a customer: the company, then the customer's number. */
export async function enterAsStaff(page: Page, gatewayUrl: string, company: string, customer: string): Promise<void> {
  await signIn(page, gatewayUrl, 'personel');
  await pickerShown(page);
  await page.getByLabel(`company-${company}`, { exact: true }).click();
  const choice = screen(page, 'MusteriSecim');
  await expect(choice).toBeVisible();
  await pickerGone(page);
  for (const [i, digit] of [...customer].entries()) await choice.getByLabel(`musteri-no-input-${i}`).fill(digit);
  await choice.getByLabel('submit-btn').click();
  await expect(screen(page, 'Panelim')).toBeVisible();
}

export async function openOrderScreen(page: Page, gatewayUrl: string, route: string, who: Who = {}): Promise<Locator> {
  const { user = 'musteri', company = '1000', customer } = who;
  if (customer) await enterAsStaff(page, gatewayUrl, company, customer);
  else await enterPortal(page, gatewayUrl, user, company);
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByText('Sipariş', { exact: true }).click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  const menu = page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();
  await menu.getByLabel(`touch-${route}`, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  const shown = onTop(page, route);
  await expect(shown).toBeVisible();
  return shown;
}
