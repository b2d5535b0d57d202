/**
 * Signs a demo customer in and picks its first producing company, so that a test starts on the
 * tab bar with the dashboard in front.
 */
import { expect, type Page } from '@playwright/test';
import { signIn } from './signIn';

export async function enterPortal(page: Page, gatewayUrl: string, user = 'musteri', company = '1000'): Promise<void> {
  await signIn(page, gatewayUrl, user);
  await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
  await page.getByLabel(`company-${company}`, { exact: true }).click();
  await expect(page).toHaveURL(/\/BottomTabNavigator\/Panelim$/);
}

/** Opens a tab of the tab bar by its route name. */
export async function openTab(page: Page, tab: 'Panelim' | 'Islemler' | 'Mesajlar' | 'Hesabim'): Promise<void> {
  await page.getByLabel(tab, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/BottomTabNavigator/${tab}$`));
}
