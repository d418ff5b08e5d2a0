import { act } from '@testing-library/react-native';

import { fakeFetch } from './fakeFetch';

/**
 * The wallet screens' backend: each path answers from its handler (`{ sts: 0 }` when it has none
 * or it gives nothing). A handler may return a promise to hold its reply; one that never settles
 * stands for a reply that never comes.
 */
export function walletServer(handlers: Record<string, (body: Record<string, unknown>) => unknown> = {}) {
  const wire = fakeFetch({ ...handlers }, { sts: 0 });
  return {
    calls: wire.sent,
    /** Replaces one path's answer. */
    on(path: string, answer: (body: Record<string, unknown>) => unknown) {
      wire.answers[path] = answer;
    },
    /** Bodies sent to one path, in order. */
    sent: wire.bodiesTo,
    /** Wallet codes of the balance reads, in order. */
    balanceReads: () => wire.bodiesTo('/providerbalance').map((body) => body.code),
    forget: () => void wire.sent.splice(0),
  };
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
