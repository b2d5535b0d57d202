/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each text file of a build, so that the
 * serving side sends them as they stand instead of compressing on every request. Runs after each
 * build of `buildIfStale`.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { COMPRESSIBLE } from '../demo-gateway/staticFiles';

/** Below this the headers weigh more than what compression saves. */
const MIN_BYTES = 1024;

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

export interface Compressed {
  file: string;
  raw: number;
  gzip?: number;
  br?: number;
}

/** Compresses every text file below `dir`; a copy that comes out no smaller is not kept. */
export function precompressDir(dir: string): Compressed[] {
  const done: Compressed[] = [];
  for (const file of filesBelow(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const raw = fs.readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const entry: Compressed = { file: path.relative(dir, file), raw: raw.length };
    const copies = {
      gzip: { suffix: '.gz', bytes: zlib.gzipSync(raw, { level: 9 }) },
      br: {
        suffix: '.br',
        bytes: zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          },
        }),
      },
    };
    for (const [name, { suffix, bytes }] of Object.entries(copies) as [keyof typeof copies, { suffix: string; bytes: Buffer }][]) {
      if (bytes.length >= raw.length) continue;
      fs.writeFileSync(file + suffix, bytes);
      entry[name] = bytes.length;
    }
    done.push(entry);
  }
  return done;
}
