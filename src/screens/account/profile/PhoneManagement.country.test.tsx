/*
 * Checks that a build for one country shows its calling code without a location request. It looks
 * twice: at the first render for the code, and after everything has settled for requests.
 */
import { render, screen } from '@testing-library/react-native';

import { PhoneManagement } from './PhoneManagement';
import { settle } from '../../../testing/settle';
import { routeFetch, startLoggedIn } from '../../../testing/storedSession';
import { fieldName } from '../../../testing/fieldName';

// A CHINA build starts at the default calling code and never asks where the device is.
jest.mock('../../../platform/buildSettings', () => ({
  // Keeps the real settings and replaces only the country, so the rest of the build behaves as
  // usual.
  readBuildSettings: () => ({
    ...jest.requireActual('../../../../app.config').buildSettings(),
    country: 'CHINA',
  }),
}));
jest.mock(
  '../../../platform/SecureStore',
  () => jest.requireActual('../../../testing/storedSession').secureMock,
);
jest.mock('../../../platform/Alert', () => jest.requireActual('../../../testing/storedSession').alertMock);
jest.mock('../../../navigation/navigation');

beforeEach(startLoggedIn);
afterEach(() => jest.restoreAllMocks());

it('a CHINA build shows the default calling code at once and asks no location', async () => {
  const backend = routeFetch({});
  await render(<PhoneManagement />);
  // Read before `settle`, which shows that the code does not wait for an answer.
  expect(screen.getByRole('button', { name: fieldName('PhoneCode') })).toHaveTextContent('(+65) Singapore', {
    exact: false,
  });
  await settle();
  // Checked after settling, so that a request started late would be caught as well.
  expect(backend.sent.filter(({ path }) => path.includes('geo'))).toEqual([]);
});
