/*
 * Pins down which alert, if any, a refused reply produces, and how the text for a missing field is
 * put together. A spy on `Alerts.show` fills `shown`, which starts empty for each test, so a case
 * compares the whole list of messages and would notice an extra one.
 */
import { Alerts } from '../../../platform';
import { textReader } from '../../../testing/textReader';
import { requiredText, showRefusal } from './showRefusal';

jest.mock(
  '../../../platform/buildSettings',
  () => jest.requireActual('../../../testing/testPack').packBuildMock,
);

// A pack the keys build would hide: a refusal shown as its key instead of the sentence shows here.
const texts = textReader({
  InsufficientBalance: 'Not enough money',
  Retry: 'Try again',
  IsRequired: 'is needed',
});

let shown: string[];
beforeEach(() => {
  shown = [];
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void shown.push(message));
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['its message, looked up', { sts: 1, msg: 'InsufficientBalance' }, undefined, ['Not enough money']],
  ['a message the pack lacks, as it came', { sts: 1, msg: 'Closed today' }, 'Retry', ['Closed today']],
  ['no message: the fallback, looked up', { sts: 1 }, 'Retry', ['Try again']],
  ['no message and no fallback: nothing', { sts: 1, msg: '' }, undefined, []],
])('a refusal shows %s', (_case, body, fallback, alerts) => {
  showRefusal(body, texts, fallback);
  expect(shown).toEqual(alerts);
});

// `UserName` is not in the pack and comes back as it is, while `IsRequired` is looked up.
it('a missing field reads "Name IsRequired" through the texts', () => {
  expect(requiredText('UserName', texts)).toBe('UserName is needed');
});
