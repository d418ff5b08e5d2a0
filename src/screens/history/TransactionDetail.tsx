/*
 * Lists the transactions of the type and period found in the route. The useMemberList hook fetches
 * the pages and passes raw elements through transactionEntry, and RecordList draws the resulting
 * entries as four labelled rows. Entry fields are already texts by then, so the rows need no null
 * checks.
 */
import { ApiClient } from '../../api';
import { useText } from '../../widgets/useTextPack';
import { LabeledValues, labelText } from '../shared/components/LabeledValues';
import { RecordList } from '../shared/components/RecordList';
import { useMemberList } from '../shared/hooks/useMemberList';
import { statusColor, transactionEntry, transactionListTitle, translatedWords } from './history.rules';
import { useHistoryParams } from './useHistoryParams';
import { moneyName } from '../wallet/wallets';

export function TransactionDetail() {
  const t = useText();
  const { type, date } = useHistoryParams();
  const { list } = useMemberList({
    what: 'Transactions',
    of: [type, date],
    // The hook supplies the page and the member; type and date come from the route. Both are
    // strings, so a swap of the two is easy to miss.
    fetchPage: (page, member) => ApiClient.GetTransactionsRequest(member, date, type, page),
    entryOf: transactionEntry,
  });

  return (
    <RecordList
      testID="transaction-list"
      title={transactionListTitle(type)}
      backLabel="TransactionHistory"
      list={list}
      refreshable
      renderEntry={(entry) => (
        <LabeledValues
          rows={[
            { label: labelText('Date', t), value: entry.Date },
            {
              label: labelText('Amount', t),
              value: entry.Amount,
              name: moneyName(entry.Currency, entry.Amount),
            },
            { label: labelText('TransactionId', t), value: translatedWords(entry.TransactionID, t) },
            {
              label: labelText('Status', t),
              value: t(entry.Status),
              color: statusColor(entry.Status, entry.StatusColor),
            },
          ]}
        />
      )}
    />
  );
}
