import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiClient, isSuccess, readReply } from '../../api';
import { credentialsOf } from '../../session/credentials';
import { Log } from '../../platform';
import { type SessionCheck, useReplyRounds, useSessionCheck } from '../shared';

export type MemberInfo = SessionCheck & {
  /** The whole personal-information reply of the member shown, once it arrived. */
  readonly info: unknown;
  /** Asks for the personal information again; gives it, or null when it could not be had. */
  readonly reload: () => Promise<unknown>;
  /** Counts the token renewals seen: the lobby re-reads its list on each. */
  readonly renewals: number;
};

type Kept = { readonly member: string | null; readonly info: unknown };

/**
 * The member the home screen shows and their personal information, asked for the header and the
 * shortcuts together at each login and again, quietly, at each token renewal (the padlock follows
 * the turnover still owed; what is shown stays until the new reply). A reply for an earlier member
 * is dropped.
 */
export function useMemberInfo(): MemberInfo {
  const [renewals, setRenewals] = useState(0);
  const renewed = useRef<() => void>(() => {});
  const check = useSessionCheck({ onRenewal: () => renewed.current() });
  const { session, latest } = check;
  const begin = useReplyRounds();
  const [kept, setKept] = useState<Kept | null>(null);

  /** One request; the round it belongs to decides whether its answer is kept. */
  const ask = useCallback(async (): Promise<Kept | null> => {
    const record = latest();
    if (record === null) return null;
    try {
      const read = await readReply(await ApiClient.GetPersonalInfoRequest(credentialsOf(record)));
      if (read.ok && isSuccess(read.body)) return { member: record.MemberAccount, info: read.body };
      Log.info('Personal information not given');
    } catch (error) {
      Log.info(`Personal information failed: ${String(error)}`);
    }
    return null;
  }, [latest]);

  // A new round also drops a reply still on its way for a member who left.
  useEffect(() => {
    const current = begin('info');
    if (session === null) return;
    void ask().then((answer) => {
      if (current() && answer !== null) setKept(answer);
    });
  }, [session, begin, ask]);

  const reload = useCallback(async () => {
    const current = begin('info');
    const answer = await ask();
    if (!current() || answer === null) return null;
    setKept(answer);
    return answer.info;
  }, [begin, ask]);

  useEffect(() => {
    renewed.current = () => {
      setRenewals((count) => count + 1);
      void reload();
    };
  });

  const info = session !== null && kept !== null && kept.member === session.MemberAccount ? kept.info : null;
  // One object while nothing in it changed: the pieces given it redraw only on a change.
  const { checked, recheck } = check;
  return useMemo(
    () => ({ checked, session, latest, recheck, info, reload, renewals }),
    [checked, session, latest, recheck, info, reload, renewals],
  );
}
