import { createHash } from 'node:crypto';

// The backend's own reading of a signed body, kept apart from the app's code on
// purpose: if both sides shared one routine, a fault in it would sign and check
// alike and never show.

/** Fields that travel in the body but are not signed. */
const UNSIGNED = new Set(['signature', 'image64']);

export type SignedValue = string | number;

export function signatureOf(body: Record<string, SignedValue>, sharedKey: string): string {
  const pairs = Object.keys(body)
    .filter((key) => !UNSIGNED.has(key))
    .sort()
    .map((key) => `${key}=${String(body[key])}`);
  const text = `${pairs.join('&')}&token=${sharedKey}`;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function hasValidSignature(body: Record<string, SignedValue>, sharedKey: string): boolean {
  return typeof body.signature === 'string' && body.signature === signatureOf(body, sharedKey);
}
