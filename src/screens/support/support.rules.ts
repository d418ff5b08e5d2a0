import { readField, readResult } from '../../api';
import { isWebAddress } from '../shared/rules/launchRules';

/** The location reply's country; a reply without one counts as a failed lookup. */
export function locationCountry(body: unknown): string | null {
  const country = readField(body, 'country');
  return typeof country === 'string' && country !== '' ? country : null;
}

/** The live-chat reply's address, whatever its `sts`, when it is a web address; else the one kept. */
export function liveChatAddress(body: unknown, kept: string): string {
  const address = readResult(body);
  return isWebAddress(address) ? address : kept;
}
