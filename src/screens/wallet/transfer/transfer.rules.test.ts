/*
 * Runs the pure transfer rules over tables of cases, with nothing rendered and no request made.
 * The cases cover how a choice on one side moves the other, which typed amounts may be sent and as
 * what type, and which failing check is reported first.
 */
import {
  chooseSource,
  chooseTarget,
  transferAmount,
  transferChecks,
  type TransferForm,
} from './transfer.rules';
import { firstFailure } from '../../shared';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

const M = 'MASTER';

describe('wallet choice: one side is always the main wallet', () => {
  // Each row holds the side changed, the code chosen, the pair before and the pair expected.
  // Choosing WM as source over a target of PT would leave no main wallet, so the target becomes
  // MASTER.
  it.each([
    ['source', M, { from: '', to: M }, { from: M, to: '' }],
    ['source', 'WM', { from: '', to: '' }, { from: 'WM', to: M }],
    ['source', 'WM', { from: '', to: 'PT' }, { from: 'WM', to: M }],
    ['source', 'WM', { from: M, to: M }, { from: 'WM', to: M }],
    ['source', M, { from: 'WM', to: 'PT' }, { from: M, to: 'PT' }],
    ['source', M, { from: '', to: '' }, { from: M, to: '' }],
    ['target', M, { from: M, to: '' }, { from: '', to: M }],
    ['target', 'PT', { from: 'WM', to: '' }, { from: M, to: 'PT' }],
    ['target', 'PT', { from: M, to: '' }, { from: M, to: 'PT' }],
    ['target', M, { from: 'WM', to: 'PT' }, { from: 'WM', to: M }],
  ])('%s set to %s with %j gives %j', (side, value, was, expected) => {
    expect((side === 'source' ? chooseSource : chooseTarget)(value, was)).toEqual(expected);
  });

  it('a provider as source then the main wallet as source empties the target', () => {
    const first = chooseSource('WM', { from: '', to: '' });
    expect(chooseSource(M, first)).toEqual({ from: M, to: '' });
  });
});

describe('amount sent', () => {
  // The type matters as much as the value: '0012' in SGD stays text, while '12' in 'idr' becomes
  // the number 12, the currency being matched in upper case. 9007199254740993 is 2^53 + 1, which a
  // number cannot hold exactly, so the result is null, not a rounded neighbour.
  it.each([
    ['12.5', 'SGD', '12.5'],
    ['0012', 'SGD', '0012'],
    ['12', 'VND', 12],
    ['12', 'idr', 12],
    ['300', 'IDR', 300],
    ['12.75', 'VND', null],
    ['12.5', 'IDR', null],
    ['9007199254740993', 'VND', null],
    ['1e3', 'SGD', null],
    ['-5', 'SGD', null],
    ['0', 'SGD', null],
    ['0x10', 'SGD', null],
    [' 100 ', 'SGD', null],
    ['12abc', 'SGD', null],
  ])('%j in %s → %j', (text, currency, expected) => {
    expect(transferAmount(text, currency)).toBe(expected);
  });
});

describe('transfer checks, in screen order', () => {
  const ok: TransferForm = { from: M, to: 'WM', amount: '10', currency: 'SGD' };
  // The second row has two faults and expects the target's message, which fixes the order. Two
  // spaces count as filled in, so they fail as a number instead.
  it.each([
    [{ ...ok, from: '', to: '', amount: '' }, 'TransferIn IsRequired'],
    [{ ...ok, to: '', amount: 'x' }, 'TransferOut IsRequired'],
    [{ ...ok, amount: '' }, 'Amount IsRequired'],
    [{ ...ok, amount: '  ' }, 'Amount not a number'],
    [{ ...ok, amount: 'ten' }, 'Amount not a number'],
    [{ ...ok, amount: '12.75', currency: 'VND' }, 'Amount not a number'],
    [ok, null],
  ])('%j → %s', (form, expected) => {
    expect(firstFailure(transferChecks, form, keys)).toBe(expected);
  });
});
