import type { MemberCredentials } from '../../../api';
import { credentialsOf } from '../../../session/credentials';
import { type PagedList, usePagedList } from './usePagedList';
import { useSessionCheck } from './useSessionCheck';

type Options<T> = {
  readonly what: string;
  /** What the list is of (route parameters); a change starts it again from page 1. */
  readonly of: readonly unknown[];
  /** `reload` bumps start it again too (after a change the backend agreed to). */
  readonly reload?: number;
  readonly fetchPage: (page: number, member: MemberCredentials) => Promise<Response>;
  readonly entryOf: (element: unknown) => T | null;
  readonly onePage?: boolean;
};

/** A paged list of the logged-in member's records, asked with the freshest token. */
export function useMemberList<T>({ what, of, reload = 0, fetchPage, entryOf, onePage }: Options<T>) {
  const { session, latest } = useSessionCheck();
  const list: PagedList<T> = usePagedList({
    what,
    listKey: session ? JSON.stringify([session.MemberAccount, reload, ...of]) : null,
    fetchPage: (page) => fetchPage(page, credentialsOf(latest() ?? session!)),
    entryOf,
    onePage,
  });
  return { list, session: latest };
}
