import { Linking } from 'react-native';

// Hands an address to another app of the device (messenger, browser, casino app).
export const OtherApps = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url).catch(() => false);
  },
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
