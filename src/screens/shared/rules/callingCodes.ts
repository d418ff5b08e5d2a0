import type { DropdownItem } from '../../../widgets';
import type { Text } from '../../../widgets/useTextPack';

export type CallingCodeCountry = {
  /** A text key: shown through the texts. */
  readonly name: string;
  readonly alpha2Code: string;
  /** Without the plus sign; every record holds exactly one. */
  readonly callingCodes: readonly string[];
};

/** The countries a phone number may be registered in, in the order the pickers list them. */
export const CallingCodeCountries: readonly CallingCodeCountry[] = [
  { name: 'Singapore', alpha2Code: 'SG', callingCodes: ['65'] },
  { name: 'Indonesia', alpha2Code: 'ID', callingCodes: ['62'] },
  { name: 'Thailand', alpha2Code: 'TH', callingCodes: ['66'] },
  { name: 'China', alpha2Code: 'CN', callingCodes: ['86'] },
  { name: 'Malaysia', alpha2Code: 'MY', callingCodes: ['60'] },
  { name: 'Viet Nam', alpha2Code: 'VN', callingCodes: ['84'] },
  { name: 'New Zealand', alpha2Code: 'NZ', callingCodes: ['64'] },
  { name: 'Japan', alpha2Code: 'JP', callingCodes: ['81'] },
  { name: 'Korea (Republic of)', alpha2Code: 'KR', callingCodes: ['82'] },
];

const plusCode = (country: CallingCodeCountry) => `+${country.callingCodes.join('')}`;

/**
 * One choice per country, valued "+65". "code" labels it "+65" (registration); "named" labels it
 * "(+65) Singapore" (phone change).
 */
export function callingCodeChoices(style: 'code' | 'named', t: Text): DropdownItem[] {
  return CallingCodeCountries.map((country) => ({
    value: plusCode(country),
    label: style === 'code' ? plusCode(country) : `(${plusCode(country)}) ${t(country.name)}`,
  }));
}
