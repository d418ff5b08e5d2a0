/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { demoBackend } from '../../demo-server/api';
import { demoConfig } from '../../demo-server/config';
import type * as Api from '.';

// The real client against the real demo backend over loopback: the backend
// checks every signature with its own code, so a client mistake shows here.

// Fastify loads an ES-module-only cookie helper that Jest cannot require; no cookies are sent.
jest.mock('cookie', () => ({}));

let server: FastifyInstance;
let api: typeof Api;

// The test environment's fetch is the app kit's stand-in; this one really goes
// over the loopback.
async function loopbackFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: reply.statusCode })),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body === undefined ? undefined : String(init.body));
  });
}
const loopback = loopbackFetch as unknown as typeof fetch;

beforeAll(async () => {
  server = Fastify();
  await server.register(demoBackend, { config: demoConfig({}), log: () => {} });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  process.env.API_URL = `http://127.0.0.1:${port}/api`;
  jest.isolateModules(() => {
    api = jest.requireActual<typeof Api>('./');
  });
});
afterAll(async () => {
  delete process.env.API_URL;
  await server.close();
});
beforeEach(() => {
  global.fetch = loopback;
});
afterEach(() => jest.restoreAllMocks());

async function read(response: Promise<Response>) {
  return (await api.readReply(await response)).body as Record<string, unknown>;
}

it('logs in, makes a signed request with the token and is refused once a value is changed after signing', async () => {
  const login = await read(api.ApiClient.GetAccountLoginRequest('demo', 'demo1234', ''));
  expect(login).toMatchObject({ sts: 0, currency: 'SGD' });
  const token = String(login.accesstoken);

  const balance = await read(
    api.ApiClient.GetProviderBalanceRequest({ memberAccount: 'demo', accessToken: token }, 'MASTER'),
  );
  expect(api.isSuccess(balance)).toBe(true);
  expect(typeof balance.result).toBe('number');

  global.fetch = (async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    return loopback(url, { ...init, body: JSON.stringify({ ...body, code: 'WM' }) });
  }) as typeof fetch;
  const tampered = await read(
    api.ApiClient.GetProviderBalanceRequest({ memberAccount: 'demo', accessToken: token }, 'MASTER'),
  );
  expect(tampered).toMatchObject({ sts: 1, msg: 'InvalidSignature' });
});

it('a password with "&", "=" and spaces is signed raw: refused for the password, not the signature', async () => {
  const reply = await read(api.ApiClient.GetAccountLoginRequest('demo', 'a&b=c d', ''));
  // Signed correctly, so the refusal is about the password, not the signature.
  expect(reply.sts).not.toBe(0);
  expect(reply.msg).not.toBe('InvalidSignature');
});

it('the version request reaches the commons API as form data', async () => {
  const reply = await read(api.CommonsApi.APIVersionRequest());
  expect(reply).toMatchObject({ status: 'SUCCESS', data: { version: '1.2.9' } });
});
