// The instant the suite runs as. With E2E_NOW set (an ISO 8601 instant) the browser and the demo
// backend both run as if the suite had started then; the offset from the real clock is fixed once
// by the global setup, so every worker and every demo agree. Dates follow the process's time zone
// (TZ), which the browser takes too.

const OFFSET_KEY = 'E2E_CLOCK_OFFSET_MS';

/** Fixes the suite's offset from E2E_NOW; run once, before any demo or worker starts. */
export function fixSuiteClock(env: NodeJS.ProcessEnv = process.env): void {
  const given = env.E2E_NOW;
  if (!given) {
    delete env[OFFSET_KEY];
    return;
  }
  const at = /^\d{4}-\d{2}-\d{2}T/.test(given) ? Date.parse(given) : NaN;
  if (!Number.isFinite(at)) throw new Error(`E2E_NOW=${given} is not an ISO 8601 instant`);
  env[OFFSET_KEY] = String(at - Date.now());
}

/** Whether the suite runs at another instant than the real one. */
export const clockIsSet = () => Boolean(process.env[OFFSET_KEY]);

/** Now, as the suite sees it. */
export function suiteNow(): Date {
  return new Date(Date.now() + Number(process.env[OFFSET_KEY] ?? 0));
}
