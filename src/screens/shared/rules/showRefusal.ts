import { readMessage } from '../../../api';
import { FindLanguage, type TextPack } from '../../../config';
import { Alerts, Log } from '../../../platform';

/**
 * The alert for a reply that is not a success: `FindLanguage(msg)` once. A reply without a readable
 * message shows the fallback text when the screen has one, else nothing (it is logged): never an
 * empty dialog.
 */
export function showRefusal(body: unknown, pack?: TextPack, fallback?: string): void {
  const message = readMessage(body);
  if (message) {
    Alerts.show({ message: String(FindLanguage(message, pack)) });
    return;
  }
  Log.info('Refusal without a message');
  if (fallback) Alerts.show({ message: String(FindLanguage(fallback, pack)) });
}

/** A field's "Name IsRequired" alert text. */
export const requiredText = (field: string, pack?: TextPack) =>
  `${FindLanguage(field, pack)} ${FindLanguage('IsRequired', pack)}`;
