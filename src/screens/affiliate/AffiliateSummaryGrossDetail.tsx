import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../api';
import { ActionButton } from '../../widgets';
import { useText } from '../../widgets/useTextPack';
import { LabeledValues } from '../shared/components/LabeledValues';
import { RecordList } from '../shared/components/RecordList';
import { useMemberList } from '../shared/hooks/useMemberList';
import { summaryRows } from './affiliate.rules';
import { useReportMonth } from './useReportMonth';

export function AffiliateSummaryGrossDetail() {
  const t = useText();
  const period = useReportMonth();
  // Which entries show their detail; it lasts until the list is read anew.
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set());
  const { list } = useMemberList({
    what: 'Affiliate summary',
    of: [period?.year, period?.month],
    fetchPage: (page, member) =>
      period
        ? ApiClient.GetAffiliateSummaryGrossRequest(member, period.year, period.month, page)
        : Promise.reject(new Error('no month chosen')),
    entryOf: (element) => element,
  });
  const flip = (index: number) =>
    setShown((before) => {
      const after = new Set(before);
      if (!after.delete(index)) after.add(index);
      return after;
    });

  return (
    <RecordList
      testID="summary-list"
      title="AffiliateSummaryGross"
      backLabel="Back"
      list={list}
      renderEntry={(entry, index) => {
        const visible = shown.has(index);
        return (
          <LabeledValues
            rows={summaryRows(entry, visible, t)}
            footer={
              <ActionButton
                value={t(visible ? 'Hide' : 'Show')}
                onPress={() => flip(index)}
                style={styles.toggle}
              />
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ toggle: { alignSelf: 'flex-end', marginTop: 6 } });
