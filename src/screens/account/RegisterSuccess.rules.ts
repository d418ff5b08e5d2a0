import { paramText } from './valueChecks';

/** The five welcome-offer values the success screen shows. */
export const OFFER_FIELDS = [
  'Percent',
  'WaterTimes',
  'FirstDeposit',
  'FirstDepositValue',
  'HighestGift',
] as const;
export type OfferTexts = Record<(typeof OFFER_FIELDS)[number], string>;

const shown = (params: unknown, key: string): string => {
  const value =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : paramText(params, key);
};

/** Each value as the backend sent it when it is a text or a number; anything else shows nothing. */
export function offerTexts(params: unknown): OfferTexts {
  return Object.fromEntries(OFFER_FIELDS.map((field) => [field, shown(params, field)])) as OfferTexts;
}
