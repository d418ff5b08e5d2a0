/*
 * Fills in and submits the password form against a chosen answer, then checks the request, the
 * alert and whether the screen was left. Going back is the sign of success: a refusal or a lost
 * reply must keep the member on the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../testing/apiWire';
import { PASSWORD_OUTCOME_UNKNOWN } from './accountChange';
import { PasswordManagement } from './PasswordManagement';
import { settle } from '../../../testing/settle';
import { alerts, routeFetch, startLoggedIn } from '../../../testing/storedSession';
import { navigation } from '../../../testing/navigation';

jest.mock(
  '../../../platform/SecureStore',
  () => jest.requireActual('../../../testing/storedSession').secureMock,
);
jest.mock('../../../platform/Alert', () => jest.requireActual('../../../testing/storedSession').alertMock);
jest.mock('../../../navigation/navigation');

beforeEach(startLoggedIn);
afterEach(() => jest.restoreAllMocks());

/**
 * The same text goes into the new and the confirming field, so a mismatch cannot be what stops a
 * request. The default has eight characters and passes the checks.
 */
async function change(answer: () => Response | Promise<Response>, password = 'newpass1') {
  const backend = routeFetch({ '/profile/changepassword': answer });
  await render(<PasswordManagement />);
  await fireEvent.changeText(screen.getByLabelText('OldPassword'), 'oldpass1');
  await fireEvent.changeText(screen.getByLabelText('NewPassword'), password);
  await fireEvent.changeText(screen.getByLabelText('ConfirmPassword'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
  return backend;
}

// Columns: the case's name, the answer, the alerts expected and how often the screen goes back. A
// lost reply gets its own text, because the password may have changed without the member hearing
// of it.
it.each([
  ['a success', () => jsonReply({ sts: 0, result: 'PasswordChanged' }), ['PasswordChanged'], 1],
  ['a refusal', () => jsonReply({ sts: 1, msg: 'OldPasswordIncorrect' }), ['OldPasswordIncorrect'], 0],
  ['a lost reply', () => Promise.reject(new Error('Request timed out')), [PASSWORD_OUTCOME_UNKNOWN], 0],
])('after %s the member sees %j', async (_case, answer, shown, wentBack) => {
  const backend = await change(answer);
  expect(backend.to('/profile/changepassword')[0].body).toMatchObject({
    oldpassword: 'oldpass1',
    newpassword: 'newpass1',
  });
  expect(alerts).toEqual(shown);
  // Counts calls exactly, so it also catches a success that would go back twice.
  expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
});

// The answer would be a success, so only the form's own check can keep the five characters of
// 'short' from being sent.
it('a password that is too short is not sent', async () => {
  const backend = await change(() => jsonReply({ sts: 0 }), 'short');
  expect(alerts).toEqual(['Passwordformat']);
  expect(backend.to('/profile/changepassword')).toHaveLength(0);
});
