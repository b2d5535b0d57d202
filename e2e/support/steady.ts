import { expect, type Locator } from '@playwright/test';

/** Waits until the element stops moving (a sheet or popup has finished sliding in). */
export async function steady(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}
