/*
 * Drives watchReducedMotion through a mocked AccessibilityInfo. The test holds back the promise of
 * the first read and calls the registered listener by hand, so it decides which of the two arrives
 * first. heldRead has to run before watchReducedMotion, because it queues the one read result the
 * watcher takes.
 */
import { AccessibilityInfo } from 'react-native';

import { watchReducedMotion } from './ReducedMotion';

const addEventListener = AccessibilityInfo.addEventListener as jest.Mock;
const isReduceMotionEnabled = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;

/** Holds the system's first answer until the test gives it. */
function heldRead() {
  let answer: (reduced: boolean) => void = () => {};
  isReduceMotionEnabled.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
  return async (reduced: boolean) => {
    answer(reduced);
    // Resolving queued the watcher's callback ahead of this await, so the callback has run when
    // the caller goes on.
    await Promise.resolve();
  };
}

const changeTo = (reduced: boolean) => {
  const [event, listener] = addEventListener.mock.calls.at(-1) as [string, (reduced: boolean) => void];
  expect(event).toBe('reduceMotionChanged');
  listener(reduced);
};

describe('the system setting on a device', () => {
  it('reports the first answer, then each change; nothing once ended', async () => {
    const answer = heldRead();
    const report = jest.fn();
    const end = watchReducedMotion(report);
    await answer(true);
    changeTo(false);
    expect(report.mock.calls).toEqual([[true], [false]]);

    end();
    const [{ value: subscription }] = addEventListener.mock.results.slice(-1);
    expect(subscription.remove).toHaveBeenCalled();
  });

  it.each([
    ['a change heard before the first answer wins over that answer', true, [[true]]],
    ['an answer that comes after the end is dropped', false, []],
  ])('%s', async (_case, changeFirst, reported) => {
    const answer = heldRead();
    const report = jest.fn();
    const end = watchReducedMotion(report);
    // With the change first, heard is set and the later false adds nothing to [[true]]; with the
    // end first, ended blocks it and the list stays empty.
    if (changeFirst) changeTo(true);
    else end();
    await answer(false);
    expect(report.mock.calls).toEqual(reported);
  });
});
