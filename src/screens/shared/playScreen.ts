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
