// What a device web view does with an address a page asks for. Only web pages load; the messengers'
// own schemes are reported to the screen, whose hand-off rules decide; everything else (file:,
// javascript:, data:, intent:, content:, …) is refused. An allow-list: a scheme nobody thought of
// is refused too.

/** The schemes of other apps that the web app's hand-off rules send out. */
export const HAND_OFF_SCHEMES = ['weixin:', 'fb:'] as const;

export type RequestDecision = 'load' | 'handOff' | 'refuse';

const LOADED = new Set(['http:', 'https:']);
const HANDED_OFF: ReadonlySet<string> = new Set(HAND_OFF_SCHEMES);

export function requestDecision(url: string): RequestDecision {
  // The web view's own empty page, which it loads before any other.
  if (url === 'about:blank') return 'load';
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === undefined) return 'refuse';
  if (LOADED.has(`${scheme}:`)) return 'load';
  return HANDED_OFF.has(`${scheme}:`) ? 'handOff' : 'refuse';
}
