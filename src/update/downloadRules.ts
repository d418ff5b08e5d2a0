// Only a package fetched over TLS is handed to the installer. The one
// exception is plain http on this machine's loopback, where the browser
// build's demo backend serves. Anything the pattern does not plainly match
// (user info, a backslash, odd spacing, another host) is refused.
const HTTPS = /^https:\/\/[^/?#\s\\]/i;
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(?=[/?#]|$)/i;

export function isAllowedDownloadAddress(address: unknown): address is string {
  return typeof address === 'string' && (HTTPS.test(address) || LOOPBACK_HTTP.test(address));
}

/**
 * The whole percentage of a download. An unknown length (0, negative or not
 * a number) shows 0 rather than a made-up figure.
 */
export function downloadPercent(written: number, expected: number): number {
  if (!(expected > 0) || !(written > 0)) return 0;
  // Written × 100 / length, rounded, is the fraction rounded to two decimals
  // times 100 without the float error of 0.29 × 100 = 28.999….
  return Math.min(100, Math.round((written * 100) / expected));
}
