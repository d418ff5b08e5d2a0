/*
 * Walks a font file's big-endian tables by offset: the table directory leads to the cmap, its
 * entries to a format 4 subtable, and that subtable's segments to the set of mapped characters. A
 * font lacking either table throws instead of yielding an empty set.
 */
import { readFileSync } from 'node:fs';

/**
 * The code points a TrueType font draws (those its Windows Unicode cmap maps to a glyph), read
 * straight from the file: enough of the format to check a subset font, nothing more.
 */
export function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`);
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const entry = cmap + 4 + i * 8;
    const [platform, encoding] = [font.readUInt16BE(entry), font.readUInt16BE(entry + 2)];
    // Subtable offsets count from the start of the cmap, not of the file.
    const table = cmap + font.readUInt32BE(entry + 4);
    if (platform === 3 && encoding === 1 && font.readUInt16BE(table) === 4) return format4(font, table);
  }
  throw new Error(`${file} has no Unicode cmap of format 4`);
}

function format4(font: Buffer, table: number): Set<number> {
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  // The extra 2 skips a padding word: with 3 segments, ends begin at table + 14, starts at + 22,
  // deltas at + 28.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const codes = new Set<number>();
  for (let s = 0; s < segments; s++) {
    const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(offsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A nonzero range offset counts from its own position in the file. Otherwise the sum wraps
      // at 16 bits: code 65 with delta -36 gives glyph 29.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
      if (glyph !== 0) codes.add(code);
    }
  }
  return codes;
}
