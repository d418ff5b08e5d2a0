import { md5Hex } from './md5';

export type Value = string | number;

/**
 * The one request signature: pairs key=value in ascending key order (plain
 * code-unit order), joined with "&", then "&token=" and the shared key; MD5 of
 * the UTF-8 bytes as lower-case hex. Values go in raw, exactly as sent: no
 * escaping, numbers in their shortest decimal form. The signed text itself is
 * never kept or logged.
 */
export function signature(fields: Readonly<Record<string, Value>>, sharedKey: string): string {
  const pairs = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`);
  return md5Hex(new TextEncoder().encode(`${pairs.join('&')}&token=${sharedKey}`));
}
