import { AppConfig } from '../config';
import {
  ACCESS_TOKEN,
  arg,
  argField,
  DEVICE,
  endpoint,
  LANG,
  MEMBER_ACCOUNT,
  memberEndpoint,
  PLATFORM,
  SIGNATURE,
} from './endpoint';

// Login, registration, token renewal and the unread count fetched right after login.

export const GetAccountLoginRequest = endpoint<[username: string, password: string, devicetoken: string]>({
  path: '/account/login',
  wrapped: false,
  body: {
    lang: LANG,
    username: arg(1),
    password: arg(2),
    platform: PLATFORM,
    device: DEVICE,
    devicetoken: arg(3),
    signature: SIGNATURE,
  },
});

/** What a registration sends. A referral code, currency or code not given goes out as its default. */
export interface Registration {
  readonly username: string;
  readonly password: string;
  readonly referralCode?: string;
  readonly currency?: string;
  readonly fullName: string;
  readonly dateOfBirth: string;
  readonly phonePrefix: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly contactVerified: 'true' | 'false';
  readonly emailVerified: 'true' | 'false';
  readonly agentCode?: string;
  /** The codes the backend issued by text message and by e-mail. */
  readonly phoneCode?: string;
  readonly emailToken?: string;
}

const registration = (field: keyof Registration) => argField(1, field);

export const GetAccountRegisterRequest = endpoint<[registration: Registration]>({
  path: '/account/register',
  wrapped: false,
  body: {
    lang: LANG,
    agentcode: registration('agentCode'),
    username: registration('username'),
    password: registration('password'),
    currency: registration('currency'),
    // One referral code, sent under both names.
    referralby: registration('referralCode'),
    referralcode: registration('referralCode'),
    platform: PLATFORM,
    device: DEVICE,
    fullname: registration('fullName'),
    dob: registration('dateOfBirth'),
    phoneprefix: registration('phonePrefix'),
    phoneno: registration('phoneNumber'),
    phoneotp: registration('phoneCode'),
    email: registration('email'),
    emailtoken: registration('emailToken'),
    flgverifycontact: registration('contactVerified'),
    flgverifyemail: registration('emailVerified'),
    signature: SIGNATURE,
  },
  defaults: {
    currency: AppConfig.DEFAULT_CURRENCY,
    referralby: '',
    referralcode: '',
    phoneotp: '',
    emailtoken: '',
  },
});

export const GetAccountRenewTokenRequest = memberEndpoint({
  path: '/account/renewtoken',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    device: DEVICE,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

// The token comes before the account here.
export const GetUnreadCount = memberEndpoint({
  path: '/profile/inboxcount',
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
