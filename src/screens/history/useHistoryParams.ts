import { useRoute } from '@react-navigation/native';

import { textOf } from '../../api/replyValues';

/** The `type` and `date` a search form handed to its list; missing ones read as empty. */
export function useHistoryParams(): { type: string; date: string } {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return { type: textOf(params.type), date: textOf(params.date) };
}
