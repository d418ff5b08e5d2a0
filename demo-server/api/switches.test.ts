/** @jest-environment node */
import { device, sign, testBackend } from './testBackend';

// inject() loads an ES-module-only cookie package that Jest cannot require; the cookie travels
// here as a plain header, so the package is never used.
jest.mock('cookie', () => ({}));

const currency = { affcode: '', country: 'PUBLIC' };
const registrationCode = { type: 'phone', emailorphone: '+65 81234567' };
/**
 * The username and password match the seeded "demo" member, so this login succeeds unless a switch
 * refuses it.
 */
const login = { lang: 'en', username: 'demo', password: 'demo1234', ...device, devicetoken: '' };

/**
 * Builds a new backend for each call, so two calls within one test share neither members nor
 * switches. The body is signed here, so a refusal in the reply does not come from a missing
 * signature.
 */
async function postWith(
  env: Record<string, string>,
  path: string,
  body: Record<string, string>,
  cookie?: string,
) {
  const backend = await testBackend(env);
  const response = await backend.app.inject({
    method: 'POST',
    url: `/api${path}`,
    headers: cookie ? { cookie } : {},
    payload: sign(body),
  });
  return response.json();
}

describe('refusal switches', () => {
  it.each([
    ['/currency', 'CurrencyListUnavailable', currency],
    ['/sendregisterotp', 'TooManyCodeRequests', registrationCode],
    ['/sendotpemail', 'TooManyCodeRequests', { email: 'demo@example.com' }],
    ['/account/login', 'LoginLockedFor{0}Minutes|15', login],
  ])('a browser whose cookie names the switch gets %s refused with %s', async (path, msg, body) => {
    // The value is percent-encoded as the switch page writes it, with "%2C" for a comma, and
    // stands behind another cookie, so splitting, trimming and decoding are all exercised. The one
    // cookie covers all four rows.
    const cookie = 'other=1; demo_refuse=currency%2Ccode%2Clogin';
    expect(await postWith({}, path, body, cookie)).toEqual({ sts: 1, msg });
    // The same request without the cookie succeeds, which ties the refusal to the cookie alone.
    expect(await postWith({}, path, body)).toMatchObject({ sts: 0 });
  });

  it('DEMO_REFUSE switches a refusal on for every caller, and only that one', async () => {
    // Neither the unknown name nor the blank after the comma may keep "currency" from being
    // switched on.
    expect(await postWith({ DEMO_REFUSE: 'currency, nonsense' }, '/currency', currency)).toMatchObject({
      sts: 1,
      msg: 'CurrencyListUnavailable',
    });
    expect(await postWith({ DEMO_REFUSE: 'currency' }, '/account/login', login)).toMatchObject({ sts: 0 });
  });

  it('a switched refusal still checks the signature first', async () => {
    const backend = await testBackend({ DEMO_REFUSE: 'login' });
    // The password changes after signing, so the signature no longer fits the body. With the login
    // switch on as well, getting "InvalidSignature" proves which check runs first.
    const reply = await backend.send('/account/login', { ...sign(login), password: 'changed' });
    expect(reply.json()).toEqual({ sts: 1, msg: 'InvalidSignature' });
  });

  it('the switch page sets the cookie of the switches it names and shows them', async () => {
    const backend = await testBackend();
    const response = await backend.app.inject({ method: 'GET', url: '/demo-refusals?refuse=code,bogus' });
    // "bogus" is dropped, so only "code" reaches the cookie, while the page still lists the
    // switches that are off.
    expect(response.headers['set-cookie']).toBe('demo_refuse=code; Path=/; SameSite=Lax');
    expect(response.body).toContain('<li>code: refused</li>');
    expect(response.body).toContain('<li>currency: normal</li>');
  });
});

it('a member registered a moment ago logs in with its password', async () => {
  const backend = await testBackend();
  // Both verify flags are "false", so the empty phone code and e-mail token are accepted.
  const registered = await backend.post('/account/register', {
    lang: 'en',
    agentcode: '',
    username: 'fresh1',
    password: 'longpass1',
    currency: 'THB',
    referralby: '',
    referralcode: '',
    ...device,
    fullname: 'Fresh',
    dob: '01/01/2000',
    phoneprefix: '+66',
    phoneno: '812345678',
    phoneotp: '',
    email: 'fresh@example.com',
    emailtoken: '',
    flgverifycontact: 'false',
    flgverifyemail: 'false',
  });
  expect(registered).toMatchObject({ sts: 0, percent: '100' });
  // A token is 16 random bytes in hexadecimal, hence 32 characters.
  expect(await backend.login('fresh1', 'longpass1')).toMatchObject({
    accesstoken: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
});
