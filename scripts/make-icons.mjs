#!/usr/bin/env node
// Draws the app's icons and splash picture (a white house on the theme's yellow-to-orange
// gradient) in the sizes the stores and the platforms ask for, with no image tools:
//
//   node scripts/make-icons.mjs
//
// assets/icon.png                     1024 × 1024, opaque (App Store; prebuild makes the iOS and
//                                     Android launcher sizes from it)
// assets/adaptive-icon.png            1024 × 1024 Android adaptive foreground (house in the safe zone)
// assets/adaptive-icon-background.png 1024 × 1024 Android adaptive background (the gradient)
// assets/adaptive-icon-monochrome.png 1024 × 1024 Android 13 themed icon
// assets/splash-icon.png              1024 × 1024, the house in the theme colour on transparency
// assets/store/app-store-1024.png     App Store listing icon (opaque)
// assets/store/play-store-512.png     Google Play listing icon (opaque)
// assets/store/play-feature-1024x500.png  Google Play feature graphic
// public/favicon.ico                  16, 32 and 48 pixels; public/apple-touch-icon.png 180
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TOP = [0xfd, 0xd3, 0x1c]; // Palette.gradientStart
const BOTTOM = [0xff, 0xa0, 0x03]; // Palette.gradientEnd
const WHITE = [0xff, 0xff, 0xff];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of 8-bit RGBA pixels (or RGB when `opaque`). */
export function encodePng(width, height, rgba, opaque = false) {
  const channels = opaque ? 3 : 4;
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) raw[row + 1 + x * channels + c] = rgba[(y * width + x) * 4 + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether the unit-square point (u, v) lies on the house: a roof, a body and a door cut out. */
function onHouse(u, v) {
  const roof = v >= 0.2 && v <= 0.5 && Math.abs(u - 0.5) <= ((v - 0.2) / 0.3) * 0.34;
  const body = u >= 0.26 && u <= 0.74 && v >= 0.46 && v <= 0.8;
  const door = u >= 0.43 && u <= 0.57 && v >= 0.6 && v <= 0.8;
  return (roof || body) && !door;
}

/**
 * Draws width × height pixels: `background(v)` gives the colour at height v (or null for
 * transparency), the house of colour `ink` fills `scale` of the shorter side, centred.
 */
function draw(width, height, { background, ink, scale = 1 }) {
  const rgba = new Uint8Array(width * height * 4);
  const side = Math.min(width, height) * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const SAMPLES = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const u = (x + (sx + 0.5) / SAMPLES - left) / side;
          const v = (y + (sy + 0.5) / SAMPLES - top) / side;
          if (onHouse(u, v)) covered += 1;
        }
      }
      const a = covered / (SAMPLES * SAMPLES);
      const back = background ? background(y / Math.max(1, height - 1)) : null;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) rgba[at + c] = Math.round(back ? back[c] * (1 - a) + ink[c] * a : ink[c]);
      rgba[at + 3] = back ? 255 : Math.round(a * 255);
    }
  }
  return rgba;
}

const gradient = (v) => TOP.map((top, c) => top + (BOTTOM[c] - top) * v);

/** An ICO file holding PNG pictures of the given sizes. */
function encodeIco(pngs) {
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    head[entry] = size >= 256 ? 0 : size;
    head[entry + 1] = size >= 256 ? 0 : size;
    head.writeUInt16LE(1, entry + 4);
    head.writeUInt16LE(32, entry + 6);
    head.writeUInt32LE(png.length, entry + 8);
    head.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...pngs.map((p) => p.png)]);
}

const icon = (size, scale = 0.84) =>
  encodePng(size, size, draw(size, size, { background: gradient, ink: WHITE, scale }), true);

/** Every picture by its path under the repository root. */
export function pictures() {
  return {
    'assets/icon.png': icon(1024),
    // The adaptive icon's launcher mask shows the middle 66 %; the house keeps inside it.
    'assets/adaptive-icon.png': encodePng(1024, 1024, draw(1024, 1024, { ink: WHITE, scale: 0.56 })),
    'assets/adaptive-icon-background.png': encodePng(
      1024,
      1024,
      draw(1024, 1024, { background: gradient, ink: gradient(0), scale: 0 }),
      true,
    ),
    'assets/adaptive-icon-monochrome.png': encodePng(1024, 1024, draw(1024, 1024, { ink: WHITE, scale: 0.56 })),
    'assets/splash-icon.png': encodePng(1024, 1024, draw(1024, 1024, { ink: BOTTOM, scale: 0.9 })),
    'assets/store/app-store-1024.png': icon(1024),
    'assets/store/play-store-512.png': icon(512),
    'assets/store/play-feature-1024x500.png': encodePng(
      1024,
      500,
      draw(1024, 500, { background: gradient, ink: WHITE, scale: 0.7 }),
      true,
    ),
    'public/apple-touch-icon.png': icon(180),
    'public/favicon.ico': encodeIco([16, 32, 48].map((size) => ({ size, png: icon(size, 0.96) }))),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, data] of Object.entries(pictures())) {
    const full = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, data);
    console.log(`${String(data.length).padStart(8)}  ${file}`);
  }
}
