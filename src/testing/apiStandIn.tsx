import { act } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { held } from './held';

// Shared by the account screens' tests; not a test file itself. Each test file wires these in
// with jest.mock(path, () => require('<path to this file>').<piece>).

export const MEMBER_SESSION = { MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'later' };

/** A body, a Response or an Error, or a promise of one; an Error fails the call. */
async function asReply(answer: unknown): Promise<Response> {
  const value = await answer;
  if (value instanceof Error) throw value;
  return value instanceof Response ? value : new Response(JSON.stringify(value));
}

/** A reply held back until the test releases (with a body) or fails it. */
export function heldAnswer() {
  const answer = held<unknown>();
  return { promise: asReply(answer.promise), release: answer.release, fail: answer.fail };
}

/**
 * Stands in for the backend behind `ApiClient`: each operation answers what the test set for it
 * (a body, a Response, an Error, a promise of one, or a function of the call's arguments giving
 * one; `otherwise` when nothing is set) and every call is recorded with its arguments.
 */
export const backend = {
  calls: [] as { operation: string; args: unknown[] }[],
  answers: new Map<string, unknown>(),
  otherwise: { sts: 0 } as unknown,
  waiting: new Map<string, ((body: unknown) => void)[]>(),
  toHold: new Set<string>(),
  reset() {
    this.calls = [];
    this.answers.clear();
  },
  /** Every later call of `operation` answers `body`, or runs the given function. */
  answer(operation: string, body: unknown) {
    this.answers.set(operation, body);
  },
  /** The next call of `operation` waits; the returned function answers it (an Error fails it). */
  hold(operation: string) {
    this.toHold.add(operation);
    return (body: unknown) =>
      act(async () => {
        this.waiting.get(operation)?.shift()?.(body);
      });
  },
  /** The arguments of each call of `operation`, in order. */
  sent(operation: string) {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  },
  call(operation: string, args: unknown[]): Promise<Response> {
    this.calls.push({ operation, args });
    if (this.toHold.delete(operation)) {
      const answer = held<unknown>();
      this.waiting.set(operation, [...(this.waiting.get(operation) ?? []), answer.release]);
      return asReply(answer.promise);
    }
    const answer = this.answers.has(operation) ? this.answers.get(operation) : this.otherwise;
    return asReply(typeof answer === 'function' ? answer(...args) : answer);
  },
};

/** The api module with `ApiClient` replaced by the stand-in above; the reply readers stay real. */
export function apiModule() {
  const ApiClient = new Proxy(
    {},
    {
      get:
        (_target, operation: string) =>
        (...args: unknown[]) =>
          backend.call(operation, args),
    },
  );
  return { ...jest.requireActual('../api'), ApiClient };
}

/** The stand-in behind operations a test mocked itself; what they were called with stays on the mocks. */
export function backendBehind(operations: Record<string, jest.Mock>, otherwise: unknown = { sts: 0 }) {
  backend.otherwise = otherwise;
  for (const [operation, mock] of Object.entries(operations)) {
    mock.mockImplementation((...args: unknown[]) => backend.call(operation, args));
  }
  return backend;
}

type SwipeProps = { panel: ReactNode; onOpen: (close: () => void) => void; children: ReactNode };

/** A swipe row whose swipe is a button: pressing it opens the panel as a completed swipe would. */
function FakeSwipeRow({ panel, onOpen, children }: SwipeProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      {children}
      {open ? panel : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Swipe left"
        onPress={() => {
          setOpen(true);
          onOpen(() => setOpen(false));
        }}
      />
    </View>
  );
}
export const swipeRowModule = () => ({ SwipeRow: FakeSwipeRow });
