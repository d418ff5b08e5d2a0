// Addresses of the play screen. The provider account travels only in the provider-token page's
// query, each value percent-encoded: a password holding "&", "+" or "#" must arrive whole.

/** Sent with every page request of the play screen. */
export const PLAY_USER_AGENT =
  'Mozilla/5.0 (Linux; U; Android 7.0.1; zh-CN; F5121 Build/34.0.A.1.247) (iPhone; CPU iPhone OS 12_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/4.0 Chrome/60.0.3112 Version/12.0 Mobile/15E148 Safari/605.1';

export type ProviderAccount = {
  readonly username: string;
  readonly password: string;
  /** The game (or provider) to open. */
  readonly game: string;
  readonly lang: string;
};

/** The provider-token page with the account, game and language in its query, in that order. */
export function providerTokenAddress(base: string, account: ProviderAccount): string {
  const query = (['username', 'password', 'game', 'lang'] as const)
    .map((key) => `${key}=${encodeURIComponent(account[key])}`)
    .join('&');
  return `${base}/getPTToken.html?${query}`;
}

/** The game address with its first "str" taken out and the temporary token appended at the very end. */
export function addressWithToken(gameURL: string, token: string): string {
  return `${gameURL.replace('str', '')}&tempToken=${encodeURIComponent(token)}`;
}

/** Leaving a landscape game that was opened on a portrait device turns the device back to portrait. */
export function restoresPortrait(gameOrientation: string | undefined, original: string | undefined): boolean {
  return gameOrientation === 'LANDSCAPE' && original === 'PORTRAIT';
}

/**
 * Whether a page's message may carry the temporary token: only the provider-token page's own origin
 * hands one over, never a page it (or a game) moved on to.
 */
export function isFromTokenPage(origin: string, tokenPageBase: string): boolean {
  try {
    return origin !== '' && origin === new URL(tokenPageBase).origin;
  } catch {
    return false;
  }
}
