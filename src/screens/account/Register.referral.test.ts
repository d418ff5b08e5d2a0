import { locatedStart } from './Register.rules';

// A build that fixes the referral code: the registration always starts at the default calling code.
jest.mock('../../platform/buildSettings', () => ({
  readBuildSettings: () => ({
    ...jest.requireActual('../../../app.config').buildSettings(),
    fixed_referral_code: 'ZV100',
  }),
}));

it.each([
  [
    { country_calling_code: '+66', currency: 'THB' },
    { selectedPhoneCode: '+65', Currency: 'THB' },
  ],
  [undefined, { selectedPhoneCode: '+65' }],
])('location %j starts the form at %j', (reply, start) => {
  expect(locatedStart(reply)).toEqual(start);
});
