/*
 * Offers the bet types and a period, then opens `BetDetail` with the choice.
 */
import { HistorySearch } from './HistorySearch';
import { BET_TYPE_CHOICES } from './history.rules';

export function BetHistory() {
  return (
    <HistorySearch
      title="BetHistory"
      typeLabel="BetType"
      types={BET_TYPE_CHOICES}
      typeCount={8}
      listRoute="BetDetail"
    />
  );
}
