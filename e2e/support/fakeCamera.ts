/**
 * Chromium's fake camera for the scanner: a YUV4MPEG2 video whose every frame shows one QR code
 * (encoded by the same ZXing library the browser scanner decodes with), and a test whose browser is
 * launched with that video as its camera. The configuration's own launch options (the system's
 * Chromium, the sandbox setting, its switches) are kept; the camera switches are added to them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import type { Page } from '@playwright/test';
import { test as base } from '../fixtures';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const OUT = path.resolve(__dirname, '..', '.out');

/** The video's bytes: `text` as a dark QR code on a light field, in the middle of each frame. */
export function qrVideo(text: string, size = 360): Buffer {
  const hints = new Map([[EncodeHintType.MARGIN, 2]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, hints);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = (WIDTH - matrix.getWidth()) >> 1;
  const top = (HEIGHT - matrix.getHeight()) >> 1;
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    for (let x = 0; x < matrix.getWidth(); x += 1) if (matrix.get(x, y)) luma[(top + y) * WIDTH + left + x] = 16;
  }
  return video(luma);
}

/** A video of an empty light field: a camera that sees no code. */
export function blankVideo(): Buffer {
  return video(Buffer.alloc(WIDTH * HEIGHT, 235));
}

function video(luma: Buffer): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let i = 0; i < FRAMES; i += 1) parts.push(Buffer.from('FRAME\n'), luma, chroma, chroma);
  return Buffer.concat(parts);
}

/** Writes the video under e2e/.out (never committed) and returns its path. */
export function writeVideo(name: string, bytes: Buffer): string {
  fs.mkdirSync(OUT, { recursive: true });
  const file = path.join(OUT, name);
  fs.writeFileSync(file, bytes);
  return file;
}

export const CAMERA_SWITCHES = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * A test whose worker's browser has a fake camera showing the QR code of `text` (or nothing, for
 * `null`). Each worker writes its own video, so that no browser reads a file being written.
 */
export function withFakeCamera(text: string | null) {
  return base.extend<object, { cameraVideo: string }>({
    cameraVideo: [
      async ({}, use, workerInfo) => {
        const tag = text === null ? 'blank' : Buffer.from(text).toString('hex').slice(0, 32);
        await use(writeVideo(`camera-${tag}-${workerInfo.parallelIndex}.y4m`, text === null ? blankVideo() : qrVideo(text)));
      },
      { scope: 'worker' },
    ],
    launchOptions: [
      async ({ launchOptions, cameraVideo }, use) => {
        await use({
          ...launchOptions,
          args: [...(launchOptions.args ?? []), ...CAMERA_SWITCHES, `--use-file-for-fake-video-capture=${cameraVideo}`],
        });
      },
      { scope: 'worker' },
    ],
  });
}

/**
 * A camera that cannot be opened: the page's requests for it fail with the browser's error of
 * `name` and its own (English) `message`, as on a device without a camera or with access refused.
 */
export async function failingCamera(page: Page, name: string, message: string): Promise<void> {
  await page.addInitScript(
    ([errorName, errorMessage]) => {
      if (!navigator.mediaDevices) return;
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException(errorMessage, errorName));
    },
    [name, message],
  );
}
