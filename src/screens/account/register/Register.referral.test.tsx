/*
 * Tests the registration under build settings that fix a referral code. The settings are replaced
 * before the configuration is read, because Jest lifts `jest.mock` above the imports, so both the
 * pure start rule and the rendered screen see the fixed code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from '../../../testing/fakeFetch';
import { settle } from '../../../testing/settle';
import { renderInStack } from '../../../testing/stack';
import { locatedStart } from './Register.rules';
import { Register } from './Register';

// A build that fixes the referral code: the member cannot change it, and the registration always
// starts at the default calling code wherever the device is.
jest.mock('../../../platform/buildSettings', () => ({
  // The real settings are kept except for the one value under test.
  readBuildSettings: () => ({
    ...jest.requireActual('../../../../app.config').buildSettings(),
    fixed_referral_code: 'ZV100',
  }),
}));
// The replacement has no `Register`, so a test here can open the form but not submit it.
jest.mock('../../../session', () => ({ IsAuth: jest.fn(async () => null) }));

it.each([
  [
    { country_calling_code: '+66', currency: 'THB' },
    { selectedPhoneCode: '+65', Currency: 'THB' },
  ],
  [undefined, { selectedPhoneCode: '+65' }],
])('location %j starts the form at %j', (reply, start) => {
  // A located "+66" yields "+65", while the located currency is still taken.
  expect(locatedStart(reply)).toEqual(start);
});

it('shows the fixed referral code, read-only', async () => {
  fakeFetch({
    '/geo/json': { country_calling_code: '+66', currency: 'SGD' },
    '/api/currency': { sts: 0, result: [{ Value: 'SGD' }] },
  });
  await renderInStack({ Register }, undefined, 'Account');
  await settle();
  const field = screen.getByLabelText('RefferalCode');
  expect(field.props.value).toBe('ZV100');
  expect(field.props.editable).toBe(false);
  await fireEvent.changeText(field, 'OTHER');
  // Looked up again so that the value is read after the attempted change.
  expect(screen.getByLabelText('RefferalCode').props.value).toBe('ZV100');
});
