import { useState } from 'react';

import { useAppNavigation } from '../../navigation/navigation';
import type { DropdownValue } from '../../widgets';
import { useText } from '../../widgets/useTextPack';
import { SearchForm } from '../shared/components/SearchForm';
import { monthChoices, yearChoices } from './affiliate.rules';

type Props = {
  /**
   * Used as the text key of the form's title.
   */
  readonly title: string;
  /**
   * A closed union, so the compiler refuses a route that does not expect `month` and `year`.
   */
  readonly resultRoute: 'AffiliateSummaryGrossDetail' | 'AffiliateCommDetail';
};

/** A month and a year, sent as the numbers chosen. */
export function MonthSearch({ title, resultRoute }: Props) {
  const t = useText();
  const navigation = useAppNavigation();
  const [month, setMonth] = useState<DropdownValue | null>(null);
  const [year, setYear] = useState<DropdownValue | null>(null);
  const [years] = useState(() => yearChoices(new Date(), t));

  const search = () => navigation.navigate(resultRoute, { month, year });

  return (
    <SearchForm
      title={title}
      backLabel="PersonalCenter"
      onSearch={search}
      sections={[
        {
          heading: 'ChooseDate',
          choices: [
            { label: 'Month', choices: monthChoices(t), value: month, onChange: setMonth },
            { label: 'Year', choices: years, value: year, onChange: setYear },
          ],
        },
      ]}
    />
  );
}
