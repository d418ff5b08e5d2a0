import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const Device = {
  /** "android", "ios" or "web". */
  osName(): string {
    return Platform.OS;
  },

  /** Stable identifier of this device for this app. */
  async identifier(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },

  /** The device's default web user agent, or null when the platform will not say. */
  async webUserAgent(): Promise<string | null> {
    return Constants.getWebViewUserAgentAsync();
  },
};
