import { readField } from '../../api';
import type { RouteName } from '../../navigation/routes';
import { compareDecimal, decimalText, NOT_AN_AMOUNT } from '../shared/rules/amountText';
import { isRecord } from '../../api/replyValues';

// What the home screen shows and where its shortcuts lead, from replies that are never trusted.

/** A banner's picture, and its title where the backend gives one (for screen readers). */
export type Banner = { readonly Image: string; readonly Title?: string };

/**
 * Banners drawn at most: a turn of 20 at five seconds each already takes well over a minute, and
 * their dots still fit the narrowest phone. Each one drawn is a picture held in memory.
 */
export const MAX_BANNERS = 20;

/**
 * The banners of a reply or of the stored list: records with a picture address, the first
 * `MAX_BANNERS` of them, each with its title when that is a text with words; anything else is none.
 */
export function readBanners(value: unknown): Banner[] {
  if (!Array.isArray(value)) return [];
  const banners: Banner[] = [];
  for (const entry of value) {
    if (banners.length === MAX_BANNERS) break;
    if (!isRecord(entry) || typeof entry.Image !== 'string' || entry.Image === '') continue;
    const title = typeof entry.Title === 'string' ? entry.Title.trim() : '';
    banners.push(title === '' ? { Image: entry.Image } : { Image: entry.Image, Title: title });
  }
  return banners;
}

/** The announcements' `Content` texts joined in list order with nothing between them. */
export function tickerText(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => (isRecord(entry) && typeof entry.Content === 'string' ? entry.Content : ''))
    .join('');
}

/** One pass of the ticker: 40 ms per character. */
export const tickerDuration = (text: string) => 40 * [...text].length;

/**
 * The main balance as shown after a fetch: the device's number format, two to three decimals; a
 * balance given but not a finite number is a dash; null when none was given.
 */
export function balanceText(result: unknown): string | null {
  const text = decimalText(result);
  if (text === null) return typeof result === 'number' || isGiven(result) ? NOT_AN_AMOUNT : null;
  return Number(text).toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 3 });
}

const isGiven = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The balance a transfer announced, shown as given; null when it is not a text or a number. */
export function announcedBalance(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** Turnover is owed only when `turnoverremain` is a number above 0 ("0.00" or nothing owes none). */
export function owesTurnover(info: unknown): boolean {
  const remain = decimalText(readField(info, 'turnoverremain'));
  return remain !== null && compareDecimal(remain, '0') > 0;
}

export type ShortcutRoute = 'Deposit' | 'Withdrawal' | 'Transfer' | 'Promotion';
export type Destination = { readonly route: RouteName; readonly params?: Record<string, unknown> };

/** Where a wallet shortcut leads: Login for a guest, the wallet lock while turnover is owed. */
export function shortcutDestination(route: ShortcutRoute, loggedIn: boolean, info: unknown): Destination {
  if (!loggedIn) return { route: 'Login', params: { source: 'Home' } };
  if (route === 'Withdrawal' && owesTurnover(info)) {
    const currency = readField(info, 'currency');
    return {
      route: 'WalletLock',
      params: {
        turnovercurrency: typeof currency === 'string' ? currency : '',
        turnoverremain: readField(info, 'turnoverremain'),
      },
    };
  }
  return { route };
}

/** The ambassador block is left out for Vietnam: currency "VND" or language "vn". */
export const showsAmbassador = (currency: string, language: string) =>
  currency !== 'VND' && language !== 'vn';
