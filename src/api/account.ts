import { AppConfig } from '../config';
import {
  ACCESS_TOKEN,
  arg,
  argField,
  CURRENCY,
  DEVICE,
  endpoint,
  LANG,
  MEMBER_ACCOUNT,
  memberEndpoint,
  plain,
  PLATFORM,
  SIGNATURE,
  spaced,
  type Value,
} from './endpoint';

// Personal information, address lists, one-time codes, contact and password
// changes, inbox and feedback, banks and bank cards. Several of these send the
// access token before the member account; each row keeps its own field order.

/** The card record the add-card screen fills in. */
export interface BankCardInput {
  readonly BankHolder: string;
  readonly BankAccount: string;
  /** The bank's `Code`. */
  readonly BankName: string;
  readonly ProvinceID: Value;
  readonly CityID: Value;
  readonly DistrictID: Value;
}

/** Personal information stands at the top level of the reply, not in `result`. */
export const GetPersonalInfoRequest = memberEndpoint({
  path: '/profile/personalinfo',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    device: DEVICE,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

export const GetCountryRequest = plain('POST', `${AppConfig.API_URL}/country`);

export const GetProvinceRequest = endpoint<[countrycode?: string]>({
  path: '/province',
  wrapped: false,
  body: { countrycode: arg(1), signature: SIGNATURE },
  // Without a code a China build asks for China's provinces; other builds send the empty code.
  defaults: { countrycode: AppConfig.COUNTRY === 'CHINA' ? 'CN' : '' },
});

export const GetCityRequest = endpoint<[provinceid: Value]>({
  path: '/city',
  wrapped: false,
  body: { provinceid: arg(1), signature: SIGNATURE },
});

export const GetDistrictRequest = endpoint<[cityid: Value]>({
  path: '/district',
  wrapped: false,
  body: { cityid: arg(1), signature: SIGNATURE },
});

export const GetPersonalInfoEditRequest = memberEndpoint<
  [
    fullname: string,
    dob: string,
    gender: string,
    provinceid: Value,
    cityid: Value,
    districtid: Value,
    address: string,
  ]
>({
  path: '/profile/personalinfoedit',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    fullname: arg(2),
    dob: arg(3),
    gender: arg(4),
    address: arg(8),
    provinceid: arg(5),
    districtid: arg(7),
    cityid: arg(6),
    signature: SIGNATURE,
  },
});

export const GetSendOtpSMSRequest = endpoint<[phone: string]>({
  path: '/sendotpsms',
  wrapped: false,
  body: { phone: arg(1), signature: SIGNATURE },
});

export const GetSendOtpEmailRequest = endpoint<[email: string]>({
  path: '/sendotpemail',
  wrapped: false,
  body: { email: arg(1), signature: SIGNATURE },
});

// Both resets share the code request's path; the backend tells them apart by their fields.
export const GetForgotPasswordEmailRequest = endpoint<
  [email: string, verificationcode: string, password: string]
>({
  path: '/sendotpemail',
  wrapped: true,
  body: { lang: LANG, email: arg(1), verificationcode: arg(2), password: arg(3), signature: SIGNATURE },
});

export const GetForgotPasswordPhoneRequest = endpoint<
  [phone: string, verificationcode: string, password: string]
>({
  path: '/sendotpemail',
  wrapped: true,
  body: { lang: LANG, phone: arg(1), verificationcode: arg(2), password: arg(3), signature: SIGNATURE },
});

/** `type` is "phone" or "email"; a phone is given as prefix, one space, number. */
export const GetRegistrationOTP = endpoint<[type: string, emailorphone: string]>({
  path: '/sendregisterotp',
  wrapped: false,
  body: { type: arg(1), emailorphone: arg(2), signature: SIGNATURE },
});

export const GetAccountSendOtpSMSRequest = memberEndpoint<[phone: string]>({
  path: '/profile/sendotpsms',
  wrapped: false,
  body: {
    phone: arg(2),
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    signature: SIGNATURE,
  },
});

/** The new phone is given as prefix, one space, number. */
export const GetAccountSendOtpSMSNewRequest: typeof GetAccountSendOtpSMSRequest = {
  ...GetAccountSendOtpSMSRequest,
  path: '/profile/sendotpsmsnew',
};

export const GetUpdatePhoneRequest = memberEndpoint<
  [phoneprefix: string, phoneno: string, verificationcode: string]
>({
  path: '/profile/updatephone',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    phone: spaced(2, 3),
    verificationcode: arg(4),
    signature: SIGNATURE,
  },
});

export const GetAccountSendOtpEmailNewRequest = memberEndpoint<[email: string]>({
  path: '/profile/sendotpemailnew',
  wrapped: false,
  body: {
    email: arg(2),
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    signature: SIGNATURE,
  },
});

export const GetUpdateEmailRequest = memberEndpoint<[email: string, verificationcode: string]>({
  path: '/profile/updateemail',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    email: arg(2),
    verificationcode: arg(3),
    signature: SIGNATURE,
  },
});

export const GetChangePasswordRequest = memberEndpoint<[oldpassword: string, newpassword: string]>({
  path: '/profile/changepassword',
  wrapped: true,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    oldpassword: arg(2),
    newpassword: arg(3),
    signature: SIGNATURE,
  },
});

/** The reply may be the JSON value null: an empty inbox. */
export const GetInboxRequest = memberEndpoint({
  path: '/profile/inbox',
  wrapped: false,
  body: {
    lang: LANG,
    accesstoken: ACCESS_TOKEN,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    signature: SIGNATURE,
  },
});

export const SetReadInbox = memberEndpoint<[inboxid: Value]>({
  path: '/profile/inboxupdate',
  wrapped: false,
  body: {
    lang: LANG,
    inboxid: arg(2),
    accesstoken: ACCESS_TOKEN,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    signature: SIGNATURE,
  },
});

export const GetFeedbackAddRequest = memberEndpoint<[subject: string, detail: string]>({
  path: '/profile/feedbackadd',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    memberaccount: MEMBER_ACCOUNT,
    subject: arg(2),
    detail: arg(3),
    platform: PLATFORM,
    device: DEVICE,
    signature: SIGNATURE,
  },
});

export const GetBankListRequest = endpoint({
  path: '/banks',
  wrapped: false,
  body: { lang: LANG, currency: CURRENCY, signature: SIGNATURE },
});

export const GetBankCardListRequest = memberEndpoint({
  path: '/bankcards',
  wrapped: false,
  body: {
    lang: LANG,
    accesstoken: ACCESS_TOKEN,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    signature: SIGNATURE,
  },
});

// No language is sent with a new card.
export const GetBankCardAddRequest = memberEndpoint<[card: BankCardInput, verificationcode: string]>({
  path: '/bankcardsadd',
  wrapped: true,
  body: {
    accesstoken: ACCESS_TOKEN,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    bankholdername: argField(2, 'BankHolder'),
    bankaccountno: argField(2, 'BankAccount'),
    bankname: argField(2, 'BankName'),
    provinceid: argField(2, 'ProvinceID'),
    districtid: argField(2, 'DistrictID'),
    cityid: argField(2, 'CityID'),
    verificationcode: arg(3),
    signature: SIGNATURE,
  },
});
