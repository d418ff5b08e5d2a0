// MD5 of bytes, for the request signature alone: a whole hashing library would cost the start-up
// bundle far more than these few lines.

// Per step: the left rotation and the message word it adds.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const SHIFT = Array.from({ length: 64 }, (_s, i) => SHIFTS[(i >> 4) * 4 + (i & 3)]);
const WORD = Array.from({ length: 64 }, (_w, i) => [i, 5 * i + 1, 3 * i + 5, 7 * i][i >> 4] & 15);
// The sine table: floor(|sin(i + 1)| × 2^32).
const K = Array.from({ length: 64 }, (_k, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);

/** MD5 of `bytes` as lower-case hex. */
export function md5Hex(bytes: Uint8Array): string {
  // The message, a 1 bit, zeros, then its length in bits (little-endian 64-bit) fill whole blocks.
  const blocks = Math.ceil((bytes.length + 9) / 64);
  const padded = new Uint8Array(blocks * 64);
  padded.set(bytes);
  padded[bytes.length] = 0x80;
  const view = new DataView(padded.buffer);
  const bits = bytes.length * 8;
  view.setUint32(padded.length - 8, bits >>> 0, true);
  view.setUint32(padded.length - 4, Math.floor(bits / 2 ** 32), true);

  const state = Int32Array.of(0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476);
  const words = new Int32Array(16);
  for (let block = 0; block < blocks; block++) {
    for (let i = 0; i < 16; i++) words[i] = view.getInt32(block * 64 + i * 4, true);
    let a = state[0];
    let b = state[1];
    let c = state[2];
    let d = state[3];
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      const f =
        round === 0
          ? (b & c) | (~b & d)
          : round === 1
            ? (d & b) | (~d & c)
            : round === 2
              ? b ^ c ^ d
              : c ^ (b | ~d);
      const sum = (a + f + K[i] + words[WORD[i]]) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << SHIFT[i]) | (sum >>> (32 - SHIFT[i])))) | 0;
    }
    state[0] += a;
    state[1] += b;
    state[2] += c;
    state[3] += d;
  }

  const digest = new DataView(new ArrayBuffer(16));
  state.forEach((word, i) => digest.setInt32(i * 4, word, true));
  let hex = '';
  for (let i = 0; i < 16; i++) hex += digest.getUint8(i).toString(16).padStart(2, '0');
  return hex;
}
