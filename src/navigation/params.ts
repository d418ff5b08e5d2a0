/** How a screen asks for the full-screen page (a game, a demo, the live chat, the terms page). */
export type PlayScreenParams = {
  readonly gameURL: string;
  /** The device orientation when the screen was asked for, as the orientation service reads it. */
  readonly originalOrientation?: { readonly orientation: string };
  /** "LANDSCAPE" locks the page to landscape; anything else leaves it free. */
  readonly gameOrientation?: string;
  /** Game or provider to open on the provider-token page. */
  readonly code?: string;
  /** Provider account from the play reply, only for the provider-token step. */
  readonly username?: string;
  readonly password?: string;
};

/** A picker's choice as a search form hands it on: none while nothing is chosen. */
type Choice = string | number | null;

/** A search's type and period, handed from its form to its list. */
export type HistoryParams = { readonly type?: Choice; readonly date?: Choice };

/**
 * The parameters each route is opened with, in one place: `navigate`, `push` and `reset` are typed
 * from it, and so is each screen's `route.params`. Parameters can also come from a browser address,
 * so screens still read them as outside input; this says what the app itself hands on.
 */
export type RouteParamList = {
  Root: undefined;
  Game: undefined;
  Support: undefined;
  Login: { readonly source?: string } | undefined;
  Register: undefined;
  /** The welcome offer as the backend sent it. */
  RegisterSuccess: Readonly<Record<string, unknown>>;
  GameDetailScreen: { readonly game?: Readonly<Record<string, unknown>> };
  PlayScreen: PlayScreenParams;
  ResetByEmail: undefined;
  ResetByPhone: undefined;
  ForgotPasswordByEmail:
    { readonly Email?: string; readonly OTP?: string; readonly source?: string } | undefined;
  ForgotPasswordByPhone:
    { readonly Phone?: string; readonly OTP?: string; readonly source?: string } | undefined;
  BetHistory: undefined;
  BetDetail: HistoryParams;
  TransactionHistory: undefined;
  TransactionDetail: HistoryParams;
  PhoneManagement: undefined;
  PhoneManagementSuccess: { readonly Phone: string };
  MailManagement: undefined;
  MailManagementSuccess: { readonly Email: string };
  PasswordManagement: undefined;
  ProfileEdit: undefined;
  Transfer: undefined;
  Promotion: undefined;
  Withdrawal: undefined;
  WalletLock: { readonly turnovercurrency?: unknown; readonly turnoverremain?: unknown };
  Deposit: undefined;
  /** The deposit order as the backend sent it. */
  DepositSuccess: Readonly<Record<string, unknown>>;
  BankCardScreen: undefined;
  AddBankCard: undefined;
  InboxScreen: undefined;
  FeedbackScreen: undefined;
  SetPasscode: { readonly setPasscodeSuccess?: () => void } | undefined;
  AffiliateComm: undefined;
  AffiliateCommDetail: { readonly month: Choice; readonly year: Choice };
  AffiliatePaymentHistory: undefined;
  AffiliatePaymentHistoryDetail: { readonly date: Choice };
  AffiliateSummaryGross: undefined;
  AffiliateSummaryGrossDetail: { readonly month: Choice; readonly year: Choice };
  AffiliatePaymentAdd: undefined;
};

/** A screen's props as the navigator gives them. */
export type ScreenProps<R extends keyof RouteParamList> = {
  readonly route?: { readonly name?: string; readonly params?: RouteParamList[R] };
};
