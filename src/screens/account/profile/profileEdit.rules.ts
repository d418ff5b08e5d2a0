import { readResult } from '../../../api';
import type { DropdownItem, DropdownValue } from '../../../widgets';
import { type Check, isRecord, required, textOf } from '../../shared';

export type ProfileForm = {
  readonly Fullname: string;
  /** "DD/MM/YYYY". */
  readonly DOB: string;
  readonly Gender: DropdownValue | '';
  readonly Country: DropdownValue | '';
  readonly Province: DropdownValue | '';
  readonly City: DropdownValue | '';
  readonly District: DropdownValue | '';
  readonly Street: string;
};

/** Only China's addresses have districts. */
export const CHINA = 'CN';

const district = required<ProfileForm>('District');

export const profileChecks: readonly Check<ProfileForm>[] = [
  required('Fullname'),
  required('DOB'),
  required('Gender'),
  required('Province'),
  required('City'),
  { ...district, fails: (f) => f.Country === CHINA && district.fails(f) },
  required('Street'),
];

/** The district sent: the chosen one in China, "0" everywhere else (also with no country chosen). */
export const districtSent = (form: ProfileForm): DropdownValue =>
  form.Country === CHINA ? form.District : '0';

/** A list reply's elements as choices (label `Name`, value `ID`), in reply order; others are skipped. */
export function choicesOf(body: unknown): DropdownItem[] {
  const list = readResult(body);
  if (!Array.isArray(list)) return [];
  return list.flatMap((element: unknown) => {
    const { ID, Name } = isRecord(element) ? element : {};
    if (typeof ID !== 'string' && typeof ID !== 'number') return [];
    return [{ value: ID, label: textOf(Name) || String(ID) }];
  });
}

/** The latest date of birth allowed: today's day and month 18 years ago (28 February for 29 February). */
export function latestBirthDate(today: Date): Date {
  const year = today.getFullYear() - 18;
  const day = new Date(year, today.getMonth(), today.getDate());
  return day.getMonth() === today.getMonth() ? day : new Date(year, today.getMonth() + 1, 0);
}
