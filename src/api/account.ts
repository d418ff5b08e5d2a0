import { AppConfig } from '../config';
import {
  arg,
  argField,
  CURRENCY,
  DEVICE,
  endpoint,
  LANG,
  plain,
  PLATFORM,
  SIGNATURE,
  spaced,
  type Value,
} from './endpoint';

// Personal information, address lists, one-time codes, contact and password
// changes, inbox and feedback, banks and bank cards. Several of these take the
// access token before the member account; the rows keep each call's own order.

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
export const GetPersonalInfoRequest = endpoint<[memberaccount: string, accesstoken: string]>({
  path: '/profile/personalinfo',
  wrapped: false,
  body: {
    accesstoken: arg(2),
    device: DEVICE,
    memberaccount: arg(1),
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

export const GetPersonalInfoEditRequest = endpoint<
  [
    memberaccount: string,
    accesstoken: string,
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
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    fullname: arg(3),
    dob: arg(4),
    gender: arg(5),
    address: arg(9),
    provinceid: arg(6),
    districtid: arg(8),
    cityid: arg(7),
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

export const GetAccountSendOtpSMSRequest = endpoint<
  [memberaccount: string, accesstoken: string, phone: string]
>({
  path: '/profile/sendotpsms',
  wrapped: false,
  body: {
    phone: arg(3),
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    signature: SIGNATURE,
  },
});

/** The new phone is given as prefix, one space, number. */
export const GetAccountSendOtpSMSNewRequest: typeof GetAccountSendOtpSMSRequest = {
  ...GetAccountSendOtpSMSRequest,
  path: '/profile/sendotpsmsnew',
};

export const GetUpdatePhoneRequest = endpoint<
  [memberaccount: string, accesstoken: string, phoneprefix: string, phoneno: string, verificationcode: string]
>({
  path: '/profile/updatephone',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    phone: spaced(3, 4),
    verificationcode: arg(5),
    signature: SIGNATURE,
  },
});

export const GetAccountSendOtpEmailNewRequest = endpoint<
  [memberaccount: string, accesstoken: string, email: string]
>({
  path: '/profile/sendotpemailnew',
  wrapped: false,
  body: {
    email: arg(3),
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    signature: SIGNATURE,
  },
});

export const GetUpdateEmailRequest = endpoint<
  [memberaccount: string, accesstoken: string, email: string, verificationcode: string]
>({
  path: '/profile/updateemail',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    email: arg(3),
    verificationcode: arg(4),
    signature: SIGNATURE,
  },
});

export const GetChangePasswordRequest = endpoint<
  [memberaccount: string, accesstoken: string, oldpassword: string, newpassword: string]
>({
  path: '/profile/changepassword',
  wrapped: true,
  body: {
    memberaccount: arg(1),
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: arg(2),
    oldpassword: arg(3),
    newpassword: arg(4),
    signature: SIGNATURE,
  },
});

/** The reply may be the JSON value null: an empty inbox. */
export const GetInboxRequest = endpoint<[accesstoken: string, memberaccount: string]>({
  path: '/profile/inbox',
  wrapped: false,
  body: {
    lang: LANG,
    accesstoken: arg(1),
    memberaccount: arg(2),
    platform: PLATFORM,
    device: DEVICE,
    signature: SIGNATURE,
  },
});

export const SetReadInbox = endpoint<[inboxid: Value, accesstoken: string, memberaccount: string]>({
  path: '/profile/inboxupdate',
  wrapped: false,
  body: {
    lang: LANG,
    inboxid: arg(1),
    accesstoken: arg(2),
    memberaccount: arg(3),
    platform: PLATFORM,
    device: DEVICE,
    signature: SIGNATURE,
  },
});

export const GetFeedbackAddRequest = endpoint<
  [accesstoken: string, memberaccount: string, subject: string, detail: string]
>({
  path: '/profile/feedbackadd',
  wrapped: false,
  body: {
    accesstoken: arg(1),
    memberaccount: arg(2),
    subject: arg(3),
    detail: arg(4),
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

export const GetBankCardListRequest = endpoint<[accesstoken: string, memberaccount: string]>({
  path: '/bankcards',
  wrapped: false,
  body: {
    lang: LANG,
    accesstoken: arg(1),
    memberaccount: arg(2),
    platform: PLATFORM,
    device: DEVICE,
    signature: SIGNATURE,
  },
});

// No language is sent with a new card.
export const GetBankCardAddRequest = endpoint<
  [accesstoken: string, memberaccount: string, card: BankCardInput, verificationcode: string]
>({
  path: '/bankcardsadd',
  wrapped: true,
  body: {
    accesstoken: arg(1),
    memberaccount: arg(2),
    platform: PLATFORM,
    device: DEVICE,
    bankholdername: argField(3, 'BankHolder'),
    bankaccountno: argField(3, 'BankAccount'),
    bankname: argField(3, 'BankName'),
    provinceid: argField(3, 'ProvinceID'),
    districtid: argField(3, 'DistrictID'),
    cityid: argField(3, 'CityID'),
    verificationcode: arg(4),
    signature: SIGNATURE,
  },
});
