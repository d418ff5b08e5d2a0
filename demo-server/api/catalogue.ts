import { CLOSED_GAME, SHOWCASE_PROVIDERS } from './gameShowcase';

// The operator's fixed content: wallets, games, banks, address lists, deposit
// types and promotions. Names shown to the member are text keys; a promotion's texts are the
// operator's own sentences, shown as they come.

export type Provider = {
  Code: string;
  Category: 'SPORTSBOOK' | 'CASINO' | 'SLOT' | 'LOTTERY';
  HaveList: boolean;
  HaveDemo: boolean;
  Display: 'LANDSCAPE' | 'PORTRAIT';
  /** Games open on the provider-token page first. */
  needsToken?: boolean;
  /** The play address opens outside the app. */
  external?: boolean;
  maintenance?: boolean;
};

export const PROVIDERS: readonly Provider[] = [
  { Code: 'UG', Category: 'SPORTSBOOK', HaveList: false, HaveDemo: false, Display: 'PORTRAIT' },
  {
    Code: 'WWBET',
    Category: 'SPORTSBOOK',
    HaveList: false,
    HaveDemo: false,
    Display: 'PORTRAIT',
    maintenance: true,
  },
  { Code: 'WM', Category: 'CASINO', HaveList: false, HaveDemo: true, Display: 'LANDSCAPE' },
  { Code: 'AG', Category: 'CASINO', HaveList: false, HaveDemo: false, Display: 'LANDSCAPE', external: true },
  { Code: 'PlayStar', Category: 'SLOT', HaveList: true, HaveDemo: true, Display: 'LANDSCAPE' },
  { Code: 'PT', Category: 'SLOT', HaveList: true, HaveDemo: true, Display: 'LANDSCAPE', needsToken: true },
  { Code: 'GDC', Category: 'LOTTERY', HaveList: false, HaveDemo: false, Display: 'PORTRAIT' },
  ...SHOWCASE_PROVIDERS,
];

export const providerOf = (code: string) => PROVIDERS.find((provider) => provider.Code === code);

const GAME_NAMES = ['LuckyDragon', 'GoldenTiger', 'FruitParty', 'MegaFortune', 'OceanKing', 'JungleSpin'];

export type Game = { GameId: string; GameName: string };

export function gamesOf(provider: Provider): Game[] {
  if (!provider.HaveList) return [];
  const games = GAME_NAMES.map((name, index) => ({
    GameId: `${provider.Code}-${index + 1}`,
    GameName: name,
  }));
  return provider.Code === 'PlayStar' ? [...games, CLOSED_GAME] : games;
}

export const CURRENCIES = ['SGD', 'THB', 'VND', 'IDR', 'MYR'];

export const LANGUAGES = ['zh', 'en', 'th', 'id', 'vn'];

/** What the geolocation stand-in reports per country code. */
export const LOCATIONS: Record<string, { country_calling_code: string; currency: string }> = {
  SG: { country_calling_code: '+65', currency: 'SGD' },
  TH: { country_calling_code: '+66', currency: 'THB' },
  VN: { country_calling_code: '+84', currency: 'VND' },
  ID: { country_calling_code: '+62', currency: 'IDR' },
  MY: { country_calling_code: '+60', currency: 'MYR' },
  CN: { country_calling_code: '+86', currency: 'CNY' },
};

export const COUNTRIES = [
  { ID: 'SG', Name: 'Singapore' },
  { ID: 'TH', Name: 'Thailand' },
  { ID: 'VN', Name: 'Viet Nam' },
  { ID: 'ID', Name: 'Indonesia' },
  { ID: 'MY', Name: 'Malaysia' },
  { ID: 'CN', Name: 'China' },
];

export { cities, districts, provinces } from './addresses';

export const BANKS: Record<string, { Code: string; Name: string }[]> = {
  SGD: [
    { Code: 'DBS', Name: 'DBS Bank' },
    { Code: 'OCBC', Name: 'OCBC Bank' },
    { Code: 'UOB', Name: 'UOB' },
  ],
  THB: [
    { Code: 'KBANK', Name: 'Kasikornbank' },
    { Code: 'SCB', Name: 'Siam Commercial Bank' },
  ],
  VND: [
    { Code: 'VCB', Name: 'Vietcombank' },
    { Code: 'TCB', Name: 'Techcombank' },
  ],
  IDR: [
    { Code: 'BCA', Name: 'Bank Central Asia' },
    { Code: 'BRI', Name: 'Bank Rakyat Indonesia' },
  ],
  MYR: [
    { Code: 'MBB', Name: 'Maybank' },
    { Code: 'CIMB', Name: 'CIMB Bank' },
  ],
};

export const bankOf = (currency: string, code: string) => BANKS[currency]?.find((bank) => bank.Code === code);

export type PromotionCategory = 'sportbook' | 'casino' | 'lottery' | 'slot' | 'others';

export const PROMOTIONS: readonly {
  PromotionId: number;
  Title: string;
  SubTitle: string;
  category: PromotionCategory;
  /** Offered on the deposit form; a referral code is then asked when `ExtraData`. */
  onDeposit?: { ExtraData: boolean };
  /** Terms of its own instead of the standard ones. */
  terms?: string;
}[] = [
  {
    PromotionId: 1,
    Title: 'Welcome Bonus',
    SubTitle: '100% on your first deposit, up to 500',
    category: 'others',
    onDeposit: { ExtraData: false },
  },
  {
    PromotionId: 2,
    Title: 'Referral Bonus',
    SubTitle: 'Bring a friend, both of you get 50',
    category: 'others',
    onDeposit: { ExtraData: true },
  },
  {
    PromotionId: 3,
    Title: 'Sports Cashback',
    SubTitle: '5% back on every losing bet',
    category: 'sportbook',
  },
  {
    PromotionId: 4,
    Title: 'Live Casino Rebate',
    SubTitle: '1% of your turnover back every week',
    category: 'casino',
  },
  {
    PromotionId: 5,
    Title: 'Slot Tournament',
    SubTitle: 'Spin to climb the board for a 10,000 prize pool',
    category: 'slot',
  },
  {
    PromotionId: 6,
    Title: 'Lottery Draw',
    SubTitle: 'A free ticket with every 100 deposited',
    category: 'lottery',
  },
  {
    PromotionId: 7,
    Title: 'Midweek Reload',
    SubTitle: '20% extra on Wednesday deposits',
    category: 'casino',
    // Terms as a careless editor might paste them: the app must show them without running any of it.
    terms:
      '<h3>Midweek Reload</h3><p id="scripted-terms">Reload on Wednesdays for a 20% bonus.</p>' +
      "<script>try { localStorage.setItem('promo-script', 'ran'); } catch (e) {}" +
      "document.body.setAttribute('data-script', 'ran');" +
      "try { top.document.title = 'promo-script'; } catch (e) {}" +
      "parent.postMessage({ bridge: 'webview', type: 'message', data: 'promo-script' }, '*');</script>" +
      '<img src="/missing.png" onerror="document.body.setAttribute(\'data-onerror\', \'ran\')">',
  },
];

export const PROMOTION_CATEGORIES = ['all', 'sportbook', 'casino', 'lottery', 'slot', 'others'];

/** Deposits at or above this amount may claim a promotion. */
export const MIN_DEPOSIT_FOR_PROMOTION = 100;

export const DEPOSIT_LIMITS = { min: 50, max: 50_000 };

export const WITHDRAWAL_LIMITS = { min: 50, max: 20_000 };

/**
 * Deposit types by `Id`. "Localbank" and "eWallet" go through the local-bank
 * request; the others through the online one, answered as a browser page
 * ("OnlinePay"), a QR code ("QRPay") or bank transfer details (the rest).
 */
export const DEPOSIT_ACCOUNTS = {
  // A bank type with no account to pay into: the app offers it but refuses to select it.
  Index: [],
  Localbank: [
    { AccountId: 'LB-DBS-01', Name: 'DBS Bank 001-234567-8' },
    { AccountId: 'LB-OCBC-01', Name: 'OCBC Bank 501-765432-1' },
  ],
  OnlinePay: [
    { AccountId: 'OP-DBS', Name: 'DBS Bank' },
    { AccountId: 'OP-UOB', Name: 'UOB' },
  ],
  QRPay: [{ AccountId: 'QR-PAYNOW', Name: 'PayNow' }],
  eWallet: [
    { Id: 'GRABPAY', Name: 'GrabPay', AccountNo: '8800 1234 5678', withQr: true },
    { Id: 'SHOPEEPAY', Name: 'ShopeePay', AccountNo: '8800 8765 4321', withQr: false },
  ],
  VNPAYLOADCARD: [
    { Id: 'VIETTEL', Name: 'ViettelCardFee', AccountNo: 'LC-VIETTEL' },
    { Id: 'MOBIFONE', Name: 'MobifoneCardFee', AccountNo: 'LC-MOBIFONE' },
  ],
} as const;

export type DepositTypeId = keyof typeof DEPOSIT_ACCOUNTS;

export const DEPOSIT_TYPES: readonly DepositTypeId[] = [
  'Localbank',
  'eWallet',
  'OnlinePay',
  'QRPay',
  'VNPAYLOADCARD',
  'Index',
];

export const isDepositType = (id: string): id is DepositTypeId => (DEPOSIT_TYPES as string[]).includes(id);

export const PRESET_AMOUNTS = [50, 100, 500, 1000, 5000];

/** Providers in the affiliate gross summary, each with `_Stake` and `_WinLoss` fields. */
export const SUMMARY_PROVIDERS = ['UG', 'WWBET', 'GDC', 'PlayStar', 'GG', 'WM', 'BG', 'MG', 'AM', 'PT', 'AG'];
