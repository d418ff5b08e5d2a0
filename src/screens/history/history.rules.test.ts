/*
 * Checks the pure functions that turn raw reply fields into the texts and colours of the history
 * lists. The number locale is pinned to en-US before each test, so the expected figures don't
 * depend on the machine; the locale table overrides it.
 */
import { Locale } from '../../platform/Locale';
import { betTotals, moneyValue, statusColor, transactionEntry, translatedWords } from './history.rules';
import { textReader } from '../../testing/textReader';

let locale: jest.SpyInstance;
beforeEach(() => {
  locale = jest.spyOn(Locale, 'numbers').mockReturnValue('en-US');
});
afterEach(() => jest.restoreAllMocks());

describe('status colour', () => {
  // A given colour is judged before the status: 'zz12' on APPROVED ends neutral, not green, and
  // '#409b2b' fails because the pattern takes six digits without a hash.
  it.each([
    ['REJECTED', '', '#b40d0d'],
    ['FAILED', '', '#b40d0d'],
    ['APPROVED', '', '#409b2b'],
    ['ACCEPT', '', '#409b2b'],
    ['PENDING', '', '#b7b7b7'],
    ['REJECTED', 'd4a017', '#d4a017'],
    ['APPROVED', 'zz12', '#b7b7b7'],
    ['APPROVED', '#409b2b', '#b7b7b7'],
    ['APPROVED', 'red; x', '#b7b7b7'],
  ])('%s with %j → %s', (status, given, expected) => {
    expect(statusColor(status, given)).toBe(expected);
  });
});

describe('money values', () => {
  // The sign is decided after rounding to three decimals: 0.0005 becomes 0.001 and keeps its
  // parentheses, 0.0004 becomes 0.000 and loses them.
  it.each([
    [-5, '(5.00)', true],
    [0, '0.00', false],
    [1234.5, '1,234.50', false],
    [1.2345, '1.235', false],
    ['-20', '(20.00)', true],
    ['n/a', 'n/a', false],
    [null, '', false],
    // Zero on screen is never red.
    [-0, '0.00', false],
    [-0.0004, '0.00', false],
    [-0.0005, '(0.001)', true],
  ])('%j → %s', (value, text, negative) => {
    expect(moneyValue(value)).toEqual({ text, negative });
  });

  it.each([
    ['de-DE', -1234.5, '(1.234,50)', '-1.234,50'],
    ['fr-FR', 1234.5, '1\u202f234,50', '1\u202f234,50'],
    ['en-IN', 1234567, '12,34,567.00', '12,34,567.00'],
  ])('in %s, %j shows as %s and as the total %s', (tag, value, money, total) => {
    // The formatter cache is keyed by locale, so the new tag takes effect even after en-US was
    // used.
    locale.mockReturnValue(tag);
    expect(moneyValue(value).text).toBe(money);
    expect(betTotals({ winlose: value }).winlose).toBe(total);
  });
});

it('reads a transaction with missing or odd fields as texts', () => {
  expect(transactionEntry({ TransactionId: 7, Status: null, ReceivedDateText: '01/12/2026' })).toEqual({
    Date: '01/12/2026',
    Currency: '',
    Amount: '',
    TransactionID: '7',
    Status: '',
    StatusColor: '',
  });
  // An element that is not an object reads as undefined fields, hence empty texts.
  expect(transactionEntry('junk').Date).toBe('');
});

it('translates an identifier word by word', () => {
  expect(translatedWords('Deposit DP1001', textReader())).toBe('Deposit DP1001 ');
});

it('shows the starting totals only until the first reply', () => {
  // Turnover passes through as text, so '1,200.00' keeps its comma; winlose is formatted here.
  expect(betTotals(undefined)).toEqual({ transactionCount: '0', turnover: '0.00', winlose: '0.00' });
  expect(betTotals({ transactioncount: 25, turnover: '1,200.00', winlose: -35 })).toEqual({
    transactionCount: '25',
    turnover: '1,200.00',
    winlose: '-35.00',
  });
  // A total of -0 or a negative too small to show has no minus sign.
  expect([-0, '-0', -0.0001].map((winlose) => betTotals({ winlose }).winlose)).toEqual([
    '0.00',
    '0.00',
    '0.00',
  ]);
});
