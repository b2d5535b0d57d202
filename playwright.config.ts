/*
 * Sets up the end-to-end run on an installed Chromium. The browser is looked up while this module
 * loads, because the exported object calls chromiumPath, so a machine without one stops here
 * before any test begins.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The system's Chromium: CHROME_PATH, else the first chromium on PATH. Never a downloaded one. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // 'command' is a shell builtin, hence the sh. For an unknown name it exits with an error,
      // execFileSync throws, and the loop tries the next name.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/**
 * getuid does not exist on Windows; the result is then false and the sandbox stays on.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.out/results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e/.out/report.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
    screenshot: 'off',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      // The sandbox needs an unprivileged user; as root it cannot start.
      chromiumSandbox: !isRoot,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
});
