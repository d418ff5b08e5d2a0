import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const Push = {
  /** Registers with the push service; the device's FCM token on Android, empty elsewhere. Fails when registration fails. */
  async deviceToken(): Promise<string> {
    if (Platform.OS !== 'android') return '';
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
};
