/**
 * Builds the web app (or the test harness) when a source file is newer than the last build, and
 * writes the compressed copies that the serving side sends.
 */
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { precompressDir } from './precompress';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_BUILD = path.join(ROOT, 'web-build');
export const HARNESS_BUILD = path.join(ROOT, 'e2e', '.out', 'harness-build');

/**
 * Paths are taken from `ROOT`. `scripts/precompress.ts` counts as a source because its copies are
 * part of the build output.
 */
const SOURCES = ['app', 'zelvankit', 'web', 'harness', 'package-lock.json', 'vite.config.mts', 'scripts/precompress.ts'];

/**
 * Takes the latest modification time at or below `p`; a missing path gives 0 and so cannot make a
 * build stale. A directory's own time counts too: deleting a file leaves nothing newer behind
 * except the directory that held it.
 */
function newest(p: string): number {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const name of fs.readdirSync(p)) {
    if (name === '__tests__' || name === 'node_modules') continue;
    max = Math.max(max, newest(path.join(p, name)));
  }
  return max;
}

export function buildIfStale(kind: 'app' | 'harness' = 'app', log = console.log): string {
  const out = kind === 'app' ? WEB_BUILD : HARNESS_BUILD;
  const marker = path.join(out, 'index.html');
  const built = fs.existsSync(marker) ? fs.statSync(marker).mtimeMs : 0;
  const changed = Math.max(...SOURCES.map(s => newest(path.join(ROOT, s))));
  // Without `index.html`, `built` is 0 and the build runs; equal times also rebuild.
  if (built > changed) return out;
  log(kind === 'app' ? 'building the web app…' : 'building the test harness…');
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VURO_BUILD: kind, NODE_ENV: 'production' },
  });
  // Has to follow Vite, which empties the output directory; a failed Vite run throws before this.
  precompressDir(out);
  return out;
}
