/*
 * Table-driven checks of the pure functions that turn a raw personal-info reply, or a stored
 * unread count, into what the hub draws or opens. Each row pairs an input with its exact result,
 * and null appears in each table, so a missing reply must give the fallback and not throw.
 */
import { badgeOf, mailTarget, opensBankCards, phoneTarget, profileLines } from './accountHub.rules';

describe('hub rules', () => {
  it.each([
    [
      { fullname: 'Ann Lee', dob: '01/02/1990' },
      { fullname: 'Ann Lee', dob: '01/02/1990' },
    ],
    [{ fullname: 'Ann Lee', dob: '' }, null],
    [{ fullname: 'Ann Lee' }, null],
    [{ fullname: '', dob: '01/02/1990' }, null],
    [{ fullname: ['Ann'], dob: '01/02/1990' }, null],
    [null, null],
  ])('profile %j → header lines %j', (info, expected) => {
    // A half-filled profile counts as unfilled: a name with an empty birth date gives null, as
    // does a list in place of the name.
    expect(profileLines(info)).toEqual(expected);
  });

  it.each([
    [{ isbankcard: 1 }, true],
    [{ isbankcard: '1' }, true],
    [{ isbankcard: 0 }, false],
    [{ isbankcard: 'true' }, false],
    [{ isbankcard: true }, false],
    [{}, false],
    [null, false],
  ])('bank card flag of %j opens the list: %s', (info, expected) => {
    // toBe demands a real boolean, so a merely truthy result would fail.
    expect(opensBankCards(info)).toBe(expected);
  });

  // One flag is text and the other a number, so both accepted forms are covered. The second row
  // overrides only the flags and keeps the contact values, which proves that the flag picks the
  // route.
  const verified = { contactverified: '1', contact: '+65 9123', emailverified: 1, email: 'a@b.c' };
  it.each([
    [
      verified,
      { route: 'PhoneManagementSuccess', params: { Phone: '+65 9123' } },
      { route: 'MailManagementSuccess', params: { Email: 'a@b.c' } },
    ],
    [
      { ...verified, contactverified: 0, emailverified: 'yes' },
      { route: 'PhoneManagement' },
      { route: 'MailManagement' },
    ],
    [null, { route: 'PhoneManagement' }, { route: 'MailManagement' }],
  ])('contacts of %j: phone row opens %j, e-mail row %j', (info, phone, mail) => {
    expect(phoneTarget(info)).toEqual(phone);
    expect(mailTarget(info)).toEqual(mail);
  });

  it.each([
    [3, 3],
    ['2', 2],
    [0, undefined],
    [-1, undefined],
    [null, undefined],
    ['', undefined],
    ['many', undefined],
    [{ unread_count: 2 }, undefined],
  ])('stored count %j → badge %j', (count, expected) => {
    // 'many' becomes NaN and is dropped, while '2' becomes the number 2.
    expect(badgeOf(count)).toBe(expected);
  });
});
