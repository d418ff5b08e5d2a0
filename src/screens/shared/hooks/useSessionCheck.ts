import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { Log } from '../../../platform';
import { IsAuth, type SessionRecord } from '../../../session';
import { useAlive } from '../../../widgets/useAlive';
import { EventBus } from '../../../session/events';

export type SessionCheck = {
  /** False until the first check has answered. */
  readonly checked: boolean;
  /**
   * The member's session as first seen; a new object only when the login state or the member
   * changes, so a token renewal does not reload the screen that depends on it.
   */
  readonly session: SessionRecord | null;
  /** The freshest record (a renewed token included), for the next request. */
  readonly latest: () => SessionRecord | null;
  /** Asks `IsAuth` again (the member's reload while a first check has not answered). */
  readonly recheck: () => void;
};

const sameMember = (a: SessionRecord | null, b: SessionRecord | null) =>
  a === b || (a !== null && b !== null && a.MemberAccount === b.MemberAccount);

type Options = {
  /**
   * Called when an `updateAuth` finds the same member again (a token renewal): for the few reads
   * that must follow the backend, done quietly over what is shown.
   */
  readonly onRenewal?: () => void;
};

/**
 * `IsAuth` when shown and on every `updateAuth`; a late answer of an earlier check is dropped. Back
 * online (`reconnected`), the screen shown checks again and gets its member as a new record, so
 * what it loads for the member is read again, once.
 */
export function useSessionCheck({ onRenewal }: Options = {}): SessionCheck {
  const alive = useAlive();
  // Outside a navigator (a cover, a test) the piece counts as shown.
  const navigation = useContext(NavigationContext);
  // Set by a reconnection until a check answers: the answer then hands the member out anew.
  const reread = useRef(false);
  const [state, setState] = useState<{ checked: boolean; session: SessionRecord | null }>({
    checked: false,
    session: null,
  });
  const latest = useRef<SessionRecord | null>(null);
  // The member as last checked: unknown before the first answer.
  const seen = useRef<SessionRecord | null | undefined>(undefined);
  const renewal = useRef(onRenewal);
  useEffect(() => {
    renewal.current = onRenewal;
  });
  const round = useRef(0);
  const [latestFn] = useState(() => () => latest.current);
  const checkNow = useRef(() => {});
  const [recheck] = useState(() => () => checkNow.current());

  useEffect(() => {
    const rounds = round;
    const check = () => {
      const mine = ++rounds.current;
      IsAuth().then(
        (record) => {
          if (!alive() || mine !== rounds.current) return;
          latest.current = record;
          const fresh = reread.current && record !== null;
          reread.current = false;
          // The new record reads again what a renewal would; no renewal besides.
          const renewed =
            !fresh && record !== null && seen.current != null && sameMember(seen.current, record);
          seen.current = record;
          setState((kept) => {
            if (fresh) return { checked: true, session: { ...record } };
            return kept.checked && sameMember(kept.session, record)
              ? kept
              : { checked: true, session: record };
          });
          if (renewed) renewal.current?.();
        },
        (error: unknown) => {
          Log.info(`Session check failed: ${String(error)}`);
          // A store that cannot be read shows the guest's view rather than nothing at all; a later
          // failure keeps what is shown.
          if (alive() && mine === rounds.current) {
            setState((shown) => (shown.checked ? shown : { checked: true, session: null }));
          }
        },
      );
    };
    checkNow.current = check;
    check();
    const subscription = EventBus.subscribe('updateAuth', check);
    const reconnection = EventBus.subscribe('reconnected', () => {
      if (navigation && !navigation.isFocused()) return;
      reread.current = true;
      check();
    });
    return () => {
      rounds.current++;
      EventBus.unsubscribe(subscription);
      EventBus.unsubscribe(reconnection);
    };
  }, [alive, navigation]);

  return { checked: state.checked, session: state.session, latest: latestFn, recheck };
}
