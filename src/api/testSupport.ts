import { createHash } from 'crypto';

import { AppConfig } from '../config';

// Shared by the api tests; not a test file itself.

export const DEVICE_ID = 'dev-42';

/** Stands in for the Device adapter: an Android phone with a fixed identifier. */
export const deviceMock = {
  Device: { osName: () => 'android', identifier: jest.fn(async () => DEVICE_ID) },
};

/** MD5 as the backend computes it, over the text the endpoint tables describe. */
export function expectedSignature(pairs: readonly (readonly [string, unknown])[]): string {
  const text = `${pairs.map(([key, value]) => `${key}=${value}`).join('&')}&token=${AppConfig.SHARED_KEY}`;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** Replaces the global fetch; each call answers `{ sts: 0 }` unless a test says otherwise. */
export function installFetch(): jest.Mock<Promise<Response>, [string, RequestInit]> {
  const fake = jest.fn(async (_url: string, _init: RequestInit) => jsonReply({ sts: 0 }));
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

/** What reached the wire on the n-th call. */
export function sentRequest(fake: jest.Mock<Promise<Response>, [string, RequestInit]>, n = 0) {
  const [url, init] = fake.mock.calls[n];
  const text = typeof init.body === 'string' ? init.body : undefined;
  return {
    url,
    init,
    text,
    json: text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>),
  };
}

/** A reply held back until the test releases it. */
export function heldReply() {
  let release!: (response: Response) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<Response>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}
