/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import { device, sign, testBackend } from './testBackend';

// inject() loads an ES-module-only cookie package that Jest cannot require; no cookies are sent.
jest.mock('cookie', () => ({}));

// The picture is left out of the signature.
const localBankDeposit = (session: Record<string, string>, image64: string) => ({
  ...sign({ ...session, ...device, ...depositFields }),
  image64,
});
/**
 * Together with the session, device and picture, these must match the endpoint's field set
 * exactly, since a missing or extra key is refused before the handler runs. Only `referralcode`
 * may be left out, as it is here.
 */
const depositFields = {
  amount: '150',
  bankid: 'LB-DBS-01',
  depositdate: '10/03/2025 11:30',
  deposittype: 'Localbank',
  lang: 'en',
  promotionid: '0',
  referencenumber: '',
};

describe('deposits in the demo backend', () => {
  it('takes a receipt picture of a few megabytes in the body', async () => {
    const backend = await testBackend();
    const session = await backend.login();
    // 3,145,728 random bytes become 4,194,304 Base64 characters, so the backend's body limit must
    // lie above 4 MiB for this to pass.
    const picture = randomBytes(3 * 1024 * 1024).toString('base64');
    const reply = await backend.send('/depositlocalbankadd', localBankDeposit(session, picture));
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ sts: 0, orderdata: { result: 1 } });
  });

  it('offers a bank type without accounts to pay into', async () => {
    const backend = await testBackend();
    const reply = await backend.postAs(await backend.login(), '/deposittype', { lang: 'en' });
    expect(reply.type).toContainEqual(expect.objectContaining({ Id: 'Index', BankAccountList: [] }));
  });

  it("opens an online payment's page only with the order's own token", async () => {
    const backend = await testBackend();
    const session = await backend.login();
    const reply = await backend.postAs(session, '/depositadd', {
      lang: 'en',
      deposittype: 'OnlinePay',
      amount: '120',
      bankid: 'OP-UOB',
    });
    const { url, browsertoken } = reply as { url: string; browsertoken: string };
    // inject() needs no network connection, so only the path and query of the full address are
    // passed on.
    const page = async (address: string) =>
      (await backend.app.inject({ method: 'GET', url: new URL(address).pathname + new URL(address).search }))
        .body;
    // Without a plus sign in the token, the encoded and raw requests below would not differ in the
    // way being tested.
    expect(browsertoken).toContain('+');
    expect(await page(url + encodeURIComponent(browsertoken))).toContain('Demo payment for order');
    // A raw "+" in a query is read as a space, so the token no longer matches; encoded as %2B it
    // arrives intact.
    expect(await page(url + browsertoken)).toContain('InvalidPaymentToken');
    expect(reply.orderdata).toMatchObject({
      bankurl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/demo-bank$/),
    });
  });

  it('holds a promotion whose terms carry a script', async () => {
    const backend = await testBackend();
    const reply = await backend.postAs(await backend.login(), '/promotions', {
      lang: 'en',
      category: 'casino',
      country: 'PUBLIC',
    });
    const contents = (reply.result as { Content: string }[]).map(({ Content }) => Content);
    // One match is enough, because the casino category also holds a promotion without terms of its
    // own.
    expect(contents.some((content) => content.includes('<script>'))).toBe(true);
  });
});
