import { randomBytes } from 'node:crypto';

import { PROVIDERS } from './catalogue';
import { DAY, HOUR, MINUTE } from './time';

// The demo backend's memory: members, their wallets and records, and the live
// access tokens. Everything starts afresh when the server restarts.
//
// Credentials: passwords and tokens are compared here and never leave this
// module in a log line; a token belongs to exactly one member and stops
// working 45 minutes after it was issued.

export const TOKEN_LIFETIME_MS = 45 * MINUTE;

/** The verification code every SMS and e-mail of the demo "sends". */
export const DEMO_CODE = '123456';

export const MASTER = 'MASTER';

export type TransactionType = 'Deposit' | 'Withdrawal' | 'Transfer' | 'Bonus';
export type Transaction = {
  at: number;
  type: TransactionType;
  cents: number;
  TransactionId: string;
  Status: string;
  StatusColor: string;
};

export type Bet = {
  at: number;
  type: string;
  Game: string;
  BetID: string;
  stakeCents: number;
  winCents: number;
};

export type InboxMessage = { Id: number; Title?: string; Content: string; at: number; unread: boolean };

export type BankCard = { Id: number; bankCode: string; BankName: string; BankAccNo: string; holder: string };

export type DepositOrder = {
  orderno: string;
  at: number;
  deposittype: string;
  cents: number;
  account: string;
  /** Everything else the member gave: promotion, referral, reference, date, receipt. */
  details: Record<string, string>;
};

export type AffiliatePayment = {
  Id: number;
  at: number;
  updatedAt: number;
  cents: number;
  method: '1' | '2';
  Status: 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';
  /** The bank account a payout to the bank goes to. */
  bank?: Record<string, string>;
};

export type Member = {
  username: string;
  password: string;
  fullname: string;
  dob: string;
  gender: string;
  address: string;
  provinceid: string;
  cityid: string;
  districtid: string;
  contact: string;
  contactverified: 0 | 1;
  email: string;
  emailverified: 0 | 1;
  currency: string;
  turnoverremain: number;
  /** Cents by wallet code: "MASTER" and one per provider. */
  wallets: Map<string, number>;
  /** The account the provider-token page exchanges for a temporary token. */
  providerAccount: { username: string; password: string };
  bankCards: BankCard[];
  inbox: InboxMessage[];
  transactions: Transaction[];
  bets: Bet[];
  deposits: DepositOrder[];
  feedback: { at: number; subject: string; detail: string }[];
  /** Present for affiliates: their downline and payout requests. */
  affiliate?: { downline: string[]; payments: AffiliatePayment[] };
};

export type DemoState = {
  members: Map<string, Member>;
  tokens: Map<string, { username: string; expiresAt: number }>;
  /** One sequence for every identifier the backend hands out. */
  nextId(): number;
};

const key = (name: string) => name.toLowerCase();

export const findMember = (state: DemoState, name: string) => state.members.get(key(name));

export function findMemberBy(state: DemoState, test: (member: Member) => boolean): Member | undefined {
  return [...state.members.values()].find(test);
}

export function issueToken(state: DemoState, member: Member, now: number): string {
  const token = randomBytes(16).toString('hex');
  state.tokens.set(token, { username: key(member.username), expiresAt: now + TOKEN_LIFETIME_MS });
  return token;
}

/** The member a token was issued to, or the refusal's text key. */
export function authenticate(state: DemoState, account: string, token: string, now: number): Member | string {
  const entry = state.tokens.get(token);
  if (!entry || entry.username !== key(account)) return 'InvalidToken';
  if (now >= entry.expiresAt) {
    state.tokens.delete(token);
    return 'TokenExpired';
  }
  return state.members.get(entry.username) ?? 'InvalidToken';
}

export const iswithdrawal = (member: Member) =>
  member.fullname !== '' && member.dob !== '' && member.contactverified === 1;

export const unreadCount = (member: Member) => member.inbox.filter((message) => message.unread).length;

const transactionId = (state: DemoState, type: TransactionType) =>
  `${type.slice(0, 2).toUpperCase()}${state.nextId()}`;

/** Records a movement of money, newest first; gives its identifier. */
export function addTransaction(
  state: DemoState,
  member: Member,
  type: TransactionType,
  cents: number,
  now: number,
): string {
  const TransactionId = transactionId(state, type);
  const Status = type === 'Transfer' ? 'APPROVED' : 'PENDING';
  member.transactions.unshift({ at: now, type, cents, TransactionId, Status, StatusColor: '' });
  return TransactionId;
}

type Profile = Pick<
  Member,
  | 'username'
  | 'password'
  | 'fullname'
  | 'dob'
  | 'contact'
  | 'contactverified'
  | 'email'
  | 'emailverified'
  | 'currency'
> &
  Partial<Pick<Member, 'turnoverremain'>>;

export function addMember(state: DemoState, profile: Profile, masterCents = 0): Member {
  const member: Member = {
    gender: '',
    address: '',
    provinceid: '0',
    cityid: '0',
    districtid: '0',
    turnoverremain: 0,
    ...profile,
    wallets: new Map([[MASTER, masterCents], ...PROVIDERS.map(({ Code }) => [Code, 0] as const)]),
    // "&", "+" and "#" reach the provider-token page whole only when the app encodes its query.
    providerAccount: {
      username: `zv${key(profile.username)}`,
      password: `pt&${randomBytes(4).toString('hex')}+#1`,
    },
    bankCards: [],
    inbox: [],
    transactions: [],
    bets: [],
    deposits: [],
    feedback: [],
  };
  state.members.set(key(member.username), member);
  return member;
}

export const DEMO_PASSWORD = 'demo1234';

/** "bulk": a thousand deposits and a thousand bets within the month, for long lists. */
function addBulkMember(state: DemoState, now: number) {
  const bulk = addMember(
    state,
    {
      username: 'bulk',
      password: DEMO_PASSWORD,
      fullname: 'Bulk Member',
      dob: '02/02/1992',
      contact: '+65 90000000',
      contactverified: 1,
      email: 'bulk@example.com',
      emailverified: 1,
      currency: 'SGD',
    },
    10_000,
  );
  for (let i = 0; i < 1000; i++) {
    const at = now - i * 40 * MINUTE - MINUTE;
    bulk.transactions.push({
      at,
      type: 'Deposit',
      cents: (100 + i) * 100,
      TransactionId: transactionId(state, 'Deposit'),
      Status: STATUSES[i % STATUSES.length],
      StatusColor: '',
    });
    bulk.bets.push({
      at,
      ...BETS[i % BETS.length],
      BetID: `BT${state.nextId()}`,
      stakeCents: 1_000,
      winCents: i % 2 === 0 ? 1_000 : -1_000,
    });
  }
}

const STATUSES = ['APPROVED', 'APPROVED', 'PENDING', 'REJECTED', 'APPROVED'];
// Each bet type with the game a bet of it names, as a provider's report would.
const BETS = [
  { type: 'CASINO', Game: 'Baccarat Table 3' },
  { type: 'SPORTBOOK', Game: 'Lions v Tigers, full time' },
  { type: 'SLOT', Game: 'Lucky Dragon' },
  { type: 'LOTTERY', Game: '4D Draw' },
  { type: 'POKER', Game: "Texas Hold'em" },
  { type: 'ESPORT', Game: 'Dragons v Phoenix, map 1' },
  { type: 'FISHING', Game: 'Ocean King' },
];

function seedHistory(state: DemoState, member: Member, now: number, counts: Record<TransactionType, number>) {
  for (const [type, count] of Object.entries(counts) as [TransactionType, number][]) {
    for (let i = 0; i < count; i++) {
      member.transactions.push({
        at: now - i * (DAY + 2 * HOUR) - 10 * MINUTE,
        type,
        cents: (100 + 50 * (i % 5)) * 100,
        TransactionId: transactionId(state, type),
        Status: type === 'Transfer' ? 'APPROVED' : STATUSES[i % STATUSES.length],
        // One record names its own colour, which the app shows whatever the status; one names a
        // colour that is none, which the app must not draw.
        StatusColor: i === 4 ? 'd4a017' : i === 7 ? 'not-a-colour' : '',
      });
    }
  }
  member.transactions.sort((a, b) => b.at - a.at);
}

function seedBets(state: DemoState, member: Member, now: number, count: number) {
  for (let i = 0; i < count; i++) {
    const stakeCents = (10 + 5 * i) * 100;
    member.bets.push({
      at: now - i * (DAY + 3 * HOUR) - 5 * MINUTE,
      ...BETS[i % BETS.length],
      BetID: `BT${state.nextId()}`,
      stakeCents,
      // Wins, losses and a draw.
      winCents: i % 3 === 0 ? stakeCents : i % 3 === 1 ? -stakeCents : 0,
    });
  }
}

function seedInbox(state: DemoState, member: Member, now: number) {
  const messages: Omit<InboxMessage, 'Id' | 'at'>[] = [
    { Title: 'Welcome to ZV', Content: 'Welcome to the demo. Your account is ready.', unread: true },
    {
      Title: 'A bonus on your next deposit',
      Content: 'Deposit 100 or more this week and claim a bonus.',
      unread: true,
    },
    { Content: 'A message without a title.', unread: true },
    { Title: 'Maintenance tonight', Content: 'WWBET is under maintenance tonight.', unread: false },
    { Title: 'Your password was changed', Content: 'Your password was changed recently.', unread: false },
  ];
  member.inbox = messages.map((message, i) => ({ ...message, Id: state.nextId(), at: now - i * 7 * HOUR }));
}

function seedCard(state: DemoState, member: Member, bankCode: string, BankName: string, BankAccNo: string) {
  member.bankCards.push({ Id: state.nextId(), bankCode, BankName, BankAccNo, holder: member.fullname });
}

const DOWNLINE = Array.from({ length: 23 }, (_, i) => `player${String(i + 1).padStart(2, '0')}`);

function seedPayments(state: DemoState, now: number): AffiliatePayment[] {
  const statuses: AffiliatePayment['Status'][] = ['PENDING', 'PENDING', 'APPROVED', 'REJECTED', 'APPROVED'];
  return Array.from({ length: 12 }, (_, i) => ({
    Id: state.nextId(),
    at: now - i * 2 * DAY - HOUR,
    updatedAt: now - i * 2 * DAY,
    cents: (200 + 25 * i) * 100,
    method: i % 2 === 0 ? '1' : '2',
    Status: statuses[Math.min(i, statuses.length - 1)],
  }));
}

export function createState(now: number): DemoState {
  let last = 1000;
  const state: DemoState = { members: new Map(), tokens: new Map(), nextId: () => ++last };
  const verified = {
    contactverified: 1,
    emailverified: 1,
    currency: 'SGD',
    password: DEMO_PASSWORD,
  } as const;

  const demo = addMember(
    state,
    {
      ...verified,
      username: 'demo',
      fullname: 'Demo Member',
      dob: '01/01/1990',
      contact: '+65 91234567',
      email: 'demo@example.com',
    },
    100_000,
  );
  demo.wallets.set('WM', 25_000);
  demo.wallets.set('PlayStar', 12_050);
  seedHistory(state, demo, now, { Deposit: 25, Withdrawal: 4, Transfer: 6, Bonus: 3 });
  seedBets(state, demo, now, 25);
  seedInbox(state, demo, now);
  seedCard(state, demo, 'DBS', 'DBS Bank', '123456789012');
  seedCard(state, demo, 'OCBC', 'OCBC Bank', '987');

  const affiliate = addMember(
    state,
    {
      ...verified,
      username: 'affiliate',
      fullname: 'Demo Affiliate',
      dob: '15/06/1985',
      contact: '+65 98765432',
      email: 'affiliate@example.com',
    },
    // A balance with a fraction: 1,500.50.
    150_050,
  );
  seedHistory(state, affiliate, now, { Deposit: 3, Withdrawal: 1, Transfer: 2, Bonus: 1 });
  seedInbox(state, affiliate, now);
  seedCard(state, affiliate, 'UOB', 'UOB', '4455667788');
  affiliate.affiliate = { downline: DOWNLINE, payments: seedPayments(state, now) };

  addBulkMember(state, now);

  addMember(
    state,
    {
      username: 'newbie',
      password: DEMO_PASSWORD,
      fullname: '',
      dob: '',
      contact: '',
      contactverified: 0,
      email: '',
      emailverified: 0,
      currency: 'SGD',
      turnoverremain: 50,
    },
    2_000,
  );
  // A name but no date of birth: the hub still offers the profile form.
  addMember(state, {
    username: 'halfway',
    password: DEMO_PASSWORD,
    fullname: 'Half Way',
    dob: '',
    contact: '',
    contactverified: 0,
    email: '',
    emailverified: 0,
    currency: 'SGD',
  });
  return state;
}
