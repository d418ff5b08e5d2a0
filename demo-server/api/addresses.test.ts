/** @jest-environment node */
import { cities, isAddress, provinces } from './addresses';
import { COUNTRIES } from './catalogue';
import { testBackend } from './testBackend';

jest.mock('cookie', () => ({}));

it.each(COUNTRIES.map(({ ID }) => ID))('%s has a province with a city', (country) => {
  const [first] = provinces(country);
  expect(first).toEqual({ ID: expect.any(String), Name: expect.any(String) });
  expect(cities(first.ID).length).toBeGreaterThan(0);
});

// The refused rows use real ids in the wrong place: city 1101 belongs to province 11, not 44, and
// district 440101 to city 4401, not 1101. The last row has a real province but no city, which "0"
// as district does not excuse.
it.each([
  ['11', '1101', '110101', true],
  ['TH-10', 'TH-1001', '0', true],
  ['44', '1101', '0', false],
  ['11', '1101', '440101', false],
  ['SG-01', '', '0', false],
])('province %s, city %s, district %s is an address: %s', (province, city, district, expected) => {
  expect(isAddress(province, city, district)).toBe(expected);
});

describe('profile edit', () => {
  const profile = { fullname: 'Half Way', dob: '17/05/1990', gender: '1', address: '1 Main St' };

  it('keeps an address whose city lies in its province and refuses one of a province left', async () => {
    const backend = await testBackend();
    const session = await backend.login('halfway');
    const before = await backend.postAs(session, '/profile/personalinfo');
    // The empty date of birth at the start proves that the one read back at the end came from the
    // edit.
    expect(before).toMatchObject({ fullname: 'Half Way', dob: '' });

    // MY-0101 is a real city, but it lies in MY-01, so only the pairing is wrong.
    const stale = { ...profile, provinceid: 'MY-10', cityid: 'MY-0101', districtid: '0' };
    expect(await backend.postAs(session, '/profile/personalinfoedit', stale)).toEqual({
      sts: 1,
      msg: 'InvalidAddress',
    });
    const sound = { ...profile, provinceid: 'MY-10', cityid: 'MY-1001', districtid: '0' };
    expect(await backend.postAs(session, '/profile/personalinfoedit', sound)).toMatchObject({ sts: 0 });
    expect(await backend.postAs(session, '/profile/personalinfo')).toMatchObject({
      dob: '17/05/1990',
      cityid: 'MY-1001',
    });
  });
});
