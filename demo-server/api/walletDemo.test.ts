/** @jest-environment node */
import { testBackend } from './testBackend';

// inject() loads an ES-module-only cookie package that Jest cannot require; no cookies are sent.
jest.mock('cookie', () => ({}));

/**
 * Spread into each history request below, which adds its own type. Only the first ten records come
 * back, so counts are read from totalcount.
 */
const history = { lang: 'en', date: 'today', page: 1, pagesize: 10 };

describe('late reply switch', () => {
  it('carries a transfer out at once and answers it only after the delay, for the members named', async () => {
    // The value DEM covers the login demo but not affiliate, so it need not be a full login name.
    const backend = await testBackend({ DEMO_LATE_ROUTE: '/transferadd', DEMO_LATE_MEMBERS: 'DEM' });
    const session = await backend.login('demo');
    const transfer = { fromcode: 'MASTER', tocode: 'WM', amount: '10' };
    expect(await backend.postAs(session, '/transferadd', transfer)).toMatchObject({ sts: 0 });
    // The array must match exactly: one wait was requested, by the transfer alone.
    expect(backend.sleeps).toEqual([25_000]);
    // The 10 is already in the WM wallet, which therefore held 250 before: delaying the answer
    // does not delay the booking.
    expect((await backend.postAs(session, '/providerbalance', { code: 'WM' })).result).toBe(260);

    // Other routes and other members answer at once.
    const other = await backend.login('affiliate');
    await backend.postAs(other, '/transferadd', transfer);
    await backend.postAs(session, '/transferall', { code: 'WM' });
    // The list keeps growing over the backend's life, so a length of 1 means neither request above
    // added a wait.
    expect(backend.sleeps).toHaveLength(1);
  });

  it('refuses a route that is not a path', async () => {
    // The promise of testBackend itself rejects, so a bad route stops the setup before any request
    // is made.
    await expect(testBackend({ DEMO_LATE_ROUTE: 'transferadd' })).rejects.toThrow('DEMO_LATE_ROUTE');
  });
});

it('a top-up fills the main wallet of a fresh member and is on record as an approved deposit', async () => {
  const backend = await testBackend();
  const session = await backend.login('newbie');
  // Number('1e3') would give 1000, but exponent notation is refused here, and the handler returns
  // before it touches the wallet.
  expect(await backend.postAs(session, '/demo/topup', { amount: '1e3' })).toEqual({
    sts: 1,
    msg: 'InvalidAmount',
  });
  // The result is the new balance, not the amount added: 20 already in the wallet plus 500.50
  // gives 520.5.
  expect(await backend.postAs(session, '/demo/topup', { amount: '500.50' })).toMatchObject({
    sts: 0,
    result: 520.5,
  });
  const deposits = await backend.postAs(session, '/transactions', { ...history, type: 'Deposit' });
  // Exactly one record is expected, so the refused attempt left none.
  expect(deposits.result).toEqual([
    expect.objectContaining({ LocalizedAmount: '500.50', Status: 'APPROVED' }),
  ]);
});

it('a member with a name but no date of birth may not withdraw', async () => {
  const backend = await testBackend();
  const session = await backend.login('nameonly');
  // A turnoverremain of 0 rules out outstanding turnover as the reason for the false flag.
  expect(await backend.postAs(session, '/profile/personalinfo')).toMatchObject({
    fullname: 'Name Only',
    dob: '',
    iswithdrawal: false,
    turnoverremain: 0,
  });
});

it('a withdrawal debits the main wallet once and leaves one pending record', async () => {
  const backend = await testBackend();
  const session = await backend.login('demo');
  const { banklist } = await backend.postAs(session, '/withdrawal', { lang: 'en' });
  const before = await backend.postAs(session, '/transactions', { ...history, type: 'Withdrawal' });
  expect(
    await backend.postAs(session, '/withdrawaladd', {
      lang: 'en',
      bankid: String(banklist[0].Id),
      amount: '50',
    }),
  ).toMatchObject({ sts: 0, result: 'WithdrawalSubmitted' });
  // 1000 less 50 gives 950; a second debit would leave 900.
  expect((await backend.postAs(session, '/providerbalance', { code: 'MASTER' })).result).toBe(950);
  const after = await backend.postAs(session, '/transactions', { ...history, type: 'Withdrawal' });
  // The member may already have withdrawals, so the count is compared with the earlier one instead
  // of a fixed number.
  expect(after.totalcount).toBe(before.totalcount + 1);
  expect(after.result[0]).toMatchObject({ LocalizedAmount: '50.00', Status: 'PENDING' });
});
