/*
 * Checks that the device token is handed over on Android only, and that a failed registration
 * reaches the caller.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Push } from './Push';

const getToken = Notifications.getDevicePushTokenAsync as jest.Mock;

// Both rows mock the same token, so the empty iOS result comes from the platform check.
it.each([
  ['android', 'fcm-123'],
  ['ios', ''],
] as const)('on %s the device token is "%s"', async (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  getToken.mockResolvedValue({ type: os, data: 'fcm-123' });
  expect(await Push.deviceToken()).toBe(expected);
});

it('a failed registration fails, for the caller to log', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  getToken.mockRejectedValue(new Error('no FCM'));
  await expect(Push.deviceToken()).rejects.toThrow('no FCM');
});
