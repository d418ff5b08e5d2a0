/*
 * Answers the version request. The posted form's `data` field is cut out, decoded into a record
 * and checked field by field before the offer is returned. Malformed Base64 or JSON ends in a
 * FAILED reply with a text key instead of an exception.
 */
import type { BuildSettings } from '../../app.config';
import type { VersionOffer } from './options';

// The form-encoded API at api_url itself: one field `data`, Base64 of a JSON
// record naming a section, class and method. Only the version request exists.

type CommonsReply = { status: 'SUCCESS'; data: unknown } | { status: 'FAILED'; message: string };

const failed = (message: string): CommonsReply => ({ status: 'FAILED', message });

/** The raw value of `data`; "+" stays "+", since Base64 is sent without percent-encoding. */
function dataField(form: string): string | undefined {
  const pair = form.split('&').find((part) => part.startsWith('data='));
  if (pair === undefined) return undefined;
  // Slicing keeps the `=` padding at the end, which splitting the pair at `=` would lose.
  const value = pair.slice('data='.length);
  try {
    return value.includes('%') ? decodeURIComponent(value) : value;
  } catch {
    return undefined;
  }
}

function decodeRecord(base64: string): Record<string, unknown> | undefined {
  // Buffer.from skips characters outside the alphabet instead of throwing, so the text is checked
  // first. `e30=` passes and decodes to `{}`; `e30` has three characters and is refused.
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return undefined;
  try {
    const record: unknown = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
    return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function commonsReply(form: unknown, settings: BuildSettings, offer: VersionOffer): CommonsReply {
  const data = typeof form === 'string' ? dataField(form) : undefined;
  const record = data === undefined ? undefined : decodeRecord(data);
  if (!record) return failed('InvalidRequest');
  const { class_section, class: className, method, params } = record;
  if (class_section !== 'commons' || className !== 'COMMON_LISTS' || method !== 'get_version') {
    return failed('UnknownMethod');
  }
  // A missing or null `params` becomes an empty record, so destructuring it cannot throw.
  const { brand, device } = (params ?? {}) as Record<string, unknown>;
  if (brand !== settings.brand_type) return failed('UnknownBrand');
  if (typeof device !== 'string' || device === '') return failed('DeviceRequired');
  return { status: 'SUCCESS', data: offer };
}
