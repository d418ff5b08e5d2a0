import { page } from './bridge';
import { escapeHtml } from './services';

// The outside provider's game page: it shows what the app opened it with, so a member (and a
// journey) can see the mode, the game and the temporary token arrive, escaped as text.
export function providerGamePage(query: Record<string, string | undefined>): string {
  const rows = [
    ['provider', query.provider ?? query.strprovider],
    ['game', query.game],
    ['mode', query.mode],
    ['token', query.tempToken],
  ]
    .map(([name, value]) => `<p>${name}: <span id="game-${name}">${escapeHtml(value ?? '')}</span></p>`)
    .join('\n');
  return page('Provider Slots', `<p id="provider">A provider game page.</p>\n${rows}`);
}
