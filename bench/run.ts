/**
 * `npm run bench`: Vuro beside a floor app (the same libraries, one screen), measured in one run:
 * the gzip size of the initial web bundle (the entry script and what it loads statically) and the
 * time from navigation to the start screen in headless Chromium (median of 9 loads).
 * It prints the figures and the ratio; it asserts nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startGateway } from '../demo-gateway/server';
import { buildIfStale, ROOT } from '../scripts/webBuild';

const LOADS = 9;
const OUT = path.join(ROOT, 'bench', '.out');

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** Gzip size of the scripts index.html loads at once (entry, module preloads and their CSS). */
function initialBundleGzip(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map(m => m[1]);
  return [...new Set(refs)].reduce(
    (sum, rel) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, rel)), { level: 9 }).length,
    0,
  );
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function timeToStart(url: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.getByLabel('view-Yukleme').waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const vuroDir = buildIfStale('app');
  const floorDir = await buildFloor();
  const vuro = await startGateway({ webRoot: vuroDir });
  const floor = await startGateway({ webRoot: floorDir, staticOnly: true });
  try {
    const rows = [
      ['initial bundle (gzip, KiB)', initialBundleGzip(vuroDir) / 1024, initialBundleGzip(floorDir) / 1024],
      ['navigation to start screen (ms, median)', await timeToStart(`${vuro.url}/`), await timeToStart(`${floor.url}/`)],
    ] as const;
    console.log(`${'measure'.padEnd(42)}${'Vuro'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}`);
    for (const [name, a, b] of rows) {
      console.log(`${name.padEnd(42)}${a.toFixed(1).padStart(10)}${b.toFixed(1).padStart(10)}${(a / b).toFixed(2).padStart(8)}`);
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
