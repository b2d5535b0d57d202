/**
 * Lighthouse's mobile performance check (its default: a mid-range phone on a slow 4G line,
 * simulated) of one page, in the system's Chromium started through chrome-launcher: the score
 * (0 to 1) and the largest contentful paint. Each run is a plain Node process
 * (bench/lighthouseRun.mjs); the figures are those of the median run by score.
 */
import path from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

export interface LighthouseFigures {
  score: number;
  lcpMs: number;
  /** The element Lighthouse found largest, as page source. */
  lcpElement: string | null;
}

export async function lighthouseMobile(url: string, chromePath: string, runs = 3): Promise<LighthouseFigures> {
  const runner = path.join(__dirname, 'lighthouseRun.mjs');
  const figures: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) {
    // Not a blocking call: the page is served from this same process.
    const { stdout } = await promisify(execFile)(process.execPath, [runner, url, chromePath], { encoding: 'utf8' });
    figures.push(JSON.parse(stdout) as LighthouseFigures);
  }
  return [...figures].sort((a, b) => a.score - b.score)[Math.floor(figures.length / 2)];
}
