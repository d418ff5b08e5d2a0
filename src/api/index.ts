import * as account from './account';
import * as content from './content';
import type { Endpoint, PlainEndpoint } from './endpoint';
import * as session from './session';
import { send, sendPlain } from './transport';
import * as wallet from './wallet';

// Every endpoint row by operation name.
const Endpoints = { ...session, ...content, ...account, ...wallet };

type Operations<R> = {
  readonly [K in keyof R]: R[K] extends Endpoint<infer A>
    ? (...args: A) => Promise<Response>
    : R[K] extends PlainEndpoint
      ? () => Promise<Response>
      : never;
};

/**
 * One operation per endpoint, made from its row. Each yields the HTTP reply
 * unread, or fails with the transport's error ("Request timed out" after 20
 * seconds for the wrapped ones, after 30 for the others). The client keeps no session: callers pass the member's credentials.
 */
export const ApiClient = Object.freeze(
  Object.fromEntries(
    Object.entries(Endpoints).map(([name, row]: [string, Endpoint | PlainEndpoint]) => [
      name,
      row.kind === 'plain'
        ? () => sendPlain(name, row)
        : (...args: readonly unknown[]) => send(name, row, args),
    ]),
  ),
) as Operations<typeof Endpoints>;

export type { BankCardInput } from './account';
export type { Registration } from './session';
export type { MemberCredentials, Value } from './endpoint';
export { Base64Codec } from './base64';
export { isRecord, isSet, textOf } from './replyValues';
export { wasNotSent } from './transport';
export { CommonsApi, type CommonsRecord } from './commons';
export { loginMessage, refusalMessage } from './messages';
export { isSuccess, readField, readMessage, readReply, readResult, type Reply } from './reply';
