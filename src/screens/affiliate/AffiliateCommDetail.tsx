import { ApiClient } from '../../api';
import { useText } from '../../widgets/useTextPack';
import { LabeledValues } from '../shared/components/LabeledValues';
import { RecordList } from '../shared/components/RecordList';
import { useMemberList } from '../shared/hooks/useMemberList';
import { commissionRows } from './affiliate.rules';
import { useReportMonth } from './useReportMonth';

export function AffiliateCommDetail() {
  const t = useText();
  const period = useReportMonth();
  const { list } = useMemberList({
    what: 'Affiliate commission',
    of: [period?.year, period?.month],
    onePage: true,
    fetchPage: (_page, member) =>
      period
        ? ApiClient.GetAffiliateCommissionRequest(member, period.year, period.month)
        : Promise.reject(new Error('no month chosen')),
    entryOf: (element) => element,
  });

  return (
    <RecordList
      testID="commission-list"
      title="AffiliateComm"
      backLabel="Back"
      list={list}
      renderEntry={(entry) => <LabeledValues rows={commissionRows(entry, t)} />}
    />
  );
}
