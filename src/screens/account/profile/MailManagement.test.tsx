/*
 * Takes the e-mail change from an empty form to its end, once with success and once with a reply
 * that is not JSON. `bind` performs every step a member would and returns the recorded requests,
 * so each test only chooses the last answer and checks what followed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { jsonReply } from '../../../testing/apiWire';
import { CHANGE_OUTCOME_UNKNOWN } from './accountChange';
import { MailManagement } from './MailManagement';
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
 * Submits the empty form first, to see that the missing address is reported. `splice(0)` returns
 * that alert and empties the list in one go, so the tests find only alerts raised afterwards.
 */
async function bind(answer: () => Response | Promise<Response>) {
  const backend = routeFetch({ '/profile/updateemail': answer });
  await render(<MailManagement />);
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(alerts.splice(0)).toEqual(['Email IsRequired']);
  await fireEvent.changeText(screen.getByLabelText('Email'), 'amy@example.com');
  await fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
  await fireEvent.changeText(screen.getByLabelText('verificationCode'), '123456');
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  return backend;
}

it('sends the code request and the change for the typed address, then shows it bound', async () => {
  const backend = await bind(() => jsonReply({ sts: 0 }));
  // The code must go to the same address that is bound later, so both requests are checked for it.
  expect(backend.to('/profile/sendotpemailnew')[0].body.email).toBe('amy@example.com');
  expect(backend.to('/profile/updateemail')[0].body).toMatchObject({
    email: 'amy@example.com',
    verificationcode: '123456',
  });
  // The history is replaced: the success screen lies directly on `Root`, so going back does not
  // return to the filled form.
  expect(navigation.reset).toHaveBeenCalledWith([
    { name: 'Root' },
    { name: 'MailManagementSuccess', params: { Email: 'amy@example.com' } },
  ]);
});

it('a reply that cannot be read tells the member the outcome is unknown', async () => {
  // The status is the default 200 but the body is HTML. The change may have been made, so the
  // member must not be told it failed, nor be shown a success.
  await bind(async () => new Response('<html>502</html>'));
  expect(alerts).toEqual([CHANGE_OUTCOME_UNKNOWN]);
  expect(navigation.reset).not.toHaveBeenCalled();
});
