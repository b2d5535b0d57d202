/** Small PNG files made at test time (none is committed), for the photo fields' file chooser. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { TestInfo } from '@playwright/test';

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGB PNG: one colour, or (with `noise`) pseudo-random pixels that do not compress, for a file
 * bigger than a size limit.
 */
export function png(width: number, height: number, rgb: [number, number, number], noise = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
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
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: noise ? 0 : 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
