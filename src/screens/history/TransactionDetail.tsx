import { ApiClient } from '../../api';
import { useText, useTextPack } from '../../widgets/useTextPack';
import { LabeledValues, labelText } from '../shared/components/LabeledValues';
import { RecordList } from '../shared/components/RecordList';
import { useMemberList } from '../shared/hooks/useMemberList';
import { statusColor, transactionEntry, transactionListTitle, translatedWords } from './history.rules';
import { useHistoryParams } from './useHistoryParams';
import { moneyName } from '../wallet/wallets';

export function TransactionDetail() {
  const pack = useTextPack();
  const t = useText();
  const { type, date } = useHistoryParams();
  const { list } = useMemberList({
    what: 'Transactions',
    of: [type, date],
    fetchPage: (page, session) =>
      ApiClient.GetTransactionsRequest(date, type, page, session.MemberAccount ?? '', session.Token),
    entryOf: transactionEntry,
    pack,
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
            { label: labelText('Date', pack), value: entry.Date },
            {
              label: labelText('Amount', pack),
              value: entry.Amount,
              name: moneyName(entry.Currency, entry.Amount),
            },
            { label: labelText('TransactionId', pack), value: translatedWords(entry.TransactionID, pack) },
            {
              label: labelText('Status', pack),
              value: t(entry.Status),
              color: statusColor(entry.Status, entry.StatusColor),
            },
          ]}
        />
      )}
    />
  );
}
