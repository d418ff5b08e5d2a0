import { StorageKeys } from '../config';
import { Log } from '../platform';
import { inSessionTurn } from './sessionQueue';
import { SessionStorage } from './sessionStorage';

// Wrong passcodes cost time, then the session: a phone in other hands must not get in by trying
// codes. The count is kept with the secrets, so a restart does not start it over. Must never
// happen: a right entry accepted while a wait runs or after the last allowed miss.

/** Wrong entries in a row that end the session. */
export const MISSES_BEFORE_LOGOUT = 10;
/** The first miss in a row that makes the member wait. */
const FIRST_WAITED_MISS = 5;
/** The waits after the first waited miss and each one after it; the last one holds. */
const WAITS_MS = [30_000, 60_000, 5 * 60_000, 15 * 60_000];

/** Wrong entries in a row, and when the wait they imposed ends (ms since the epoch; 0: none). */
export type PasscodeMisses = { count: number; waitUntil: number };

export const NO_MISSES: PasscodeMisses = Object.freeze({ count: 0, waitUntil: 0 });

/** How long the member waits after `count` wrong entries in a row. */
export function waitAfter(count: number): number {
  if (count < FIRST_WAITED_MISS) return 0;
  return WAITS_MS[Math.min(count - FIRST_WAITED_MISS, WAITS_MS.length - 1)];
}

/** One more wrong entry at `now`. */
export function missed(misses: PasscodeMisses, now: number): PasscodeMisses {
  const count = misses.count + 1;
  return { count, waitUntil: now + waitAfter(count) };
}

/**
 * What is left of the wait at `now`. Never more than the wait itself: a clock put back after
 * the miss does not lock the member out for longer.
 */
export function waitLeft(misses: PasscodeMisses, now: number): number {
  return Math.max(0, Math.min(misses.waitUntil - now, waitAfter(misses.count)));
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

function parseMisses(stored: string | null): PasscodeMisses {
  if (stored === null) return NO_MISSES;
  try {
    const { count, waitUntil } = JSON.parse(stored) as Partial<PasscodeMisses>;
    if (isCount(count) && isCount(waitUntil)) return { count, waitUntil };
  } catch {
    // falls through to the log below
  }
  Log.info('Passcode misses unreadable', 'counted as none');
  return NO_MISSES;
}

/**
 * The stored misses; none when nothing readable is stored. Read in the session turn, so a miss
 * written just before is seen. Never rejects.
 */
export async function readMisses(): Promise<PasscodeMisses> {
  try {
    return parseMisses(await inSessionTurn(() => SessionStorage.get(StorageKeys.PASSCODE_MISSES)));
  } catch (error) {
    Log.info('Passcode misses not read', error);
    return NO_MISSES;
  }
}

/**
 * Stores the misses, unless the passcode went meanwhile (a logout took both): a late write must
 * not leave a count behind. Never rejects: the gate keeps its own count for this run.
 */
export async function storeMisses(misses: PasscodeMisses): Promise<void> {
  try {
    await inSessionTurn(async () => {
      if ((await SessionStorage.get(StorageKeys.PASSCODE)) === null) return;
      await SessionStorage.set(StorageKeys.PASSCODE_MISSES, JSON.stringify(misses));
    });
  } catch (error) {
    Log.info('Passcode misses not stored', error);
  }
}

/** Forgets the misses (a right entry). Never rejects. */
export async function clearMisses(): Promise<void> {
  try {
    await inSessionTurn(() => SessionStorage.removeMany([StorageKeys.PASSCODE_MISSES]));
  } catch (error) {
    Log.info('Passcode misses not cleared', error);
  }
}

/**
 * Stores a new passcode with no misses against it. The misses go first: should the passcode
 * then fail to store, the old one stays with a clean count, never the new one with an old count.
 */
export async function storePasscode(code: string): Promise<void> {
  await inSessionTurn(async () => {
    await SessionStorage.removeMany([StorageKeys.PASSCODE_MISSES]);
    await SessionStorage.set(StorageKeys.PASSCODE, code);
  });
}
