// Invisible and direction-changing characters: a backend text holding them could reorder the mask
// on screen (an override turning "**** 1234" around) or break the row; they are never drawn.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/g;
const PLAIN = /^[\x20-\x7e]*$/;
// First-strong isolate: a tail beyond plain ASCII (right-to-left letters) keeps its own direction
// without turning the mask around.
const ISOLATE = (tail: string) => `\u2068${tail}\u2069`;

/**
 * "**** **** **** " and the last four characters (all of them when shorter); never the full number.
 * A number that is not digits is masked the same way: four whole characters, drawn after the mask.
 */
export function maskAccountNumber(value: unknown): string {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  const tail = Array.from(text.replace(HIDDEN, '')).slice(-4).join('');
  return `**** **** **** ${PLAIN.test(tail) ? tail : ISOLATE(tail)}`;
}
