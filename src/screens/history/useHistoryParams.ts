import { useRouteParams } from '../../navigation/navigation';
import { textOf } from '../../api/replyValues';

/** The `type` and `date` a search form handed to its list; missing ones read as empty. */
export function useHistoryParams(): { type: string; date: string } {
  const params = useRouteParams<'TransactionDetail' | 'BetDetail'>();
  return { type: textOf(params?.type), date: textOf(params?.date) };
}
