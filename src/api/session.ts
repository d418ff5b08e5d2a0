/*
 * Describes four requests as data: a path, the body fields and where each value comes from.
 * `arg(n)` takes the caller's n-th argument, counted from 1, while LANG, PLATFORM, DEVICE and
 * SIGNATURE are filled in when the request is sent. None is wrapped, so `send` sets no time limit
 * on them.
 */
import { AppConfig } from '../config';
import { arg, DEVICE, endpoint, LANG, PLATFORM, SIGNATURE } from './endpoint';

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

/**
 * Inserting a parameter shifts those behind it, so the `arg` numbers must move too. List order and
 * body order are unrelated: `agentcode` is argument 12 but second in the body. The two optional
 * arguments come last, as 13 and 14.
 */
export const GetAccountRegisterRequest = endpoint<
  [
    username: string,
    password: string,
    referralcode: string | undefined,
    currency: string | undefined,
    fullname: string,
    dob: string,
    phoneprefix: string,
    phoneno: string,
    email: string,
    flgverifycontact: string,
    flgverifyemail: string,
    agentcode: string,
    phoneotp?: string,
    emailtoken?: string,
  ]
>({
  path: '/account/register',
  wrapped: false,
  body: {
    lang: LANG,
    agentcode: arg(12),
    username: arg(1),
    password: arg(2),
    currency: arg(4),
    // One referral code, sent under both names.
    referralby: arg(3),
    referralcode: arg(3),
    platform: PLATFORM,
    device: DEVICE,
    fullname: arg(5),
    dob: arg(6),
    phoneprefix: arg(7),
    phoneno: arg(8),
    phoneotp: arg(13),
    email: arg(9),
    emailtoken: arg(14),
    flgverifycontact: arg(10),
    flgverifyemail: arg(11),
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

/**
 * Account first, token second, the reverse of GetUnreadCount; both are strings, so a swapped call
 * still compiles.
 */
export const GetAccountRenewTokenRequest = endpoint<[memberaccount: string, accesstoken: string]>({
  path: '/account/renewtoken',
  wrapped: false,
  body: {
    accesstoken: arg(2),
    device: DEVICE,
    memberaccount: arg(1),
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

// The token comes before the account here.
export const GetUnreadCount = endpoint<[accesstoken: string, memberaccount: string]>({
  path: '/profile/inboxcount',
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
