import { act } from '@testing-library/react-native';

import { jsonReply } from './apiWire';

// Shared by the wallet screen tests; not a test file itself.

type Body = Record<string, unknown>;
type Answer = (body: Body) => unknown;

/**
 * Stands in for the backend behind fetch: each path answers from its handler (`{ sts: 0 }` when it
 * has none). A handler may return a promise to hold its reply; one that never settles stands for a
 * reply that never comes.
 */
export function fakeBackend(handlers: Record<string, Answer> = {}) {
  const calls: { path: string; body: Body }[] = [];
  const answers: Record<string, Answer> = { ...handlers };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const body = JSON.parse(String(init.body)) as Body;
    calls.push({ path, body });
    return jsonReply((await answers[path]?.(body)) ?? { sts: 0 });
  }) as unknown as typeof fetch;
  return {
    calls,
    /** Replaces one path's answer. */
    on(path: string, answer: Answer) {
      answers[path] = answer;
    },
    /** Bodies sent to one path, in order. */
    sent: (path: string) => calls.filter((call) => call.path === path).map((call) => call.body),
    /** Wallet codes of the balance reads, in order. */
    balanceReads: () =>
      calls.filter((call) => call.path === '/providerbalance').map((call) => call.body.code),
    forget: () => void calls.splice(0),
  };
}

/** A reply the test gives when it chooses. */
export function held<T = unknown>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

export const session = { MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' };

/**
 * Two presses of a button before the screen can draw again (one frame), through the press handler
 * a screen reader's click reaches.
 */
export async function tapTwiceInOneFrame(button: { props: Record<string, unknown> }) {
  const click = { nativeEvent: {}, target: button, currentTarget: button, stopPropagation() {} };
  const onClick = button.props.onClick as (event: typeof click) => void;
  await act(async () => {
    onClick(click);
    onClick(click);
  });
}
