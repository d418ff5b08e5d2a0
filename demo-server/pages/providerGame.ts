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
  const leave = '<a href="/provider/leave">Leave the app (test page)</a>';
  return page('Provider Slots', `<p id="provider">A provider game page.</p>\n${rows}\n${leave}`);
}

// A hostile provider's test page: on a tap it tries to move the app's own page (the top window) to
// the provider's address, and says whether the browser let it.
const leaveScript = `
<script>
document.getElementById('leave').addEventListener('click', function () {
  var status = document.getElementById('leave-status');
  try {
    window.top.location.href = location.origin + '/provider/slots/play?mode=left';
    status.textContent = 'The app page was moved.';
  } catch (error) {
    status.textContent = 'Moving the app page was refused.';
  }
});
</script>`;

export function leavePage(): string {
  const body = `<button id="leave">Move the app page</button><p id="leave-status"></p>${leaveScript}`;
  return page('Provider Leave', body);
}
