/*
 * Turns a picture name into SVG text. The name's prefix or exact value selects a drawing function,
 * and these share one frame helper and one text helper. Where a background colour varies, it is
 * computed from the text, so the same name gives the same picture each time.
 */
import { createHash } from 'node:crypto';

// Placeholder pictures of the demo, drawn as SVG from their name: the shape follows what the app
// puts the picture in (a wide banner, a square tile or icon, the logo, the maintenance mark).

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Reads the first two hash bytes as a number from 0 to 65535 and reduces it to a hue in degrees:
 * bytes 0x12 0x34 are 4660, which gives 340.
 */
const hueOf = (name: string) => createHash('md5').update(name).digest().readUInt16BE(0) % 360;

/**
 * The body goes in as it is, so text from a name has to pass through label, which escapes it.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const label = (x: number, y: number, size: number, fill: string, text: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle">${escapeXml(text)}</text>`;

function banner(title: string): string {
  // The gradient ends 40 degrees further on, wrapped at 360: a hue of 340 ends at 20.
  const hue = hueOf(title);
  return svg(
    780,
    240,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,30%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,15%)"/></linearGradient></defs>
<rect width="780" height="240" fill="url(#b)"/><circle cx="660" cy="120" r="90" fill="#ffcc33" opacity="0.25"/>
${label(390, 135, 44, '#ffffff', title)}`,
  );
}

function tile(code: string): string {
  const hue = hueOf(code);
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${hue},45%,28%)"/><circle cx="100" cy="86" r="46" fill="hsl(${hue},60%,45%)"/>
${label(100, 100, 22, '#ffffff', code.slice(0, 3).toUpperCase())}${label(100, 176, 22, '#ffcc33', code)}`,
  );
}

function categoryIcon(category: string, on: boolean): string {
  const fill = on ? '#ffcc33' : '#2a2a2a';
  const text = on ? '#0c0c0c' : '#8e8e8e';
  return svg(
    120,
    120,
    `<rect x="4" y="4" width="112" height="112" rx="24" fill="${fill}"/>${label(60, 70, 24, text, category.slice(0, 6))}`,
  );
}

// White on transparent: the app tints it.
const MAINTENANCE = svg(
  100,
  100,
  `<path d="M62 12a24 24 0 0 0-22 33L12 73a9 9 0 0 0 13 13l28-28a24 24 0 0 0 33-22l-14 14-12-2-2-12z" fill="#ffffff"/>`,
);

/**
 * Drawn once at load, so the constants svg and label must be defined above it.
 */
const LOGO = svg(200, 72, `${label(70, 52, 48, '#ffcc33', 'ZV')}${label(150, 52, 30, '#ffffff', 'BET')}`);

function plain(name: string): string {
  return svg(
    240,
    120,
    `<rect width="240" height="120" rx="12" fill="hsl(${hueOf(name)},45%,35%)"/>${label(120, 66, 18, '#fff', name)}`,
  );
}

/** The picture of a name: "banner-…", "tile-…", "icon-…-on|off", "Maintenance", "Logo", or any other. */
export function demoPicture(name: string): string {
  // The first group is greedy, so icon-live-on-off is category live-on, switched off. An icon name
  // without either ending falls through to plain.
  const icon = /^icon-(.+)-(on|off)$/.exec(name);
  if (icon) return categoryIcon(icon[1], icon[2] === 'on');
  if (name.startsWith('banner-')) return banner(name.slice('banner-'.length));
  if (name.startsWith('tile-')) return tile(name.slice('tile-'.length));
  if (name === 'Maintenance') return MAINTENANCE;
  if (name === 'Logo') return LOGO;
  return plain(name);
}
