import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts, type AlertOptions } from '../../../platform';
import { FEEDBACK_OUTCOME_UNKNOWN, FeedbackScreen } from './FeedbackScreen';
import { backend, heldAnswer } from '../../../testing/apiStandIn';
import { settle } from '../../../testing/settle';

jest.mock('../../../api', () => jest.requireActual('../../../testing/apiStandIn').apiModule());
jest.mock('../../../navigation/navigation');
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../../testing/apiStandIn').MEMBER_SESSION),
}));

let alerts: AlertOptions[];
beforeEach(() => {
  backend.reset();
  alerts = [];
  // `void` discards the new length that push returns, so the replacement gives back undefined.
  jest.spyOn(Alerts, 'show').mockImplementation((options) => void alerts.push(options));
  backend.answer('GetFeedbackAddRequest', { sts: 0, result: 'ThankYou', msg: 'FeedbackReceived' });
});
afterEach(() => {
  // Runs after a failed test too, so the fake clock of the timeout test can't leak into a later
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const subject = () => screen.getByLabelText('Subject');
const details = () => screen.getByLabelText('SubjectDetails');
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
};

describe('FeedbackScreen', () => {
  it.each([
    ['nothing typed', async () => {}],
    ['only a subject', () => fireEvent.changeText(subject(), 'Hi')],
  ])('with %s sends nothing and shows nothing', async (_case, type) => {
    await render(<FeedbackScreen />);
    await type();
    await submit();
    expect(backend.calls).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('sends details typed and then erased as the empty text; a success empties both and a new tap does nothing', async () => {
    await render(<FeedbackScreen />);
    await fireEvent.changeText(subject(), 'Slow page');
    await fireEvent.changeText(details(), 'x');
    // Erasing leaves an empty text, which differs from details never typed: the case above with
    // only a subject sends nothing, while this one goes out with '' as its last argument.
    await fireEvent.changeText(details(), '');
    await submit();
    expect(backend.sent('GetFeedbackAddRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'tok-1' }, 'Slow page', ''],
    ]);
    expect(alerts).toEqual([{ title: 'ThankYou', message: 'FeedbackReceived' }]);
    expect(subject().props.value).toBe('');
    expect(details().props.value).toBe('');

    // Both inputs now hold '', yet the tap must not send: the count stays at 1.
    await submit();
    expect(backend.sent('GetFeedbackAddRequest')).toHaveLength(1);
  });

  it('sends once for two quick taps', async () => {
    // Holding the reply keeps the first request open while the second tap arrives; an instant
    // reply would not test the overlap.
    const answer = heldAnswer();
    backend.answer('GetFeedbackAddRequest', () => answer.promise);
    await render(<FeedbackScreen />);
    await fireEvent.changeText(subject(), 'A');
    await fireEvent.changeText(details(), 'B');
    await submit();
    await submit();
    await act(async () => answer.release({ sts: 0, result: 'ThankYou', msg: 'FeedbackReceived' }));
    expect(backend.sent('GetFeedbackAddRequest')).toHaveLength(1);
  });

  // The answers are functions, so a Response is built only when its case asks for one.
  it.each([
    [
      'a refusal shows its message',
      () => Promise.resolve(new Response('{"sts":1,"msg":"SubjectTooLong"}')),
      'SubjectTooLong',
    ],
    [
      'a lost reply says the outcome is unknown',
      () => Promise.reject(new Error('offline')),
      FEEDBACK_OUTCOME_UNKNOWN,
    ],
  ])('%s and keeps the inputs', async (_case, answer, message) => {
    backend.answer('GetFeedbackAddRequest', answer);
    await render(<FeedbackScreen />);
    await fireEvent.changeText(subject(), 'A');
    await fireEvent.changeText(details(), 'B');
    await submit();
    expect(alerts).toEqual([{ message }]);
    expect(subject().props.value).toBe('A');
  });

  it('no reply within 20 seconds says the outcome is unknown and keeps the inputs; the late reply changes nothing', async () => {
    // setImmediate stays real, so callbacks queued on it still run while the faked clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const answer = heldAnswer();
    backend.answer('GetFeedbackAddRequest', () => answer.promise);
    await render(<FeedbackScreen />);
    await fireEvent.changeText(subject(), 'A');
    await fireEvent.changeText(details(), 'B');
    await submit();
    // 19,999 ms shows no alert and one more millisecond does, which pins the limit at 20,000 ms.
    await act(async () => jest.advanceTimersByTime(19_999));
    expect(alerts).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(alerts).toEqual([{ message: FEEDBACK_OUTCOME_UNKNOWN }]);
    // This success arrives after the timeout alert. If it were still handled, a second alert would
    // appear and the subject would be emptied.
    await act(async () => answer.release({ sts: 0, result: 'ThankYou', msg: 'FeedbackReceived' }));
    await settle();
    expect(alerts).toHaveLength(1);
    expect(subject().props.value).toBe('A');
  });
});
