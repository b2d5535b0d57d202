/**
 * The kit's result table (a thousand rows, both layouts) and its pickers, drop-downs and filter
 * and sort sheets on the harness page, in Chromium.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openSample } from './fixtures';
import { steady } from './support/steady';
import { GESTURES, scrollRight } from './support/userScroll';

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The vertical list of the table: the scrolling element under the `table-body` test id. */
async function scrollBody(page: Page, to: 'end' | number) {
  // The callback runs in the browser and cannot see the test's variables, so the target is passed
  // as an argument. For 'end' the full scrollHeight is assigned, which is beyond the possible
  // range, and the browser limits it to the bottom.
  await page.getByTestId('table-body').evaluate((el, target) => {
    // The test id is on the scrolling element itself; its scrollTo is the scroll view's own.
    el.scrollTop = target === 'end' ? el.scrollHeight : (target as number);
  }, to);
}

/**
 * Turns the null of an element without a box into an error, so that callers can calculate with the
 * numbers directly.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};

test.describe('result table', () => {
  test('a thousand rows open with only the rows near the window drawn, and scroll to the last', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Table');
    await expect(text(page, 'FT260000')).toBeVisible();
    await expect(text(page, 'Müşteri')).toBeVisible();
    // count() does not wait, so it comes after a row and a title are known to be visible.
    const drawn = await page.getByTestId('table-row').count();
    expect(drawn).toBeGreaterThan(10);
    // Fewer than a thousand shows that rows are left out; more than ten shows that the list did
    // fill the window.
    expect(drawn).toBeLessThan(1000);
    await page.screenshot({ path: 'e2e/.out/screens/kit2Table.png' });

    await scrollBody(page, 'end');
    await expect(text(page, 'FT260999')).toBeVisible();
    // The rows far from both the window and the first screenful are not drawn.
    await expect(text(page, 'FT260400')).toHaveCount(0);
    expect(await page.getByTestId('table-row').count()).toBeLessThan(1000);
    // The title row stays on top, and the end of the list asks for more.
    await expect(text(page, 'Müşteri')).toBeVisible();
    // The counter is expected to have left 0 but not to have a certain value, as the number of
    // times the end is reported is not fixed here.
    await expect(label(page, 'scroll-loads')).not.toHaveText('0');
    await page.screenshot({ path: 'e2e/.out/screens/kit2Table-end.png' });

    // Half way: the rows there are drawn.
    await scrollBody(page, 500 * 44);
    // The scroll went to 500 × 44 = 22,000 pixels, which is row 500 at 44 pixels a row. The
    // pattern accepts any row from 500 to 599, since taller rows before it shift the exact
    // position.
    await expect(page.getByText(/^FT2605\d\d$/).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the footer row totals the tonnage of all thousand rows under its own column', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Table');
    await scrollBody(page, 'end');
    // 1,000 × 12.5 plus 25 rounds of 0.75 × (0 + 1 + … + 39).
    const total = text(page, '27125.00');
    // 0 + 1 + … + 39 is 780, times 0.75 is 585, times 25 rounds is 14,625; with the 12,500 of the
    // fixed part this gives 27,125. A footer that summed just the rows drawn would show less.
    await expect(total).toBeVisible();
    await expect(text(page, 'Toplam')).toBeVisible();
    const totalBox = await box(total);
    const titleBox = await box(text(page, 'Tonaj'));
    // The left edges need not coincide, since the title and the total differ in width; 70 pixels
    // is the distance allowed between them.
    expect(Math.abs(totalBox.x - titleBox.x)).toBeLessThan(70);
  });

  test('sideways, the body and its titles move while the fixed first column stays', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Table');
    const fixed = text(page, 'FT260001');
    const cell = page.getByText('Akdeniz Profil', { exact: true }).first();
    await expect(cell).toBeVisible();
    // The three starting positions are taken before the scroll; the checks below work on
    // differences from them and not on fixed coordinates.
    const fixedBefore = await box(fixed);
    const cellBefore = await box(cell);
    const titleBefore = await box(text(page, 'Müşteri'));
    await scrollRight(page, 'wheel', page.getByTestId('table'), 200);
    // Waits until the cell has moved by more than 150 of the 200 pixels asked for, so the
    // positions are not compared before the scroll has taken effect.
    await expect.poll(async () => (await box(cell)).x).toBeLessThan(cellBefore.x - 150);
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
    expect((await box(fixed)).x).toBeCloseTo(fixedBefore.x, 0);
    // The title has to move by the same distance as the cell: if the cell went from 300 to 100, a
    // title that began at 310 must now be at 110.
    expect((await box(text(page, 'Müşteri'))).x).toBeCloseTo(titleBefore.x - (cellBefore.x - (await box(cell)).x), 0);
    // The fixed column is drawn above the body that slides under it.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
      x: fixedBefore.x + 5,
      y: fixedBefore.y + fixedBefore.height / 2,
    });
    // elementFromPoint returns the topmost element at the spot, 5 pixels inside the number's left
    // edge; a body cell drawn over the column would give its own text here.
    expect(hit).toBe('FT260001');
    await page.screenshot({ path: 'e2e/.out/screens/kit2Table-sideways.png' });
  });

  test('the reversed layout draws the records as columns with the titles in the first column', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Table');
    await label(page, 'toggle-layout').click();
    await expect(text(page, 'FT260003')).toBeVisible();
    // Four records, FT260000 to FT260003, fit the reversed layout; the fifth must not be in the
    // DOM at all.
    await expect(text(page, 'FT260004')).toHaveCount(0);
    // One row per field, each starting with its title.
    await expect(page.getByTestId('table-row')).toHaveCount(6);
    for (const title of ['Belge No', 'Müşteri', 'Tonaj', 'Tutar', 'Döviz', 'Tarih']) {
      // hasText also matches part of a cell's text, so the count of 1 holds as long as no title
      // contains another one.
      await expect(page.getByTestId('table-fixed-cell').filter({ hasText: title })).toHaveCount(1);
    }
    // Record columns: the first record's values stand under its number.
    const number = await box(text(page, 'FT260000'));
    const customer = await box(text(page, 'Demir Çelik A.Ş.'));
    // The centres are compared because the two texts differ in width: 120 wide at x 200 and 60
    // wide at x 230 share the centre 260, although their left edges are 30 apart.
    expect(Math.abs(customer.x + customer.width / 2 - (number.x + number.width / 2))).toBeLessThan(5);
    expect(customer.y).toBeGreaterThan(number.y);
    await page.screenshot({ path: 'e2e/.out/screens/kit2Table-reversed.png' });

    await label(page, 'toggle-layout').click();
    // This record lies beyond the four that the reversed layout draws, so seeing it proves that
    // the rows are back.
    await expect(text(page, 'FT260010')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('while loading, the cells are placeholders; after, the values come back', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Table');
    await expect(text(page, 'FT260000')).toBeVisible();
    // The values were awaited first, so the placeholders that follow come from the toggle and not
    // from the page's first load.
    await label(page, 'toggle-loading').click();
    await expect(page.getByTestId('table-cell-placeholder').first()).toBeVisible();
    await expect(page.getByTestId('table-body-cell').filter({ hasText: 'Akdeniz Profil' })).toHaveCount(0);
    await label(page, 'toggle-loading').click();
    await expect(page.getByTestId('table-cell-placeholder')).toHaveCount(0);
    await expect(page.getByText('Akdeniz Profil', { exact: true }).first()).toBeVisible();
  });
});

test.describe('result table on a phone screen', () => {
  // hasTouch makes the page accept touch input. The narrow window also leaves part of the columns
  // outside, so there is something to scroll sideways.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  for (const gesture of GESTURES) {
    test(`the fixed column and the corner cell stay in place while the body is scrolled sideways by ${gesture}`, async ({ page, gateway }) => {
      await openSample(page, gateway.url, 'kit2Table');
      await expect(text(page, 'FT260001')).toBeVisible();
      // Where the held cells are, and where a body cell is, in every frame from now on.
      await page.evaluate(() => {
        // Gives the left edge of the first match in the document. It is defined inside the
        // callback because code run by evaluate cannot reach the helpers of this file.
        const at = (sel: string) => (document.querySelector(sel) as HTMLElement).getBoundingClientRect().x;
        // The samples are kept on window so that they outlive this evaluate call; the second one
        // further down picks them up there.
        const w = window as unknown as { __boxes: number[][]; __sampling: boolean };
        w.__boxes = [];
        w.__sampling = true;
        // Records one set of positions per animation frame and books the next frame for as long as
        // the flag is set, so a jump that lasts a single frame is caught as well.
        const sample = () => {
          // The order matters: the checks below take the values apart by position, the three held
          // cells first and the moving body cell last.
          w.__boxes.push([
            at('[data-testid="table-fixed-cell"]'),
            at('[data-testid="table-header-corner"]'),
            at('[data-testid="table-footer-corner"]'),
            at('[data-testid="table-body-cell"]'),
          ]);
          if (w.__sampling) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      const fixed = text(page, 'FT260001');
      const fixedBefore = await box(fixed);
      const cornerBefore = await box(page.getByTestId('table-header-corner'));
      const cellBefore = await box(page.getByText('Akdeniz Profil', { exact: true }).first());

      // The sampling is already running at this point, so the frames during the gesture are
      // recorded and not just the final state.
      await scrollRight(page, gesture, page.getByTestId('table'), 200);
      await expect.poll(async () => (await box(page.getByText('Akdeniz Profil', { exact: true }).first())).x).toBeLessThan(cellBefore.x - 100);
      // The sampling goes on for 300 ms more, so that a held cell slipping after the scroll has
      // come to rest would also be recorded.
      await page.waitForTimeout(300);
      const boxes = await page.evaluate(() => {
        const w = window as unknown as { __boxes: number[][]; __sampling: boolean };
        // Clearing the flag ends the loop: a frame already booked still runs but books no other.
        w.__sampling = false;
        return w.__boxes;
      });
      // The body moved in the frames sampled, the held cells never did.
      expect(boxes.length).toBeGreaterThan(5);
      // Guards the loop below. If the body had one position in all samples, the held cells would
      // agree just because nothing was moving.
      expect(new Set(boxes.map(([, , , body]) => Math.round(body))).size).toBeGreaterThan(1);
      for (const [fixedX, cornerX, footerCornerX] of boxes) {
        // The first frame is the reference, and the comparison is exact, so even a shift of a
        // fraction of a pixel fails.
        expect([fixedX, cornerX, footerCornerX]).toEqual([boxes[0][0], boxes[0][1], boxes[0][2]]);
      }
      expect(await box(fixed)).toEqual(fixedBefore);
      expect(await box(page.getByTestId('table-header-corner'))).toEqual(cornerBefore);
      await page.screenshot({ path: `e2e/.out/screens/kit2Table-sideways-${gesture}.png` });
    });
  }

  test('a long value wraps inside its cell, whole, and its row grows to hold it', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Table');
    const name = 'Karadeniz Yapı Malzemeleri Sanayi ve Ticaret A.Ş.';
    // The fifth record's customer.
    const row = page.getByTestId('table-row').filter({ has: text(page, 'FT260004') });
    // Searched within the row, so the match belongs to this record even if the same customer
    // occurs in others.
    const value = row.getByText(name, { exact: true });
    await expect(value).toBeVisible();
    const cell = row.getByTestId('table-body-cell').filter({ has: text(page, name) });
    const [valueBox, cellBox, rowBox] = [await box(value), await box(cell), await box(row)];
    // More than one line, every line inside the cell, none cut away.
    expect(valueBox.height).toBeGreaterThan(30);
    expect(valueBox.x).toBeGreaterThanOrEqual(cellBox.x);
    expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(cellBox.x + cellBox.width);
    expect(valueBox.y).toBeGreaterThanOrEqual(cellBox.y);
    expect(valueBox.y + valueBox.height).toBeLessThanOrEqual(cellBox.y + cellBox.height);
    // The boxes above cannot reveal clipped text. Content larger than its element makes
    // scrollHeight or scrollWidth exceed the client size, so both must fit.
    expect(await value.evaluate(el => el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth)).toBe(true);
    // The row grew, and its fixed cell and its neighbours with it.
    expect(rowBox.height).toBeGreaterThan(44);
    expect((await box(row.getByTestId('table-fixed-cell'))).height).toBeCloseTo(rowBox.height, 0);
    const cells = row.getByTestId('table-body-cell');
    // The cells are measured one by one against the row's height; a cell left at its old height
    // beside the long value would fail.
    for (let i = 0; i < (await cells.count()); i += 1) expect((await box(cells.nth(i))).height).toBeCloseTo(rowBox.height, 0);
    const next = await box(page.getByTestId('table-row').filter({ has: text(page, 'FT260005') }));
    // The next row has to start where this one ends: a row at y 220 with height 66 puts it at 286.
    // An offset still calculated from 44 would make the two overlap.
    expect(next.y).toBeCloseTo(rowBox.y + rowBox.height, 0);
    // Nothing in the window covers it: a finger on it touches the value itself.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
      x: valueBox.x + valueBox.width / 2,
      y: valueBox.y + valueBox.height / 2,
    });
    expect(hit).toBe(name);
    await page.screenshot({ path: 'e2e/.out/screens/kit2Table-long-value.png' });
  });
});

/** Today's year and month as the browser on this machine sees them. */
function thisMonth() {
  const now = new Date();
  // getMonth counts from 0, so March gives 2; adding 1 and padding makes it "03", the form used in
  // the calendar's labels.
  return { year: now.getFullYear(), month: String(now.getMonth() + 1).padStart(2, '0') };
}

test.describe('pickers, drop-downs and sheets', () => {
  // The two fields report the same day in different formats: for March 2026 the first gives
  // 2026-03-15 and the second 15-03-2026.
  const dateCases = [
    { name: 'baslangicTarihi', reported: (y: number, m: string) => `${y}-${m}-15` },
    { name: 'bitisTarihi', reported: (y: number, m: string) => `15-${m}-${y}` },
  ];
  for (const { name, reported } of dateCases) {
    test(`a day picked for ${name} is reported in its format and shown as a long date`, async ({ page, gateway, consoleErrors }) => {
      const { year, month } = thisMonth();
      await openSample(page, gateway.url, 'kit2Pickers');
      await label(page, `right-btn-${name}`).click();
      await expect(page.getByTestId('date-picker-calendar')).toBeVisible();
      if (name === 'baslangicTarihi') {
        await steady(page.getByTestId('date-picker-calendar'));
        await page.screenshot({ path: 'e2e/.out/screens/kit2Pickers-calendar.png' });
      }
      // The day cells carry year-month-day labels for both fields, whatever format the field
      // reports. Day 15 exists in every month, so the test does not depend on when it runs.
      await label(page, `${year}-${month}-15`).click();
      await expect(page.getByTestId('date-picker-calendar')).toHaveCount(0);
      await expect(label(page, `value-${name}`)).toHaveText(reported(year, month));
      // The field shows the day in words, in Turkish: "15 <month> <year>".
      await expect
        .poll(() => page.locator('input').evaluateAll(inputs => inputs.map(i => (i as HTMLInputElement).value)))
        .toContainEqual(expect.stringMatching(new RegExp(`^15 \\S+ ${year}$`)));
      // The calendar opens again on the picked day, marked.
      await label(page, `right-btn-${name}`).click();
      // The second opening checks that the picked day was handed back to the calendar, also for
      // the field that reports it day first.
      await expect(label(page, `${year}-${month}-15`)).toHaveAttribute('aria-selected', 'true');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a day of an earlier month is reached by the arrow and picked', async ({ page, gateway }) => {
    const now = new Date();
    // Date carries a month below 0 into the year before: in January, month -1 becomes December of
    // last year. Day 3 exists in every month, so the date cannot roll over into the next one.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 3);
    const day = `${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}-03`;
    await openSample(page, gateway.url, 'kit2Pickers');
    await label(page, 'right-btn-baslangicTarihi').click();
    // The day must be missing before the arrow is pressed; otherwise it could be picked without
    // changing the month.
    await expect(label(page, day)).toHaveCount(0);
    await label(page, 'calendar-previous-month').click();
    await label(page, day).click();
    await expect(label(page, 'value-baslangicTarihi')).toHaveText(day);
  });

  test('a month picked from the grid of an earlier year is reported as year and month', async ({ page, gateway }) => {
    const { year } = thisMonth();
    await openSample(page, gateway.url, 'kit2Pickers');
    await label(page, 'right-btn-selectMonthYear').click();
    await expect(page.getByTestId('month-grid')).toBeVisible();
    await steady(page.getByTestId('month-grid'));
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pickers-months.png' });
    await label(page, 'month-grid-prev').click();
    // March of the year before is in the past whatever today's date is, and the year in the label
    // shows that the arrow did turn the page.
    await label(page, `month-${year - 1}-03`).click();
    await expect(page.getByTestId('month-grid')).toHaveCount(0);
    await expect(label(page, 'value-selectMonthYear')).toHaveText(`${year - 1}-03`);
  });

  test('the branch drop-down narrows its sixty options by the typed text and reports the choice', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Pickers');
    await label(page, 'right-btn-sube').click();
    // Over fifty options: none is listed before a text is typed, then at most twenty.
    await expect(label(page, 'search-input')).toBeVisible();
    await expect(label(page, 'Adana Şube 1')).toHaveCount(0);
    await label(page, 'search-input').fill('şube');
    await expect(label(page, 'Adana Şube 1')).toBeVisible();
    // The typed text fits all sixty branches, so the count of 20 comes from the limit on the list
    // and not from the search.
    await expect(page.getByLabel(/ Şube \d+$/)).toHaveCount(20);
    // Case does not matter.
    await label(page, 'search-input').fill('KONYA');
    await expect(label(page, 'Adana Şube 1')).toHaveCount(0);
    // The matching numbers are 13 apart, and the next would be 65, beyond the sixty options; so
    // four remain, below the limit of 20.
    await expect(page.getByLabel(/ Şube \d+$/)).toHaveCount(4);
    for (const n of [13, 26, 39, 52]) await expect(label(page, `Konya Şube ${n}`)).toBeVisible();
    await steady(label(page, 'Konya Şube 13'));
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pickers-dropdown.png' });
    await label(page, 'Konya Şube 26').click();
    // The reported value counts from 0 while the names count from 1, so branch 26 is s25.
    await expect(label(page, 'value-sube')).toHaveText('s25');
    await expect(label(page, 'search-input')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the language drop-down changes its value', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Pickers');
    await expect(label(page, 'value-dil')).toHaveText('tr');
    await label(page, 'right-btn-dil').click();
    await label(page, 'English').click();
    await expect(label(page, 'value-dil')).toHaveText('en');
  });

  test('the bank multi-select keeps at most three, in the order tapped, and a pill removes one', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Pickers');
    await label(page, 'open-right-btn').click();
    const sheet = page.getByTestId('drop-multi-sheet');
    await expect(sheet).toBeVisible();
    // The fourth bank is tapped when three are already chosen; it must be ignored rather than
    // replace an earlier one. The search is limited to the sheet, since a chosen name may also
    // show outside it.
    for (const bank of ['Ziraat Bankası', 'Akbank', 'VakıfBank', 'Garanti BBVA']) await sheet.getByLabel(bank, { exact: true }).click();
    await steady(sheet);
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pickers-multi.png' });
    await label(page, 'drop-multi-apply-btn').click();
    await expect(sheet).toBeHidden();
    // Without text the fallback parses to null, and the length check below then fails.
    const chosen = JSON.parse((await label(page, 'value-banks').textContent()) ?? 'null') as string[];
    expect(chosen).toHaveLength(3);
    expect(chosen).not.toContain('Garanti BBVA');
    await expect(label(page, 'remove-pill')).toHaveCount(3);
    await label(page, 'remove-pill').first().click();
    await expect(label(page, 'remove-pill')).toHaveCount(2);
    // The value is polled because it is rendered apart from the pills and is read just once per
    // attempt.
    await expect.poll(async () => (JSON.parse((await label(page, 'value-banks').textContent()) ?? 'null') as string[]).length).toBe(2);
  });

  test('the sort sheet marks the tapped option and reports it once applied', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Pickers');
    await label(page, 'sort-icon-press').click();
    const sheet = page.getByTestId('choice-sheet');
    await expect(sheet).toBeVisible();
    await steady(sheet);
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pickers-sort.png' });
    // nth counts from 0, so this is the second option, and the value reported for it below is 1.
    await sheet.locator('[aria-checked]').nth(1).click();
    await expect(sheet.locator('[aria-checked]').nth(1)).toHaveAttribute('aria-checked', 'true');
    await label(page, 'sort-filter-apply-btn').click();
    await expect(label(page, 'value-sort')).toHaveText('1');
    await expect(label(page, 'sort-filter-apply-btn')).toBeHidden();
  });

  test('the check-box filter page applies a ticked option', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Pickers');
    // Kept to prove a change: without it, a filter that already held the expected value at the
    // start would go unnoticed.
    const before = await label(page, 'value-filter').textContent();
    await label(page, 'filter-icon-press').click();
    await expect(label(page, 'checkbox-icon-btn').first()).toBeVisible();
    await steady(label(page, 'checkbox-icon-btn').first());
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pickers-filter.png' });
    await label(page, 'checkbox-icon-btn').first().click();
    // The ticks are applied by the button in the page's header, which also closes the page, as the
    // next check shows.
    await label(page, 'press-header-right').click();
    await expect(label(page, 'checkbox-icon-btn')).toHaveCount(0);
    await expect(label(page, 'value-filter')).not.toHaveText(before ?? '');
    // The ticked option's key, lower-cased, under its question's field.
    await expect(label(page, 'value-filter')).toHaveText('[{"urunTipi":["yassi"]}]');
  });

  test('the bank filter sheet reports the bank applied', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Pickers');
    await label(page, 'filter-open-btn').click();
    const sheet = page.getByTestId('choice-sheet');
    // Looked up inside the sheet, so a bank name elsewhere on the screen cannot make the match
    // ambiguous.
    await sheet.getByLabel('Garanti BBVA', { exact: true }).click();
    await label(page, 'filter-apply-btn').click();
    await expect(label(page, 'value-bank')).toHaveText('Garanti BBVA');
  });
});
