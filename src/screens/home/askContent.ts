import { isSuccess, readReply, readResult } from '../../api';
import { Log } from '../../platform';
import { takeEarly } from './earlyReads';

export type ContentAnswer = {
  /** False once a newer request was sent or the screen closed: the answer is dropped. */
  readonly current: () => boolean;
  readonly onRefusal: (body: unknown) => void;
  readonly onResult: (result: unknown) => void;
  /** Called once the request has ended, however (unless its answer is dropped). */
  readonly onEnd?: () => void;
};

/**
 * One content request of the home screen; an unreadable reply or a failure is only logged. The
 * first screen's request may have been sent at start: its answer is taken instead. Settles once
 * the request has ended.
 */
export function askContent(
  what: string,
  request: () => Promise<Response>,
  answer: ContentAnswer,
): Promise<void> {
  return (takeEarly(request) ?? request()).then(readReply).then(
    (read) => {
      if (!answer.current()) return;
      if (!read.ok) Log.info(`${what}: unreadable reply`);
      else if (!isSuccess(read.body)) answer.onRefusal(read.body);
      else answer.onResult(readResult(read.body));
      answer.onEnd?.();
    },
    (error: unknown) => {
      Log.info(`${what} failed: ${String(error)}`);
      if (answer.current()) answer.onEnd?.();
    },
  );
}
