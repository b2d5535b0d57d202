/**
 * The shared result blocks in Chromium (harness sample `resultBlocks`): the selection table ticks
 * by position, shows its rows in steps of 50 as a user scrolls, the totals follow the ticks, and
 * the write button takes one press until its request settles.
 */
import { test, expect, openSample } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('ticks by position, rows in steps of 50 by the wheel, totals of the ticked rows, one write at a time', async ({ page, gateway }) => {
  await openSample(page, gateway.url, 'resultBlocks');
  const shown = page.getByLabel('shown', { exact: true });
  await expect(shown).toHaveText('50');
  await expect(page.getByLabel('checkbox-icon-btn')).toHaveCount(0);
  await expect(page.getByLabel('totals')).toContainText('0 TL / 0 USD');

  await page.getByLabel('check-row-1', { exact: true }).click();
  await page.getByLabel('check-row-2', { exact: true }).click();
  // Rows 1 and 2 of the sample are both in lira.
  await expect(page.getByLabel('totals')).toHaveText(/[1-9][\d.,]* TL \/ 0 USD$/);
  await page.screenshot({ path: 'e2e/.out/screens/resultBlocks.png' });

  // A user scrolls the table towards its end: 50 more rows, then the last 20.
  const body = page.getByTestId('table-body');
  const box = await body.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < 20 && (await shown.textContent()) === '50'; i += 1) await page.mouse.wheel(0, 1500);
  await expect(shown).toHaveText('100');
  for (let i = 0; i < 20 && (await shown.textContent()) === '100'; i += 1) await page.mouse.wheel(0, 1500);
  await expect(shown).toHaveText('120');

  await page.getByLabel('check-all', { exact: true }).click();
  await expect(page.getByLabel('totals')).toHaveText(/[1-9][\d.,]* TL \/ [1-9][\d.,]* USD$/);
  await page.getByLabel('check-all-footer', { exact: true }).click({ force: true });
  await page.getByLabel('check-all', { exact: true }).click();
  await expect(page.getByLabel('totals')).toContainText('0 TL / 0 USD');

  await page.getByLabel('write-btn', { exact: true }).click();
  await page.getByLabel('write-btn', { exact: true }).click({ force: true });
  await expect(page.getByLabel('sent', { exact: true })).toHaveText('1');
  await page.getByLabel('settle', { exact: true }).click();
  await page.getByLabel('write-btn', { exact: true }).click();
  await expect(page.getByLabel('sent', { exact: true })).toHaveText('2');
});
