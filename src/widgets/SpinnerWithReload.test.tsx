/*
 * Runs the spinner on fake time to check when its reload button appears, which handler a press
 * calls, and that unmounting clears the timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SpinnerWithReload } from './SpinnerWithReload';

const reloadButton = () => screen.queryByRole('button', { name: 'Reload' });
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('SpinnerWithReload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies go first: they wrap the fake timer functions, and restoring them after the real timers
    // are back could put the fake ones in place again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    { showReload: undefined, shown: false },
    { showReload: false, shown: false },
    { showReload: true, shown: true },
  ])(
    'without a reload action and showReload $showReload: button shown $shown',
    async ({ showReload, shown }) => {
      await render(<SpinnerWithReload showReload={showReload} />);
      // Ten times the delay: with no reload action no timer starts, so showReload alone decides.
      await advance(60_000);
      expect(reloadButton() !== null).toBe(shown);
    },
  );

  it('shows the button 6 s after appearing, keeps it, and a press reaches the latest handler', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(<SpinnerWithReload onPressReload={first} />);
    await advance(3_000);
    // A screen re-rendering with a new handler must not push the button back.
    await view.rerender(<SpinnerWithReload onPressReload={latest} />);
    // This makes 5,999 ms since mounting, one short of the delay. Had the new handler restarted
    // the timer, the button would come only at 9,000 ms.
    await advance(2_999);
    expect(reloadButton()).toBeNull();

    await advance(1);
    expect(reloadButton()).toBeOnTheScreen();
    await advance(30_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stops its 6-second timer when closed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await render(<SpinnerWithReload onPressReload={jest.fn()} />);
    // Picks the timer out by its delay, as other code may start intervals too; calls and results
    // share the same index.
    const reloadTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 6_000)].value;
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(reloadTimer);
  });
});
