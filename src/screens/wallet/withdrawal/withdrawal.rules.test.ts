/*
 * Pins the rules behind the withdrawal form with plain values, without rendering anything: how
 * cards and limits are read from a reply, what keeps the button disabled, and where an account
 * that may not withdraw is sent. The button cases start from one valid form, `ready`, and change a
 * field or two, so a failure points at the changed field.
 */
import {
  bankChoices,
  withdrawalNeeds,
  missingDetails,
  readLimits,
  type WithdrawalForm,
} from './withdrawal.rules';

// Ids keep their type, 7 as a number and '8' as text, because the chosen id is later matched with
// ===. A number shorter than four digits is shown whole, and a missing bank name leaves just the
// blank before the mask.
it('lists each card as its bank name and the masked number, skipping entries without an Id', () => {
  expect(
    bankChoices([
      { Id: 7, BankName: 'DBS Bank', BankAccNo: '1234567890' },
      { Id: '8', BankName: 'OCBC', BankAccNo: '987' },
      { BankName: 'No id', BankAccNo: '1111' },
      { Id: 9, BankName: null, BankAccNo: 12345 },
    ]),
  ).toEqual([
    { value: 7, label: 'DBS Bank **** **** **** 7890' },
    { value: '8', label: 'OCBC **** **** **** 987' },
    { value: 9, label: ' **** **** **** 2345' },
  ]);
  // A reply that holds no array gives no choices instead of throwing.
  expect(bankChoices({ Id: 1 })).toEqual([]);
});

// Limits come back as text with their digits untouched ('50.00' stays '50.00'), and one unreadable
// limit voids both.
it.each([
  [
    { min: 50, max: 20000 },
    { min: '50', max: '20000' },
  ],
  [
    { min: '50.00', max: 100 },
    { min: '50.00', max: '100' },
  ],
  [{ min: 50 }, null],
  [{ min: 'fifty', max: 100 }, null],
  [null, null],
])('limits %j read as %j', (body, expected) => {
  expect(readLimits(body)).toEqual(expected);
});

const ready: WithdrawalForm = {
  bankId: 7,
  masterBalance: '100',
  amount: '60',
  limits: { min: '50', max: '20000' },
  currency: 'SGD',
};

describe('the Withdrawal button', () => {
  // The balance is held against the minimum, not the amount: 50 is enough for an amount of 20000
  // here. In the last row both numbers round to the same double, so a floating-point comparison
  // would let the amount through.
  it.each<[string, Partial<WithdrawalForm>, boolean]>([
    ['everything within limits', {}, true],
    ['the amount at the minimum', { amount: '50' }, true],
    ['the amount at the maximum', { amount: '20000', masterBalance: '50' }, true],
    ['the amount a cent below the minimum', { amount: '49.99' }, false],
    ['the amount a cent above the maximum', { amount: '20000.01' }, false],
    ['no card chosen', { bankId: null }, false],
    ['a main balance below the minimum', { masterBalance: '49.99', amount: '50' }, false],
    ['a main balance not read yet', { masterBalance: null }, false],
    ['limits not arrived yet', { limits: null }, false],
    ['an amount in exponent form', { amount: '1e3' }, false],
    ['an amount with blanks', { amount: ' 60 ' }, false],
    ['a fraction where the currency has none', { amount: '60.5', currency: 'VND' }, false],
    ['a whole amount where the currency has none', { amount: '60', currency: 'VND' }, true],
    [
      'limits beyond floating point',
      { limits: { min: '50', max: '90071992547409930' }, amount: '90071992547409931' },
      false,
    ],
  ])('%s → %s', (_case, change, expected) => {
    expect(withdrawalNeeds({ ...ready, ...change }).length === 0).toBe(expected);
  });
});

describe('what keeps "Withdrawal" disabled, told to readers', () => {
  // Missing limits hide the other needs, since nothing can be judged without them. An empty bank
  // id counts as no card.
  it.each([
    [{}, []],
    [{ limits: null, bankId: null }, ['limits']],
    [{ masterBalance: null }, ['balance']],
    [{ amount: '', bankId: '' }, ['amount', 'bank']],
    [{ masterBalance: '10', amount: '1e3', bankId: null }, ['balance', 'amount', 'bank']],
  ])('%j → %j', (change: Partial<WithdrawalForm>, needs) => {
    expect(withdrawalNeeds({ ...ready, ...change })).toEqual(needs);
  });
});

describe('where an account that may not withdraw is sent', () => {
  // A name made of blanks counts as missing, so the profile comes before the phone.
  it.each([
    [{ fullname: 'Ann Lee', dob: '01/01/1990' }, 'phone'],
    [{ fullname: 'Ann Lee', dob: '' }, 'profile'],
    [{ fullname: '', dob: '01/01/1990' }, 'profile'],
    [{ fullname: ' ', dob: null }, 'profile'],
    [{}, 'profile'],
  ])('%j → %s', (info, expected) => {
    expect(missingDetails(info)).toBe(expected);
  });
});
