/** Small PNG files made at test time (none is committed), for the photo fields' file chooser. */
import fs from 'node:fs';
import path from 'node:path';
import type { TestInfo } from '@playwright/test';
import { encodePng } from '../../demo-gateway/png';

/**
 * An RGB PNG: one colour, or (with `noise`) pseudo-random pixels that do not compress, for a file
 * bigger than a size limit.
 */
export function png(width: number, height: number, rgb: [number, number, number], noise = false): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let seed = 12345;
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        rows[start + 1 + x * 3 + c] = noise ? seed >>> 24 : rgb[c];
      }
    }
  }
  return encodePng(width, height, rows, noise ? 0 : 9);
}

/**
 * Writes `bytes` as `name` in a folder of the test's own under e2e/.out/files (not the results
 * folder, which a run started beside this one clears) and returns the path.
 */
export function writeFile(testInfo: TestInfo, name: string, bytes: Buffer): string {
  const dir = path.resolve(__dirname, '..', '.out', 'files', `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  fs.writeFileSync(file, bytes);
  return file;
}
