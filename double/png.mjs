// A tiny PNG encoder (8-bit RGB, no interlace) and a pixel canvas with the
// few drawing operations the sample pictures need.

import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffers) {
  let c = 0xffffffff;
  for (const buf of buffers) for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32([head.subarray(4), data]), 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes `rgb` (width × height × 3 bytes, rows top to bottom) as a PNG file. */
export function encodePng(width, height, rgb) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: truecolour
  ihdr[10] = 0; // compression
  ihdr[11] = 0; // filter
  ihdr[12] = 0; // interlace
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter type None
    rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Reads width and height from a PNG's header. */
export function pngSize(buffer) {
  if (buffer.length < 24 || !buffer.subarray(0, 8).equals(SIGNATURE)) return undefined;
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

// 3 × 5 bitmap glyphs for the labels drawn on pictures.
const GLYPHS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  6: ['111', '100', '111', '101', '111'],
  7: ['111', '001', '010', '010', '010'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
  '-': ['000', '000', '111', '000', '000'],
  '.': ['000', '000', '000', '000', '010'],
  ',': ['000', '000', '000', '010', '100'],
  ' ': ['000', '000', '000', '000', '000'],
};

const clampByte = (v) => (v < 0 ? 0 : v > 255 ? 255 : v);

/** An RGB pixel buffer with simple, clipped drawing operations. */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 3);
  }

  set(x, y, [r, g, b]) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = clampByte(r);
    this.pixels[i + 1] = clampByte(g);
    this.pixels[i + 2] = clampByte(b);
  }

  /** Blends `colour` over the pixel with opacity `alpha` (0 to 1). */
  blend(x, y, [r, g, b], alpha) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] += (r - this.pixels[i]) * alpha;
    this.pixels[i + 1] += (g - this.pixels[i + 1]) * alpha;
    this.pixels[i + 2] += (b - this.pixels[i + 2]) * alpha;
  }

  /** Fills the canvas with a gradient from `from` to `to`, tilted by `tilt` (0 vertical, 1 diagonal). */
  gradient(from, to, tilt = 0.5) {
    const { width: w, height: h, pixels } = this;
    const span = h + tilt * w || 1;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const t = (y + tilt * x) / span;
        const i = (y * w + x) * 3;
        for (let k = 0; k < 3; k++) pixels[i + k] = clampByte(Math.round(from[k] + (to[k] - from[k]) * t));
      }
    }
  }

  /** Blends diagonal stripes (`period` apart, `thickness` wide) over the canvas. */
  stripes(period, thickness, colour, alpha) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) if ((x + y) % period < thickness) this.blend(x, y, colour, alpha);
    }
  }

  rect(x0, y0, w, h, colour, alpha = 1) {
    const xs = Math.max(0, Math.floor(x0));
    const ys = Math.max(0, Math.floor(y0));
    const xe = Math.min(this.width, Math.ceil(x0 + w));
    const ye = Math.min(this.height, Math.ceil(y0 + h));
    for (let y = ys; y < ye; y++) for (let x = xs; x < xe; x++) this.paint(x, y, colour, alpha);
  }

  /** Sets the pixel, or blends over it when `alpha` is below 1. */
  paint(x, y, colour, alpha) {
    if (alpha >= 1) this.set(x, y, colour);
    else this.blend(x, y, colour, alpha);
  }

  circle(cx, cy, radius, colour, alpha = 1) {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.paint(x, y, colour, alpha);
      }
    }
  }

  /** A filled triangle pointing up, base on `baseY`. */
  peak(cx, baseY, halfWidth, height, colour, alpha = 1) {
    for (let y = Math.max(0, Math.floor(baseY - height)); y < Math.min(this.height, baseY); y++) {
      const half = (halfWidth * (y - (baseY - height))) / height;
      for (let x = Math.floor(cx - half); x <= cx + half; x++) this.blend(x, y, colour, alpha);
    }
  }

  /** Width in pixels of `text` drawn at `scale`. */
  static textWidth(text, scale) {
    return text.length * 4 * scale - scale;
  }

  /** Draws `text` (digits and - . , only) with its top-left corner at (x, y). */
  text(text, x, y, scale, colour) {
    let cursor = x;
    for (const ch of text) {
      const glyph = GLYPHS[ch];
      if (glyph) {
        glyph.forEach((row, gy) => {
          for (let gx = 0; gx < 3; gx++)
            if (row[gx] === '1') this.rect(cursor + gx * scale, y + gy * scale, scale, scale, colour);
        });
      }
      cursor += 4 * scale;
    }
  }

  toPng() {
    return encodePng(this.width, this.height, this.pixels);
  }
}
