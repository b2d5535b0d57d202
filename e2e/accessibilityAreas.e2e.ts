/**
 * axe-core's checks on the first screen of every menu entry of each business area, the account
 * and message tabs and the public pages, as a signed-in customer opens them on a phone-sized
 * window: no violations, one main landmark and one level-one heading on each.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterPortal } from './support/enterPortal';
import { openRoute } from './support/openRoute';

test.use({ viewport: { width: 390, height: 844 } });

const AREAS: Record<string, string[]> = {
  finance: [
    'MaliBilgileriGoruntuleme',
    'MakbuzBilgileriGiris',
    'DBSErkenOdeme',
    'DBSYetkiBelgesi',
    'HesapEkstresi',
    'BABSRaporlari',
    'FaturaGoruntuleme',
    'HesapMakinesi',
    'MalAlisIslemHareketleriGoruntuleme',
    'DBSBilgileriTakip',
    'TeminatMektubuBilgileriTakip',
    'TeminatMektubuIadesi',
    'MakbuzBilgileriTakip',
  ],
  orders: [
    'EtiketGoruntuleme',
    'CIFTeslimat',
    'SevkPuantajiGoruntuleme',
    'OdemeBekleyenHazirlarinGoruntulenmesi',
    'BultenGoruntuleme',
    'SiparisUretimTakip',
    'SiparisGoruntuleme',
    'MusteriOzelKodGoruntuleme',
    'OzelTalimatGoruntuleme',
  ],
  approvals: ['TeklifOnayFormu', 'StokSatisTeklifOnay', 'SozlesmeTalepOnay', 'SozlesmeOnay'],
  complaints: ['SikayetDurumuGoruntuleme', 'OneriSikayetTakip', 'OneriSikayetKayit', 'SikayetBasvuru', 'SikayetBasvuruListesi', 'ComplainBasket'],
  demo: ['YassiUrun', 'IsEmirleri', 'KaliteBelgeleri'],
  'account, messages and public pages': ['BottomTabNavigator/Mesajlar', 'BottomTabNavigator/Hesabim', 'Hakkimizda', 'SikcaSorulanSorular', 'Iletisim'],
};

/** What axe-core finds on the screen in front, one line a failing node, after its requests settled. */
async function findings(page: Page, route: string): Promise<string[]> {
  const name = route.split('/').pop() as string;
  await expect(page.getByLabel(`view-${name}`, { exact: true }).last()).toBeVisible();
  // The first screen of an area stands as its loading indicator until the area's code is in, and
  // a screen's own request shows its overlay; the network was quiet once already, so its quiet
  // moment alone says nothing.
  await expect(page.getByTestId('area-loading')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  const lines: string[] = [];
  const main = await page.getByRole('main').count();
  const headings = await page.getByRole('heading', { level: 1 }).count();
  if (main !== 1 || headings !== 1) lines.push(`${route}: ${main} main landmarks, ${headings} level-one headings`);
  const result = await new AxeBuilder({ page }).analyze();
  for (const v of result.violations) for (const n of v.nodes) lines.push(`${route} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`);
  return lines;
}

test.describe('accessibility of every area', () => {
  for (const [area, routes] of Object.entries(AREAS)) {
    test(area, async ({ page, gateway }) => {
      await enterPortal(page, gateway.url);
      const found: string[] = [];
      for (const route of routes) {
        await openRoute(page, route);
        found.push(...(await findings(page, route)));
      }
      expect(found).toEqual([]);
    });
  }

  test('the filter page and the sort sheet of a list', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await openRoute(page, 'OneriSikayetTakip');
    await findings(page, 'OneriSikayetTakip');
    const list = page.getByLabel('view-OneriSikayetTakip', { exact: true }).last();
    await list.getByLabel('filter-icon-press').click();
    await expect(page.getByText('Filtreler', { exact: true })).toBeVisible();
    const sheet = async (name: string) =>
      (await new AxeBuilder({ page }).analyze()).violations.flatMap(v => v.nodes.map(n => `${name} ${v.id}: ${n.html.slice(0, 200)} ${n.failureSummary ?? ''}`));
    expect(await sheet('filter')).toEqual([]);
    await page.getByLabel('press-header-left').last().click();
    await expect(page.getByText('Filtreler', { exact: true })).toHaveCount(0);
    // The popup has slid away.
    await expect(page.locator('[aria-modal]')).toHaveCount(0);
    await list.getByLabel('sort-icon-press').click();
    await expect(page.getByLabel('sort-filter-apply-btn')).toBeVisible();
    expect(await sheet('sort')).toEqual([]);
  });
});
