import { AppConfig } from '../config';
import {
  ACCESS_TOKEN,
  arg,
  constant,
  COUNTRY,
  DEVICE,
  endpoint,
  LANG,
  MEMBER_ACCOUNT,
  memberEndpoint,
  plain,
  PLATFORM,
  SIGNATURE,
} from './endpoint';

// Shared content, the game catalogue, game launch, provider wallets and live chat;
// and the outside geolocation lookup.

export const GetCurrencyRequest = endpoint({
  path: '/currency',
  wrapped: false,
  body: { affcode: constant(AppConfig.FIXED_REFERRAL_CODE), country: COUNTRY, signature: SIGNATURE },
});

export const GetLanguageRequest = endpoint<[lang?: string]>({
  path: '/language',
  wrapped: true,
  body: { lang: arg(1), country: COUNTRY, signature: SIGNATURE },
  defaults: { lang: LANG },
});

export const GetBannerRequest = endpoint({
  path: '/banners',
  wrapped: false,
  body: { country: COUNTRY, lang: LANG, type: constant('HOME'), signature: SIGNATURE },
});

// The backend's path is spelled this way.
export const GetAnnouncementRequest = endpoint({
  path: '/annoucements',
  wrapped: false,
  body: { country: COUNTRY, lang: LANG, signature: SIGNATURE },
});

/** A guest passes the empty text as account. */
export const GetGameRequest = endpoint<[memberaccount: string]>({
  path: '/game',
  wrapped: false,
  body: { country: COUNTRY, memberaccount: arg(1), signature: SIGNATURE },
});

export const GetGameRequest2 = endpoint<[memberaccount: string]>({
  path: '/game2',
  wrapped: false,
  body: { country: COUNTRY, memberaccount: arg(1), signature: SIGNATURE },
});

export const GetGameDetailRequest = endpoint<[code: string, memberaccount: string]>({
  path: '/gamedetail',
  wrapped: false,
  body: { code: arg(1), country: COUNTRY, lang: LANG, memberaccount: arg(2), signature: SIGNATURE },
});

export const GetRecommendedGameList = endpoint<[code: string, memberaccount: string]>({
  path: '/recommendgame',
  wrapped: false,
  body: { code: arg(1), country: COUNTRY, lang: LANG, memberaccount: arg(2), signature: SIGNATURE },
});

export const GetPlayDemoRequest = endpoint<[code: string, gameid?: string]>({
  path: '/playdemo',
  wrapped: true,
  body: { code: arg(1), gameid: arg(2), lang: LANG, signature: SIGNATURE },
  defaults: { gameid: '' },
});

export const GetPlayRequest = memberEndpoint<[code: string, gameid: string]>({
  path: '/play',
  wrapped: false,
  body: {
    accesstoken: ACCESS_TOKEN,
    code: arg(2),
    country: COUNTRY,
    device: DEVICE,
    gameid: arg(3),
    lang: LANG,
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    signature: SIGNATURE,
  },
});

export const GetProviderRequest = memberEndpoint({
  path: '/provider',
  wrapped: false,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    signature: SIGNATURE,
  },
});

/** `code` is a provider code, or "MASTER" for the main wallet. */
export const GetProviderBalanceRequest = memberEndpoint<[code: string]>({
  path: '/providerbalance',
  wrapped: false,
  body: {
    memberaccount: MEMBER_ACCOUNT,
    platform: PLATFORM,
    device: DEVICE,
    accesstoken: ACCESS_TOKEN,
    code: arg(2),
    signature: SIGNATURE,
  },
});

// The caller chooses the language here; it is not the stored one.
export const GetLiveSupportURL = endpoint<[country_location: string, lang: string]>({
  path: '/livechat',
  wrapped: false,
  body: { country_location: arg(1), lang: arg(2), signature: SIGNATURE },
});

// Outside service, no envelope; its key travels as a properly encoded query value.
export const GetLocation = plain(
  'GET',
  `${AppConfig.GEO_URL}/json?${new URLSearchParams({ key: AppConfig.GEO_KEY }).toString()}`,
);
