// Replies are read once, at the edge, and reading never throws: a body that is
// not JSON (an HTML error page, nothing at all, a broken stream) reads as not
// parsed. The HTTP status is not looked at; a refusal with status 500 is read
// like any other refusal.

import { isRecord } from './replyValues';

export type Reply =
  { readonly ok: true; readonly body: unknown } | { readonly ok: false; readonly body: undefined };

const NOT_PARSED: Reply = Object.freeze({ ok: false, body: undefined });

export async function readReply(response: Response): Promise<Reply> {
  try {
    const text = await response.text();
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    return NOT_PARSED;
  }
}

/** A top-level field of the reply, or undefined when the reply is not a record. */
export function readField(body: unknown, field: string): unknown {
  return isRecord(body) ? body[field] : undefined;
}

/** Success is `sts` 0, as a number or as the text "0"; anything else is a refusal. */
export function isSuccess(body: unknown): boolean {
  const sts = readField(body, 'sts');
  return sts === 0 || sts === '0';
}

/** The reply's `msg` as text; empty when it has none. */
export function readMessage(body: unknown): string {
  const msg = readField(body, 'msg');
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg) : '';
}

export function readResult(body: unknown): unknown {
  return readField(body, 'result');
}
