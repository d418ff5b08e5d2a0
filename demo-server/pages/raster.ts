import { crc32, deflateSync } from 'node:zlib';

// A small RGBA canvas and its PNG encoding: the demo's pictures are raster files, as an operator's
// content system sends them, drawn here from shapes so that no picture file is kept in the tree.

export type Rgba = readonly [r: number, g: number, b: number, a: number];
/** A colour, or one that varies over the picture (a gradient). */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
/** Whether a point of the picture lies inside a shape. */
export type Shape = (x: number, y: number) => boolean;
type Box = { x: number; y: number; width: number; height: number };

/** Samples per pixel side: edges get four levels of coverage, enough for a placeholder. */
const SAMPLES = 2;

export type Raster = {
  readonly width: number;
  readonly height: number;
  /** Paints the part of `box` inside `shape`, blended over what is there. */
  fill(box: Box, shape: Shape, paint: Paint): void;
  png(): Buffer;
};

export function raster(width: number, height: number): Raster {
  const pixels = new Uint8Array(width * height * 4);
  return {
    width,
    height,
    fill(box, shape, paint) {
      const [x0, y0] = [Math.max(0, Math.floor(box.x)), Math.max(0, Math.floor(box.y))];
      const x1 = Math.min(width, Math.ceil(box.x + box.width));
      const y1 = Math.min(height, Math.ceil(box.y + box.height));
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          let inside = shape === everywhere ? SAMPLES ** 2 : 0;
          for (let sy = 0; sy < SAMPLES && shape !== everywhere; sy++)
            for (let sx = 0; sx < SAMPLES; sx++)
              if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) inside++;
          if (inside === 0) continue;
          blend(
            pixels,
            (y * width + x) * 4,
            typeof paint === 'function' ? paint(x, y) : paint,
            inside / SAMPLES ** 2,
          );
        }
    },
    png: () => encodePng(width, height, pixels),
  };
}

/** "Source over" blending of one pixel, `coverage` of it covered. */
function blend(pixels: Uint8Array, at: number, [r, g, b, a]: Rgba, coverage: number) {
  const alpha = (a / 255) * coverage;
  const below = pixels[at + 3] / 255;
  const out = alpha + below * (1 - alpha);
  if (out === 0) return;
  const mix = (top: number, under: number) => (top * alpha + under * below * (1 - alpha)) / out;
  pixels[at] = Math.round(mix(r, pixels[at]));
  pixels[at + 1] = Math.round(mix(g, pixels[at + 1]));
  pixels[at + 2] = Math.round(mix(b, pixels[at + 2]));
  pixels[at + 3] = Math.round(out * 255);
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * 8-bit RGBA, each row filtered by the pixel to its left ("Sub") or above it ("Up"), whichever
 * leaves the smaller differences (the encoders' usual rule): flat fills and gradients shrink to
 * little that way.
 */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  const filtered = [new Uint8Array(stride), new Uint8Array(stride)];
  // A byte difference as far as it is from 0 either way.
  const cost = (row: Uint8Array) => row.reduce((sum, byte) => sum + Math.min(byte, 256 - byte), 0);
  for (let y = 0; y < height; y++) {
    const at = y * stride;
    for (let i = 0; i < stride; i++) {
      filtered[0][i] = pixels[at + i] - (i >= 4 ? pixels[at + i - 4] : 0);
      filtered[1][i] = pixels[at + i] - (y > 0 ? pixels[at + i - stride] : 0);
    }
    const up = cost(filtered[1]) < cost(filtered[0]) ? 1 : 0;
    rows[y * (stride + 1)] = up + 1;
    rows.set(filtered[up], y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const rect =
  (x: number, y: number, width: number, height: number, radius = 0): Shape =>
  (px, py) => {
    if (px < x || py < y || px > x + width || py > y + height) return false;
    // Inside the rectangle; at a corner, within its rounding.
    const dx = Math.max(x + radius - px, px - (x + width - radius), 0);
    const dy = Math.max(y + radius - py, py - (y + height - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (px, py) =>
    (px - cx) ** 2 + (py - cy) ** 2 <= r * r;

/** A bar of `thickness` from one point to another, with round ends. */
export const bar =
  (x0: number, y0: number, x1: number, y1: number, thickness: number): Shape =>
  (px, py) => {
    const [dx, dy] = [x1 - x0, y1 - y0];
    const along = Math.min(Math.max(((px - x0) * dx + (py - y0) * dy) / (dx * dx + dy * dy), 0), 1);
    return (px - x0 - along * dx) ** 2 + (py - y0 - along * dy) ** 2 <= (thickness / 2) ** 2;
  };

export const everywhere: Shape = () => true;

// A 5×7 pixel font: each glyph seven rows of five bits, as hex pairs. Letters are drawn in capitals,
// accents dropped; a character without a glyph leaves its space empty.
const GLYPHS: Record<string, string> = {
  A: '0e11111f111111',
  B: '1e11111e11111e',
  C: '0e11101010110e',
  D: '1e11111111111e',
  E: '1f10101e10101f',
  F: '1f10101e101010',
  G: '0e11101711110f',
  H: '1111111f111111',
  I: '0e04040404040e',
  J: '0702020202120c',
  K: '11121418141211',
  L: '1010101010101f',
  M: '111b1515111111',
  N: '11111915131111',
  O: '0e11111111110e',
  P: '1e11111e101010',
  Q: '0e11111115120d',
  R: '1e11111e141211',
  S: '0f10100e01011e',
  T: '1f040404040404',
  U: '1111111111110e',
  V: '11111111110a04',
  W: '1111111515150a',
  X: '11110a040a1111',
  Y: '11110a04040404',
  Z: '1f01020408101f',
  '0': '0e11131519110e',
  '1': '040c040404040e',
  '2': '0e11010204081f',
  '3': '1f02040201110e',
  '4': '02060a121f0202',
  '5': '1f101e0101110e',
  '6': '0608101e11110e',
  '7': '1f010204080808',
  '8': '0e11110e11110e',
  '9': '0e11110f01020c',
  '-': '0000001f000000',
  '+': '0004041f040400',
  '.': '00000000000c0c',
  '%': '18190204081303',
  '&': '0c12140815120d',
  '!': '04040404040004',
};

/** A glyph's rows as numbers, bit 4 the leftmost pixel. */
function glyphOf(char: string): number[] | undefined {
  const hex = GLYPHS[char.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase()];
  return hex?.match(/../g)?.map((pair) => parseInt(pair, 16));
}

/** One line of text, centred on `cx`, its capitals `size` high and standing on `baseline`. */
export function text(canvas: Raster, cx: number, baseline: number, size: number, paint: Paint, line: string) {
  const dot = size / 7;
  const advance = dot * 6;
  const chars = [...line];
  const left = cx - (chars.length * advance - dot) / 2;
  const top = baseline - size;
  chars.forEach((char, index) => {
    const glyph = glyphOf(char);
    if (!glyph) return;
    const x = left + index * advance;
    const lit: Shape = (px, py) => {
      const [column, row] = [Math.floor((px - x) / dot), Math.floor((py - top) / dot)];
      return row >= 0 && row < 7 && column >= 0 && column < 5 && ((glyph[row] >> (4 - column)) & 1) === 1;
    };
    canvas.fill({ x, y: top, width: dot * 5, height: size }, lit, paint);
  });
}
