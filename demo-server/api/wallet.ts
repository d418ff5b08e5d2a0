/*
 * Answers the wallet, history, promotion, bank-card and deposit requests by reading and changing
 * the member's record in place. Each handler runs its checks first; the helpers hand back either a
 * usable value or a text key, and the handler wraps that key in `refuse`. Amounts are parsed into
 * cents, compared and stored as cents, and turned into display units only while the reply is
 * built. Both deposit handlers share one path: `checkDeposit` validates the body, `fileDeposit`
 * stores the order, and the reply is then shaped by deposit type.
 */
import { randomBytes } from 'node:crypto';

import { cardList } from './account';
import { switchOn } from './demo';
import {
  DEPOSIT_ACCOUNTS,
  DEPOSIT_LIMITS,
  DEPOSIT_TYPES,
  type DepositTypeId,
  isDepositType,
  MIN_DEPOSIT_FOR_PROMOTION,
  PRESET_AMOUNTS,
  PROMOTION_CATEGORIES,
  PROMOTIONS,
  PROVIDERS,
  providerOf,
  WITHDRAWAL_LIMITS,
} from './catalogue';
import type { Body, Handlers } from './endpoints';
import { moneyText, parseAmount, unitsOf } from './money';
import { ok, paged, refuse } from './reply';
import type { Site } from './site';
import {
  addTransaction,
  type DemoState,
  iswithdrawal,
  MASTER,
  type Member,
  type TransactionType,
} from './state';
import { dateText, dayText, periodStart } from './time';

// Money: transfers between the main wallet and provider wallets, deposits,
// withdrawals, and the history lists. A balance changes only through `move`
// and `debit`, each of which also leaves a transaction record, so no money
// appears or disappears without a trace; a refused request changes nothing.

const TRANSACTION_TYPES: TransactionType[] = ['Deposit', 'Withdrawal', 'Transfer', 'Bonus'];
/**
 * The empty string is a valid entry: it passes the type check in `bets` and there means no filter
 * by type.
 */
const BET_TYPES = ['', 'CASINO', 'SPORTBOOK', 'SLOT', 'LOTTERY', 'POKER', 'ESPORT', 'FISHING'];

/** Records of a named period, or the refusal's text key. */
function inPeriod<T extends { at: number }>(
  records: readonly T[],
  period: string,
  now: number,
): T[] | string {
  const start = periodStart(period, now);
  if (start === undefined) return 'InvalidDate';
  // Both ends count. With 'a-week' on the 10th, the start is midnight on the 4th, so seven
  // calendar days are covered, today included; records dated after `now` are left out.
  return records.filter(({ at }) => at >= start && at <= now);
}

/**
 * A wallet the member doesn't have reads as 0, so a caller that must tell a missing wallet from an
 * empty one has to ask `openWallet` first.
 */
const balance = (member: Member, code: string) => member.wallets.get(code) ?? 0;

/**
 * Checks nothing itself: the caller must already have made sure that the wallets may be used and
 * that `from` holds at least `cents`, or the balance goes negative.
 */
function move(state: DemoState, member: Member, from: string, to: string, cents: number, now: number) {
  member.wallets.set(from, balance(member, from) - cents);
  member.wallets.set(to, balance(member, to) + cents);
  addTransaction(state, member, 'Transfer', cents, now);
}

/** A provider wallet that money may move in or out of now. */
function openWallet(member: Member, code: string): string | undefined {
  // The result is the reason the wallet is closed, so undefined means open. A code without a
  // provider entry counts as not under maintenance.
  if (!member.wallets.has(code)) return 'WalletNotFound';
  if (providerOf(code)?.maintenance) return 'UnderMaintenance';
  return undefined;
}

type DepositBody = Body<'deposit'> | Body<'localBankDeposit'>;
/**
 * What is left of a deposit body once it has passed every check; `account` is the identifier from
 * the catalogue, not the text the member sent.
 */
type CheckedDeposit = { type: DepositTypeId; cents: number; account: string };

/** The deposit account a member named for a type: an account, an e-wallet (by Id or Name) or a load card. */
function depositAccount(type: DepositTypeId, bankid: string): string | undefined {
  const accounts: readonly Record<string, unknown>[] = DEPOSIT_ACCOUNTS[type];
  const found = accounts.find(
    (account) =>
      account.AccountId === bankid ||
      account.AccountNo === bankid ||
      account.Id === bankid ||
      account.Name === bankid,
  );
  // Whichever field matched, the stored identifier is returned: an e-wallet named by its Name
  // still yields its Id, which `localBankDeposit` needs for its later lookup.
  return found && String(found.AccountId ?? found.Id);
}

/**
 * Gives a string for a refusal and an object for a valid deposit, so callers tell them apart with
 * `typeof`. `allowed` limits each endpoint to its own deposit types. Nothing is written here.
 */
function checkDeposit(body: DepositBody, allowed: DepositTypeId[]): CheckedDeposit | string {
  const type = body.deposittype;
  if (!isDepositType(type) || !allowed.includes(type)) return 'InvalidDepositType';
  const cents = parseAmount(body.amount);
  if (cents === undefined) return 'InvalidAmount';
  // The limits are in whole units and the amount in cents, hence the factor: a limit of 50 is
  // compared as 5000. An amount equal to either limit is accepted.
  if (cents < DEPOSIT_LIMITS.min * 100 || cents > DEPOSIT_LIMITS.max * 100) return 'DepositAmountOutOfRange';
  const account = depositAccount(type, body.bankid);
  if (account === undefined) return 'DepositAccountNotFound';
  // A missing promotion id and '0' both mean a deposit without a promotion, which skips the three
  // checks below.
  const promotionId = body.promotionid ?? '0';
  if (promotionId !== '0') {
    const promotion = PROMOTIONS.find((p) => String(p.PromotionId) === promotionId && p.onDeposit);
    // The search already demands `onDeposit`; testing it again narrows the type for the
    // `ExtraData` check below.
    if (!promotion?.onDeposit) return 'PromotionNotFound';
    if (cents < MIN_DEPOSIT_FOR_PROMOTION * 100) return 'PromotionMinDeposit';
    if (promotion.onDeposit.ExtraData && !body.referralcode) return 'ReferralCodeRequired';
  }
  return { type, cents, account };
}

// The terms every promotion without its own shares.
const STANDARD_TERMS =
  '<li>Turnover of ten times the bonus before a withdrawal.</li><li>One claim per member.</li>';

/**
 * The only body fields copied into a stored order; any other key in the request is dropped.
 */
const DEPOSIT_DETAILS = ['promotionid', 'referralcode', 'referencenumber', 'depositdate', 'image64'];

/** Files the order and its pending history record; gives the order number. */
function fileDeposit(
  state: DemoState,
  member: Member,
  body: DepositBody,
  deposit: CheckedDeposit,
  now: number,
  extra: Record<string, string> = {},
) {
  // The history record has to come first, because its return value is the order number used for
  // the order and the reply.
  const orderno = addTransaction(state, member, 'Deposit', deposit.cents, now);
  // `extra` is spread last, so a value made by the server wins over a body field of the same name.
  const details = {
    ...Object.fromEntries(Object.entries(body).filter(([key]) => DEPOSIT_DETAILS.includes(key))),
    ...extra,
  };
  // Added at the front, so the newest order comes first. The wallets are not credited in this
  // function.
  member.deposits.unshift({
    orderno,
    at: now,
    deposittype: deposit.type,
    cents: deposit.cents,
    account: deposit.account,
    details,
  });
  return orderno;
}

function bankTransferOrder(orderno: string, cents: number, site: Site) {
  return {
    orderno,
    amount: unitsOf(cents),
    bankgroupimageurl: site.image('LocalBank'),
    bankgroupname: 'LocalBank',
    bankname: 'Demo Operator Pte Ltd',
    bankaccno: '001-234567-8',
    bankbranch: 'Orchard',
    transactioncode: orderno,
    bankurl: site.bankPage(),
  };
}

/**
 * Exactly one list key is present in the record: `eWalletList`, `loadCardList`, or
 * `BankAccountList` for every other type.
 */
function depositTypeRecord(id: DepositTypeId, site: Site) {
  const accounts = DEPOSIT_ACCOUNTS[id];
  const lists =
    id === 'eWallet'
      ? {
          eWalletList: DEPOSIT_ACCOUNTS.eWallet.map(({ Id, Name, AccountNo, withQr }) => ({
            Id,
            Name,
            Logo: site.image(Name),
            QR: withQr ? site.image(`${Name}-QR`) : '',
            AccountNo,
          })),
        }
      : id === 'VNPAYLOADCARD'
        ? {
            loadCardList: DEPOSIT_ACCOUNTS.VNPAYLOADCARD.map(({ Id, Name, AccountNo }) => ({
              Id,
              Name,
              Picture: site.image(Id),
              AccountNo,
            })),
          }
        : { BankAccountList: accounts };
  return {
    Id: id,
    Name: id,
    ...lists,
    ...DEPOSIT_LIMITS,
    minDPforPromoClaim: MIN_DEPOSIT_FOR_PROMOTION,
    multiplechoose: PRESET_AMOUNTS,
    // Load cards come in fixed values only.
    customAmount: id !== 'VNPAYLOADCARD',
  };
}

export const walletHandlers: Handlers<
  | 'transactions'
  | 'bets'
  | 'transfer'
  | 'transferAll'
  | 'promotions'
  | 'withdrawalInfo'
  | 'withdraw'
  | 'deleteBankCard'
  | 'depositTypes'
  | 'depositPromotions'
  | 'deposit'
  | 'localBankDeposit'
> = {
  transactions({ body, member, now }) {
    // The cast only satisfies the compiler; an unknown string still fails `includes` and is
    // refused.
    if (!TRANSACTION_TYPES.includes(body.type as TransactionType)) return refuse('InvalidType');
    const records = inPeriod(member.transactions, body.date, now);
    if (typeof records === 'string') return refuse(records);
    const result = records
      .filter(({ type }) => type === body.type)
      .map(({ at, cents, TransactionId, Status, StatusColor }) => ({
        ReceivedDateText: dateText(at),
        Currency: member.currency,
        LocalizedAmount: moneyText(cents),
        TransactionId,
        Status,
        StatusColor,
      }));
    return paged(result, body.page, body.pagesize);
  },

  bets({ body, member, now }) {
    if (!BET_TYPES.includes(body.type)) return refuse('InvalidType');
    const records = inPeriod(member.bets, body.date, now);
    if (typeof records === 'string') return refuse(records);
    const bets = records.filter(({ type }) => body.type === '' || type === body.type);
    // Adds up whole cents and leaves the conversion to the end, so fractions of a unit don't build
    // up rounding errors.
    const sum = (pick: (bet: (typeof bets)[number]) => number) =>
      bets.reduce((total, bet) => total + pick(bet), 0);
    const result = bets.map(({ at, Game, BetID, stakeCents, winCents }) => ({
      Game,
      BetDateText: dateText(at),
      BetAmount: unitsOf(stakeCents),
      BetID,
      Win: unitsOf(winCents),
    }));
    // The count and totals cover every bet that matches the period and type, not just those on the
    // requested page.
    return paged(result, body.page, body.pagesize, {
      transactioncount: bets.length,
      turnover: moneyText(sum((bet) => bet.stakeCents)),
      winlose: unitsOf(sum((bet) => bet.winCents)),
    });
  },

  transfer({ body, member, state, now }) {
    const { fromcode, tocode } = body;
    if (fromcode === tocode) return refuse('DoNotChooseSameProduct');
    if (fromcode !== MASTER && tocode !== MASTER) return refuse('TransferNeedsMainWallet');
    // The two checks above leave exactly one side as the main wallet, so this picks the provider's
    // side whichever way the money goes.
    const closed = openWallet(member, fromcode === MASTER ? tocode : fromcode);
    if (closed) return refuse(closed);
    const cents = parseAmount(body.amount);
    if (cents === undefined) return refuse('InvalidAmount');
    // An amount equal to the balance passes, so a wallet can be emptied completely.
    if (balance(member, fromcode) < cents) return refuse('InsufficientBalance');
    move(state, member, fromcode, tocode, cents, now);
    return ok({ msg: 'TransferSuccess' });
  },

  transferAll({ body, member, state, now }) {
    // The main wallet's code stands for "collect from every provider wallet"; any other code names
    // a single wallet, which must be open.
    const closed = body.code === MASTER ? undefined : openWallet(member, body.code);
    if (closed) return refuse(closed);
    // Wallets under maintenance keep their money until the provider is back.
    const codes =
      body.code === MASTER
        ? PROVIDERS.map(({ Code }) => Code).filter((code) => !openWallet(member, code))
        : [body.code];
    for (const code of codes) {
      const cents = balance(member, code);
      // Empty wallets are skipped so that no zero transfers enter the history. If there was
      // nothing to move, the reply is still a success.
      if (cents > 0) move(state, member, code, MASTER, cents, now);
    }
    return ok({ msg: 'TransferSuccess' });
  },

  promotions({ body, site, now }) {
    if (!PROMOTION_CATEGORIES.includes(body.category)) return refuse('InvalidCategory');
    const result = PROMOTIONS.filter(
      ({ category }) => body.category === 'all' || category === body.category,
    ).map(({ PromotionId, Title, SubTitle, terms }) => ({
      PromotionId,
      Title,
      SubTitle,
      PromoDateText: dayText(now),
      Image: site.image(Title),
      Content: terms ?? `<h3>${Title}</h3><p>${SubTitle}</p><ul>${STANDARD_TERMS}</ul>`,
    }));
    return ok({ result });
  },

  withdrawalInfo({ member, site }) {
    return ok({ banklist: cardList(member, site), ...WITHDRAWAL_LIMITS });
  },

  withdraw({ body, member, state, now }) {
    if (!iswithdrawal(member)) return refuse('AccountPhoneNotFill');
    if (member.turnoverremain > 0) return refuse('TurnoverRequired');
    // Compared as strings, since the request carries the id as text.
    if (!member.bankCards.some(({ Id }) => String(Id) === body.bankid)) return refuse('BankCardNotFound');
    const cents = parseAmount(body.amount);
    if (cents === undefined) return refuse('InvalidAmount');
    if (cents < WITHDRAWAL_LIMITS.min * 100 || cents > WITHDRAWAL_LIMITS.max * 100) {
      return refuse('WithdrawalAmountOutOfRange');
    }
    if (balance(member, MASTER) < cents) return refuse('InsufficientBalance');
    // Held at once: the money leaves the main wallet while the payout is pending.
    member.wallets.set(MASTER, balance(member, MASTER) - cents);
    // Pairs the debit above with its history record; a change to one needs the other.
    addTransaction(state, member, 'Withdrawal', cents, now);
    return ok({ result: 'WithdrawalSubmitted' });
  },

  deleteBankCard({ body, member, state }) {
    if (switchOn(state, member, 'refuseDeletes')) return refuse('BankCardDeleteRefused');
    const index = member.bankCards.findIndex(({ Id }) => String(Id) === body.bankid);
    // This guard must stay ahead of `splice`: an index of -1 would remove the last card instead of
    // none.
    if (index < 0) return refuse('BankCardNotFound');
    member.bankCards.splice(index, 1);
    return ok({ msg: 'BankCardDeleted' });
  },

  depositTypes({ site }) {
    return ok({ type: DEPOSIT_TYPES.map((id) => depositTypeRecord(id, site)) });
  },

  depositPromotions() {
    // Returning an empty array drops a promotion without `onDeposit`. `checkDeposit` demands the
    // same field, so a promotion missing from this list can't be claimed with a deposit.
    const result = PROMOTIONS.flatMap(({ PromotionId, Title, onDeposit }) =>
      onDeposit ? [{ PromotionId, Title, ExtraData: onDeposit.ExtraData }] : [],
    );
    return ok({ result });
  },

  deposit({ body, member, state, site, now }) {
    const deposit = checkDeposit(body, ['OnlinePay', 'QRPay', 'VNPAYLOADCARD']);
    if (typeof deposit === 'string') return refuse(deposit);
    // Base64 pieces joined by "+": a client that puts the token in the address unencoded
    // hands the payment page a blank in its place, and the page refuses it.
    const browsertoken = `${randomBytes(6).toString('base64')}+${randomBytes(6).toString('base64')}`;
    const online = deposit.type === 'OnlinePay';
    // The token is stored with the order only for online payment, the one case whose reply also
    // carries it.
    const orderno = fileDeposit(state, member, body, deposit, now, online ? { browsertoken } : {});
    const amount = unitsOf(deposit.cents);
    const common = { orderno, amount, orderdata: bankTransferOrder(orderno, deposit.cents, site) };
    if (online) return ok({ ...common, isbrowser: 1, url: site.paymentPage(orderno), browsertoken });
    if (deposit.type === 'QRPay')
      return ok({ ...common, isbarcode: 1, barcodeimg: `DEMOPAY|${orderno}|${amount}` });
    // Only load cards get this far: there is neither a page to open nor a barcode to show.
    return ok({ ...common, isbrowser: 0, isbarcode: 0 });
  },

  localBankDeposit({ body, member, state, site, now }) {
    // Expects the layout `dateText` writes: "05/03/2027 09:07" matches, "5/3/2027 9:07" does not.
    if (!/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(body.depositdate)) return refuse('InvalidDepositDate');
    const deposit = checkDeposit(body, ['Localbank', 'eWallet']);
    if (typeof deposit === 'string') return refuse(deposit);
    const orderno = fileDeposit(state, member, body, deposit, now);
    const amount = unitsOf(deposit.cents);
    // `result` is 1 when bank details to pay into follow; an e-wallet reply has 0 there and puts
    // its data under `ewalletdata`.
    if (deposit.type === 'Localbank') {
      return ok({ orderdata: { result: 1, ...bankTransferOrder(orderno, deposit.cents, site) } });
    }
    // `deposit.account` holds the wallet's Id, while the logo and `bankcode` use its Name, so it
    // is looked up again; the Id serves if no entry is found.
    const name = DEPOSIT_ACCOUNTS.eWallet.find(({ Id }) => Id === deposit.account)?.Name ?? deposit.account;
    return ok({
      orderdata: { result: 0 },
      ewalletdata: { orderno, amount, logourl: site.image(name), bankcode: name },
    });
  },
};
