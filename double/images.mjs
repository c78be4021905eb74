// Sample pictures served under /img/<name>.png and the AMap static map
// picture. Each picture is drawn from its name: the kind (the part before the
// first "-") picks a motif, a hash of the name picks the colours, and the
// numbers of the name are written on it, so pictures are told apart at a
// glance. Rendered files are cached in memory by name and size.

import { Canvas } from './png.mjs';

export const MAX_SIDE = 1000;

/** Default sizes (in pixels) of each kind of picture. */
const DEFAULT_SIZES = {
  banner: [750, 468],
  brand: [324, 230],
  hotel: [750, 500],
  room: [600, 428],
  homestay: [750, 500],
  article: [490, 370],
  avatar: [164, 164],
};
const FALLBACK_SIZE = [400, 300];

const NAME_PATTERN = /^([a-z]+)((?:-[0-9a-z]+)*)$/;

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const WHITE = [255, 255, 255];
const DARK = [34, 34, 34];

/**
 * Size asked for by an image-processing query such as
 * "image/resize,w_412,h_348/quality,q_80"; missing sides follow the default
 * proportions; every side is capped at MAX_SIDE.
 */
export function requestedSize(process, [defaultW, defaultH]) {
  const w = process && /(?:^|[,/])w_(\d+)/.exec(process);
  const h = process && /(?:^|[,/])h_(\d+)/.exec(process);
  let width = w ? Number(w[1]) : undefined;
  let height = h ? Number(h[1]) : undefined;
  if (width === undefined && height === undefined) [width, height] = [defaultW, defaultH];
  else if (width === undefined) width = Math.round((height * defaultW) / defaultH);
  else if (height === undefined) height = Math.round((width * defaultH) / defaultW);
  const clamp = (n) => Math.min(MAX_SIDE, Math.max(1, n || 1));
  return { width: clamp(width), height: clamp(height) };
}

function drawMotif(canvas, kind, seed, accent) {
  const { width: w, height: h } = canvas;
  const unit = Math.min(w, h);
  switch (kind) {
    case 'hotel':
    case 'homestay': {
      // A building with a grid of lit windows.
      const bw = w * (0.3 + (seed % 20) / 100);
      const bx = (w - bw) / 2;
      const by = h * 0.22;
      canvas.rect(bx, by, bw, h - by, [40, 46, 60], 0.85);
      const cell = Math.max(3, unit / 14);
      for (let y = by + cell * 0.6; y < h - cell; y += cell * 1.4) {
        for (let x = bx + cell * 0.5; x < bx + bw - cell; x += cell * 1.3) {
          const lit = hash(`${seed}:${Math.round(x)}:${Math.round(y)}`) % 3 !== 0;
          canvas.rect(x, y, cell * 0.7, cell * 0.8, lit ? [255, 226, 140] : [90, 98, 120]);
        }
      }
      break;
    }
    case 'room': {
      // A bed with two pillows.
      canvas.rect(w * 0.12, h * 0.55, w * 0.76, h * 0.3, WHITE, 0.9);
      canvas.rect(w * 0.12, h * 0.45, w * 0.76, h * 0.12, accent, 0.9);
      canvas.rect(w * 0.2, h * 0.47, w * 0.2, h * 0.08, WHITE);
      canvas.rect(w * 0.6, h * 0.47, w * 0.2, h * 0.08, WHITE);
      break;
    }
    case 'banner': {
      canvas.stripes(Math.max(4, Math.round(unit / 5)), Math.max(2, Math.round(unit / 14)), WHITE, 0.18);
      canvas.circle(w * 0.78, h * 0.4, unit * 0.22, WHITE, 0.35);
      break;
    }
    case 'brand': {
      canvas.circle(w / 2, h * 0.45, unit * 0.3, WHITE, 0.9);
      canvas.circle(w / 2, h * 0.45, unit * 0.2, accent);
      break;
    }
    case 'article': {
      canvas.peak(w * 0.3, h, w * 0.35, h * 0.55, [30, 60, 50], 0.7);
      canvas.peak(w * 0.7, h, w * 0.4, h * 0.7, [20, 45, 40], 0.75);
      canvas.circle(w * 0.8, h * 0.22, unit * 0.1, [255, 240, 200], 0.9);
      break;
    }
    case 'avatar': {
      canvas.circle(w / 2, h * 0.4, unit * 0.2, WHITE, 0.9);
      canvas.circle(w / 2, h * 1.05, unit * 0.42, WHITE, 0.9);
      break;
    }
    default: {
      const cell = Math.max(4, unit / 8);
      for (let y = 0; y < h; y += cell) {
        for (let x = 0; x < w; x += cell) if ((x / cell + y / cell) % 2 < 1) canvas.rect(x, y, cell, cell, WHITE, 0.2);
      }
    }
  }
}

function drawLabel(canvas, label) {
  if (!label) return;
  const { width: w, height: h } = canvas;
  const scale = Math.max(1, Math.floor(Math.min(h / 9, (w * 0.8) / (label.length * 4)) / 5));
  const tw = Canvas.textWidth(label, scale);
  const x = Math.round((w - tw) / 2);
  const y = Math.round(h - 5 * scale - Math.max(2, h * 0.06));
  canvas.rect(x - scale * 2, y - scale * 2, tw + scale * 4, 9 * scale, DARK, 0.45);
  canvas.text(label, x, y, scale, WHITE);
}

/** Draws the picture called `name` at the given size; undefined for an unknown name. */
export function renderPicture(name, width, height) {
  const m = NAME_PATTERN.exec(name);
  if (!m) return undefined;
  const kind = m[1];
  const seed = hash(name);
  const hue = seed % 360;
  const from = hsl(hue, 0.55, 0.62);
  const to = hsl((hue + 40 + ((seed >>> 9) % 80)) % 360, 0.6, 0.38);
  const canvas = new Canvas(width, height);
  canvas.gradient(from, to, ((seed >>> 3) % 10) / 10);
  drawMotif(canvas, kind, seed, hsl((hue + 180) % 360, 0.5, 0.55));
  drawLabel(canvas, m[2].slice(1).replace(/[a-z]/g, ''));
  return canvas.toPng();
}

export function defaultSizeOf(name) {
  const kind = name.split('-')[0];
  return DEFAULT_SIZES[kind] || FALLBACK_SIZE;
}

/**
 * A static map: land, parks, water and a road grid that shifts with the
 * centre, and a red pin in the middle.
 */
export function renderStaticMap({ longitude, latitude }, zoom, width, height) {
  const canvas = new Canvas(width, height);
  canvas.rect(0, 0, width, height, [242, 239, 233]);
  const spacing = Math.max(12, 2 ** Math.min(zoom, 18) / 512);
  const px = (longitude * 100000) % spacing;
  const py = (latitude * 100000) % spacing;
  const seed = hash(`${longitude.toFixed(4)},${latitude.toFixed(4)}`);
  for (let i = 0; i < 6; i++) {
    const s = hash(`${seed}:${i}`);
    canvas.circle(s % width, (s >>> 10) % height, 12 + (s % 30), [200, 228, 190]);
  }
  const riverY = (seed % height) * 0.8 + height * 0.1;
  for (let x = 0; x < width; x++) {
    const y = riverY + Math.sin(x / 60 + seed) * 18;
    canvas.rect(x, y, 1, 16, [170, 210, 240]);
  }
  for (let x = -px; x < width; x += spacing) canvas.rect(x, 0, x % (spacing * 3) < spacing ? 5 : 3, height, WHITE);
  for (let y = -py; y < height; y += spacing) canvas.rect(0, y, width, 3, WHITE);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.max(5, Math.min(width, height) / 24);
  canvas.peak(cx, cy + r * 1.6, r * 0.7, r * 1.4, [220, 48, 48], 1);
  canvas.circle(cx, cy, r, [220, 48, 48]);
  canvas.circle(cx, cy, r * 0.4, WHITE);
  return canvas.toPng();
}

/** A bounded in-memory cache of rendered files. */
export class PictureCache {
  constructor(limit = 400) {
    this.limit = limit;
    this.entries = new Map();
  }

  get(key, render) {
    if (this.entries.has(key)) {
      const value = this.entries.get(key);
      this.entries.delete(key);
      this.entries.set(key, value);
      return value;
    }
    const value = render();
    if (value) {
      this.entries.set(key, value);
      if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value);
    }
    return value;
  }
}

export const TILE_SIZE = 256;
/** Highest zoom level a tile is drawn for (Leaflet's default maximum). */
export const MAX_TILE_ZOOM = 18;

/**
 * A plain map tile at zoom `z`, column `x`, row `y`: light land, a faint grid, and streets,
 * parks and a river laid out in world pixels, so they run on from one tile into the next.
 * Undefined when the tile is off the map.
 */
export function renderTile(z, x, y) {
  const count = 2 ** z;
  if (z < 0 || z > MAX_TILE_ZOOM || x < 0 || y < 0 || x >= count || y >= count) return undefined;
  const size = TILE_SIZE;
  const canvas = new Canvas(size, size);
  canvas.rect(0, 0, size, size, [244, 241, 234]);
  const left = x * size;
  const top = y * size;
  // Parks: one block in five of 512 world pixels holds a green patch.
  for (let by = Math.floor(top / 512); by <= Math.floor((top + size) / 512); by++) {
    for (let bx = Math.floor(left / 512); bx <= Math.floor((left + size) / 512); bx++) {
      const h = hash(`${z}:${bx}:${by}`);
      if (h % 5 !== 0) continue;
      canvas.rect(bx * 512 + 80 + (h % 200) - left, by * 512 + 80 + ((h >>> 8) % 200) - top, 150, 110, [208, 232, 196]);
    }
  }
  // A river winding across each band of 2048 world pixels.
  for (let px = 0; px < size; px++) {
    const wx = left + px;
    const band = Math.floor(top / 2048);
    for (const b of [band, band + 1]) {
      const wy = b * 2048 + 1200 + Math.sin(wx / 300 + b) * 140;
      canvas.rect(px, wy - top, 1, 22, [178, 214, 240]);
    }
  }
  // A faint grid every 64 pixels, side streets every 128 and main roads every 512 world pixels.
  for (let i = 0; i < size; i += 64) {
    canvas.rect(i, 0, 1, size, [232, 228, 220]);
    canvas.rect(0, i, size, 1, [232, 228, 220]);
  }
  const roads = (start, draw) => {
    for (let w = Math.ceil(start / 128) * 128; w < start + size + 8; w += 128) draw(w - start, w % 512 === 0 ? 7 : 3);
  };
  roads(left, (at, width) => canvas.rect(at - width / 2, 0, width, size, WHITE));
  roads(top, (at, width) => canvas.rect(0, at - width / 2, size, width, WHITE));
  return canvas.toPng();
}
