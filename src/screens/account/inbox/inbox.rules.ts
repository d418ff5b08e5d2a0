import { isRecord, textOf } from '../../../api/replyValues';

/** One inbox message as the list and the overlay show it. */
export type InboxMessage = {
  /** Sent back when the message is marked read. */
  readonly Id: string | number;
  /** Missing when the message has none. */
  readonly Title?: string;
  readonly Content: string;
  readonly CreatedText: string;
  readonly unread: boolean;
};

/** The inbox reply's `result` in reply order; anything but a list (null included) is an empty inbox. */
export function inboxMessages(result: unknown): InboxMessage[] {
  if (!Array.isArray(result)) return [];
  // Rows are told apart by their place in the list as it was given (a pull gives a new one).
  return result.filter(isRecord).map((message) => {
    const title = textOf(message.Title);
    const Id = message.Id;
    return {
      Id: typeof Id === 'number' || typeof Id === 'string' ? Id : '',
      ...(title !== '' && { Title: title }),
      Content: textOf(message.Content),
      CreatedText: textOf(message.CreatedText),
      // Any true value means unread.
      unread: Boolean(message.unread),
    };
  });
}

/** What a list row shows: the title, or the content when there is none. */
export const rowText = (message: InboxMessage) => message.Title ?? message.Content;

/** The count after one message was read: a missing or unreadable count is 0, and it never goes below 0. */
export function lowered(stored: string | null): number {
  const count = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count - 1 : 0;
}
