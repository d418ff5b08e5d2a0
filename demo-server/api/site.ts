import type { BuildSettings } from '../../app.config';

// Addresses the backend hands out: pictures on the app's origin; game pages, the
// live chat and the payment and bank pages on the provider's (another origin).
export type Site = {
  image(name: string): string;
  gamePage(code: string, gameid: string, mode: 'real' | 'demo'): string;
  liveChat(country: string, lang: string): string;
  paymentPage(orderno: string): string;
  /** The bank's own page that a bank-transfer order links to. */
  bankPage(): string;
  /** Builds other than "PUBLIC" bind bank cards with an SMS code; "PUBLIC" ones send "0". */
  cardCodeRequired: boolean;
};

export function siteOf(settings: BuildSettings, providerUrl: string): Site {
  const origin = new URL(settings.api_url).origin;
  return {
    image: (name) => `${origin}/demo-images/${encodeURIComponent(name)}.png`,
    // "str" is the marker the app removes before appending the provider's temporary token.
    gamePage: (code, gameid, mode) =>
      `${providerUrl}/provider/slots/play?strprovider=${encodeURIComponent(code)}&game=${encodeURIComponent(gameid)}&mode=${mode}`,
    liveChat: (country, lang) =>
      `${settings.live_chat_url}?country=${encodeURIComponent(country)}&lang=${encodeURIComponent(lang)}`,
    paymentPage: (orderno) => `${providerUrl}/demo-pay?order=${encodeURIComponent(orderno)}&token=`,
    bankPage: () => `${providerUrl}/demo-bank`,
    cardCodeRequired: settings.country !== 'PUBLIC',
  };
}
