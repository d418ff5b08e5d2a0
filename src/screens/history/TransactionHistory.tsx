/*
 * Offers the transaction types and a period, then opens `TransactionDetail` with the chosen pair.
 */
import { HistorySearch } from './HistorySearch';
import { TRANSACTION_TYPE_CHOICES } from './history.rules';

export function TransactionHistory() {
  return (
    <HistorySearch
      title="TransactionHistory"
      typeLabel="TransactionType"
      types={TRANSACTION_TYPE_CHOICES}
      listRoute="TransactionDetail"
    />
  );
}
