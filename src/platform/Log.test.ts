/*
 * Checks the single console line Log.info builds from a message and an optional reason.
 */
import { Log } from './Log';

afterEach(() => jest.restoreAllMocks());

// No reason leaves the line bare, an Error adds its message, and a text is added as it is.
it.each([
  [undefined, 'Logo address not read'],
  [new Error('disk full'), 'Logo address not read: disk full'],
  ['no passcode stored', 'Logo address not read: no passcode stored'],
])('a failure with the reason %j is one plain line', (reason, line) => {
  const plain = jest.spyOn(console, 'log').mockImplementation(() => {});
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  Log.info('Logo address not read', reason);
  expect(plain.mock.calls).toEqual([[line]]);
  expect(errors).not.toHaveBeenCalled();
});
