/*
 * Pins down the pure rules behind the deposit form, with no rendering. The cases follow a deposit
 * through its stages: reading the types from a server reply, formatting and parsing amounts,
 * deciding whether the form may be sent or claim a promotion, and turning the reply into an
 * outcome. Most are tables of input and expected result, so a new edge case is usually one more
 * row. The form rules share `depositType` and `filled` as a valid starting point.
 */
import {
  amountToSend,
  claimsPromotion,
  type DepositType,
  E_WALLET,
  formatNumber,
  isReady,
  missingForSubmit,
  LOAD_CARD,
  LOCAL_BANK,
  paymentAddress,
  readDepositOutcome,
  readDepositTypes,
  startOfToday,
} from './deposit.rules';
import { fillText } from '../../../config';

describe('number texts', () => {
  // Numbers and numeric texts are both accepted, and groups of three are counted from the right:
  // 20000 becomes "20,000", while 999 is too short for a comma.
  it.each([
    [1000, '1,000'],
    [20000, '20,000'],
    [999, '999'],
    [1234567.5, '1,234,567.5'],
    // The grouping rule reaches a long fraction too.
    [0.1234, '0.1,234'],
    ['5000', '5,000'],
  ])('formatNumber(%j) is %j', (value, shown) => expect(formatNumber(value)).toBe(shown));

  // The way back from the shown text. Commas are dropped only where they form proper groups of
  // three, so "20,000" gives "20000" but "12,34" gives null. The result stays text, which is why
  // "1,234.50" keeps its last zero. SGD takes a fraction and VND doesn't, hence null for
  // "1,000.5".
  it.each([
    ['20,000', 'SGD', '20000'],
    ['1,234.50', 'SGD', '1234.50'],
    ['150', 'SGD', '150'],
    ['1,5', 'SGD', null],
    ['12,34', 'SGD', null],
    ['1,000.5', 'VND', null],
    ['1,000', 'VND', '1000'],
  ])('amountToSend(%j, %s) is %j', (shown, currency, sent) =>
    expect(amountToSend(shown, currency)).toBe(sent),
  );

  // In a plain string replacement "$&" stands for the matched text and would give "50 to {max}1,
  // {min}". The value has to go in literally.
  it('fills the first occurrence of each placeholder, also with "$" in the value', () => {
    expect(fillText('{min} to {max}, {min}', { '{min}': '50', '{max}': '$&1' })).toBe('50 to $&1, {min}');
  });

  it('the time paid starts at midnight of the day', () => {
    // Months count from 0 in Date, so this is 5 January, written day first. The 23:59 is dropped
    // in favour of 00:00.
    expect(startOfToday(new Date(2025, 0, 5, 23, 59))).toBe('05/01/2025 00:00');
  });
});

/**
 * A type with limits of 50 to 50000 and, unless told otherwise, a promotion threshold of 100. The
 * e-wallet list is empty although `filled` names "W-1", and the form still counts as ready, so
 * readiness asks for a wallet id and not for a match in the list.
 */
const depositType = (id: string, minForPromotion: string | null = '100'): DepositType => ({
  id,
  name: id,
  banks: [{ value: 'LB-1', label: 'Bank One' }],
  eWallets: [],
  loadCards: [{ id: 'LC', name: 'Card', picture: '', accountNo: 'LC-1' }],
  min: '50',
  max: '50000',
  minForPromotion,
  presets: [],
  customAmount: true,
});
/**
 * Complete for each of the types tested. The cases below override single fields, so a changed
 * result can be traced to them.
 */
const filled = { amount: '100', bankAccountId: 'LB-1', walletId: 'W-1', depositDate: '05/01/2025 10:00' };

describe('"Submit" is enabled', () => {
  // Both limits are inclusive: 50 and 50000 pass, 49.99 and 50000.01 don't. "1e3", "0x10" and "
  // 100 " are refused although Number would read them as 1000, 16 and 100, because the text itself
  // must be a plain amount. "100.123" has one decimal too many for SGD.
  it.each<[string, string, boolean]>([
    ...['1e3', '-5', '0', '0x10', ' 100 ', '12abc', '49.99', '50000.01', '100.123', '1,0000', '1,5'].map(
      (amount): [string, string, boolean] => [amount, 'SGD', false],
    ),
    ...['50', '50000', '99.5', '1,000'].map((amount): [string, string, boolean] => [amount, 'SGD', true]),
    ['12.75', 'VND', false],
    ['1275', 'VND', true],
  ])('for the amount %j in %s: %p', (amount, currency, ready) => {
    expect(isReady(depositType(LOCAL_BANK), { ...filled, amount }, currency)).toBe(ready);
  });

  // Bank and e-wallet deposits need the time paid and their own account id. A load card needs
  // neither the date nor a bank account.
  it.each([
    [LOCAL_BANK, { depositDate: '' }, false],
    [E_WALLET, { depositDate: '' }, false],
    [LOAD_CARD, { depositDate: '', bankAccountId: '' }, true],
    [LOCAL_BANK, { bankAccountId: '' }, false],
    [E_WALLET, { walletId: '' }, false],
    [E_WALLET, {}, true],
  ])('%s with %j: %p', (id, change, ready) => {
    expect(isReady(depositType(id), { ...filled, ...change }, 'SGD')).toBe(ready);
  });
});

describe('what keeps "Submit" disabled, told to readers', () => {
  // toEqual compares arrays in order, so the result must list amount, date and account in that
  // sequence. An amount that is filled in but malformed, such as "1e3", is reported just like an
  // empty one.
  it.each([
    [LOCAL_BANK, {}, []],
    [LOCAL_BANK, { amount: '' }, ['amount']],
    [LOCAL_BANK, { amount: '49.99', depositDate: '', bankAccountId: '' }, ['amount', 'date', 'account']],
    [E_WALLET, { walletId: '' }, ['account']],
    [LOAD_CARD, { amount: '1e3', depositDate: '' }, ['amount']],
  ])('%s with %j: %j', (id, change, missing) => {
    expect(missingForSubmit(depositType(id), { ...filled, ...change }, 'SGD')).toEqual(missing);
  });
});

describe('a promotion may be claimed', () => {
  // The threshold itself qualifies, and the comparison is by number: "100.00" equals "100", and
  // "1,000" counts as a thousand. A null threshold means there is nothing to claim, and a
  // malformed amount never qualifies.
  it.each([
    ['100', '100', true],
    ['100.00', '100', true],
    ['1,000', '100', true],
    ['99.99', '100', false],
    ['100', null, false],
    ['1e3', '100', false],
  ])('with %j against the threshold %j: %p', (amount, threshold, claims) => {
    expect(claimsPromotion(depositType(LOCAL_BANK, threshold), amount, 'SGD')).toBe(claims);
  });
});

describe('deposit types', () => {
  it('reads lists that are not lists as empty and keeps only usable entries', () => {
    // Each field is spoilt in its own way. The name 5 becomes "5", bank entries without an
    // AccountId or that are null drop out, and a text or a single record in place of a list gives
    // an empty list. 1e21 turns into "1e+21" as text, which isn't a plain amount, so `max` is
    // null, as is the threshold "lots". The presets keep 100 and "200" as texts.
    const [type] = readDepositTypes({
      type: [
        {
          Id: 'Localbank',
          Name: 5,
          BankAccountList: [{ AccountId: 'A', Name: 'Bank A' }, { Name: 'no id' }, null],
          eWalletList: 'GrabPay',
          loadCardList: { Id: 'V' },
          min: '50',
          max: 1e21,
          minDPforPromoClaim: 'lots',
          multiplechoose: [100, '200', 'x', null],
          customAmount: 'true',
        },
        { Name: 'no id' },
      ],
    });
    expect(type).toEqual({
      id: 'Localbank',
      name: '5',
      banks: [{ value: 'A', label: 'Bank A' }],
      eWallets: [],
      loadCards: [],
      min: '50',
      max: null,
      minForPromotion: null,
      presets: ['100', '200'],
      customAmount: true,
    });
  });

  // A reply of the wrong shape gives an empty list and doesn't throw, so callers can loop over the
  // result without checking it.
  it.each([{ type: 'x' }, {}, null, []])('a reply of %j has no types', (body) => {
    expect(readDepositTypes(body)).toEqual([]);
  });
});

describe('payment address', () => {
  // The token is percent-encoded and appended: "+" becomes %2B and "=" becomes %3D, so it can't be
  // read as further query parameters. A missing token adds nothing, not the word "undefined".
  // Addresses that aren't absolute web addresses, and values that aren't text, give null.
  it.each([
    ['https://pay.example/p?token=', 'a+b/c=&d', 'https://pay.example/p?token=a%2Bb%2Fc%3D%26d'],
    [
      'http://127.0.0.1:8080/demo-pay?order=1&token=',
      'abc',
      'http://127.0.0.1:8080/demo-pay?order=1&token=abc',
    ],
    ['https://pay.example/p?token=', undefined, 'https://pay.example/p?token='],
    ['javascript:alert(1)//', 'x', null],
    ['intent://pay#Intent;end', 'x', null],
    ['/relative?token=', 'x', null],
    [42, 'x', null],
  ])('%j with token %j opens %j', (url, token, address) => expect(paymentAddress(url, token)).toBe(address));
});

describe('submission outcome', () => {
  // A finished record is flat text: 150 becomes "150" and the nested object is left out. An
  // e-wallet order takes its record from `ewalletdata`, while `orderdata` carries just the result,
  // where 0 and "0" mean the same. The flags of a browser payment or a code may also be 1 or "1".
  // Transfer details get no `depositType`, which later leads the success screen to its bank view.
  // Data that a case needs but lacks makes it "unreadable".
  it.each([
    [
      'a local-bank order',
      'Localbank',
      { orderdata: { result: 1, orderno: 'DE1', amount: 150, nested: { x: 1 } } },
      { kind: 'done', record: { result: '1', orderno: 'DE1', amount: '150', depositType: 'Localbank' } },
    ],
    [
      'an e-wallet order (result 0)',
      'eWallet',
      { orderdata: { result: '0' }, ewalletdata: { orderno: 'DE2', bankcode: 'GrabPay' } },
      { kind: 'done', record: { orderno: 'DE2', bankcode: 'GrabPay', depositType: 'eWallet' } },
    ],
    ['an e-wallet result without data', 'eWallet', { orderdata: { result: 0 } }, { kind: 'unreadable' }],
    ['no order record', 'Localbank', {}, { kind: 'unreadable' }],
    [
      'a browser payment',
      'OnlinePay',
      { isbrowser: '1', url: 'https://pay.example/?t=', browsertoken: 'a b' },
      { kind: 'browser', address: 'https://pay.example/?t=a%20b' },
    ],
    [
      'a payment code',
      'QRPay',
      { isbarcode: 1, barcodeimg: 'PAY|1', orderno: 'DE3', amount: 99.5 },
      { kind: 'qr', qrCodeValue: 'PAY|1', orderNo: 'DE3', amount: '99.5' },
    ],
    ['a payment code without its value', 'QRPay', { isbarcode: 1, barcodeimg: '' }, { kind: 'unreadable' }],
    [
      'bank transfer details',
      'VNPAYLOADCARD',
      { isbrowser: 0, isbarcode: 0, orderdata: { bankname: 'Demo', bankaccno: 12 } },
      { kind: 'done', record: { bankname: 'Demo', bankaccno: '12' } },
    ],
    ['bank transfer without details', 'VNPAYLOADCARD', { orderdata: [1, 2] }, { kind: 'unreadable' }],
  ])('%s', (_case, typeId, body, outcome) => {
    // Each body is sent with `sts` 0, so these rows differ only in the type and the order data.
    expect(readDepositOutcome(typeId, { sts: 0, ...body })).toEqual(outcome);
  });
});
