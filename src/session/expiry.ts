// The expiry is stored as Date.prototype.toString() writes it, e.g.
// "Wed Dec 23 2026 02:20:37 GMT+0800 (Singapore Standard Time)", and read back
// leniently: the zone name in parentheses is ignored, the offset is used.

export const ACCESS_TOKEN_EXPIRATION_MINUTE = 45;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_FORM =
  /^\s*(?:[A-Za-z]{3},?\s+)?([A-Za-z]{3})\s+(\d{1,2})\s+(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})\s+GMT([+-])(\d{2}):?(\d{2})/;

/** The expiry text for a login: now plus 45 minutes, seconds kept. */
export function loginExpiry(now: Date): string {
  return new Date(now.getTime() + ACCESS_TOKEN_EXPIRATION_MINUTE * 60_000).toString();
}

/** The expiry text for a renewal: now plus 45 minutes, seconds and milliseconds at 0. */
export function renewalExpiry(now: Date): string {
  const expiry = new Date(now.getTime() + ACCESS_TOKEN_EXPIRATION_MINUTE * 60_000);
  expiry.setSeconds(0, 0);
  return expiry.toString();
}

/** Milliseconds since the epoch, or NaN when the text is not a date. */
export function parseExpiry(text: string): number {
  const match = LONG_FORM.exec(text);
  if (!match) return Date.parse(text);
  const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const monthIndex = MONTHS.indexOf(month[0].toUpperCase() + month.slice(1).toLowerCase());
  if (monthIndex < 0) return Date.parse(text);
  const asUtc = Date.UTC(
    Number(year),
    monthIndex,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  return asUtc - offset;
}
