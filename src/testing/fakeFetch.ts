import { jsonReply } from './apiWire';

type Body = Record<string, unknown>;
export type Sent = { readonly path: string; readonly body: Body };

/**
 * Replaces fetch with a backend answering by path: the whole path ("/api/play", "/geo/json") or
 * the part after "/api" ("/providerbalance"). An answer is a body, a Response, a promise of either
 * (held until the test settles it) or a function of the request body giving one. A path without
 * an answer gets `otherwise`; `'offline'` fails it as a lost connection would.
 */
export function fakeFetch(answers: Record<string, unknown> = {}, otherwise: unknown = 'offline') {
  const sent: Sent[] = [];
  const isTo = (path: string, wanted: string) => path === wanted || path === `/api${wanted}`;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Body) : {};
    sent.push({ path, body });
    const answer = answers[path] ?? answers[path.replace(/^\/api(?=\/)/, '')];
    const value = await (typeof answer === 'function' ? (answer as (b: Body) => unknown)(body) : answer);
    if (value instanceof Response) return value;
    if (value !== undefined) return jsonReply(value);
    if (otherwise === 'offline') throw new Error('Network request failed');
    return jsonReply(otherwise);
  }) as unknown as typeof fetch;
  return {
    sent,
    answers,
    /** The requests sent to one path, in order. */
    to: (path: string) => sent.filter((request) => isTo(request.path, path)),
    /** The bodies sent to one path, in order. */
    bodiesTo: (path: string) => sent.filter((request) => isTo(request.path, path)).map(({ body }) => body),
  };
}
