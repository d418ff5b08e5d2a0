/*
 * Checks the profile rules apart from the screen: the order of the required fields, the district
 * value sent, the reading of list replies and the age limit. The form cases start from one valid
 * record and change only what the case is about.
 */
import { firstFailure } from '../../shared';
import {
  choicesOf,
  districtSent,
  latestBirthDate,
  profileChecks,
  type ProfileForm,
} from './profileEdit.rules';
import { textReader } from '../../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

/**
 * Valid as it stands, with an empty District, because the country is not China.
 */
const filled: ProfileForm = {
  Fullname: 'Ann Lee',
  DOB: '01/02/1990',
  Gender: 2,
  Country: 'MY',
  Province: 'MY-10',
  City: 'MY-1001',
  District: '',
  Street: '1 Main St',
};

describe('profile form', () => {
  // Only an empty string counts as missing, so a single blank passes as Street. Country has no
  // check of its own; choosing 'CN' merely makes District required.
  it.each([
    [{ Fullname: '', DOB: '' }, 'Fullname IsRequired'],
    [{ DOB: '' }, 'DOB IsRequired'],
    [{ Gender: '' as const }, 'Gender IsRequired'],
    [{ Province: '', City: '' }, 'Province IsRequired'],
    [{ City: '' }, 'City IsRequired'],
    [{ Country: 'CN' }, 'District IsRequired'],
    [{ Street: '' }, 'Street IsRequired'],
    [{ Street: ' ' }, null],
    [{ Country: 'CN', District: '110101' }, null],
    [{ Country: '' as const }, null],
    [{}, null],
  ])('%j → %s', (change, expected) => {
    expect(firstFailure(profileChecks, { ...filled, ...change }, keys)).toBe(expected);
  });

  // Outside China a district left in the form is ignored: 'MY-x' still sends '0'.
  it.each([
    [{ Country: 'CN', District: '110101' }, '110101'],
    [{ Country: 'MY', District: 'MY-x' }, '0'],
    [{ Country: '' as const, District: '' }, '0'],
  ])('%j sends district %j', (change, expected) => {
    expect(districtSent({ ...filled, ...change })).toBe(expected);
  });

  it('makes choices of the list elements that have an identifier, in reply order', () => {
    // The element without ID and the null are skipped. A numeric ID stays a number, the numeric
    // name 8 becomes text, and a missing name falls back to the ID.
    const body = {
      sts: 0,
      result: [{ ID: 'B', Name: 'Beta' }, { Name: 'none' }, { ID: 7, Name: 8 }, null, { ID: 'C' }],
    };
    expect(choicesOf(body)).toEqual([
      { value: 'B', label: 'Beta' },
      { value: 7, label: '8' },
      { value: 'C', label: 'C' },
    ]);
    expect(choicesOf({ sts: 0, result: null })).toEqual([]);
    expect(choicesOf({ sts: 0, result: { ID: 'A' } })).toEqual([]);
  });

  // In the second case 2028 - 18 is 2010, which has no 29 February. The date rolls over to 1
  // March, the month no longer matches, and day 0 of March gives 28 February.
  it.each([
    [new Date(2026, 5, 15), new Date(2008, 5, 15)],
    [new Date(2028, 1, 29), new Date(2010, 1, 28)],
  ])('the latest date of birth on %s is %s', (today, expected) => {
    expect(latestBirthDate(today)).toEqual(expected);
  });
});
