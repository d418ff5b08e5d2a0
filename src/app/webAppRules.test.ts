/*
 * Checks the address rules of the web shell as plain input and output: where it starts, which back
 * label an address gets, and what a navigation changes. The rules build on each other:
 * planNavigation first decides on a hand-off, then asks languageLabel whether the address may
 * become home, and last compares the address with the resulting home to show or hide the bar. They
 * hold no state, so the tests need no setup or order.
 */
import {
  homeWithTime,
  languageLabel,
  planNavigation,
  startAddress,
  type ShellAddresses,
} from './webAppRules';

const brand = 'https://www.brand.test';
const addresses: ShellAddresses = {
  brandUrl: brand,
  lumabetUrl: 'https://www.sister-one.test/',
  tessabetUrl: 'https://www.sister-two.test/',
  lineDomain: 'line.me',
};

// The stored value is tested for truthiness, so null and the empty string both fall through to the
// brand; a brand type without a sister address gets brandUrl as it stands.
describe('start address', () => {
  it.each([
    ['a stored address wins', 'https://stored.test/th', 'zvbet', 'https://stored.test/th'],
    ['zvbet starts at the own address without "/"', null, 'zvbet', brand],
    ['lumabet starts at the first sister site', null, 'lumabet', 'https://www.sister-one.test/'],
    ['tessabet starts at the second sister site', '', 'tessabet', 'https://www.sister-two.test/'],
    ['an unknown brand starts at the own address', null, 'other', brand],
  ])('%s', (_case, stored, brandType, expected) => {
    expect(startAddress(stored, brandType, addresses)).toBe(expected);
  });
});

// Depth is checked first and counts every slash, the two after the scheme included: the brand's
// "/zh" page has three and gets a label, "/zh/" has four and gives null. What follows the brand's
// prefix must then match exactly, except that "_zh" counts anywhere: "en_zh" is Chinese, "zhx"
// falls to the default label.
describe('language rule', () => {
  it.each([
    [`${brand}/`, 'Back To Home'],
    [`${brand}/zh`, '返回首页'],
    [`${brand}/en_zh`, '返回首页'],
    [`${brand}/th`, 'ที่หน้าแรก'],
    [`${brand}/vi`, 'Về Trang Chủ'],
    [`${brand}/id`, 'Kembali Ke Beranda'],
    [`${brand}/en`, 'Back To Home'],
    [`${brand}/zhx`, 'Back To Home'],
    // Only the own brand's prefix is stripped: a sister site's "/zh" is not a language page.
    ['https://www.sister-one.test/zh', 'Back To Home'],
    [`${brand}/zh/`, null],
    [`${brand}/promotions/weekly`, null],
  ])('%s → %s', (address, label) => {
    expect(languageLabel(address, brand)).toBe(label);
  });
});

describe('navigation change', () => {
  type Case = {
    name: string;
    address: string;
    home: string;
    newHome: string | null;
    bar: boolean;
    handOff: { url: string; thenHome: boolean } | null;
  };
  // The bar is judged against the home that results from the same navigation. The "/vi" page on
  // another host has three slashes, becomes home and so starts with itself: no bar. The cqgame
  // page is handed off, which leaves the brand as home, so the bar shows.
  const cases: Case[] = [
    {
      name: 'the root with its "/" becomes home, no bar',
      address: `${brand}/`,
      home: brand,
      newHome: `${brand}/`,
      bar: false,
      handOff: null,
    },
    {
      name: 'a deeper page on the home site changes nothing and shows no bar',
      address: `${brand}/zh/games/slots`,
      home: `${brand}/zh`,
      newHome: null,
      bar: false,
      handOff: null,
    },
    {
      name: 'a provider page on another host shows the bar',
      address: 'https://games.provider.test/slots/play',
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: null,
    },
    {
      name: 'another host with at most three "/" becomes home, so no bar',
      address: 'https://other.test/vi',
      home: `${brand}/`,
      newHome: 'https://other.test/vi',
      bar: false,
      handOff: null,
    },
    {
      name: 'getgamelist shows the bar even on the home site',
      address: `${brand}/games/getgamelist/slots`,
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: null,
    },
    {
      name: 'the back-to-home address is left alone by the language rule',
      address: `${brand}/zh?t=1700000000000`,
      home: `${brand}/zh`,
      newHome: null,
      bar: false,
      handOff: null,
    },
    {
      name: 'livecasino is handed off and the view stays',
      address: `${brand}/livecasino`,
      home: `${brand}/`,
      newHome: null,
      bar: false,
      handOff: { url: `${brand}/livecasino`, thenHome: false },
    },
    {
      name: 'cqgame is handed off and the view stays',
      address: 'https://cqgame.test/a/b',
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: { url: 'https://cqgame.test/a/b', thenHome: false },
    },
    {
      name: 'weixin is handed off, then home, and never becomes the home address',
      address: 'weixin://dl/chat',
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: { url: 'weixin://dl/chat', thenHome: true },
    },
    {
      name: 'the LINE domain is handed off, then home',
      address: 'https://line.me/R/ti/p/x',
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: { url: 'https://line.me/R/ti/p/x', thenHome: true },
    },
    {
      name: 'fb is handed off, then home',
      address: 'fb://page/1/2/3',
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: { url: 'fb://page/1/2/3', thenHome: true },
    },
  ];

  it.each(cases)('$name', ({ address, home, newHome, bar, handOff }) => {
    const plan = planNavigation(address, home, addresses);
    // Compares the address alone; the label comes unchanged from languageLabel, tested above.
    expect(plan.newHome?.address ?? null).toBe(newHome);
    expect(plan.providerBar).toBe(bar);
    expect(plan.handOff).toEqual(handOff);
  });

  it('an empty LINE setting matches no address', () => {
    // Every string includes the empty string, so without the guard in planNavigation each address
    // would count as a LINE link.
    expect(planNavigation(`${brand}/`, brand, { ...addresses, lineDomain: '' }).handOff).toBeNull();
  });
});

// The fraction is cut off, not rounded up to 124. The "?t=" added here is also the mark that keeps
// planNavigation from taking the address as a new home.
it('back-to-home adds "?t=" and the whole milliseconds', () => {
  expect(homeWithTime(`${brand}/zh`, 1766455200123.9)).toBe(`${brand}/zh?t=1766455200123`);
});
