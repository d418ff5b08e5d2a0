/*
 * Mounts the home screen as a guest with the build country set to CHINA, and checks that the
 * header drops the language picker but keeps the login button. It has its own file because the
 * mocked build settings apply to all modules the file loads.
 */
import { screen } from '@testing-library/react-native';

import { ApiClient } from '../../api';
import { IsAuth } from '../../session';
import { HomeScreen } from './HomeScreen';
import { backendBehind } from '../../testing/apiStandIn';
import { mountInHomeTab } from '../../testing/homeTab';

// A build for a country other than "PUBLIC" has no language picker.
jest.mock('../../platform/buildSettings', () => ({
  // The other settings still come from the app's own configuration; country is spread over last
  // and wins.
  readBuildSettings: () => ({
    ...jest.requireActual('../../../app.config').buildSettings(),
    country: 'CHINA',
  }),
}));
jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  ApiClient: { GetBannerRequest: jest.fn(), GetAnnouncementRequest: jest.fn(), GetGameRequest2: jest.fn() },
}));

backendBehind(ApiClient as unknown as Record<string, jest.Mock>, { sts: 0, result: [] });

// The login button is checked first: it appears once the session is known, which shows that the
// header has really drawn its right side.
it('the header has no language picker, and still the login button', async () => {
  (IsAuth as jest.Mock).mockResolvedValue(null);
  await mountInHomeTab(HomeScreen);
  expect(screen.getByRole('button', { name: 'LoginSignUp' })).toBeTruthy();
  expect(screen.queryByTestId('language-button')).toBeNull();
});
