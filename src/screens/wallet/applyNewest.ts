import { isSuccess, readReply } from '../../api';
import type { TextPack } from '../../config';
import { Log } from '../../platform';
import { showRefusal } from '../shared';

/**
 * Reads one load's reply and applies a success only while it is still the newest of its kind (and
 * the screen is shown). A refusal shows its alert; a lost or unreadable reply is logged only.
 * Settles (never rejects) once the reply has been dealt with.
 */
export function applyNewest(
  what: string,
  newest: () => boolean,
  request: Promise<Response>,
  pack: () => TextPack,
  apply: (body: unknown) => void,
): Promise<void> {
  return request
    .then(readReply)
    .then(
      (read) => {
        if (!newest()) return;
        if (!read.ok) return Log.info(`${what}: unreadable reply`);
        if (!isSuccess(read.body)) return showRefusal(read.body, pack());
        apply(read.body);
      },
      (error: unknown) => Log.info(`${what} failed: ${String(error)}`),
    )
    .catch((error: unknown) => Log.info(`${what}: reply not applied: ${String(error)}`));
}
