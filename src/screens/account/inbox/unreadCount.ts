import { StorageKeys } from '../../../config';
import { KeyValueStore, Log } from '../../../platform';
import { IsAuth } from '../../../session';
import { lowered } from './inbox.rules';
import { EventBus } from '../../../session/events';

// One lowering at a time: two messages opened in quick succession must each take one off the
// count the other left, not both start from the same stored value.
let queue: Promise<void> = Promise.resolve();

/** Takes one off the stored unread count of `member` and tells the badges; never below 0. */
export function lowerUnreadCount(member: string | null): Promise<void> {
  queue = queue.then(async () => {
    try {
      // Not once that member has logged out or another one has logged in.
      if ((await IsAuth())?.MemberAccount !== member) return;
      const count = lowered(await KeyValueStore.get(StorageKeys.NOTIFICATION_COUNT));
      await KeyValueStore.set(StorageKeys.NOTIFICATION_COUNT, String(count));
      EventBus.emit('notificationCount', { unread_count: count });
    } catch (error) {
      Log.info(`Unread count not lowered: ${String(error)}`);
    }
  });
  return queue;
}
