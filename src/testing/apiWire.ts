import { createHash } from 'crypto';

import { AppConfig } from '../config';
import type { ApiClient } from '../api';

// Shared by the api tests; not a test file itself.

export const DEVICE_ID = 'dev-42';

/** Stands in for the Device adapter: an Android phone with a fixed identifier. */
export const deviceMock = {
  Device: {
    osName: () => 'android',
    identifier: jest.fn(async () => DEVICE_ID),
    webUserAgent: async () => 'TestAgent/1.0',
  },
};

/** MD5 as the backend computes it: the signed pairs as key=value joined by "&", then "&token=" and the shared key. */
export function expectedSignature(pairs: readonly (readonly [string, unknown])[]): string {
  const text = `${pairs.map(([key, value]) => `${key}=${value}`).join('&')}&token=${AppConfig.SHARED_KEY}`;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

export type FakeFetch = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** Replaces the global fetch; each call answers `{ sts: 0 }` unless a test says otherwise. */
export function installFetch(): FakeFetch {
  const fake = jest.fn(async (_url: string, _init: RequestInit) => jsonReply({ sts: 0 }));
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

/** What reached the wire on the n-th call; `json` parses the body when asked. */
export function sentRequest(fake: FakeFetch, n = 0) {
  const [url, init] = fake.mock.calls[n];
  const text = typeof init.body === 'string' ? init.body : undefined;
  return {
    url,
    init,
    text,
    get json() {
      return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
    },
  };
}

/** The client loaded afresh: build settings and the kept device identifier are read anew. */
export function freshClient(): { client: typeof ApiClient; fake: FakeFetch } {
  let client!: typeof ApiClient;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('../api')>('../api').ApiClient;
  });
  // Loading react-native afresh puts its own fetch back.
  return { client, fake: installFetch() };
}

/** Lines written to the diagnostic log, which prints through console.log. */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  return lines;
}
