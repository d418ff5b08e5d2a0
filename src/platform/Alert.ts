import { Alert as NativeAlert } from 'react-native';

import { openOnce } from './alertsShown';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
export type AlertOptions = {
  title?: string;
  message: string;
  /** Omitted: the platform's one default button. */
  buttons?: AlertButton[];
  /** False: only a button closes it, even one with a cancel button (no outside tap, no back button). */
  cancelable?: boolean;
};

export const Alerts = {
  /** A dialog that is the same as one still showing (title and message) is not opened again. */
  show({ title = '', message, buttons, cancelable = true }: AlertOptions): void {
    openOnce(title, message, (closed) => {
      // The platform's one "OK" button, named so that its press can be heard.
      const given = buttons?.length ? buttons : [{ text: 'OK' }];
      const heard = given.map((button) => ({
        ...button,
        onPress: () => {
          closed();
          button.onPress?.();
        },
      }));
      // A tap beside the box closes only a dialog that offers a cancel button: a quick second tap
      // must not close a message unread (Android; iOS never closes an alert that way).
      const dismissable = cancelable && given.some((button) => button.style === 'cancel');
      NativeAlert.alert(title, message, heard, { cancelable: dismissable, onDismiss: closed });
    });
  },
};
