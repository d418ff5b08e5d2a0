/*
 * Tables for the money requests: each row names a path, its body fields and the source of each
 * value. On a call, `send` reads the device, language and currency, builds the body from the row
 * and the arguments, and posts it as JSON. `wrapped: true` puts the 20-second limit on a row; the
 * others wait as long as the platform lets them. GetBetsRequest is a copy of
 * GetTransactionsRequest with another path and shares its `body` object, so a change to that body
 * reaches both.
 */
import { arg, COUNTRY, DEVICE, endpoint, LANG, PAGESIZE, PLATFORM, SIGNATURE, type Value } from './endpoint';

// Money: transfers, deposits, withdrawals, promotions, history and the affiliate
// reports and payouts. Amounts and identifiers go out exactly as the caller gives
// them (text stays text, a number stays a number); nothing here rounds or converts.

/** `date` is a period ("today", "three-days", "a-week", "a-month"); `page` counts from 1. */
type HistoryArgs = [date: string, type: string, page: number, memberaccount: string, accesstoken: string];

// The backend's field order puts the signature before `type` here.
export const GetTransactionsRequest = endpoint<HistoryArgs>({
  path: '/transactions',
  wrapped: false,
  body: {
    accesstoken: arg(5),
    date: arg(1),
    device: DEVICE,
    lang: LANG,
    memberaccount: arg(4),
    page: arg(3),
    pagesize: PAGESIZE,
    platform: PLATFORM,
    signature: SIGNATURE,
    type: arg(2),
  },
});

/** A bet type of "" lists every game. */
export const GetBetsRequest: typeof GetTransactionsRequest = { ...GetTransactionsRequest, path: '/bets' };

/**
 * The timeout ends the waiting, not the exchange, so "Request timed out" does not tell whether the
 * transfer went through. `fromcode` and `tocode` are neighbouring strings: swapped, they still
 * compile and reverse the transfer.
 */
export const GetTransferAddRequest = endpoint<
  [memberaccount: string, accesstoken: string, fromcode: string, tocode: string, amount: Value]
>({
  path: '/transferadd',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    fromcode: arg(3),
    tocode: arg(4),
    amount: arg(5),
    signature: SIGNATURE,
  },
});

/** "MASTER" brings every provider balance home; a provider code brings back that one. */
export const GetTransferAllRequest = endpoint<[memberaccount: string, accesstoken: string, code: string]>({
  path: '/transferall',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    code: arg(3),
    signature: SIGNATURE,
  },
});

/**
 * The one row here that sends COUNTRY, which comes from the build's configuration, whereas `lang`
 * is the stored choice or the default.
 */
export const GetPromotionsRequest = endpoint<[memberaccount: string, accesstoken: string, category: string]>({
  path: '/promotions',
  wrapped: false,
  body: {
    lang: LANG,
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    category: arg(3),
    country: COUNTRY,
    signature: SIGNATURE,
  },
});

/**
 * Sends only who is asking; the bank and the amount belong to GetWithdrawalAddRequest.
 */
export const GetWithdrawalRequest = endpoint<[memberaccount: string, accesstoken: string]>({
  path: '/withdrawal',
  wrapped: false,
  body: {
    lang: LANG,
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    signature: SIGNATURE,
  },
});

/**
 * Not wrapped, so `send` raises no timeout error while the withdrawal is still under way; a test
 * holds one open for ten minutes. An amount of "300" is posted as text and 300 as a number, yet
 * both sign as `amount=300`. A number loses trailing zeros (300.50 becomes 300.5), text keeps
 * them.
 */
export const GetWithdrawalAddRequest = endpoint<
  [memberaccount: string, accesstoken: string, bankid: Value, amount: Value]
>({
  path: '/withdrawaladd',
  wrapped: false,
  body: {
    lang: LANG,
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    bankid: arg(3),
    amount: arg(4),
    signature: SIGNATURE,
  },
});

/**
 * `bankid` may be a number or text and is posted in the type it was given. No `lang` goes with it,
 * unlike the withdrawal rows.
 */
export const GetBankCardsDeleteRequest = endpoint<
  [memberaccount: string, accesstoken: string, bankid: Value]
>({
  path: '/bankcardsdelete',
  wrapped: false,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    bankid: arg(3),
    signature: SIGNATURE,
  },
});

/**
 * Same arguments and same fields as GetPromotionForDepoRequest, listed in another order. That
 * order cannot affect the signature, which sorts its keys first.
 */
export const GetDepositTypeRequest = endpoint<[memberaccount: string, accesstoken: string]>({
  path: '/deposittype',
  wrapped: false,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    lang: LANG,
    signature: SIGNATURE,
  },
});

/**
 * Takes neither `category` nor `country`, so it is no drop-in for GetPromotionsRequest.
 */
export const GetPromotionForDepoRequest = endpoint<[memberaccount: string, accesstoken: string]>({
  path: '/promotionfordepo',
  wrapped: false,
  body: {
    accesstoken: arg(2),
    device: DEVICE,
    lang: LANG,
    memberaccount: arg(1),
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/** Promotion 0 is a promotion like any other and is sent; only a value not given is left out. */
export const GetDepositAddRequest = endpoint<
  [
    memberaccount: string,
    accesstoken: string,
    deposittype: Value,
    amount: Value,
    bankid: Value,
    promotionid?: Value,
    referralcode?: string,
  ]
>({
  path: '/depositadd',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    lang: LANG,
    deposittype: arg(3),
    amount: arg(4),
    bankid: arg(5),
    signature: SIGNATURE,
    promotionid: arg(6),
    referralcode: arg(7),
  },
  optional: ['promotionid', 'referralcode'],
});

/** `bankid` is the bank account, or the e-wallet's name; `depositdate` is "d/m/yyyy hh:mm". */
export const GetDepositLocalBankAddRequest = endpoint<
  [
    memberaccount: string,
    accesstoken: string,
    deposittype: Value,
    amount: Value,
    bankid: Value,
    promotionid: Value,
    referencenumber: string | undefined,
    image64: string,
    depositdate: string,
    referralcode?: string,
  ]
>({
  path: '/depositlocalbankadd',
  wrapped: true,
  body: {
    accesstoken: arg(2),
    amount: arg(4),
    bankid: arg(5),
    depositdate: arg(9),
    deposittype: arg(3),
    device: DEVICE,
    image64: arg(8),
    lang: LANG,
    memberaccount: arg(1),
    platform: PLATFORM,
    promotionid: arg(6),
    referencenumber: arg(7),
    signature: SIGNATURE,
    referralcode: arg(10),
  },
  defaults: { referencenumber: '' },
  optional: ['referralcode'],
  // The backend leaves the receipt picture out of its signature check.
  unsigned: ['image64'],
});

/**
 * The report's own arguments come first and the account and token last, the reverse of the payment
 * rows below. Year, month and page are all numbers, so the types do not catch a wrong order: 2024,
 * 3, 1 sends year 2024, month 3, page 1.
 */
export const GetAffiliateSummaryGrossRequest = endpoint<
  [year: number, month: number, page: number, memberaccount: string, accesstoken: string]
>({
  path: '/affiliatesummarygross',
  wrapped: false,
  body: {
    accesstoken: arg(5),
    year: arg(1),
    month: arg(2),
    device: DEVICE,
    lang: LANG,
    memberaccount: arg(4),
    page: arg(3),
    pagesize: PAGESIZE,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/**
 * Without a page the account and token move up to 3 and 4; fields copied from
 * GetAffiliateSummaryGrossRequest need renumbering.
 */
export const GetAffiliateCommissionRequest = endpoint<
  [year: number, month: number, memberaccount: string, accesstoken: string]
>({
  path: '/affiliatecommission',
  wrapped: false,
  body: {
    accesstoken: arg(4),
    year: arg(1),
    month: arg(2),
    device: DEVICE,
    lang: LANG,
    memberaccount: arg(3),
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/**
 * `page` is the second argument here but the third in GetAffiliateSummaryGrossRequest, because one
 * `date` text stands in place of year and month.
 */
export const GetAffiliatePaymentHistoryRequest = endpoint<
  [date: string, page: number, memberaccount: string, accesstoken: string]
>({
  path: '/affiliatepaymenthistory',
  wrapped: false,
  body: {
    accesstoken: arg(4),
    date: arg(1),
    device: DEVICE,
    lang: LANG,
    memberaccount: arg(3),
    page: arg(2),
    pagesize: PAGESIZE,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/**
 * Arguments 5 to 10 are six strings in a row, so two of them swapped still compile and go out
 * under each other's names. The row is wrapped, with the same consequence as for
 * GetTransferAddRequest: after a timeout the payout may or may not have been recorded.
 */
export const GetAffiliatePaymentAddRequest = endpoint<
  [
    memberaccount: string,
    accesstoken: string,
    acceptancemethod: string,
    amount: Value,
    bankname: string,
    bankaccountname: string,
    bankaccountno: string,
    bankprovince: string,
    bankcity: string,
    bankbranch: string,
    bankcountryid: Value,
  ]
>({
  path: '/affiliatepaymentadd',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    acceptancemethod: arg(3),
    amount: arg(4),
    bankname: arg(5),
    bankaccountname: arg(6),
    bankaccountno: arg(7),
    bankprovince: arg(8),
    bankcity: arg(9),
    bankbranch: arg(10),
    bankcountryid: arg(11),
    signature: SIGNATURE,
  },
});

/**
 * Wrapped as well, so a timeout leaves open whether the cancellation arrived. `paymentid` goes out
 * as given, number or text.
 */
export const GetAffiliatePaymentCancelRequest = endpoint<
  [memberaccount: string, accesstoken: string, paymentid: Value]
>({
  path: '/affiliatepaymentcancel',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    paymentid: arg(3),
    signature: SIGNATURE,
  },
});
