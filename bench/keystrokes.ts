/**
 * Keystroke to frame on the twenty-field query form of the harness, at 390x844 with the CPU slowed
 * 4x through the DevTools protocol: for each key, the time from the key event until the frame that
 * follows it has been drawn (a task posted from that frame's animation callback runs after its
 * paint). Typing goes into several fields, with a few deletions, one key at a time.
 */
import type { Browser } from '@playwright/test';

const FIELDS = ['musteriNo', 'siparisNo', 'kalite', 'plaka', 'tonaj'];
const TEXT = 'KRV-2026-00123';
const WARM_UP = 5;

export interface KeystrokeFigures {
  keys: number;
  median: number;
  p95: number;
}

const percentile = (xs: number[], p: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export async function keystrokeToFrame(browser: Browser, url: string): Promise<KeystrokeFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByLabel('harness-ready', { exact: true }).waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { __keyFrames: number[] };
      w.__keyFrames = [];
      document.addEventListener(
        'keydown',
        e => {
          const start = e.timeStamp;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => w.__keyFrames.push(performance.now() - start);
            channel.port2.postMessage(0);
          });
        },
        true,
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let pressed = 0;
    const press = async (key: string) => {
      await page.keyboard.press(key);
      pressed += 1;
      await page.waitForFunction(n => (window as unknown as { __keyFrames: number[] }).__keyFrames.length >= n, pressed);
    };
    for (const name of FIELDS) {
      await page.getByLabel(`form-element-${name}`, { exact: true }).click();
      for (const ch of name === 'tonaj' ? '1250,75' : TEXT) await press(ch);
      for (let i = 0; i < 3; i += 1) await press('Backspace');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const times = (await page.evaluate(() => (window as unknown as { __keyFrames: number[] }).__keyFrames)).slice(WARM_UP);
    return { keys: times.length, median: percentile(times, 50), p95: percentile(times, 95) };
  } finally {
    await context.close();
  }
}
