const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LATIN1_ERROR =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

export const Base64Codec = {
  /**
   * Standard Base64 (RFC 4648 alphabet, "=" padding, no line breaks) of a text
   * whose characters are taken as bytes. A character above 255 is refused before
   * anything is encoded; a missing text encodes as the empty text.
   */
  btoa(text: string = ''): string {
    for (let i = 0; i < text.length; i++) {
      if (text.charCodeAt(i) > 255) throw new Error(LATIN1_ERROR);
    }
    let out = '';
    for (let i = 0; i < text.length; i += 3) {
      const left = text.length - i;
      const a = text.charCodeAt(i);
      const b = left > 1 ? text.charCodeAt(i + 1) : 0;
      const c = left > 2 ? text.charCodeAt(i + 2) : 0;
      out += ALPHABET[a >> 2] + ALPHABET[((a & 3) << 4) | (b >> 4)];
      out += left > 1 ? ALPHABET[((b & 15) << 2) | (c >> 6)] : '=';
      out += left > 2 ? ALPHABET[c & 63] : '=';
    }
    return out;
  },
};
