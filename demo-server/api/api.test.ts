/** @jest-environment node */
import Fastify from 'fastify';

import { demoConfig } from '../config';
import { demoBackend } from './index';
import { backendOptions } from './options';
import { device, settings, sign, testBackend } from './testBackend';

// inject() loads an ES-module-only cookie package that Jest cannot require; it is
// used only for request cookies, which these tests never send.
jest.mock('cookie', () => ({}));

/**
 * Times in these tests are in milliseconds, so 44 * MINUTE + 59_000 stands for 44:59.
 */
const MINUTE = 60_000;
/**
 * The login row in endpoints.ts has no optional fields, so `devicetoken` is sent empty rather than
 * left out: a missing key would be refused before the login is tried.
 */
const loginBody = { lang: 'en', username: 'demo', password: 'demo1234', ...device, devicetoken: '' };

describe('signed requests', () => {
  it('accepts a correctly signed login and the token it returns', async () => {
    const backend = await testBackend();
    const reply = await backend.post('/account/login', loginBody);
    expect(reply).toMatchObject({
      sts: 0,
      currency: 'SGD',
      accesstoken: expect.stringMatching(/^[0-9a-f]{32}$/),
    });

    // The personal-info row carries `accesstoken`, so a normal answer here shows that the token
    // just handed out is live and belongs to this member.
    const info = await backend.postAs(
      { memberaccount: 'demo', accesstoken: reply.accesstoken },
      '/profile/personalinfo',
    );
    expect(info).toMatchObject({ sts: 0, fullname: 'Demo Member', iswithdrawal: true });
  });

  // Each case breaks one thing. The missing-field and extra-field bodies are signed after the
  // change, so their signature fits and the key set alone is at fault. The first case changes a
  // value after signing, so its keys still match and the signature alone is wrong.
  it.each([
    ['a value changed after signing', 'InvalidSignature', { ...sign(loginBody), password: 'demo12345' }],
    ['no signature', 'InvalidSignature', loginBody],
    ['a signature with another key', 'InvalidSignature', sign(loginBody, 'WRONG-KEY')],
    ['a missing field', 'InvalidRequest', (({ devicetoken, ...rest }) => sign(rest))(loginBody)],
    ['an extra field', 'InvalidRequest', sign({ ...loginBody, country: 'PUBLIC' })],
    ['a value that is neither text nor number', 'InvalidRequest', { ...sign(loginBody), devicetoken: null }],
  ])('refuses %s with HTTP 200 and msg %s', async (_case, msg, payload) => {
    // `send` passes the payload on as it stands and exposes the HTTP status, whereas `post` signs
    // the body first and would undo the broken cases.
    const backend = await testBackend();
    const reply = await backend.send('/account/login', payload);
    expect(reply.status).toBe(200);
    // An exact match: a refusal carries `sts` and `msg` and nothing else.
    expect(reply.json()).toEqual({ sts: 1, msg });
  });

  it('signs raw values: a password holding "&", "=" and a blank registers and logs in', async () => {
    const backend = await testBackend();
    // These characters would separate or escape fields in a form-encoded text. If one side encoded
    // the value before signing, the two signatures would differ and registration would be refused.
    const password = 'a&b=c d 1';
    // The register row has no optional fields either, so the unused agent and referral values go
    // along as empty text.
    const registered = await backend.post('/account/register', {
      lang: 'en',
      agentcode: '',
      username: 'tester1',
      password,
      currency: 'SGD',
      referralby: '',
      referralcode: '',
      ...device,
      fullname: 'Test',
      dob: '01/01/2000',
      phoneprefix: '+65',
      phoneno: '81234567',
      phoneotp: '123456',
      email: 't@example.com',
      emailtoken: '123456',
      flgverifycontact: 'true',
      flgverifyemail: 'true',
    });
    expect(registered).toMatchObject({ sts: 0, percent: expect.anything() });
    // Logging in with the same password shows that it was also kept unchanged, not just accepted
    // by the signature check.
    expect(
      await backend.post('/account/login', { ...loginBody, username: 'tester1', password }),
    ).toMatchObject({
      sts: 0,
    });
  });
});

describe('session tokens', () => {
  // The two cases sit on either side of the limit: 2,699,000 ms after login the token still works,
  // at exactly 2,700,000 ms it is refused. The 45th minute itself is therefore already too late.
  it.each([
    { after: '44:59', outcome: 'still works', elapsed: 44 * MINUTE + 59_000, expected: { sts: 0 } },
    {
      after: '45:00',
      outcome: 'is refused',
      elapsed: 45 * MINUTE,
      expected: { sts: 1, msg: 'TokenExpired' },
    },
  ])('a token used $after after login $outcome', async ({ elapsed, expected }) => {
    const backend = await testBackend();
    const session = await backend.login();
    // The clock moves after the login, because the token's age counts from the moment it was
    // issued.
    backend.advance(elapsed);
    expect(await backend.postAs(session, '/providerbalance', { code: 'MASTER' })).toMatchObject(expected);
  });

  it('renewal issues a new token that outlives the old one', async () => {
    const backend = await testBackend();
    const old = await backend.login();
    backend.advance(40 * MINUTE);
    const renewed = await backend.postAs(old, '/account/renewtoken');
    expect(renewed.accesstoken).not.toBe(old.accesstoken);

    // The old token is now 40 + 10 = 50 minutes old, past the 45-minute limit, while the renewed
    // one is 10 minutes old. Without the renewal both calls below would be refused.
    backend.advance(10 * MINUTE);
    const fresh = { ...old, accesstoken: renewed.accesstoken };
    expect(await backend.postAs(fresh, '/providerbalance', { code: 'MASTER' })).toMatchObject({ sts: 0 });
    // The old token is still recognised: it answers TokenExpired, not the InvalidToken given for
    // one that was not issued.
    expect(await backend.postAs(old, '/providerbalance', { code: 'MASTER' })).toEqual({
      sts: 1,
      msg: 'TokenExpired',
    });
  });

  // The empty token in the second row marks a gap that the test fills with the demo member's live
  // token, which does not exist yet when this table is built. The first row's token has the right
  // shape, 32 hex digits, but was not issued.
  it.each([
    ['an unknown token', { memberaccount: 'demo', accesstoken: 'f'.repeat(32) }],
    ['another member’s token', { memberaccount: 'affiliate', accesstoken: '' }],
  ])('refuses %s', async (_case, session) => {
    const backend = await testBackend();
    const demo = await backend.login();
    const reply = await backend.postAs(
      { ...session, accesstoken: session.accesstoken || demo.accesstoken },
      '/provider',
    );
    expect(reply).toEqual({ sts: 1, msg: 'InvalidToken' });
  });
});

describe('wallet', () => {
  it('a transfer moves money between the main wallet and a provider, and leaves a record', async () => {
    const backend = await testBackend();
    const session = await backend.login();
    const balance = async (code: string) =>
      (await backend.postAs(session, '/providerbalance', { code })).result;
    const transfer = (fromcode: string, tocode: string, amount: string) =>
      backend.postAs(session, '/transferadd', { fromcode, tocode, amount });

    expect(await transfer('MASTER', 'PlayStar', '100.25')).toMatchObject({ sts: 0 });
    // The starting balances follow from the sums: 1000 - 100.25 = 899.75 and 120.50 + 100.25 =
    // 220.75. Quarters are exact in binary floating point, so plain equality works here.
    expect([await balance('MASTER'), await balance('PlayStar')]).toEqual([899.75, 220.75]);

    // One cent more than the 220.75 held, the smallest amount that must fail.
    expect(await transfer('PlayStar', 'MASTER', '220.76')).toEqual({ sts: 1, msg: 'InsufficientBalance' });
    // The amount is covered, so the refusal comes from the pair of wallets: one side of a transfer
    // has to be MASTER.
    expect(await transfer('PlayStar', 'WM', '1')).toEqual({ sts: 1, msg: 'TransferNeedsMainWallet' });
    // Neither refused transfer may have taken anything from the provider.
    expect(await balance('PlayStar')).toBe(220.75);

    expect(await backend.postAs(session, '/transferall', { code: 'MASTER' })).toMatchObject({ sts: 0 });
    // Gathering adds up to 899.75 + 220.75 + 250 = 1370.5, the 250 coming from WM, and empties
    // both providers.
    expect([await balance('MASTER'), await balance('PlayStar'), await balance('WM')]).toEqual([1370.5, 0, 0]);

    const history = await backend.postAs(session, '/transactions', {
      lang: 'en',
      date: 'today',
      type: 'Transfer',
      page: 1,
      pagesize: 10,
    });
    // Every move is on record, newest first: the two gathered balances, then the first transfer.
    const amounts = history.result.map(({ LocalizedAmount }: { LocalizedAmount: string }) => LocalizedAmount);
    expect(amounts.slice(0, 3)).toEqual(['220.75', '250.00', '100.25']);
  });

  it.each([
    ['page', '1'],
    ['pagesize', '10'],
  ])('refuses %s sent as the text %p', async (field, text) => {
    const backend = await testBackend();
    const session = await backend.login();
    // `[field]: text` comes last so that it replaces the numeric default. The key set stays right,
    // which leaves the value's type as the reason for refusal.
    const query = { lang: 'en', date: 'a-month', type: 'Deposit', page: 1, pagesize: 10, [field]: text };
    expect(await backend.postAs(session, '/transactions', query)).toEqual({ sts: 1, msg: 'InvalidRequest' });
  });

  it('pages the history: 25 deposits of the month come as 10, 10 and 5', async () => {
    const backend = await testBackend();
    const session = await backend.login();
    const pages = [];
    // Page 4 lies past the end on purpose: 25 records at 10 a page make 3 pages, and a further
    // page answers with an empty list and the same totals, not an error.
    for (const page of [1, 2, 3, 4]) {
      const reply = await backend.postAs(session, '/transactions', {
        lang: 'en',
        date: 'a-month',
        type: 'Deposit',
        page,
        pagesize: 10,
      });
      pages.push({
        page: reply.page,
        size: reply.result.length,
        totalpage: reply.totalpage,
        totalcount: reply.totalcount,
      });
    }
    expect(pages).toEqual([
      { page: 1, size: 10, totalpage: 3, totalcount: 25 },
      { page: 2, size: 10, totalpage: 3, totalcount: 25 },
      { page: 3, size: 5, totalpage: 3, totalcount: 25 },
      { page: 4, size: 0, totalpage: 3, totalcount: 25 },
    ]);
  });

  it('an affiliate payment can be cancelled once, while pending', async () => {
    const backend = await testBackend();
    const session = await backend.login('affiliate');
    const list = async () =>
      (
        await backend.postAs(session, '/affiliatepaymenthistory', {
          lang: 'en',
          date: 'a-month',
          page: 1,
          pagesize: 10,
        })
      ).result;
    // Takes the first payment listed, so the test depends on a pending one standing at the head of
    // the month's list.
    const [pending] = await list();
    const approved = (await list()).find(({ Status }: { Status: string }) => Status === 'APPROVED');
    const cancel = (id: number) =>
      backend.postAs(session, '/affiliatepaymentcancel', { paymentid: String(id) });

    expect(await cancel(pending.Id)).toMatchObject({ sts: 0 });
    // The list is fetched again: cancelling changes the status but keeps the record, its `Id` and
    // its place.
    expect((await list())[0]).toMatchObject({ Id: pending.Id, Status: 'CANCELLED' });
    expect(await cancel(pending.Id)).toEqual({ sts: 1, msg: 'PaymentNotPending' });
    expect(await cancel(approved.Id)).toEqual({ sts: 1, msg: 'PaymentNotPending' });
  });
});

it('reading an inbox message lowers the unread count once', async () => {
  const backend = await testBackend();
  const session = await backend.login();
  const unread = async () => (await backend.postAs(session, '/profile/inboxcount', { lang: 'en' })).result;
  // Fetched before anything is read, so `first` is a message that still counts as unread.
  const inbox = await backend.postAs(session, '/profile/inbox', { lang: 'en' });
  const first = inbox.result.find((message: { unread: boolean }) => message.unread);
  const read = () =>
    backend.postAs(session, '/profile/inboxupdate', { lang: 'en', inboxid: String(first.Id) });

  expect(await unread()).toBe(3);
  await read();
  // The repeat is the point of the test: the count must go from 3 to 2, not to 1, when the same
  // message is reported twice.
  await read();
  expect(await unread()).toBe(2);
  const after = await backend.postAs(session, '/profile/inbox', { lang: 'en' });
  expect(after.result.find(({ Id }: { Id: number }) => Id === first.Id).unread).toBe(false);
});

it('serves the operator pages, and hands out their addresses, on another origin than the app', async () => {
  const config = demoConfig({});
  const app = Fastify();
  const pages = Fastify();
  // One registration fills both servers: the API goes on `app`, the operator pages on the instance
  // passed as `pagesSite`. `inject()` calls them in process, so no port is opened.
  await app.register(demoBackend, { config, options: backendOptions({}), pagesSite: pages });
  await pages.ready();
  const pagesOrigin = `http://${config.host}:${config.providerPort}`;
  // Guards the checks below, which would prove nothing if both origins were the same. A different
  // port is enough to make a different origin.
  expect(pagesOrigin).not.toBe(new URL(config.settings.api_url).origin);
  for (const address of [config.settings.live_chat_url, config.settings.provider_token_url])
    expect(new URL(address).origin).toBe(pagesOrigin);
  for (const url of ['/livechat?country=SG&lang=en', '/demo-bank', '/demo-pay?order=1&token=x']) {
    expect((await pages.inject({ method: 'GET', url })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  }
  // Pictures and the terms stay on the app's origin.
  for (const url of ['/demo-images/banner-1.png', '/en/Home/Tnc'])
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
  const post = async (path: string, body: Record<string, string>) =>
    (await app.inject({ method: 'POST', url: `/api${path}`, payload: sign(body) })).json();
  const { accesstoken } = await post('/account/login', { ...loginBody });
  // OnlinePay is the deposit type answered with a browser page, hence the `url` checked below.
  // OP-UOB is one of its accounts, 120 lies within the deposit limits of 50 to 50,000, and the
  // optional promotion fields are left out.
  const order = await post('/depositadd', {
    memberaccount: 'demo',
    accesstoken,
    ...device,
    lang: 'en',
    deposittype: 'OnlinePay',
    amount: '120',
    bankid: 'OP-UOB',
  });
  expect(new URL(order.url).origin).toBe(pagesOrigin);
});

describe('unsigned services', () => {
  // Builds the body by hand as `data=` plus Base64 of the UTF-8 JSON, without percent-encoding,
  // although it is sent under a form content type.
  const versionRequest = (record: object) =>
    `data=${Buffer.from(JSON.stringify(record), 'utf8').toString('base64')}`;
  const version = { class_section: 'commons', class: 'COMMON_LISTS', method: 'get_version', language: 'th' };

  it.each([
    {
      offer: 'nothing newer by default',
      env: {},
      data: { version: '1.2.9', force_update: 0, download_url: '' },
    },
    {
      offer: 'the configured version',
      env: { DEMO_APP_VERSION: '1.3.0', DEMO_FORCE_UPDATE: '1', DEMO_DOWNLOAD_URL: 'http://x/zv.apk' },
      data: { version: '1.3.0', force_update: 1, download_url: 'http://x/zv.apk' },
    },
  ])('the commons version request answers $offer', async ({ env, data }) => {
    const backend = await testBackend(env);
    // A Thai value puts "+" and "/" into the Base64 text, which must not be read as form escapes.
    const payload = versionRequest({
      ...version,
      params: { brand: 'zvbet', device: 'android', note: 'ภาษาไทย' },
    });
    // Makes sure the sample really holds such a character; otherwise the test could pass with a
    // parser that turns "+" into a blank.
    expect(payload).toMatch(/[+/]/);
    const response = await backend.app.inject({
      method: 'POST',
      url: '/api',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload,
    });
    // This service has its own envelope, `status` and `data`, instead of the `sts` of the signed
    // endpoints.
    expect(response.json()).toEqual({ status: 'SUCCESS', data });
  });

  it('the country list needs neither body nor signature; the geolocation service needs its key', async () => {
    const backend = await testBackend();
    const countries = await backend.app.inject({
      method: 'POST',
      url: '/api/country',
      headers: { 'content-type': 'application/json' },
    });
    expect(countries.json()).toMatchObject({
      sts: 0,
      result: expect.arrayContaining([{ ID: 'SG', Name: 'Singapore' }]),
    });

    const located = await backend.app.inject({ method: 'GET', url: `/geo/json?key=${settings.geo_key}` });
    expect(located.json()).toMatchObject({ country: 'SG', country_calling_code: '+65', currency: 'SGD' });
    // A wrong key is refused through the HTTP status, unlike the signed endpoints, which refuse
    // with 200 and a `msg`.
    expect((await backend.app.inject({ method: 'GET', url: '/geo/json?key=wrong' })).statusCode).toBe(403);
  });
});

describe('DEMO_FAULT', () => {
  // The malformed case comes with HTTP 200 and begins like a successful reply, so neither the
  // status nor the first characters give it away; parsing has to fail.
  it.each([
    ['html', 500, /^<!doctype html>/],
    ['malformed', 200, /^\{"sts":0/],
  ])('%s answers HTTP %d with a body the app cannot read as JSON', async (fault, status, body) => {
    const backend = await testBackend({ DEMO_FAULT: fault });
    const reply = await backend.send('/account/login', sign(loginBody));
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(body);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('slow answers normally after the configured delay', async () => {
    const backend = await testBackend({ DEMO_FAULT: 'slow' });
    expect(await backend.post('/account/login', loginBody)).toMatchObject({ sts: 0 });
    // The delay is recorded rather than waited for, since 25 real seconds would exceed Jest's
    // default timeout of 5. The exact list also shows that one request sleeps once.
    expect(backend.sleeps).toEqual([25_000]);
  });
});
