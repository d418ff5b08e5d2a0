import type { Reply } from './reply';
import type { Site } from './site';
import type { DemoState, Member } from './state';

// Every signed endpoint, one row each: its path under api_url and the exact
// set of body fields besides `signature`, space-separated in the order the app
// sends them.
// A body whose keys differ from a row's set (a field missing or extra) is
// refused before any handler runs; key order is not checked. Several rows may
// share a path: the reset-password requests post to the e-mail code path with
// other fields, and the row is chosen by the set of keys. `optional` fields may
// be left out of a body; a row with `accesstoken` needs a live token.
type Row = { path: string; fields: string; optional?: string };

const SESSION = 'memberaccount platform device accesstoken';

export const endpoints = {
  // Session
  login: { path: '/account/login', fields: 'lang username password platform device devicetoken' },
  register: {
    path: '/account/register',
    fields:
      'lang agentcode username password currency referralby referralcode platform device fullname dob phoneprefix phoneno phoneotp email emailtoken flgverifycontact flgverifyemail',
  },
  renewToken: { path: '/account/renewtoken', fields: 'accesstoken device memberaccount platform' },
  unreadCount: { path: '/profile/inboxcount', fields: 'lang accesstoken memberaccount platform device' },

  // Content and games
  currencies: { path: '/currency', fields: 'affcode country' },
  language: { path: '/language', fields: 'lang country' },
  banners: { path: '/banners', fields: 'country lang type' },
  announcements: { path: '/annoucements', fields: 'country lang' },
  games: { path: '/game', fields: 'country memberaccount' },
  gameCategories: { path: '/game2', fields: 'country memberaccount' },
  gameDetail: { path: '/gamedetail', fields: 'code country lang memberaccount' },
  recommendedGames: { path: '/recommendgame', fields: 'code country lang memberaccount' },
  playDemo: { path: '/playdemo', fields: 'code gameid lang' },
  play: { path: '/play', fields: 'accesstoken code country device gameid lang memberaccount platform' },
  providers: { path: '/provider', fields: SESSION },
  providerBalance: { path: '/providerbalance', fields: `${SESSION} code` },
  liveChat: { path: '/livechat', fields: 'country_location lang' },

  // Account
  personalInfo: { path: '/profile/personalinfo', fields: 'accesstoken device memberaccount platform' },
  provinces: { path: '/province', fields: 'countrycode' },
  cities: { path: '/city', fields: 'provinceid' },
  districts: { path: '/district', fields: 'cityid' },
  personalInfoEdit: {
    path: '/profile/personalinfoedit',
    fields: `${SESSION} fullname dob gender address provinceid districtid cityid`,
  },
  resetCodeBySms: { path: '/sendotpsms', fields: 'phone' },
  resetCodeByEmail: { path: '/sendotpemail', fields: 'email' },
  resetPasswordByEmail: { path: '/sendotpemail', fields: 'lang email verificationcode password' },
  resetPasswordByPhone: { path: '/sendotpemail', fields: 'lang phone verificationcode password' },
  registrationCode: { path: '/sendregisterotp', fields: 'type emailorphone' },
  currentPhoneCode: { path: '/profile/sendotpsms', fields: `phone ${SESSION}` },
  newPhoneCode: { path: '/profile/sendotpsmsnew', fields: `phone ${SESSION}` },
  updatePhone: { path: '/profile/updatephone', fields: `${SESSION} phone verificationcode` },
  newEmailCode: { path: '/profile/sendotpemailnew', fields: `email ${SESSION}` },
  updateEmail: { path: '/profile/updateemail', fields: `${SESSION} email verificationcode` },
  changePassword: { path: '/profile/changepassword', fields: `${SESSION} oldpassword newpassword` },
  inbox: { path: '/profile/inbox', fields: 'lang accesstoken memberaccount platform device' },
  readInbox: {
    path: '/profile/inboxupdate',
    fields: 'lang inboxid accesstoken memberaccount platform device',
  },
  feedback: {
    path: '/profile/feedbackadd',
    fields: 'accesstoken memberaccount subject detail platform device',
  },
  banks: { path: '/banks', fields: 'lang currency' },
  bankCards: { path: '/bankcards', fields: 'lang accesstoken memberaccount platform device' },
  addBankCard: {
    path: '/bankcardsadd',
    fields:
      'accesstoken memberaccount platform device bankholdername bankaccountno bankname provinceid districtid cityid verificationcode',
  },

  // Wallet, history and affiliate
  transactions: {
    path: '/transactions',
    fields: 'accesstoken date device lang memberaccount page pagesize platform type',
  },
  bets: { path: '/bets', fields: 'accesstoken date device lang memberaccount page pagesize platform type' },
  transfer: { path: '/transferadd', fields: `${SESSION} fromcode tocode amount` },
  transferAll: { path: '/transferall', fields: `${SESSION} code` },
  promotions: { path: '/promotions', fields: `lang ${SESSION} category country` },
  withdrawalInfo: { path: '/withdrawal', fields: `lang ${SESSION}` },
  withdraw: { path: '/withdrawaladd', fields: `lang ${SESSION} bankid amount` },
  deleteBankCard: { path: '/bankcardsdelete', fields: `${SESSION} bankid` },
  depositTypes: { path: '/deposittype', fields: `${SESSION} lang` },
  depositPromotions: { path: '/promotionfordepo', fields: 'accesstoken device lang memberaccount platform' },
  deposit: {
    path: '/depositadd',
    fields: `${SESSION} lang deposittype amount bankid`,
    optional: 'promotionid referralcode',
  },
  localBankDeposit: {
    path: '/depositlocalbankadd',
    fields:
      'accesstoken amount bankid depositdate deposittype device image64 lang memberaccount platform promotionid referencenumber',
    optional: 'referralcode',
  },
  affiliateSummary: {
    path: '/affiliatesummarygross',
    fields: 'accesstoken year month device lang memberaccount page pagesize platform',
  },
  affiliateCommission: {
    path: '/affiliatecommission',
    fields: 'accesstoken year month device lang memberaccount platform',
  },
  affiliatePayments: {
    path: '/affiliatepaymenthistory',
    fields: 'accesstoken date device lang memberaccount page pagesize platform',
  },
  affiliatePaymentAdd: {
    path: '/affiliatepaymentadd',
    fields: `${SESSION} acceptancemethod amount bankname bankaccountname bankaccountno bankprovince bankcity bankbranch bankcountryid`,
  },
  affiliatePaymentCancel: { path: '/affiliatepaymentcancel', fields: `${SESSION} paymentid` },

  // Demo only: money into the main wallet of a fresh member.
  topUp: { path: '/demo/topup', fields: `${SESSION} amount` },
  // The demo's own switches and read-backs (demo.ts)
  demoSwitches: { path: '/demo/switches', fields: `${SESSION} refusedeletes nullinbox` },
  demoMessage: { path: '/demo/message', fields: `${SESSION} title content` },
  demoFeedback: { path: '/demo/feedback', fields: SESSION },
} as const satisfies Record<string, Row>;

export type EndpointName = keyof typeof endpoints;

type Words<S extends string> = S extends `${infer Word} ${infer Rest}` ? Word | Words<Rest> : S;
type FieldOf<N extends EndpointName> = Words<(typeof endpoints)[N]['fields']>;
type OptionalOf<N extends EndpointName> = (typeof endpoints)[N] extends { optional: infer O extends string }
  ? Words<O>
  : never;

/** A checked body: every value in the text form it was signed in. */
export type Body<N extends EndpointName> = Record<FieldOf<N>, string> &
  Partial<Record<OptionalOf<N>, string>>;

export type Call<N extends EndpointName> = {
  body: Body<N>;
  /** The token's member, for rows that carry `accesstoken`. */
  member: 'accesstoken' extends FieldOf<N> ? Member : undefined;
  state: DemoState;
  site: Site;
  now: number;
};

/** A handler answers with the envelope, or with JSON null where the backend may send that. */
export type Handlers<N extends EndpointName> = { [K in N]: (call: Call<K>) => Reply | null };

/** The rows whose exact key set a body must match, for one path. */
export function rowsByPath(): Map<string, EndpointName[]> {
  const byPath = new Map<string, EndpointName[]>();
  for (const name of Object.keys(endpoints) as EndpointName[]) {
    const { path } = endpoints[name];
    byPath.set(path, [...(byPath.get(path) ?? []), name]);
  }
  return byPath;
}

export function matchesRow(name: EndpointName, keys: readonly string[]): boolean {
  const row: Row = endpoints[name];
  const fields = row.fields.split(' ');
  const optional = row.optional?.split(' ') ?? [];
  return (
    fields.every((field) => keys.includes(field)) &&
    keys.every((key) => fields.includes(key) || optional.includes(key))
  );
}
