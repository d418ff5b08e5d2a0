/*
 * Calls the home screen's pure rules with literal values and compares what they return; nothing is
 * rendered or fetched, so a new case is one more table row. Replies reach these rules untyped, so
 * several tables mix usable values with missing, blank or wrongly typed ones.
 */
import {
  balanceText,
  owesTurnover,
  readBanners,
  shortcutDestination,
  showsAmbassador,
  tickerDuration,
  tickerText,
} from './home.rules';

it('three announcements of one, two and one characters make four characters and a pass of 160 ms', () => {
  const text = tickerText([{ Content: 'a' }, { Content: 'bc' }, { Content: 'd' }]);
  expect(text).toBe('abcd');
  expect(tickerDuration(text)).toBe(160);
});

it.each([
  [null, []],
  [{ Image: 'http://p/a' }, []],
  [
    [{ Image: 'http://p/a' }, { Image: '' }, { Image: 3 }, null, 'x', { Image: 'http://p/b', Link: 'l' }],
    ['a', 'b'],
  ],
])('banners of %j', (value, names) => {
  // `Link` must be gone from the result: `readBanners` builds new records from the picture and
  // title instead of passing the reply's own on.
  expect(readBanners(value)).toEqual(names.map((name) => ({ Image: `http://p/${name}` })));
});

it('draws the first twenty of 10,000 banners, skipping entries without a picture', () => {
  // The blank entry in front takes none of the twenty places, so the result still starts at
  // picture 0 and ends at 19.
  const reply = [{ Image: '' }, ...Array.from({ length: 10_000 }, (_, i) => ({ Image: `http://p/${i}` }))];
  expect(readBanners(reply)).toEqual(Array.from({ length: 20 }, (_, i) => ({ Image: `http://p/${i}` })));
});

it.each([
  ['a title with words, trimmed', ' Welcome Bonus ', { Title: 'Welcome Bonus' }],
  ['a blank title', '  ', {}],
  ['a title that is not a text', 7, {}],
])('a banner keeps %s for its name only when it has words', (_case, Title, kept) => {
  expect(readBanners([{ Image: 'http://p/a', Title }])).toEqual([{ Image: 'http://p/a', ...kept }]);
});

// Amounts are padded to two decimals and rounded at three, so .8915 becomes .892. The commas and
// points come from the locale of the machine running the tests, since the rule names none.
it.each([
  [1000.5, '1,000.50'],
  ['1234567.8915', '1,234,567.892'],
  [12, '12.00'],
  [-3.1, '-3.10'],
  ['-0', '0.00'],
  ['-0.00', '0.00'],
  [-0, '0.00'],
  ['', null],
  [null, null],
  // Given, but not a finite number: never drawn as an amount, never a spinner for ever.
  ['1e3', '-'],
  ['NaN', '-'],
  ['1e309', '-'],
  [Infinity, '-'],
  [NaN, '-'],
])('a balance of %j shows as %j', (result, shown) => {
  expect(balanceText(result)).toBe(shown);
});

it.each([
  [{ turnoverremain: 0 }, false],
  [{ turnoverremain: '0.00' }, false],
  [{ currency: 'SGD' }, false],
  [{ turnoverremain: 'none' }, false],
  [{ turnoverremain: -5 }, false],
  [{ turnoverremain: 0.01 }, true],
  [{ turnoverremain: '12.5' }, true],
  [null, false],
])('personal information %j owes turnover: %p', (info, owed) => {
  expect(owesTurnover(info)).toBe(owed);
});

// Turnover of 12.5 diverts a withdrawal but leaves Promotion alone. `as const` keeps the route
// names literal, as the parameter type needs.
it.each([
  ['Deposit', false, null, { route: 'Login', params: { source: 'Home' } }],
  ['Deposit', true, null, { route: 'Deposit' }],
  ['Withdrawal', true, { turnoverremain: 0, currency: 'SGD' }, { route: 'Withdrawal' }],
  [
    'Withdrawal',
    true,
    { turnoverremain: 12.5, currency: 'SGD' },
    { route: 'WalletLock', params: { turnovercurrency: 'SGD', turnoverremain: 12.5 } },
  ],
  ['Promotion', true, { turnoverremain: 12.5 }, { route: 'Promotion' }],
] as const)('%s, logged in %p, info %j → %j', (route, loggedIn, info, destination) => {
  expect(shortcutDestination(route, loggedIn, info)).toEqual(destination);
});

it.each([
  ['VND', 'en', false],
  ['SGD', 'vn', false],
  ['SGD', 'en', true],
  ['THB', 'th', true],
])('currency %s, language %s: ambassador %p', (currency, language, shown) => {
  expect(showsAmbassador(currency, language)).toBe(shown);
});
