import type { DropdownItem } from '../../../widgets';
import type { Text } from '../../../widgets/useTextPack';

/** The periods both search forms offer; the backend works out the dates. */
export const PERIOD_CHOICES: readonly DropdownItem[] = [
  { value: 'today', label: 'Nowadays' },
  { value: 'three-days', label: 'WithinThreeDay' },
  { value: 'a-week', label: 'WithinWeek' },
  { value: 'a-month', label: 'WithinMonth' },
];

/** Choices with their captions looked up. */
export const captioned = (choices: readonly DropdownItem[], t: Text): DropdownItem[] =>
  choices.map(({ value, label }) => ({ value, label: t(label) }));
