import { readField } from '../../../api';
import { textOf } from '../../shared';

// What the hub decides from the personal-info reply. The hub asks only once a reply succeeded; a
// null `info` then behaves as for a member with nothing set.

/** A flag of the reply counts as set when it is 1, as a number or as the text "1". */
export const isFlagSet = (value: unknown) => value === 1 || value === '1';

/** The full name and date of birth as sent, or null when either is missing (the edit link shows). */
export function profileLines(info: unknown): { fullname: string; dob: string } | null {
  const fullname = textOf(readField(info, 'fullname'));
  const dob = textOf(readField(info, 'dob'));
  return fullname !== '' && dob !== '' ? { fullname, dob } : null;
}

export const opensBankCards = (info: unknown) => info !== null && isFlagSet(readField(info, 'isbankcard'));

export type HubTarget =
  | { readonly route: 'PhoneManagement' | 'MailManagement' }
  | { readonly route: 'PhoneManagementSuccess'; readonly params: { readonly Phone: string } }
  | { readonly route: 'MailManagementSuccess'; readonly params: { readonly Email: string } };

/** A verified phone is only shown; otherwise the change form opens. */
export function phoneTarget(info: unknown): HubTarget {
  return info !== null && isFlagSet(readField(info, 'contactverified'))
    ? { route: 'PhoneManagementSuccess', params: { Phone: textOf(readField(info, 'contact')) } }
    : { route: 'PhoneManagement' };
}

export function mailTarget(info: unknown): HubTarget {
  return info !== null && isFlagSet(readField(info, 'emailverified'))
    ? { route: 'MailManagementSuccess', params: { Email: textOf(readField(info, 'email')) } }
    : { route: 'MailManagement' };
}

/** The inbox badge: a count above 0, else none. */
export function badgeOf(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : undefined;
}
