/**
 * Scrolling as a phone user does: the mouse wheel, or a finger swiped up the screen (the browser
 * context needs `hasTouch`). Never from code: Playwright's own scrolling moves clipped boxes that
 * no user can move, and would hide a page that does not scroll.
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { steady } from './steady';

export type Gesture = 'wheel' | 'touch';
export const GESTURES: Gesture[] = ['wheel', 'touch'];

interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * A drag from `from` by `dy` (down when positive) and `dx` (right when positive), in small steps
 * as a finger or a hand moves: one finger on the screen (`touch`), or the mouse with its button
 * held (`mouse`).
 */
export async function dragBy(page: Page, how: 'touch' | 'mouse', from: Point, dy: number, dx = 0): Promise<void> {
  const steps = 8;
  if (how === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await page.mouse.up();
    return;
  }
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How far the document itself has scrolled: it never should, the screens scroll in their own views. */
export const documentScroll = (page: Page) =>
  page.evaluate(() => (document.scrollingElement?.scrollTop ?? 0) + window.scrollY);

/**
 * The element lies wholly inside the window and is what a finger on its middle would touch (not
 * clipped away by its scroll view, nor covered by a header or the tab bar).
 */
export async function inReach(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  if (box.y < 0 || box.x < 0 || box.y + box.height > size.height || box.x + box.width > size.width) return false;
  return target.evaluate((el, p) => {
    const hit = document.elementFromPoint(p.x, p.y);
    return !!hit && (el === hit || el.contains(hit));
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Where a user puts the finger or the mouse: the middle of `area` (default the window's). */
async function gesturePoint(page: Page, area?: Locator): Promise<Point> {
  const box = area ? await area.boundingBox() : null;
  if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: size.width / 2, y: size.height / 2 };
}

/** One move down the page by `gesture` over the middle of `area`: a third of the window. */
export async function scrollDown(page: Page, gesture: Gesture, area?: Locator): Promise<void> {
  await scrollBy(page, gesture, area, 1);
}

/** One move back up the page by `gesture` over the middle of `area`: a third of the window. */
export async function scrollUp(page: Page, gesture: Gesture, area?: Locator): Promise<void> {
  await scrollBy(page, gesture, area, -1);
}

async function scrollBy(page: Page, gesture: Gesture, area: Locator | undefined, direction: 1 | -1): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  const at = await gesturePoint(page, area);
  if (gesture === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, (direction * height) / 3);
  } else {
    // The finger moves against the page: up the screen to go down it.
    await dragBy(page, 'touch', { x: at.x, y: at.y + (direction * height) / 6 }, (-direction * height) / 3);
  }
  // Let the scroll settle before the next look.
  await page.waitForTimeout(60);
}

/**
 * One move of the content to the left by `distance` (what lies to the right comes into view),
 * by `gesture` over the middle of `area`: a sideways wheel, or a finger drawn to the left.
 */
export async function scrollRight(page: Page, gesture: Gesture, area: Locator, distance: number): Promise<void> {
  const at = await gesturePoint(page, area);
  if (gesture === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(distance, 0);
  } else {
    await dragBy(page, 'touch', { x: at.x + distance / 2, y: at.y }, 0, -distance);
  }
  await page.waitForTimeout(60);
}

/**
 * Scrolls down (or, with `up`, back up) by `gesture` over `area` until `target` is in reach,
 * and fails after `limit` gestures; the document itself must not have moved. With `settle`,
 * each look waits until a swiped list has stopped gliding, as a user does who watches for a
 * row before swiping again (where one more swipe would do something else, as at a sheet's top).
 */
export async function scrollToReach(
  page: Page,
  target: Locator,
  gesture: Gesture,
  { area, limit = 40, up = false, settle = false }: { area?: Locator; limit?: number; up?: boolean; settle?: boolean } = {},
): Promise<void> {
  for (let n = 0; !(await inReach(page, target)); n += 1) {
    if (n >= limit) throw new Error(`not reached by ${gesture} after ${limit} gestures: ${target.toString()}`);
    await scrollBy(page, gesture, area, up ? -1 : 1);
    if (settle) await steady(target);
  }
  expect(await documentScroll(page)).toBe(0);
}

/**
 * The screen's last text in reading order (what a user reaches last when scrolling down), among
 * the texts drawn (icon glyphs aside); marked so that a locator finds it.
 */
export async function lastText(screen: Locator): Promise<Locator> {
  const found = await screen.evaluate(root => {
    for (const el of Array.from(root.querySelectorAll('[data-last-text]'))) el.removeAttribute('data-last-text');
    const texts = Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"], span[dir="auto"]')).filter(
      el => /[\p{L}\p{N}]/u.test(el.innerText) && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0,
    );
    let last: HTMLElement | undefined;
    // Reading order: the lowest box on the page, the later one of two at the same height.
    for (const el of texts) if (!last || el.getBoundingClientRect().top >= last.getBoundingClientRect().top) last = el;
    last?.setAttribute('data-last-text', '1');
    return last?.innerText ?? null;
  });
  expect(found, 'the screen draws a text').not.toBeNull();
  return screen.locator('[data-last-text]');
}
