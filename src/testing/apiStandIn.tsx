import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

// Shared by the account screens' tests; not a test file itself. Each test file wires these in
// with jest.mock(path, () => require('<path to this file>').<piece>).

export const MEMBER = { MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'later' };

type Operation = (...args: unknown[]) => Promise<Response>;

export const reply = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));

/** A reply held back until the test releases or fails it. */
export function held() {
  let release!: (body: unknown) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<Response>((resolve, reject) => {
    release = (body) => resolve(new Response(JSON.stringify(body)));
    fail = reject;
  });
  return { promise, release, fail };
}

/**
 * Stands in for the backend behind `ApiClient`: each operation answers what the test set for it
 * (`{ sts: 0 }` otherwise) and every call is recorded with its arguments.
 */
export const backend = {
  calls: [] as { operation: string; args: unknown[] }[],
  answers: new Map<string, Operation>(),
  reset() {
    this.calls = [];
    this.answers.clear();
  },
  /** Every later call of `operation` answers `body`, or runs the given function. */
  answer(operation: string, body: unknown) {
    this.answers.set(operation, typeof body === 'function' ? (body as Operation) : () => reply(body));
  },
  /** The arguments of each call of `operation`, in order. */
  sent(operation: string) {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  },
};

/** The api module with `ApiClient` replaced by the stand-in above; the reply readers stay real. */
export function apiModule() {
  const ApiClient = new Proxy(
    {},
    {
      get:
        (_target, operation: string) =>
        (...args: unknown[]) => {
          backend.calls.push({ operation, args });
          return (backend.answers.get(operation) ?? (() => reply({ sts: 0 })))(...args);
        },
    },
  );
  return { ...jest.requireActual('../api'), ApiClient };
}

export const navigation = {
  stack: 'Account',
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
};
export const navigationModule = () => ({ useAppNavigation: () => navigation });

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
export const gesturesModule = () => ({ SwipeRow: FakeSwipeRow, GestureRoot: View });
