// Dates as the backend formats and filters them, in the server's local time.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" */
export function dateText(at: number): string {
  const d = new Date(at);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "DD/MM/YYYY" */
export const dayText = (at: number) => dateText(at).slice(0, 10);

const PERIOD_DAYS: Record<string, number> = { today: 1, 'three-days': 3, 'a-week': 7, 'a-month': 30 };

/** Start of a named period, counting today as its last day; undefined for an unknown name. */
export function periodStart(period: string, now: number): number | undefined {
  const days = PERIOD_DAYS[period];
  if (days === undefined) return undefined;
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  midnight.setDate(midnight.getDate() - (days - 1));
  return midnight.getTime();
}

/**
 * The backend's clock: the real one, or with DEMO_NOW set (an ISO 8601 instant) one that starts at
 * that instant and runs on from there, so the demo can be tried on any day of the year.
 */
export function demoClock(
  env: Record<string, string | undefined>,
  real: () => number = Date.now,
): () => number {
  const given = env.DEMO_NOW;
  if (!given) return real;
  const at = /^\d{4}-\d{2}-\d{2}T/.test(given) ? Date.parse(given) : NaN;
  if (!Number.isFinite(at))
    throw new Error('DEMO_NOW must be an ISO 8601 instant, such as 2027-01-01T00:05:00+08:00');
  const offset = at - real();
  return () => real() + offset;
}
