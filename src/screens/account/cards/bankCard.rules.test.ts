/*
 * Pins down the pure rules behind the card list and the add form: masking and filtering of rows,
 * drop-down choices, required fields and the request built from the form. The form cases start
 * from one complete form and compare a "PUBLIC" build with another country, since that alone
 * decides whether address, phone and code count.
 */
import { firstFailure } from '../../shared/rules/formChecks';
import { type CardForm, cardChecks, cardRequest, cardRows, choices } from './bankCard.rules';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

describe('card rows', () => {
  // The mask keeps the last four characters: 4455667788 ends in 7788, "abc" stays whole, and a
  // missing number leaves just the stars and their trailing space.
  it.each([
    ['a 12-digit number', '123456789012', '**** **** **** 9012'],
    ['3 characters', 'abc', '**** **** **** abc'],
    ['a number', 4455667788, '**** **** **** 7788'],
    ['no number', null, '**** **** **** '],
  ])('%s is shown masked', (_case, BankAccNo, shown) => {
    expect(cardRows([{ Id: 7, BankName: 'B', BankAccNo }])[0].BankAccount).toBe(shown);
  });

  // Four entries give two rows: the record without an `Id` and the plain text are dropped. Id 2
  // stays ahead of "1", so nothing is sorted.
  it('keeps reply order, identifies rows by the Id as text, keeps the Id as given and shows only http(s) pictures', () => {
    expect(
      cardRows([
        { Id: 2, BankName: 'DBS', BankImage: 'https://img.test/dbs.png', BankAccNo: '1111' },
        { Id: '1', BankName: 5, BankImage: 'javascript:alert(1)', BankAccNo: '2222' },
        { BankName: 'no id', BankAccNo: '3333' },
        'junk',
      ]),
    ).toEqual([
      {
        key: '2',
        Id: 2,
        BankName: 'DBS',
        BankImage: 'https://img.test/dbs.png',
        BankAccount: '**** **** **** 1111',
      },
      { key: '1', Id: '1', BankName: '5', BankImage: null, BankAccount: '**** **** **** 2222' },
    ]);
  });

  it.each([null, undefined, {}, 'cards'])('reads %j as no cards', (result) => {
    expect(cardRows(result)).toEqual([]);
  });
});

// The value keeps its type, so code 3 stays a number, and a null `Name` gives an empty label
// instead of dropping the choice.
it('makes choices of label Name and the given value, in reply order, leaving out entries without a value', () => {
  expect(choices([{ Code: 'UOB', Name: 'UOB' }, { Name: 'none' }, { Code: 3, Name: null }], 'Code')).toEqual([
    { value: 'UOB', label: 'UOB' },
    { value: 3, label: '' },
  ]);
  expect(choices({ ID: 1 }, 'ID')).toEqual([]);
});

/**
 * Every field is filled, so a failure in a case below comes from the fields that case blanks.
 */
const full: CardForm = {
  bankholdername: 'Amy Tan',
  bankaccountno: '1234567890',
  bankname: 'UOB',
  Province: 2,
  City: 5,
  District: 9,
  phone: '+66 812345678',
  verificationcode: '123456',
};

describe('add form checks, in screen order', () => {
  // The account and province cases blank a later field too: the alert must name the earlier one,
  // which proves the order.
  it.each<[string, Partial<CardForm>, string | null, string | null]>([
    ['holder', { bankholdername: '' }, 'BankHolderName IsRequired', 'BankHolderName IsRequired'],
    ['account', { bankaccountno: '', bankname: '' }, 'BankAccountNo IsRequired', 'BankAccountNo IsRequired'],
    ['bank', { bankname: '' }, 'BankName IsRequired', 'BankName IsRequired'],
    ['province', { Province: '', City: '' }, null, 'Province IsRequired'],
    ['city', { City: '' }, null, 'City IsRequired'],
    ['district', { District: '' }, null, 'District IsRequired'],
    ['phone', { phone: '' }, null, 'Phone IsRequired'],
    ['code', { verificationcode: '' }, null, 'verificationCode IsRequired'],
    ['nothing', {}, null, null],
  ])('missing %s: PUBLIC → %s, elsewhere → %s', (_case, missing, publicAlert, otherAlert) => {
    const form = { ...full, ...missing };
    expect(firstFailure(cardChecks('PUBLIC'), form, keys)).toBe(publicAlert);
    expect(firstFailure(cardChecks('THAILAND'), form, keys)).toBe(otherAlert);
  });
});

// The form holds 2, 5, 9 and a code in both cases; "PUBLIC" must still send "0" for each of them.
it.each([
  ['PUBLIC', { ProvinceID: '0', DistrictID: '0', CityID: '0' }, '0'],
  ['THAILAND', { ProvinceID: 2, DistrictID: 9, CityID: 5 }, '123456'],
])('a %s build sends the address %j and the code %s', (country, address, code) => {
  // The phone number is checked by the form but is not part of what is sent.
  expect(cardRequest(full, country)).toEqual({
    card: { BankHolder: 'Amy Tan', BankAccount: '1234567890', BankName: 'UOB', ...address },
    code,
  });
});
