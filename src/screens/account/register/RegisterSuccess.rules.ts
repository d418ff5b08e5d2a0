import { isRecord, textOf } from '../../../api/replyValues';

/** The five welcome-offer values the success screen shows. */
export const OFFER_FIELDS = [
  'Percent',
  'WaterTimes',
  'FirstDeposit',
  'FirstDepositValue',
  'HighestGift',
] as const;
export type OfferTexts = Record<(typeof OFFER_FIELDS)[number], string>;

/** Each value as the backend sent it when it is a text or a number; anything else shows nothing. */
export function offerTexts(params: unknown): OfferTexts {
  return Object.fromEntries(
    OFFER_FIELDS.map((field) => [field, isRecord(params) ? textOf(params[field]) : '']),
  ) as OfferTexts;
}
