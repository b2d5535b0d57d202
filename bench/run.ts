/**
 * `npm run bench`: Vuro beside a floor app (the same libraries, one screen), measured in one run:
 * the gzip size of the initial web bundle (every script and style asked for before the start
 * screen enters the page) and the
 * time from navigation to the start screen in headless Chromium (median of 9 loads); and, for Vuro
 * alone, the time until the result table with 1,000 records draws its first row (from a tap that
 * opens it inside the page, and from the page's navigation), the frames it
 * drops while scrolled 12,000 px beside a plain list of the same grid (full speed, and with the CPU
 * slowed 4x), and the time from a keystroke to the next frame on a twenty-field form with the CPU
 * slowed 4x (bench/keystrokes.ts), and the suggestion tracking list with 2,000 entries: the time
 * from its menu entry to the first card and from the filter's "Uygula" to the redrawn cards
 * (bench/suggestionList.ts); the time from "Gönder" to the first card of a complaint label list of
 * 300 labels (bench/complaintLabels.ts). For the home page (served by the same server as
 * `npm start`) and the floor app: the gzip size of everything the page fetched, and Lighthouse's
 * mobile performance score and largest contentful paint (bench/lighthouse.ts, the system's Chromium).
 * It prints the figures and the ratio; it asserts nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { startGateway } from '../demo-gateway/server';
import { scrollFrames, type ScrollFrames } from './scrollFrames';
import { buildIfStale, HARNESS_BUILD, ROOT } from '../scripts/webBuild';
import { keystrokeToFrame } from './keystrokes';
import { floorOrderPages, vuroOrderPages } from './orderPages';
import { floorList, setFault, statementFault, STATEMENT_LINES, vuroStatement } from './statement';
import { dbsFault, DBS_MEMBER, DBS_RECORDS, vuroDbsTracking } from './dbsTracking';
import { INVOICE_PATH, INVOICES, invoiceFault, vuroInvoices } from './invoices';
import { lighthouseMobile } from './lighthouse';
import { suggestionList } from './suggestionList';
import { LABEL_COUNT, labelListFirstCard, labelsFault } from './complaintLabels';
import { MOVEMENTS, movementsFault, vuroMovements } from './movements';

const LOADS = 9;
const SCROLLS = 3;
const OUT = path.join(ROOT, 'bench', '.out');

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** Gzip size of the scripts and styles the page fetched before its start screen showed. */
function gzipOf(dir: string, files: Set<string>): number {
  return [...files].reduce((sum, rel) => {
    const file = path.join(dir, rel);
    return fs.existsSync(file) ? sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : sum;
  }, 0);
}

async function buildFloor(): Promise<string> {
  const outDir = path.join(OUT, 'floor');
  const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.join(ROOT, 'bench', 'floor'),
    base: './',
    define: { global: 'globalThis', __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    resolve: {
      extensions,
      alias: [{ find: /^react-native$/, replacement: path.join(ROOT, 'web', 'react-native-shim.ts') }],
    },
    oxc: { jsx: { runtime: 'automatic' } },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { onwarn: (w, warn) => (w.code === 'MODULE_LEVEL_DIRECTIVE' ? undefined : warn(w)) },
    },
  });
  return outDir;
}

const START = '[aria-label="view-Yukleme"]';
const HOME = '[aria-label="view-AnaSayfa"]';

/** Gzip size of every file of the site (document, scripts, styles, fonts, pictures) a page fetched until `selector` showed and the network went quiet. */
async function fetchedGzip(url: string, dir: string, selector: string): Promise<number> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    const origin = new URL(url).origin;
    const files = new Set<string>();
    page.on('response', r => {
      const u = new URL(r.url());
      if (u.origin !== origin || r.status() !== 200) return;
      const rel = u.pathname.replace(/^\//, '') || 'index.html';
      if (fs.existsSync(path.join(dir, rel))) files.add(rel);
      else if (r.request().resourceType() === 'document') files.add('index.html');
    });
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    return gzipOf(dir, files);
  } finally {
    await browser.close();
  }
}

/**
 * Milliseconds from the harness sample's start (the mark it sets before the sample draws) until
 * the first table row is in the page; median of the loads.
 */
async function firstRowAfterStart(url: string): Promise<number> {
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const page = await browser.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __firstRow?: number };
        new MutationObserver((_, observer) => {
          if (w.__firstRow === undefined && document.querySelector('[data-testid="table-row"]')) {
            w.__firstRow = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.locator('[data-testid="table-row"]').first().waitFor();
      times.push(
        await page.evaluate(() => {
          const start = performance.getEntriesByName('sample-start')[0]?.startTime ?? 0;
          return ((window as unknown as { __firstRow: number }).__firstRow ?? NaN) - start;
        }),
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

/**
 * Milliseconds from the release of a tap on the harness's "open-sample" button (the sample's code
 * already loaded, as inside the running app) until the frame after the first table row entered the
 * page; median of the loads.
 */
async function firstRowAfterTap(url: string): Promise<number> {
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const page = await browser.newPage();
      await page.goto(url);
      await page.locator('[aria-label="open-sample"]').waitFor();
      await page.evaluate(() => {
        const w = window as unknown as { __tap?: number; __drawn?: Promise<number> };
        document.addEventListener('pointerup', e => (w.__tap ??= e.timeStamp), { capture: true });
        w.__drawn = new Promise(resolve => {
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-testid="table-row"]')) return;
            observer.disconnect();
            // The frame that shows the row: after the next animation frame's work.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          }).observe(document, { childList: true, subtree: true });
        });
      });
      await page.locator('[aria-label="open-sample"]').click();
      times.push(
        await page.evaluate(async () => {
          const w = window as unknown as { __tap: number; __drawn: Promise<number> };
          return (await w.__drawn) - w.__tap;
        }),
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Load {
  /** Median milliseconds from navigation until the selector is visible. */
  ms: number;
  /** Paths (below the site root) of the scripts and styles asked for before it entered the page, on the first load. */
  initial: Set<string>;
}

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
}

async function timeTo(url: string, selector: string): Promise<Load> {
  const browser = await launch();
  const times: number[] = [];
  const initial = new Set<string>();
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // The moment the selector's element enters the page, in the page's own clock.
      await page.addInitScript(wanted => {
        const w = window as unknown as { __shown?: number };
        new MutationObserver((_, observer) => {
          if (w.__shown === undefined && document.querySelector(wanted)) {
            w.__shown = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      }, selector);
      const start = Date.now();
      await page.goto(url);
      await page.locator(selector).first().waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      if (i === 0) {
        // What the page asked for before then: a chunk that the shown screen starts fetching
        // afterwards is not part of what it needed.
        const asked = await page.evaluate(() => {
          const shown = (window as unknown as { __shown: number }).__shown;
          return performance
            .getEntriesByType('resource')
            .filter(e => e.startTime < shown)
            .map(e => new URL(e.name).pathname);
        });
        for (const p of asked) if (/\.(js|mjs|css)$/.test(p)) initial.add(p.replace(/^\/(harness\/)?/, ''));
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { ms: median(times), initial };
}

/** The run with the median count of dropped frames. */
const medianRun = (runs: ScrollFrames[]) => [...runs].sort((a, b) => a.dropped - b.dropped)[Math.floor(runs.length / 2)];

/**
 * The 1,000-row table and a plain list of the same grid, each scrolled 12,000 px down by one
 * gesture, in turns; the median of the runs for each.
 */
async function scrolling(url: string) {
  const table = { scroller: '[data-testid="table-body"]', row: '[data-testid="table-row"]' };
  const plain = { scroller: '[data-testid="plain-list"]', row: '[data-testid="plain-row"]' };
  const browser = await launch();
  try {
    console.log(`\n${'scroll 12,000 px: dropped of shown frames'.padEnd(42)}${'table'.padStart(10)}${'plain'.padStart(10)}${'ratio'.padStart(8)}`);
    for (const cpuSlowdown of [1, 4]) {
      const t: ScrollFrames[] = [];
      const p: ScrollFrames[] = [];
      for (let i = 0; i < SCROLLS; i += 1) {
        t.push(await scrollFrames(browser, `${url}/harness/?sample=kit2Table`, table, { cpuSlowdown }));
        p.push(await scrollFrames(browser, `${url}/harness/?sample=plainGrid`, plain, { cpuSlowdown }));
      }
      const [a, b] = [medianRun(t), medianRun(p)];
      const shown = (r: ScrollFrames) => `${r.dropped}/${r.frames}`;
      const short = [...t, ...p].some((r) => r.scrolled < 11_900) ? '  (a list stopped short of 12,000 px)' : '';
      const name = cpuSlowdown === 1 ? '  full speed (median of 3)' : `  CPU slowed ${cpuSlowdown}x (median of 3)`;
      console.log(`${name.padEnd(42)}${shown(a).padStart(10)}${shown(b).padStart(10)}${(a.dropped / Math.max(1, b.dropped)).toFixed(2).padStart(8)}${short}`);
    }
  } finally {
    await browser.close();
  }
}

/** The criteria query of 1,000 orders scrolled to its end, beside the floor's plain list of the same pages. */
async function orderPages(browser: Browser, vuroUrl: string, floorUrl: string) {
  const v = await vuroOrderPages(browser, vuroUrl);
  const f = await floorOrderPages(browser, floorUrl, v.replies);
  const once = v.pages.length === 50 && v.pages.every((n, i) => n === i);
  console.log(`\n${'1,000 orders, 20 a page'.padEnd(42)}${'Vuro'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}`);
  for (const [name, a, b] of [
    ['  submit to the first card (ms)', v.firstCardMs, f.firstCardMs],
    ['  submit to the 1,000th card (ms)', v.lastCardMs, f.lastCardMs],
  ] as const) {
    console.log(`${name.padEnd(42)}${a.toFixed(0).padStart(10)}${b.toFixed(0).padStart(10)}${(a / Math.max(1, b)).toFixed(2).padStart(8)}`);
  }
  console.log(`${'  page requests'.padEnd(42)}${String(v.pages.length).padStart(10)}${String(f.pages).padStart(10)}`);
  console.log(`  pages 0-49 each once: ${once ? 'yes' : `no (${v.pages.join(',')})`}; asked while one was pending: ${v.overlapping}`);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const vuroDir = buildIfStale('app');
  buildIfStale('harness');
  const floorDir = await buildFloor();
  const vuro = await startGateway({ webRoot: vuroDir, extraStatic: { '/harness/': HARNESS_BUILD } });
  // The floor's gateway answers the list case's request through its fault switch only.
  const floor = await startGateway({ webRoot: floorDir });
  // Vuro leaves its start screen as soon as the configuration arrives: hold the document back so
  // the screen stays up long enough to be seen. The time measured ends when the screen shows.
  await fetch(`${vuro.url}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json', delayMs: 3000 }),
  });
  try {
    const v = await timeTo(`${vuro.url}/`, START);
    const f = await timeTo(`${floor.url}/`, START);
    const rows = [
      ['initial bundle (gzip, KiB)', gzipOf(vuroDir, v.initial) / 1024, gzipOf(floorDir, f.initial) / 1024],
      ['navigation to start screen (ms, median)', v.ms, f.ms],
    ] as const;
    console.log(`${'measure'.padEnd(42)}${'Vuro'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}`);
    for (const [name, a, b] of rows) {
      console.log(`${name.padEnd(42)}${a.toFixed(1).padStart(10)}${b.toFixed(1).padStart(10)}${(a / b).toFixed(2).padStart(8)}`);
    }
    // The home page as Lighthouse's phone sees it, without the held-back configuration.
    await fetch(`${vuro.url}/__control/fault`, { method: 'DELETE' });
    const homeGzip = await fetchedGzip(`${vuro.url}/`, vuroDir, HOME);
    const floorGzip = await fetchedGzip(`${floor.url}/`, floorDir, START);
    const lhHome = await lighthouseMobile(`${vuro.url}/`, chromiumPath());
    const lhFloor = await lighthouseMobile(`${floor.url}/`, chromiumPath());
    const more = [
      ['home page: all it fetched (gzip, KiB)', homeGzip / 1024, floorGzip / 1024],
      ['home page: Lighthouse mobile score', lhHome.score, lhFloor.score],
      ['home page: largest contentful paint (ms)', lhHome.lcpMs, lhFloor.lcpMs],
    ] as const;
    for (const [name, a, b] of more) {
      const digits = a <= 1 && b <= 1 ? 2 : 1;
      console.log(`${name.padEnd(42)}${a.toFixed(digits).padStart(10)}${b.toFixed(digits).padStart(10)}${(a / b).toFixed(2).padStart(8)}`);
    }
    // The result table: navigation to its first drawn row, and from the sample's start to it, for 1,000 and for 20 records.
    const tapped = await firstRowAfterTap(`${vuro.url}/harness/?sample=kit2Table&tap=1`);
    console.log(`${'1,000-row table, tap to first row (ms, median)'.padEnd(42)}${tapped.toFixed(1).padStart(10)}`);
    const table = await timeTo(`${vuro.url}/harness/?sample=kit2Table`, '[data-testid="table-row"]');
    console.log(`${'  page load to first row (ms, median)'.padEnd(42)}${table.ms.toFixed(1).padStart(10)}`);
    const drawn1000 = await firstRowAfterStart(`${vuro.url}/harness/?sample=kit2Table`);
    const drawn20 = await firstRowAfterStart(`${vuro.url}/harness/?sample=kit2Table&rows=20`);
    console.log(`${'  drawn from the screen\'s start: 1,000 / 20'.padEnd(42)}${drawn1000.toFixed(1).padStart(10)}${drawn20.toFixed(1).padStart(10)}${(drawn1000 / drawn20).toFixed(2).padStart(8)}`);
    await scrolling(vuro.url);
    // Typing into the twenty-field form with the CPU slowed 4x (goal: at most 50 ms at the 95th percentile).
    const browser = await launch();
    try {
      const keys = await keystrokeToFrame(browser, `${vuro.url}/harness/?sample=kit2FormLong`);
      console.log(`${'20-field form, key to frame, CPU/4 (ms, p95)'.padEnd(46)}${keys.p95.toFixed(1).padStart(6)}`);
      console.log(`${'20-field form, key to frame, CPU/4 (ms, median)'.padEnd(46)}${keys.median.toFixed(1).padStart(6)}  (${keys.keys} keys)`);
      // The long statement: the same reply for both, served through the fault switch.
      const { path: statementPath, fault } = statementFault();
      await setFault(vuro.url, fault);
      await setFault(floor.url, fault);
      const a = await vuroStatement(browser, vuro.url);
      const b = await floorList(browser, floor.url, statementPath);
      const name = `${STATEMENT_LINES}-line statement, view to first row (ms, median)`;
      console.log(`\n${name.padEnd(58)}${'Vuro'.padStart(8)}${'floor'.padStart(8)}${'ratio'.padStart(8)}`);
      console.log(`${''.padEnd(58)}${a.toFixed(1).padStart(8)}${b.toFixed(1).padStart(8)}${(a / b).toFixed(2).padStart(8)}`);
      // Many goods-purchase movements as cards: the same reply for both.
      const movementCase = movementsFault();
      await setFault(vuro.url, movementCase.fault);
      await setFault(floor.url, movementCase.fault);
      const m = await vuroMovements(browser, vuro.url);
      const mf = await floorList(browser, floor.url, movementCase.path);
      const movementName = `${MOVEMENTS} movements, goruntule to first card (ms, median)`;
      console.log(`${movementName.padEnd(58)}${m.toFixed(1).padStart(8)}${mf.toFixed(1).padStart(8)}${(m / mf).toFixed(2).padStart(8)}`);
      // DBS records tracking: the same 2,000 records for both, from "goruntule" to the first row with its totals.
      const dbs = dbsFault();
      await setFault(vuro.url, dbs.fault);
      await setFault(floor.url, dbs.fault);
      const dbsVuro = await vuroDbsTracking(browser, vuro.url);
      const dbsFloor = await floorList(browser, floor.url, dbs.path, DBS_MEMBER);
      const dbsName = `${DBS_RECORDS} DBS records, view to first row and totals (ms, median)`;
      console.log(`${dbsName.padEnd(58)}${dbsVuro.toFixed(1).padStart(8)}${dbsFloor.toFixed(1).padStart(8)}${(dbsVuro / dbsFloor).toFixed(2).padStart(8)}`);
      // The long invoice list: the same reply for both; then the corner box of the selection table.
      await setFault(vuro.url, invoiceFault());
      await setFault(floor.url, invoiceFault());
      const inv = await vuroInvoices(browser, vuro.url);
      const plain = await floorList(browser, floor.url, INVOICE_PATH);
      console.log(`${`${INVOICES} invoices, goruntule to first row (ms, median)`.padEnd(58)}${inv.firstRow.toFixed(1).padStart(8)}${plain.toFixed(1).padStart(8)}${(inv.firstRow / plain).toFixed(2).padStart(8)}`);
      console.log(`${`${INVOICES} invoices, tick all to last box in sight (ms, median)`.padEnd(58)}${inv.tickAll.toFixed(1).padStart(8)}`);
      // The suggestion tracking list with 2,000 entries: ordering, filtering and the chart on the device.
      const list = await suggestionList(browser, vuro.url);
      console.log(`${'2,000 suggestions, menu tap to first card (ms)'.padEnd(46)}${list.open.toFixed(1).padStart(6)}`);
      console.log(`${'2,000 suggestions, "Uygula" to redrawn cards (ms)'.padEnd(46)}${list.filter.toFixed(1).padStart(6)}`);
      // The complaint label list: the same reply for both, served through the fault switch.
      const labels = labelsFault();
      await setFault(vuro.url, labels.fault);
      await setFault(floor.url, labels.fault);
      const la = await labelListFirstCard(browser, vuro.url);
      const lb = await floorList(browser, floor.url, labels.path);
      console.log(`\n${`${LABEL_COUNT} complaint labels, "Gönder" to first card (ms, median)`.padEnd(58)}${'Vuro'.padStart(8)}${'floor'.padStart(8)}${'ratio'.padStart(8)}`);
      console.log(`${''.padEnd(58)}${la.toFixed(1).padStart(8)}${lb.toFixed(1).padStart(8)}${(la / lb).toFixed(2).padStart(8)}`);
      await orderPages(browser, vuro.url, floor.url);
    } finally {
      await browser.close();
    }
  } finally {
    await vuro.close();
    await floor.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
