import { FindLanguage, type TextPack } from '../../../config';
import type { DropdownItem } from '../../../widgets';

/** The periods both search forms offer; the backend works out the dates. */
export const PERIOD_CHOICES: readonly DropdownItem[] = [
  { value: 'today', label: 'Nowadays' },
  { value: 'three-days', label: 'WithinThreeDay' },
  { value: 'a-week', label: 'WithinWeek' },
  { value: 'a-month', label: 'WithinMonth' },
];

/** Choices with their captions looked up. */
export const captioned = (choices: readonly DropdownItem[], pack: TextPack): DropdownItem[] =>
  choices.map(({ value, label }) => ({ value, label: FindLanguage(label, pack) }));
