import { ApiClient } from '../../api';
import { useTextPack } from '../../widgets/useTextPack';
import { LabeledValues, labelText } from '../shared/LabeledValues';
import { RecordList } from '../shared/RecordList';
import { usePagedList } from '../shared/usePagedList';
import { useSessionCheck } from '../shared/useSessionCheck';
import { FindLanguage } from '../../config';
import { statusColor, transactionEntry, translatedWords } from './history.rules';
import { useHistoryParams } from './useHistoryParams';

export function TransactionDetail() {
  const pack = useTextPack();
  const { type, date } = useHistoryParams();
  const { session, latest } = useSessionCheck();
  const list = usePagedList({
    what: 'Transactions',
    listKey: session ? JSON.stringify([session.MemberAccount, type, date]) : null,
    fetchPage: (page) => {
      const current = latest() ?? session!;
      return ApiClient.GetTransactionsRequest(date, type, page, current.MemberAccount ?? '', current.Token);
    },
    entryOf: transactionEntry,
    pack,
  });

  return (
    <RecordList
      testID="transaction-list"
      title={`${type}History`}
      backLabel="TransactionHistory"
      list={list}
      renderEntry={(entry) => (
        <LabeledValues
          rows={[
            { label: labelText('Date', pack), value: entry.Date },
            { label: labelText('Amount', pack), value: entry.Amount },
            { label: labelText('TransactionId', pack), value: translatedWords(entry.TransactionID, pack) },
            {
              label: labelText('Status', pack),
              value: String(FindLanguage(entry.Status, pack)),
              color: statusColor(entry.Status, entry.StatusColor),
            },
          ]}
        />
      )}
    />
  );
}
