/** The small gold letters of game names, the support prompt and the version line. */
export const GOLD = '#d4af37';
