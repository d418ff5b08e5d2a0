import { useState } from 'react';

import { useAppNavigation } from '../../navigation/navigation';
import type { DropdownValue } from '../../widgets';
import { useText } from '../../widgets/useTextPack';
import { captioned, PERIOD_CHOICES } from '../shared/rules/choices';
import { SearchForm } from '../shared/components/SearchForm';

export function AffiliatePaymentHistory() {
  const t = useText();
  const navigation = useAppNavigation();
  const [date, setDate] = useState<DropdownValue | null>(null);
  const search = () => navigation.navigate('AffiliatePaymentHistoryDetail', { date });

  return (
    <SearchForm
      title="AffiliatePaymentHistory"
      backLabel="PersonalCenter"
      onSearch={search}
      sections={[
        {
          heading: 'ChooseDate',
          choices: [
            { label: 'ChooseDate', choices: captioned(PERIOD_CHOICES, t), value: date, onChange: setDate },
          ],
        },
      ]}
    />
  );
}
