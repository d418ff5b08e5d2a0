import { HAND_OFF_SCHEMES } from '../platform/WebView.requests';

// Address rules of the web app shell, kept free of React so they read as the
// table they are.

export const DEFAULT_BACK_LABEL = 'Back To Home';

export type ShellAddresses = {
  /** The brand's own web app: scheme and host, no trailing "/". */
  brandUrl: string;
  lumabetUrl: string;
  tessabetUrl: string;
  /** Link domain of the LINE messenger; an empty setting matches nothing. */
  lineDomain: string;
  /** Hosts whose pages may become the home address ("host" or "host:port"); empty: any host. */
  homeHosts: readonly string[];
};

const WEB_PAGE = /^https?:\/\//i;

/**
 * Whether an address may become the home address at all: only a web page (a javascript: home
 * would run in the app's frame at every start), and, where the operator listed them, only on
 * those hosts.
 */
function mayBeHome(address: string, homeHosts: readonly string[]): boolean {
  if (!WEB_PAGE.test(address)) return false;
  if (homeHosts.length === 0) return true;
  try {
    const { host, hostname } = new URL(address);
    return homeHosts.some((allowed) => allowed === host || allowed === hostname);
  } catch {
    return false;
  }
}

export function startAddress(stored: string | null, brandType: string, addresses: ShellAddresses): string {
  // A stored address that is no web page (written before only web pages could be home) is never loaded.
  if (stored && WEB_PAGE.test(stored)) return stored;
  if (brandType === 'lumabet') return addresses.lumabetUrl;
  if (brandType === 'tessabet') return addresses.tessabetUrl;
  return addresses.brandUrl;
}

const LABELS: readonly [(rest: string) => boolean, string][] = [
  [(rest) => rest === 'zh' || rest.includes('_zh'), '返回首页'],
  [(rest) => rest === 'th', 'ที่หน้าแรก'],
  [(rest) => rest === 'vi', 'Về Trang Chủ'],
  [(rest) => rest === 'id', 'Kembali Ke Beranda'],
];

/**
 * The back label for an address that may become the home address, or null
 * when the address is too deep (more than three "/") to be a home page.
 */
export function languageLabel(address: string, brandUrl: string): string | null {
  const slashes = address.split('/').length - 1;
  if (slashes > 3) return null;
  const rest = address.replace(`${brandUrl}/`, '');
  return LABELS.find(([matches]) => matches(rest))?.[1] ?? DEFAULT_BACK_LABEL;
}

export type NavigationPlan = {
  /** Set when the address became the new home address (to remember and to label). */
  newHome: { address: string; label: string } | null;
  /** An address for another app; thenHome sends the web view home once it was opened. */
  handOff: { url: string; thenHome: boolean } | null;
  /** Whether the back-to-home bar shows. */
  providerBar: boolean;
};

export function planNavigation(address: string, home: string, addresses: ShellAddresses): NavigationPlan {
  let handOff: NavigationPlan['handOff'] = null;
  if (address.includes('livecasino') || address.includes('cqgame')) {
    handOff = { url: address, thenHome: false };
  } else if (
    (addresses.lineDomain !== '' && address.includes(addresses.lineDomain)) ||
    HAND_OFF_SCHEMES.some((scheme) => address.includes(`${scheme}//`))
  ) {
    handOff = { url: address, thenHome: true };
  }

  // An address handed to another app is never the web app's home: "weixin://dl/chat" has
  // three "/" and would otherwise be loaded at every start.
  let newHome: NavigationPlan['newHome'] = null;
  if (!address.includes('?t=') && handOff === null && mayBeHome(address, addresses.homeHosts)) {
    const label = languageLabel(address, addresses.brandUrl);
    if (label !== null) newHome = { address, label };
  }
  const currentHome = newHome?.address ?? home;

  const providerBar = !address.startsWith(currentHome) || address.includes('getgamelist');
  return { newHome, handOff, providerBar };
}

export function homeWithTime(home: string, nowMs: number): string {
  return `${home}?t=${Math.trunc(nowMs)}`;
}
