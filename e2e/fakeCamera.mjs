// Pictures for Chromium's fake camera: one still frame in Y4M, made from a text (drawn as a QR
// code with the qrcode package) or from a PNG (a screenshot of a QR code the app drew). The frame
// is a white 640 × 480 picture with the code scaled to fit its middle.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FILL = 0.8;

/** RGBA picture → the frame's RGB, centred, nearest-neighbour scaled, on white. */
function frameOf(png) {
  const scale = Math.min((WIDTH * FILL) / png.width, (HEIGHT * FILL) / png.height);
  const w = Math.round(png.width * scale);
  const h = Math.round(png.height * scale);
  const left = Math.floor((WIDTH - w) / 2);
  const top = Math.floor((HEIGHT - h) / 2);
  const rgb = new Uint8Array(WIDTH * HEIGHT * 3).fill(255);
  for (let y = 0; y < h; y += 1) {
    const sy = Math.min(png.height - 1, Math.floor(y / scale));
    for (let x = 0; x < w; x += 1) {
      const sx = Math.min(png.width - 1, Math.floor(x / scale));
      const s = (sy * png.width + sx) * 4;
      const a = png.data[s + 3] / 255;
      const d = ((top + y) * WIDTH + left + x) * 3;
      for (let c = 0; c < 3; c += 1) rgb[d + c] = Math.round(png.data[s + c] * a + 255 * (1 - a));
    }
  }
  return rgb;
}

/** RGB → one Y4M frame in 4:2:0. */
function y4m(rgb) {
  const ySize = WIDTH * HEIGHT;
  const cSize = (WIDTH / 2) * (HEIGHT / 2);
  const planes = Buffer.alloc(ySize + 2 * cSize);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const i = (y * WIDTH + x) * 3;
      planes[y * WIDTH + x] = Math.round(0.299 * rgb[i] + 0.587 * rgb[i + 1] + 0.114 * rgb[i + 2]);
    }
  }
  for (let y = 0; y < HEIGHT / 2; y += 1) {
    for (let x = 0; x < WIDTH / 2; x += 1) {
      const i = (2 * y * WIDTH + 2 * x) * 3;
      const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
      const c = y * (WIDTH / 2) + x;
      planes[ySize + c] = Math.max(0, Math.min(255, Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b)));
      planes[ySize + cSize + c] = Math.max(0, Math.min(255, Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b)));
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  return Buffer.concat([header, planes]);
}

let count = 0;

/** Writes a camera picture and gives its path: `{ text }` draws a QR code, `{ png }` takes a PNG buffer. */
export async function cameraPicture({ text, png }) {
  const source = png ?? (await QRCode.toBuffer(text, { type: 'png', width: 400, margin: 4, errorCorrectionLevel: 'M' }));
  const picture = PNG.sync.read(source);
  const dir = join(tmpdir(), `tolqa-fake-camera-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  count += 1;
  const path = join(dir, `picture-${count}.y4m`);
  writeFileSync(path, y4m(frameOf(picture)));
  return path;
}
