/**
 * Opens a screen of the operations tab's "Sipariş" group, as a user does: the tab, the group,
 * then the screen's row. The internal user first picks the customer it acts for.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { enterAsStaff, enterPortal, openTab } from './enterPortal';

/** The screen of a route on top (the newest of the parts that carry its label). */
export const onTop = (page: Page, route: string): Locator => page.getByLabel(`view-${route}`, { exact: true }).last();

export interface Who {
  user?: string;
  company?: string;
  /** For the internal user ("personel"): the customer number it picks. */
  customer?: string;
}

export { enterAsStaff };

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

/** Chooses an option of a drop-down of the form on top, by the option's text. */
export async function chooseIn(page: Page, route: string, field: string, option: string): Promise<void> {
  await onTop(page, route).getByLabel(`right-btn-${field}`, { exact: true }).click();
  await page.getByLabel(option, { exact: true }).click();
}

/** Picks a day ("2027-01-02") in a date field of the form on top, moving the calendar to its month. */
export async function pickDayIn(page: Page, route: string, field: string, day: string): Promise<void> {
  await onTop(page, route).getByLabel(`right-btn-${field}`, { exact: true }).click();
  const calendar = page.getByTestId('date-picker-calendar');
  await expect(calendar).toBeVisible();
  for (let n = 0; (await calendar.getByLabel(day, { exact: true }).count()) === 0; n += 1) {
    if (n > 24) throw new Error(`${day} is not offered`);
    await calendar.getByLabel('calendar-next-month', { exact: true }).click();
  }
  await calendar.getByLabel(day, { exact: true }).click();
  await expect(calendar).toHaveCount(0);
}

/** Picks a month ("2027-05") in a month field of the form on top, moving the grid to its year. */
export async function pickMonthIn(page: Page, route: string, field: string, month: string): Promise<void> {
  await onTop(page, route).getByLabel(`right-btn-${field}`, { exact: true }).click();
  const grid = page.getByTestId('month-grid');
  await expect(grid).toBeVisible();
  for (let n = 0; (await grid.getByLabel(`month-${month}`, { exact: true }).count()) === 0; n += 1) {
    if (n > 40) throw new Error(`${month} is not offered`);
    await grid.getByLabel('month-grid-next', { exact: true }).click();
  }
  await grid.getByLabel(`month-${month}`, { exact: true }).click();
  await expect(grid).toHaveCount(0);
}
