import { readMessage } from '../../../api';
import { Alerts, Log } from '../../../platform';
import type { Text } from '../../../widgets/useTextPack';

/**
 * The alert for a reply that is not a success: its `msg` looked up, once. A reply without a readable
 * message shows the fallback text when the screen has one, else nothing (it is logged): never an
 * empty dialog.
 */
export function showRefusal(body: unknown, t: Text, fallback?: string): void {
  const message = readMessage(body);
  if (message) {
    Alerts.show({ message: t(message) });
    return;
  }
  Log.info('Refusal without a message');
  if (fallback) Alerts.show({ message: t(fallback) });
}

/** A field's "Name IsRequired" alert text. */
export const requiredText = (field: string, t: Text) => `${t(field)} ${t('IsRequired')}`;
