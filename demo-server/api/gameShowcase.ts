import type { Game, Provider } from './catalogue';

// Catalogue entries that let the Game tab show every path: a provider whose games have no demo
// (a guest is asked to log in), and a listed game whose launch the backend refuses.

export const SHOWCASE_PROVIDERS: readonly Provider[] = [
  { Code: 'JDB', Category: 'SLOT', HaveList: true, HaveDemo: false, Display: 'PORTRAIT' },
];

/** Listed among PlayStar's games; play and demo are refused with `CLOSED_GAME_REFUSAL`. */
export const CLOSED_GAME: Game = { GameId: 'PlayStar-closed', GameName: 'VaultOfKings' };
export const CLOSED_GAME_REFUSAL = 'GameClosed';
