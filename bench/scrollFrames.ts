/**
 * Frames dropped while a list is scrolled: a scroll gesture sent through Chromium's own input
 * pipeline (as a wheel or a finger would scroll) over the middle of a 390x844 window, while the
 * page counts its animation frames. A frame is dropped when the page misses the display's beat
 * (60 per second): a gap of two beats between frames is one dropped frame.
 */
import type { Browser } from '@playwright/test';

const BEAT_MS = 1000 / 60;

export interface ScrollFrames {
  /** Frames the display showed while the gesture ran. */
  frames: number;
  /** Of those, the frames in which the page drew nothing new. */
  dropped: number;
  /** How far the list really moved. */
  scrolled: number;
}

export interface ScrollOptions {
  /** Pixels scrolled downward. */
  distance?: number;
  /** Pixels per second. */
  speed?: number;
  /** CPU slowdown through the DevTools protocol (1 = none). */
  cpuSlowdown?: number;
}

export async function scrollFrames(
  browser: Browser,
  url: string,
  /** The list's scrolling element; the page is ready when it holds a row. */
  list: { scroller: string; row: string },
  { distance = 12_000, speed = 5_000, cpuSlowdown = 1 }: ScrollOptions = {},
): Promise<ScrollFrames> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(list.row).first().waitFor({ state: 'visible' });
    // Let the first drawing and its follow-up batches finish before the gesture starts.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Given as text: the compiled form of a named function would not run in the page.
    await page.evaluate(`(() => {
      window.__frameTimes = [];
      window.__frameLoop = true;
      const tick = (t) => {
        window.__frameTimes.push(t);
        if (window.__frameLoop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 480,
      yDistance: -distance,
      speed,
      preventFling: true,
      gestureSourceType: 'mouse',
    });
    const times = await page.evaluate<number[]>('window.__frameLoop = false, window.__frameTimes');
    const scrolled = await page.locator(list.scroller).first().evaluate((el) => el.scrollTop);
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    let frames = 0;
    let dropped = 0;
    for (let i = 1; i < times.length; i += 1) {
      const beats = Math.max(1, Math.round((times[i] - times[i - 1]) / BEAT_MS));
      frames += beats;
      dropped += beats - 1;
    }
    return { frames, dropped, scrolled };
  } finally {
    await context.close();
  }
}
