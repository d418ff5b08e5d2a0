import { useCallback, useEffect, useState } from 'react';

import { ApiClient, isSuccess, readReply } from '../../api';
import { Log } from '../../platform';
import { type SessionCheck, useLatest, useSessionCheck } from '../shared';

export type MemberInfo = SessionCheck & {
  /** The whole personal-information reply of the member shown, once it arrived. */
  readonly info: unknown;
  /** Asks for the personal information again; gives it, or null when it could not be had. */
  readonly reload: () => Promise<unknown>;
};

type Kept = { readonly member: string | null; readonly info: unknown };

/**
 * The member the home screen shows and their personal information, asked once per login for the
 * header and the shortcuts together. A token renewal asks nothing; a reply for an earlier member is
 * dropped.
 */
export function useMemberInfo(): MemberInfo {
  const check = useSessionCheck();
  const { session, latest } = check;
  const begin = useLatest();
  const [kept, setKept] = useState<Kept | null>(null);

  /** One request; the round it belongs to decides whether its answer is kept. */
  const ask = useCallback(async (): Promise<Kept | null> => {
    const record = latest();
    if (record === null) return null;
    try {
      const read = await readReply(
        await ApiClient.GetPersonalInfoRequest(record.MemberAccount ?? '', record.Token),
      );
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

  const info = session !== null && kept !== null && kept.member === session.MemberAccount ? kept.info : null;
  return { ...check, info, reload };
}
