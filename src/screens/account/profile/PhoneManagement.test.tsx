/*
 * Exercises the phone change: where the calling code comes from, how the number is cleaned and
 * sent, and what follows a success, a refusal or a time-out. `showForm` renders the screen with a
 * location answer, `fill` and `submit` act as the member, and the recorded requests show what left
 * the device. Held replies keep a request open while the test does something else, and a counter
 * shows how often the hub was told to reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { held } from '../../../testing/held';
import { jsonReply } from '../../../testing/apiWire';
import { CHANGE_OUTCOME_UNKNOWN } from './accountChange';
import { PhoneManagement } from './PhoneManagement';
import { settle } from '../../../testing/settle';
import {
  alerts,
  MEMBER_ACCOUNT,
  routeFetch,
  startLoggedIn,
  countProfileUpdates,
} from '../../../testing/storedSession';
import { fieldName } from '../../../testing/fieldName';
import { navigation } from '../../../testing/navigation';

jest.mock(
  '../../../platform/SecureStore',
  () => jest.requireActual('../../../testing/storedSession').secureMock,
);
jest.mock('../../../platform/Alert', () => jest.requireActual('../../../testing/storedSession').alertMock);
jest.mock('../../../navigation/navigation');

let updates: ReturnType<typeof countProfileUpdates>;
// Counting starts after the login, so only updates made by the test itself are in the number.
beforeEach(async () => {
  await startLoggedIn();
  updates = countProfileUpdates();
});
// Stops the counter of this test, since the next one starts its own.
afterEach(() => {
  updates.stop();
  jest.restoreAllMocks();
});

/**
 * The given routes come last in the object, so a test can replace the location answer by naming
 * the same path.
 */
async function showForm(routes: Parameters<typeof routeFetch>[0] = {}) {
  const backend = routeFetch({ '/geo/json': () => jsonReply({ country_calling_code: '+65' }), ...routes });
  await render(<PhoneManagement />);
  await settle();
  return backend;
}

/**
 * Types into both fields but asks for no code; the submit checks only need one to be there.
 */
const fill = async (number: string, code = '123456') => {
  await fireEvent.changeText(screen.getByLabelText('Phone'), number);
  await fireEvent.changeText(screen.getByLabelText('verificationCode'), code);
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// A code must carry its plus sign to count: '+66' is taken, while '66' is treated like a failed
// lookup and leaves the default '+65'.
it.each([
  ['the location service', () => jsonReply({ country_calling_code: '+66' }), '+66', '(+66) Thailand'],
  [
    'the default, when the lookup fails',
    () => Promise.reject(new Error('offline')),
    '+65',
    '(+65) Singapore',
  ],
  [
    'the default, for a code that is none',
    () => jsonReply({ country_calling_code: '66' }),
    '+65',
    '(+65) Singapore',
  ],
])(
  'the calling code comes from %s; the code request names the number without leading zeros',
  async (_c, geo, code, label) => {
    const backend = await showForm({ '/geo/json': geo });
    expect(screen.getByRole('button', { name: fieldName('PhoneCode') })).toHaveTextContent(label, {
      exact: false,
    });
    // The field itself drops the leading zeros, so '0081234567' reads '81234567' before anything
    // is sent. The request then joins code and number with a space, as in '+66 81234567'.
    await fireEvent.changeText(screen.getByLabelText('Phone'), '0081234567');
    expect(screen.getByLabelText('Phone').props.value).toBe('81234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
    await settle();
    expect(backend.to('/profile/sendotpsmsnew')[0].body).toMatchObject({
      memberaccount: MEMBER_ACCOUNT,
      phone: `${code} 81234567`,
    });
    // The countdown began, and its button cannot be pressed for a second code meanwhile.
    expect(screen.getByRole('button', { name: '60' })).toBeDisabled();
  },
);

it('a calling code picked before the location answers stays', async () => {
  // Held open so that the member can pick a code first and the location answers afterwards.
  const location = held<Response>();
  const backend = await showForm({ '/geo/json': () => location.promise });
  await fireEvent.press(screen.getByRole('button', { name: fieldName('PhoneCode') }));
  await fireEvent.press(screen.getByRole('option', { name: '(+66) Thailand' }));
  // '+62' is neither the default nor the code picked, so if the late answer won, the text below
  // would show it.
  await act(async () => location.release(jsonReply({ country_calling_code: '+62' })));
  await settle();
  expect(screen.getByRole('button', { name: fieldName('PhoneCode') })).toHaveTextContent('(+66) Thailand', {
    exact: false,
  });
  await fireEvent.changeText(screen.getByLabelText('Phone'), '81234567');
  await fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
  await settle();
  // The picked code must also reach the request, not just the label.
  expect(backend.to('/profile/sendotpsmsnew')[0].body.phone).toBe('+66 81234567');
});

it('asks for the number before it asks for a code', async () => {
  const backend = await showForm();
  await fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
  expect(alerts).toEqual(['Phone IsRequired']);
  // The alert alone would not prove that the request was held back.
  expect(backend.to('/profile/sendotpsmsnew')).toHaveLength(0);
});

it('binds once for two taps, tells the hub, and shows the code and number joined', async () => {
  const reply = held<Response>();
  // The reply stays open over both taps, so the second one meets a change that is still running
  // and must be ignored.
  const backend = await showForm({ '/profile/updatephone': () => reply.promise });
  await fill('081234567');
  await submit();
  await submit();
  await act(async () => reply.release(jsonReply({ sts: 0, msg: 'PhoneUpdated' })));
  await settle();
  expect(backend.to('/profile/updatephone')).toHaveLength(1);
  // Sent with a space between code and number, '+65 81234567', but handed to the success screen
  // joined, '+6581234567'.
  expect(backend.to('/profile/updatephone')[0].body).toMatchObject({
    phone: '+65 81234567',
    verificationcode: '123456',
  });
  // One for the single change made, although the button was tapped twice.
  expect(updates.count).toBe(1);
  expect(navigation.reset).toHaveBeenCalledWith([
    { name: 'Root' },
    { name: 'PhoneManagementSuccess', params: { Phone: '+6581234567' } },
  ]);
});

// The last column is the number of hub reloads. A refusal changed nothing, so none is needed;
// after a time-out the number may have been bound, so the hub must load the profile again.
it.each([
  ['a refusal', () => jsonReply({ sts: 1, msg: 'InvalidVerificationCode' }), 'InvalidVerificationCode', 0],
  ['a time-out', () => Promise.reject(new Error('Request timed out')), CHANGE_OUTCOME_UNKNOWN, 1],
])('after %s the form stays, with the member told', async (_case, answer, alert, hubReloads) => {
  await showForm({ '/profile/updatephone': answer });
  await fill('81234567');
  await submit();
  await settle();
  expect(alerts).toEqual([alert]);
  expect(updates.count).toBe(hubReloads);
  expect(navigation.reset).not.toHaveBeenCalled();
  // The typed number is still there, so the member can try again without entering it anew.
  expect(screen.getByLabelText('Phone').props.value).toBe('81234567');
});
