/*
 * Holds a member's pick of a type and of a period in local state, then opens whichever list screen
 * the caller named and passes both picks as route params. The same form serves transactions and
 * bets: the titles, the types and the route come in as props, while the period choices are shared.
 */
import { useState } from 'react';

import { useAppNavigation } from '../../navigation/navigation';
import { type DropdownItem, type DropdownValue } from '../../widgets';
import { useText } from '../../widgets/useTextPack';
import { SearchForm } from '../shared/components/SearchForm';
import { captioned, PERIOD_CHOICES } from '../shared/rules/choices';

type Props = {
  readonly title: string;
  readonly typeLabel: string;
  readonly types: readonly DropdownItem[];
  readonly typeCount?: number;
  readonly listRoute: 'TransactionDetail' | 'BetDetail';
};

/** A type and a period, then the list screen; the empty type ("All") counts as chosen. */
export function HistorySearch({ title, typeLabel, types, typeCount, listRoute }: Props) {
  const t = useText();
  const navigation = useAppNavigation();
  // Null means nothing is picked yet, unlike the '' that "All" sets.
  const [type, setType] = useState<DropdownValue | null>(null);
  const [date, setDate] = useState<DropdownValue | null>(null);

  // Picks go over as they stand; useHistoryParams reads them back as texts, null becoming ''.
  const search = () => navigation.navigate(listRoute, { type, date });

  return (
    <SearchForm
      title={title}
      backLabel="PersonalCenter"
      onSearch={search}
      sections={[
        {
          heading: typeLabel,
          choices: [
            {
              label: typeLabel,
              choices: captioned(types, t),
              value: type,
              onChange: setType,
              itemCount: typeCount,
            },
          ],
        },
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
