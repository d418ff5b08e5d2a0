/*
 * Renders both success screens with good, malformed and absent route parameters, and checks the
 * contact shown and the way to support. A nested object or no parameters must give an empty text,
 * not a crash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MailManagementSuccess } from './MailManagementSuccess';
import { PhoneManagementSuccess } from './PhoneManagementSuccess';
import { navigation } from '../../../testing/navigation';

jest.mock('../../../navigation/navigation');
/**
 * Jest lets a lifted factory use an outer variable only if its name starts with `mock`. The object
 * is read when `useRoute` runs, so each case can set its own value.
 */
const mockParams: { value: unknown } = { value: undefined };
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams.value }) }));

it.each([
  [PhoneManagementSuccess, { Phone: '+6581234567' }, '+6581234567', 'ForgotPasswordPhoneSuccess'],
  [MailManagementSuccess, { Email: 'amy@example.com' }, 'amy@example.com', 'ForgotPasswordEmailSuccess'],
  [PhoneManagementSuccess, { Phone: { nested: 1 } }, '', 'ForgotPasswordPhoneSuccess'],
  [MailManagementSuccess, undefined, '', 'ForgotPasswordEmailSuccess'],
])('%p with %j shows %j and leads to customer support', async (Screen, params, shown, button) => {
  mockParams.value = params;
  // The navigation double is shared, so a call left from the case before would satisfy the last
  // check.
  navigation.navigate.mockClear();
  await render(<Screen />);
  expect(screen.getByTestId('bound-contact')).toHaveTextContent(shown, { exact: true });
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(navigation.navigate).toHaveBeenCalledWith('Support');
});
