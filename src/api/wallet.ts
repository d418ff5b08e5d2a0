/*
 * Builds the request tables for a member's money calls: memberEndpoint takes a path and a body and
 * gives back the request that callers use. A body field is filled either from a shared constant,
 * such as the token or the signature, or from `arg(n)`, a value the caller passes. The tuple type
 * sets the caller's order, and its first value is `arg(2)`, the second `arg(3)` and so on. The
 * numbers, not the order of the body, tie a value to its field, so tuple and numbers must change
 * together. GetBetsRequest is a copy of GetTransactionsRequest with another path, so an edit to
 * that body reaches both.
 */
import {
  ACCESS_TOKEN,
  arg,
  COUNTRY,
  DEVICE,
  LANG,
  MEMBER_ACCOUNT,
  memberEndpoint,
  PAGESIZE,
  PLATFORM,
  SIGNATURE,
  type Value,
} from './endpoint';

// Money: transfers, deposits, withdrawals, promotions, history and the affiliate
// reports and payouts. Amounts and identifiers go out exactly as the caller gives
// them (text stays text, a number stays a number); nothing here rounds or converts.

/** `date` is a period ("today", "three-days", "a-week", "a-month"); `page` counts from 1. */
type HistoryArgs = [date: string, type: string, page: number];

// The backend's field order puts the signature before `type` here.
export const GetTransactionsRequest = memberEndpoint<HistoryArgs>({
  path: '/transactions',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    date: arg(2),
    device: DEVICE,
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    page: arg(4),
    pagesize: PAGESIZE,
    platform: PLATFORM,
    signature: SIGNATURE,
    type: arg(3),
  },
});

/** A bet type of "" lists every game. */
export const GetBetsRequest: typeof GetTransactionsRequest = { ...GetTransactionsRequest, path: '/bets' };

/**
 * A call with ('A', 'B', 50) sends 'A' as fromcode through `arg(2)`, 'B' as tocode through
 * `arg(3)` and 50 as amount through `arg(4)`. Both codes are plain strings, so a caller that swaps
 * them still compiles and sends each under the other's name.
 */
export const GetTransferAddRequest = memberEndpoint<[fromcode: string, tocode: string, amount: Value]>({
  path: '/transferadd',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    fromcode: arg(2),
    tocode: arg(3),
    amount: arg(4),
    signature: SIGNATURE,
  },
});

/** "MASTER" brings every provider balance home; a provider code brings back that one. */
export const GetTransferAllRequest = memberEndpoint<[code: string]>({
  path: '/transferall',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    code: arg(2),
    signature: SIGNATURE,
  },
});

/**
 * The one table here that sends COUNTRY. It has no page fields, so a caller narrows the list by
 * category alone.
 */
export const GetPromotionsRequest = memberEndpoint<[category: string]>({
  path: '/promotions',
  wrapped: false,
  body: {
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    category: arg(2),
    country: COUNTRY,
    signature: SIGNATURE,
  },
});

/**
 * Takes nothing from the caller: the body holds no `arg()`, so its fields come from the shared
 * constants. The bank and the amount belong to GetWithdrawalAddRequest.
 */
export const GetWithdrawalRequest = memberEndpoint({
  path: '/withdrawal',
  wrapped: false,
  body: {
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    signature: SIGNATURE,
  },
});

/**
 * The bank comes before the amount here, while the deposit requests take the amount first. Both
 * are of type Value, so the compiler does not catch a swap: (7, 100) means bankid 7 and amount
 * 100.
 */
export const GetWithdrawalAddRequest = memberEndpoint<[bankid: Value, amount: Value]>({
  path: '/withdrawaladd',
  wrapped: false,
  body: {
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    bankid: arg(2),
    amount: arg(3),
    signature: SIGNATURE,
  },
});

/**
 * Names one bank entry per call, by the same `bankid` field that a withdrawal sends. No language
 * goes with it.
 */
export const GetBankCardsDeleteRequest = memberEndpoint<[bankid: Value]>({
  path: '/bankcardsdelete',
  wrapped: false,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    bankid: arg(2),
    signature: SIGNATURE,
  },
});

/**
 * Filled from the shared constants alone, so callers pass no values of their own.
 */
export const GetDepositTypeRequest = memberEndpoint({
  path: '/deposittype',
  wrapped: false,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    lang: LANG,
    signature: SIGNATURE,
  },
});

/**
 * Unlike GetPromotionsRequest, this takes no category and sends no country.
 */
export const GetPromotionForDepoRequest = memberEndpoint({
  path: '/promotionfordepo',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    device: DEVICE,
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/** Promotion 0 is a promotion like any other and is sent; only a value not given is left out. */
export const GetDepositAddRequest = memberEndpoint<
  [deposittype: Value, amount: Value, bankid: Value, promotionid?: Value, referralcode?: string]
>({
  path: '/depositadd',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    lang: LANG,
    deposittype: arg(2),
    amount: arg(3),
    bankid: arg(4),
    signature: SIGNATURE,
    promotionid: arg(5),
    referralcode: arg(6),
  },
  optional: ['promotionid', 'referralcode'],
});

/** `bankid` is the bank account, or the e-wallet's name; `depositdate` is "d/m/yyyy hh:mm". */
export const GetDepositLocalBankAddRequest = memberEndpoint<
  [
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
    accesstoken: ACCESS_TOKEN,
    amount: arg(3),
    bankid: arg(4),
    depositdate: arg(8),
    deposittype: arg(2),
    device: DEVICE,
    image64: arg(7),
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    promotionid: arg(5),
    referencenumber: arg(6),
    signature: SIGNATURE,
    referralcode: arg(9),
  },
  defaults: { referencenumber: '' },
  optional: ['referralcode'],
  // The backend leaves the receipt picture out of its signature check.
  unsigned: ['image64'],
});

/**
 * Year and month are both numbers, so their order matters: (2024, 3, 1) sends year 2024, month 3
 * and page 1. The month goes out as given, so a zero-based one from `Date.getMonth()` is not
 * shifted.
 */
export const GetAffiliateSummaryGrossRequest = memberEndpoint<[year: number, month: number, page: number]>({
  path: '/affiliatesummarygross',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    year: arg(2),
    month: arg(3),
    device: DEVICE,
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    page: arg(4),
    pagesize: PAGESIZE,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/**
 * Year and month sit at the same positions as in the gross summary, but there is no page or page
 * size to send.
 */
export const GetAffiliateCommissionRequest = memberEndpoint<[year: number, month: number]>({
  path: '/affiliatecommission',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    year: arg(2),
    month: arg(3),
    device: DEVICE,
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/**
 * The page is `arg(3)` here, not `arg(4)` as in the transactions and the gross summary, because
 * only the date stands before it.
 */
export const GetAffiliatePaymentHistoryRequest = memberEndpoint<[date: string, page: number]>({
  path: '/affiliatepaymenthistory',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    date: arg(2),
    device: DEVICE,
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    page: arg(3),
    pagesize: PAGESIZE,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

/**
 * Nine values fill `arg(2)` to `arg(10)` in tuple order, and none is listed as optional. Six
 * strings in a row, from bankname to bankbranch, share one type, so a swap among them compiles. A
 * value added in the middle moves the number of each one after it.
 */
export const GetAffiliatePaymentAddRequest = memberEndpoint<
  [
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
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    acceptancemethod: arg(2),
    amount: arg(3),
    bankname: arg(4),
    bankaccountname: arg(5),
    bankaccountno: arg(6),
    bankprovince: arg(7),
    bankcity: arg(8),
    bankbranch: arg(9),
    bankcountryid: arg(10),
    signature: SIGNATURE,
  },
});

/**
 * Identifies the payout by its id alone; the other details given to GetAffiliatePaymentAddRequest
 * are not repeated.
 */
export const GetAffiliatePaymentCancelRequest = memberEndpoint<[paymentid: Value]>({
  path: '/affiliatepaymentcancel',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    paymentid: arg(2),
    signature: SIGNATURE,
  },
});
