/**
 * Popups and sheets with more content than a phone window holds, tried as a phone user would
 * (a finger in a touch context, or the wheel and the mouse): they stay inside the window, their
 * way out stays in reach, their content scrolls, and a drag closes a sheet only from its handle,
 * its top, or a list already at its top.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openSample } from './fixtures';
import { steady } from './support/steady';
import { GESTURES, dragBy, inReach, scrollToReach } from './support/userScroll';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`not drawn: ${locator.toString()}`);
  return b;
};

/** The middle of an element, where a finger or the mouse takes hold of it. */
const middle = async (locator: Locator) => {
  const b = await box(locator);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** A tap by the finger in a touch context. */
const tapAt = (page: Page, at: { x: number; y: number }) => page.touchscreen.tap(at.x, at.y);

/**
 * A finger's tap on an element once it has come to rest: a touch on a list still gliding
 * after a swipe only stops it, on a phone as here.
 */
const tap = async (page: Page, target: Locator) => {
  await steady(target);
  await tapAt(page, await middle(target));
};

/** Each look after a swipe waits until the list has stopped gliding, as the user's eye does. */
const settle = true;

const reported = async (page: Page, name: string) => JSON.parse((await label(page, name).textContent()) ?? 'null');

for (const size of WINDOWS) {
  const tag = `${size.width}x${size.height}`;

  test.describe(`in a ${tag} window`, () => {
    test.use({ viewport: size, hasTouch: true });

    for (const gesture of GESTURES) {
      test(`a thirty-option drop-down reaches its last option by ${gesture}, and a tap at the top edge cancels`, async ({ page, gateway, consoleErrors }) => {
        await openSample(page, gateway.url, 'longSheets');
        await label(page, 'right-btn-secenek').click();
        const first = label(page, 'Seçenek 1');
        await steady(first);
        // A strip to tap outside remains above the card.
        expect((await box(label(page, 'close-top'))).height).toBeGreaterThanOrEqual(44);
        expect(await inReach(page, first)).toBe(true);
        if (gesture === 'touch') await page.screenshot({ path: `e2e/.out/screens/longSheets-dropdown-${tag}.png` });

        await tapAt(page, { x: size.width / 2, y: 2 });
        await expect(first).toBeHidden();
        await expect(label(page, 'cancels-secenek')).toHaveText('1');
        await expect(label(page, 'value-secenek')).toHaveText('');

        await label(page, 'right-btn-secenek').click();
        await steady(label(page, 'Seçenek 1'));
        const last = label(page, 'Seçenek 30');
        await scrollToReach(page, last, gesture, { area: page.getByTestId('drop-down-list'), settle });
        if (gesture === 'touch') await page.screenshot({ path: `e2e/.out/screens/longSheets-dropdown-end-${tag}.png` });
        await tap(page, last);
        await expect(last).toBeHidden();
        await expect(label(page, 'value-secenek')).toHaveText('o30');
        await expect(label(page, 'cancels-secenek')).toHaveText('1');
        expect(consoleErrors).toEqual([]);
      });
    }

    test('the searchable drop-down keeps its search box in view while the typed text lists options', async ({ page, gateway }) => {
      await openSample(page, gateway.url, 'longSheets');
      await label(page, 'right-btn-depo').click();
      const search = label(page, 'search-input');
      await expect(search).toBeFocused();
      await steady(search);
      for (const key of ['d', 'e', 'p', 'o']) {
        await page.keyboard.type(key);
        await expect.poll(() => inReach(page, search)).toBe(true);
      }
      await expect(page.getByLabel(/ Depo \d+$/)).toHaveCount(20);
      await steady(search);
      expect(await inReach(page, search)).toBe(true);
      expect((await box(label(page, 'close-top'))).height).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: `e2e/.out/screens/longSheets-search-${tag}.png` });
      await scrollToReach(page, label(page, 'Konya Depo 20'), 'touch', { area: page.getByTestId('drop-down-list'), settle });
      expect(await inReach(page, search)).toBe(true);
      await tap(page, label(page, 'Konya Depo 20'));
      await expect(label(page, 'value-depo')).toHaveText('d20');
    });

    for (const gesture of GESTURES) {
      test(`the four-question filter page is answered by ${gesture}, applied and closed`, async ({ page, gateway, consoleErrors }) => {
        await openSample(page, gateway.url, 'longSheets');
        await label(page, 'filter-icon-press').click();
        const boxes = label(page, 'checkbox-icon-btn');
        await steady(boxes.first());
        // The page's way out is on screen before any scrolling.
        expect(await inReach(page, label(page, 'press-header-left'))).toBe(true);
        expect(await inReach(page, label(page, 'press-header-right'))).toBe(true);
        if (gesture === 'touch') await page.screenshot({ path: `e2e/.out/screens/longSheets-filter-${tag}.png` });

        // One option of each question: "Yassı", "Demiryolu", "Palmora", "CIF" (the last one of all).
        for (const n of [0, 4, 8, 11]) {
          await scrollToReach(page, boxes.nth(n), gesture, { settle });
          await tap(page, boxes.nth(n));
          // A ticked box is filled with the primary colour.
          await expect(boxes.nth(n)).toHaveCSS('background-color', 'rgb(255, 51, 96)');
        }
        if (gesture === 'touch') await page.screenshot({ path: `e2e/.out/screens/longSheets-filter-end-${tag}.png` });
        // Scrolled to its end, the page still shows its Apply.
        expect(await inReach(page, label(page, 'press-header-right'))).toBe(true);
        await tap(page, label(page, 'press-header-right'));
        await expect(boxes).toHaveCount(0);
        expect(await reported(page, 'value-filter')).toEqual([
          { urunTipi: ['yassi'] },
          { tasimaTipi: ['demiryolu'] },
          { teslimYeri: ['palmora'] },
          { teslimSekli: ['cif'] },
        ]);

        // Opened again, the ticks show; the close icon closes it.
        await label(page, 'filter-icon-press').click();
        await expect(boxes.first()).toBeVisible();
        await tap(page, label(page, 'press-header-left'));
        await expect(boxes).toHaveCount(0);
        expect(consoleErrors).toEqual([]);
      });
    }

    test('an alert with a sixty-line body keeps its title, close icon and footer button in view and closes by the button', async ({ page, gateway }) => {
      await openSample(page, gateway.url, 'longSheets');
      await label(page, 'open-statement').click();
      const ok = label(page, 'popup-ok-btn');
      await steady(ok);
      for (const target of [page.getByText('Hesap hareketleri'), label(page, 'close-popup'), ok]) {
        expect(await inReach(page, target)).toBe(true);
      }
      for (const strip of ['close-top', 'close-bottom']) expect((await box(label(page, strip))).height).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: `e2e/.out/screens/longSheets-alert-${tag}.png` });
      // The body scrolls to its last line, and the button stays where it was.
      const okBefore = await box(ok);
      await scrollToReach(page, page.getByText(/^60\. /), 'touch', { settle });
      expect(await box(ok)).toEqual(okBefore);
      await tap(page, ok);
      await expect(ok).toBeHidden();
      await expect(label(page, 'alert-closed')).toHaveText('1');
    });

    for (const gesture of GESTURES) {
      test(`a multi-select list scrolled down and back up by ${gesture} keeps its ticks`, async ({ page, gateway }) => {
        await openSample(page, gateway.url, 'longSheets');
        await label(page, 'open-right-btn').click();
        const sheet = page.getByTestId('drop-multi-sheet');
        const list = page.getByTestId('drop-multi-list');
        await steady(sheet);
        // Its handle and its Apply are on screen, with a strip to tap above it.
        expect(await inReach(page, page.getByTestId('drop-multi-sheet-handle'))).toBe(true);
        expect(await inReach(page, label(page, 'drop-multi-apply-btn'))).toBe(true);
        expect((await box(label(page, 'close-top'))).height).toBeGreaterThanOrEqual(44);

        await tap(page, sheet.getByLabel('Akbank', { exact: true }));
        const last = sheet.getByLabel('Emlak Katılım', { exact: true });
        await scrollToReach(page, last, gesture, { area: list, settle });
        await tap(page, last);
        if (gesture === 'touch') await page.screenshot({ path: `e2e/.out/screens/longSheets-multi-end-${tag}.png` });
        // Back up to the first row: by a finger drawn down the list, or the wheel turned back.
        await scrollToReach(page, sheet.getByLabel('Akbank', { exact: true }), gesture, { area: list, up: true, settle });
        await expect(sheet).toBeVisible();
        await expect(sheet.getByLabel('Akbank', { exact: true })).toHaveAttribute('aria-checked', 'true');
        await expect(last).toHaveAttribute('aria-checked', 'true');
        await tap(page, label(page, 'drop-multi-apply-btn'));
        await expect(sheet).toBeHidden();
        expect(await reported(page, 'value-banks')).toEqual(['Akbank', 'Emlak Katılım']);
      });
    }

    for (const how of ['touch', 'mouse'] as const) {
      test(`the multi-select sheet dragged down by its handle with the ${how} closes and cancels the new ticks`, async ({ page, gateway }) => {
        await openSample(page, gateway.url, 'longSheets');
        const sheet = page.getByTestId('drop-multi-sheet');
        // A first choice, applied.
        await label(page, 'open-right-btn').click();
        await steady(sheet);
        await sheet.getByLabel('Akbank', { exact: true }).click();
        await label(page, 'drop-multi-apply-btn').click();
        await expect(sheet).toBeHidden();

        await label(page, 'open-right-btn').click();
        await steady(sheet);
        await sheet.getByLabel('QNB', { exact: true }).click();
        // A short drag springs back and leaves the sheet open.
        await dragBy(page, how, await middle(page.getByTestId('drop-multi-sheet-handle')), 40);
        await steady(sheet);
        await expect(sheet).toBeVisible();
        await dragBy(page, how, await middle(page.getByTestId('drop-multi-sheet-handle')), size.height / 3);
        await expect(sheet).toBeHidden();
        expect(await reported(page, 'value-banks')).toEqual(['Akbank']);
      });
    }

    test('a downward drag in a multi-select list at its top closes the sheet; in a scrolled one it only scrolls', async ({ page, gateway }) => {
      await openSample(page, gateway.url, 'longSheets');
      await label(page, 'open-right-btn').click();
      const sheet = page.getByTestId('drop-multi-sheet');
      const list = page.getByTestId('drop-multi-list');
      await steady(sheet);
      await scrollToReach(page, sheet.getByLabel('Türkiye Finans', { exact: true }), 'touch', { area: list, settle });
      const scrolled = await list.evaluate(el => el.scrollTop);
      // A short pull down the scrolled list moves the list, not the sheet.
      await dragBy(page, 'touch', await middle(list), 120);
      await steady(sheet);
      await expect(sheet).toBeVisible();
      expect(await list.evaluate(el => el.scrollTop)).toBeLessThan(scrolled);
      await scrollToReach(page, sheet.getByLabel('Akbank', { exact: true }), 'touch', { area: list, up: true, settle });
      await expect.poll(() => list.evaluate(el => el.scrollTop)).toBe(0);
      await steady(sheet);
      // At the top, the same pull takes the sheet down with it.
      await dragBy(page, 'touch', await middle(list), size.height / 3);
      await expect(sheet).toBeHidden();
    });

    test("the sort sheet's handle dragged by touch closes it and keeps the sort", async ({ page, gateway }) => {
      await openSample(page, gateway.url, 'longSheets');
      await label(page, 'sort-icon-press').click();
      const sheet = page.getByTestId('choice-sheet');
      await steady(sheet);
      await page.screenshot({ path: `e2e/.out/screens/longSheets-sort-${tag}.png` });
      await dragBy(page, 'touch', await middle(page.getByTestId('choice-sheet-handle')), size.height / 3);
      await expect(sheet).toBeHidden();
      await label(page, 'sort-icon-press').click();
      await steady(sheet);
      await expect(sheet.locator('[aria-checked="true"]')).toHaveCount(1);
      await expect(sheet.getByLabel('Hightest Rating', { exact: true })).toHaveAttribute('aria-checked', 'true');
    });
  });
}
