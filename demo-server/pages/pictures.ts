import { createHash } from 'node:crypto';

import { bar, circle, everywhere, type Paint, raster, type Raster, rect, type Rgba, text } from './raster';

// Placeholder pictures of the demo, drawn from their name as PNG files the size a content system
// would send for a 390-point-wide phone at 2×: the shape follows what the app puts the picture in
// (a wide banner, a square tile or icon, the logo, the maintenance mark).

const hueOf = (name: string) => createHash('md5').update(name).digest().readUInt16BE(0) % 360;

/** An HSL colour (hue in degrees, saturation and lightness in %) as RGBA. */
function hsl(hue: number, saturation: number, lightness: number, alpha = 255): Rgba {
  const [s, l] = [saturation / 100, lightness / 100];
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [channel(0), channel(8), channel(4), alpha];
}

const WHITE: Rgba = [255, 255, 255, 255];
const GOLD: Rgba = [255, 204, 51, 255];

/** From `from` at the left edge to `to` at the right. */
const gradient =
  (canvas: Raster, from: Rgba, to: Rgba): Paint =>
  (x) => {
    const t = x / canvas.width;
    const at = (i: number) => from[i] + (to[i] - from[i]) * t;
    return [at(0), at(1), at(2), at(3)];
  };

const whole = (canvas: Raster) => ({ x: 0, y: 0, width: canvas.width, height: canvas.height });

function banner(title: string): Buffer {
  const hue = hueOf(title);
  const canvas = raster(780, 240);
  canvas.fill(whole(canvas), everywhere, gradient(canvas, hsl(hue, 55, 30), hsl((hue + 40) % 360, 60, 15)));
  canvas.fill({ x: 570, y: 30, width: 180, height: 180 }, circle(660, 120, 90), [255, 204, 51, 64]);
  text(canvas, 390, 142, 44, WHITE, title);
  return canvas.png();
}

function tile(code: string): Buffer {
  const hue = hueOf(code);
  const canvas = raster(192, 192);
  canvas.fill(whole(canvas), everywhere, hsl(hue, 45, 28));
  canvas.fill({ x: 52, y: 38, width: 88, height: 88 }, circle(96, 82, 44), hsl(hue, 60, 45));
  text(canvas, 96, 93, 21, WHITE, code.slice(0, 3));
  text(canvas, 96, 172, 20, GOLD, code);
  return canvas.png();
}

function categoryIcon(category: string, on: boolean): Buffer {
  const canvas = raster(120, 120);
  canvas.fill(whole(canvas), rect(4, 4, 112, 112, 24), on ? GOLD : [42, 42, 42, 255]);
  text(canvas, 60, 70, 21, on ? [12, 12, 12, 255] : [142, 142, 142, 255], category.slice(0, 6));
  return canvas.png();
}

// White on transparent: the app tints it. A spanner: its head with a notch, and its handle.
function maintenance(): Buffer {
  const canvas = raster(200, 200);
  const head = circle(124, 72, 48);
  const notch = rect(112, 0, 24, 72);
  canvas.fill(
    whole(canvas),
    (x, y) => (head(x, y) && !notch(x, y)) || bar(40, 160, 110, 90, 36)(x, y),
    WHITE,
  );
  return canvas.png();
}

function logo(): Buffer {
  const canvas = raster(200, 72);
  text(canvas, 62, 54, 42, GOLD, 'ZV');
  text(canvas, 150, 54, 28, WHITE, 'BET');
  return canvas.png();
}

function plain(name: string): Buffer {
  const canvas = raster(240, 120);
  canvas.fill(whole(canvas), rect(0, 0, 240, 120, 12), hsl(hueOf(name), 45, 35));
  text(canvas, 120, 68, 16, WHITE, name);
  return canvas.png();
}

function draw(name: string): Buffer {
  const icon = /^icon-(.+)-(on|off)$/.exec(name);
  if (icon) return categoryIcon(icon[1], icon[2] === 'on');
  if (name.startsWith('banner-')) return banner(name.slice('banner-'.length));
  if (name.startsWith('tile-')) return tile(name.slice('tile-'.length));
  if (name === 'Maintenance') return maintenance();
  if (name === 'Logo') return logo();
  return plain(name);
}

// Drawn once per name: the demo's own names are a few dozen; any other name asked for is drawn
// too, so the store is emptied before it grows past that.
const drawn = new Map<string, Buffer>();
const KEPT = 256;

/** The PNG of a name: "banner-…", "tile-…", "icon-…-on|off", "Maintenance", "Logo", or any other. */
export function demoPicture(name: string): Buffer {
  let picture = drawn.get(name);
  if (!picture) {
    picture = draw(name);
    if (drawn.size >= KEPT) drawn.clear();
    drawn.set(name, picture);
  }
  return picture;
}
