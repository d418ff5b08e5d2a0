/*
 * Answers an affiliate's requests for monthly reports and payouts. Every handler is wrapped by one
 * guard that turns away members without affiliate data and hands the rest their downline and
 * payments. Report figures are not stored: a hash of the player or report, the month and the
 * column name yields each one, so repeating a request repeats the numbers. Payouts live in the
 * member's own payments array, which the handlers change in place, adding new ones at the front
 * and marking cancelled ones instead of removing them.
 */
import { createHash } from 'node:crypto';

import { SUMMARY_PROVIDERS } from './catalogue';
import type { Call, Handlers } from './endpoints';
import { parseAmount, unitsOf } from './money';
import { ok, paged, refuse, type Reply } from './reply';
import type { AffiliatePayment, Member } from './state';
import { dateText, periodStart } from './time';

// Affiliate reports and payout requests. Reports are worked out from the
// downline and the month asked for, the same figures every time; payout
// requests are kept and can be cancelled while pending.

/** A stable pseudo-random figure in cents for one report cell. */
function figure(seed: string, range: number): number {
  // Takes the first four bytes of the hash as an unsigned number, and the remainder gives a whole
  // number from 0 to range - 1. Changing the text of a seed changes the figure shown for that
  // cell.
  return createHash('md5').update(seed).digest().readUInt32BE(0) % range;
}

/** The month asked for, when it is a real month not after the current one. */
function reportMonth(year: string, month: string, now: number): { year: number; month: number } | string {
  const y = Number(year);
  const m = Number(month);
  // An empty text becomes 0 and so fails here too, as do fractions and words.
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12 || y < 2000) return 'InvalidMonth';
  const today = new Date(now);
  // Both sides count months, so the year's end needs no special case. With March 2025 as the
  // current month the right side is 2025 * 12 + 3 = 24303: April gives 24304 and is refused, March
  // itself passes. getMonth counts from 0, hence the + 1.
  const future = y * 12 + m > today.getFullYear() * 12 + today.getMonth() + 1;
  return future ? 'NoReportYet' : { year: y, month: m };
}

const monthText = ({ year, month }: { year: number; month: number }) =>
  `${String(month).padStart(2, '0')}/${year}`;

/**
 * Works in cents per provider first, so the totals and the provider columns come from the same
 * cells and agree.
 */
function summaryRow(player: string, period: { year: number; month: number }) {
  const seed = `${player}-${period.year}-${period.month}`;
  const perProvider = SUMMARY_PROVIDERS.map((code) => ({
    code,
    stake: figure(`${seed}-${code}-stake`, 50_000),
    winLoss: figure(`${seed}-${code}-win`, 20_000) - 10_000,
  }));
  // Adds up the cents and converts once at the end, which keeps rounding errors of fractional
  // amounts out of the sum.
  const total = (pick: (cell: (typeof perProvider)[number]) => number) =>
    unitsOf(perProvider.reduce((sum, cell) => sum + pick(cell), 0));
  return {
    DateText: monthText(period),
    MemberAccount: player,
    User_Currency: 'SGD',
    BankFee: unitsOf(figure(`${seed}-fee`, 1_000)),
    AllBonus: unitsOf(figure(`${seed}-bonus`, 5_000)),
    Total_Stake: total((cell) => cell.stake),
    Total_WinLoss: total((cell) => cell.winLoss),
    ...Object.fromEntries(
      perProvider.flatMap(({ code, stake, winLoss }) => [
        [`${code}_Stake`, unitsOf(stake)],
        [`${code}_WinLoss`, unitsOf(winLoss)],
      ]),
    ),
  };
}

function commissionRow(downline: string[], period: { year: number; month: number }) {
  const seed = `commission-${period.year}-${period.month}`;
  const amount = (name: string, range: number) => unitsOf(figure(`${seed}-${name}`, range));
  return {
    DateText: monthText(period),
    MemberCount: downline.length,
    MemberActive: 5 + figure(`${seed}-active`, downline.length - 5),
    Total_Bet: amount('bet', 5_000_000),
    Total_WinLoss: amount('winloss', 500_000),
    Total_BankFee: amount('fee', 10_000),
    Total_AllBonus: amount('bonus', 50_000),
    ProviderAmount: amount('provider', 100_000),
    Total_NetIncome: amount('net', 300_000),
    PreviousMonth_Win: amount('previous', 100_000),
    Total_NetIncome2: amount('net2', 300_000),
    Total_Revenue: amount('revenue', 300_000),
    Total_Commision: amount('commission', 90_000),
    Total_Adjustment: 0,
    CommisionPayment: amount('payment', 60_000),
    LastDate_CommisionPaymentText: `05/${monthText(period)}`,
    Grand_Total_Commision: amount('grand', 150_000),
  };
}

/**
 * The keys are the method values that affiliatePaymentAdd accepts; a new method needs an entry
 * here and a change to the check there.
 */
const METHOD_TEXT = { '1': 'TransferToBank', '2': 'TransferToBettingAccount' } as const;

/**
 * The amount and the bank details are not part of the record sent to the app.
 */
const paymentRecord = ({ Id, at, updatedAt, method, Status }: AffiliatePayment, member: Member) => ({
  Id,
  Currency: member.currency,
  MethodText: METHOD_TEXT[method],
  Status,
  TransactionDateText: dateText(at),
  UpdatedDateText: dateText(updatedAt),
});

type AffiliateName =
  | 'affiliateSummary'
  | 'affiliateCommission'
  | 'affiliatePayments'
  | 'affiliatePaymentAdd'
  | 'affiliatePaymentCancel';

/** Only affiliates have reports; everyone else is refused the same way. */
function forAffiliates<N extends AffiliateName>(
  handler: (call: Call<N>, affiliate: NonNullable<Member['affiliate']>) => Reply,
) {
  return (call: Call<N> & { member: Member }) =>
    call.member.affiliate ? handler(call, call.member.affiliate) : refuse('NotAffiliate');
}

const BANK_FIELDS = [
  'bankname',
  'bankaccountname',
  'bankaccountno',
  'bankprovince',
  'bankcity',
  'bankbranch',
  'bankcountryid',
] as const;
/**
 * Province, city and branch are missing from this list, so a bank payout may leave them blank.
 */
const REQUIRED_BANK_FIELDS = ['bankname', 'bankaccountname', 'bankaccountno', 'bankcountryid'] as const;

export const affiliateHandlers: Handlers<AffiliateName> = {
  affiliateSummary: forAffiliates(({ body, now }, { downline }) => {
    const period = reportMonth(body.year, body.month, now);
    // A text instead of a month means there is no report. Both an invalid and a future month give
    // an empty page here.
    const rows = typeof period === 'string' ? [] : downline.map((player) => summaryRow(player, period));
    return paged(rows, body.page, body.pagesize);
  }),

  affiliateCommission: forAffiliates(({ body, now }, { downline }) => {
    const period = reportMonth(body.year, body.month, now);
    // Unlike the summary, this report refuses an invalid month; a month still to come gives an
    // empty list.
    if (period === 'InvalidMonth') return refuse(period);
    return ok({ result: typeof period === 'string' ? [] : [commissionRow(downline, period)] });
  }),

  affiliatePayments: forAffiliates(({ body, member, now }, { payments }) => {
    const start = periodStart(body.date, now);
    // Compared with undefined on purpose, since a start of 0 would be a valid time yet falsy.
    if (start === undefined) return refuse('InvalidDate');
    const records = payments.filter(({ at }) => at >= start).map((payment) => paymentRecord(payment, member));
    return paged(records, body.page, body.pagesize);
  }),

  affiliatePaymentAdd: forAffiliates(({ body, state, now }, { payments }) => {
    const method = body.acceptancemethod;
    if (method !== '1' && method !== '2') return refuse('InvalidAcceptanceMethod');
    const cents = parseAmount(body.amount);
    if (cents === undefined) return refuse('InvalidAmount');
    // Bank details matter only for method "1". For "2" they are neither checked nor kept, and bank
    // stays undefined.
    if (method === '1' && REQUIRED_BANK_FIELDS.some((field) => body[field].trim() === '')) {
      return refuse('BankDetailsRequired');
    }
    const bank =
      method === '1' ? Object.fromEntries(BANK_FIELDS.map((field) => [field, body[field]])) : undefined;
    // Goes to the front so that the list, and the pages cut from it, start with the newest
    // request.
    payments.unshift({ Id: state.nextId(), at: now, updatedAt: now, cents, method, Status: 'PENDING', bank });
    return ok({ result: 'PaymentRequestSubmitted' });
  }),

  affiliatePaymentCancel: forAffiliates(({ body, now }, { payments }) => {
    const payment = payments.find(({ Id }) => String(Id) === body.paymentid);
    if (!payment) return refuse('PaymentNotFound');
    // A second cancel ends here, because the first one has already changed the status.
    if (payment.Status !== 'PENDING') return refuse('PaymentNotPending');
    // Changes the stored object itself, so the next history request shows the new status and time;
    // at keeps the time of the request.
    Object.assign(payment, { Status: 'CANCELLED', updatedAt: now });
    return ok({ msg: 'PaymentCancelled' });
  }),
};
