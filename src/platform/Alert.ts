import { Alert as NativeAlert } from 'react-native';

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
  /** False: only a button closes it (no outside tap, no back button). */
  cancelable?: boolean;
};

export const Alerts = {
  show({ title = '', message, buttons, cancelable = true }: AlertOptions): void {
    NativeAlert.alert(title, message, buttons, { cancelable });
  },
};
