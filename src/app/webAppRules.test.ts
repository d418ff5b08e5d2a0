/*
 * Pins down the address rules of the web app shell as tables of inputs and expected results, with
 * no view or React involved. The rows follow an address through the shell: which one is loaded
 * first, which back label a possible home page gets, and how a page change moves the home address,
 * shows the bar or hands the address to another app. The brand's addresses are passed in as
 * arguments, so one shared fixture serves the tests, and a test that needs other settings spreads
 * it into a copy.
 */
import {
  homeWithTime,
  languageLabel,
  planNavigation,
  startAddress,
  type ShellAddresses,
} from './webAppRules';

/**
 * Must have no trailing "/": languageLabel strips `${brandUrl}/`, so a "/" here would make it look
 * for "//" and miss the "zh" in "/zh".
 */
const brand = 'https://www.brand.test';
const addresses: ShellAddresses = {
  brandUrl: brand,
  lumabetUrl: 'https://www.sister-one.test/',
  tessabetUrl: 'https://www.sister-two.test/',
  lineDomain: 'line.me',
  homeHosts: [],
};

describe('start address', () => {
  it.each([
    ['a stored address wins', 'https://stored.test/th', 'zvbet', 'https://stored.test/th'],
    ['zvbet starts at the own address without "/"', null, 'zvbet', brand],
    ['lumabet starts at the first sister site', null, 'lumabet', 'https://www.sister-one.test/'],
    ['tessabet starts at the second sister site', '', 'tessabet', 'https://www.sister-two.test/'],
    ['an unknown brand starts at the own address', null, 'other', brand],
    ['a stored script address is never loaded', 'javascript:alert(1)', 'zvbet', brand],
    ['a stored local file is never loaded', 'file:///data/x', 'lumabet', 'https://www.sister-one.test/'],
  ])('%s', (_case, stored, brandType, expected) => {
    expect(startAddress(stored, brandType, addresses)).toBe(expected);
  });
});

describe('language rule', () => {
  // The depth limit counts every "/", including the two after "https:". `${brand}/zh` has three
  // and gets a label; `${brand}/zh/` has four and gives null, although both name the same
  // language.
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
    /**
     * The home address before the change; planNavigation returns a new one instead of changing it.
     */
    home: string;
    newHome: string | null;
    /**
     * Judged against the home address after the change: a page that has just become home starts
     * with itself, so it shows no bar unless it contains "getgamelist".
     */
    bar: boolean;
    handOff: { url: string; thenHome: boolean } | null;
  };
  // Several rows differ in one condition only. `${brand}/zh?t=1700000000000` has just three "/"
  // and would pass the depth limit, so it is the "?t=" check alone that keeps the timestamp out of
  // the home address.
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
      name: 'a script address a page reports never becomes home',
      address: 'javascript:alert(1)',
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: null,
    },
    {
      name: 'a message page with "weixin://" in its query is handed off whole (contains)',
      address: 'https://share.test/?to=weixin://dl/chat',
      home: `${brand}/`,
      newHome: null,
      bar: true,
      handOff: { url: 'https://share.test/?to=weixin://dl/chat', thenHome: true },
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
    expect(plan.newHome?.address ?? null).toBe(newHome);
    expect(plan.providerBar).toBe(bar);
    // The plan is built anew on each call, so the hand-off is compared by content, not by
    // identity.
    expect(plan.handOff).toEqual(handOff);
  });

  describe('with the hosts that may be home listed', () => {
    // An entry without a port is matched against the hostname and so covers every port; an entry
    // with a port is matched against host and port together.
    const listed = { ...addresses, homeHosts: ['www.brand.test', 'moved.test:8443'] };
    it.each([
      ['a listed host', `${brand}/th`, `${brand}/th`],
      ['a listed host on any port', 'https://www.brand.test:9443/', 'https://www.brand.test:9443/'],
      ['a listed host and port', 'https://moved.test:8443/vi', 'https://moved.test:8443/vi'],
      ['that host on another port', 'https://moved.test/vi', null],
      ['a host not listed', 'https://other.test/vi', null],
      ['a host that only ends like a listed one', 'https://evil-www.brand.test/', null],
    ])('%s: %s → home %s', (_case, address, newHome) => {
      expect(planNavigation(address, `${brand}/`, listed).newHome?.address ?? null).toBe(newHome);
    });

    it('a root of a host not listed shows the bar, as any page away from home', () => {
      // With an empty host list this root, with its three "/", would become home and hide the bar.
      expect(planNavigation('https://other.test/', `${brand}/`, listed).providerBar).toBe(true);
    });
  });

  it('an empty LINE setting matches no address', () => {
    // Every string includes the empty string, so without its own check an empty setting would hand
    // off every address.
    expect(planNavigation(`${brand}/`, brand, { ...addresses, lineDomain: '' }).handOff).toBeNull();
  });
});

it('back-to-home adds "?t=" and the whole milliseconds', () => {
  // The fraction is cut, not rounded: .9 would otherwise end in 124. The "?t=" is also the mark by
  // which planNavigation recognises this address.
  expect(homeWithTime(`${brand}/zh`, 1766455200123.9)).toBe(`${brand}/zh?t=1766455200123`);
});
