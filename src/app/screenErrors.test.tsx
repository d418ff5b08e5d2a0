import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Log } from '../platform/Log';
import { NativeClient } from './NativeClient';
import { PendingScreen } from '../testing/PendingScreen';
import { AppScreens, type ScreenTable } from './screenTable';

jest.mock('../session', () => ({ IsAuth: jest.fn().mockResolvedValue(null) }));

let throws = true;
function BrokenScreen(): never | null {
  if (throws) throw new Error('cannot draw the payment code');
  return null;
}

const standIn = <K extends string>(table: Readonly<Record<K, unknown>>) =>
  Object.fromEntries(Object.keys(table).map((name) => [name, PendingScreen])) as Record<
    K,
    typeof PendingScreen
  >;
const screens: ScreenTable = {
  starts: standIn(AppScreens.starts),
  routes: { ...standIn(AppScreens.routes), Deposit: BrokenScreen as () => null },
};

let logged: string[];
beforeEach(() => {
  throws = true;
  logged = [];
  jest.spyOn(Log, 'info').mockImplementation((line) => void logged.push(line));
  // Taken before the spies go in, so the filters below pass other messages on to the real console;
  // calling console.error inside its own replacement would recurse without end.
  const { error, warn } = console;
  // React reports the error it handed to the boundary; the navigator warns about nested names.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => String(arg).includes('cannot draw the payment code'))) error(...args);
  });
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

async function openBroken() {
  await render(<NativeClient screens={screens} />);
  await fireEvent.press(within(screen.getByTestId('pending-Home-Root')).getByTestId('open-Deposit'));
  return within(screen.getByTestId('screen-Home-Deposit')).getByTestId('view-failed');
}

it('a screen that throws shows its notice, is logged, and the app goes on', async () => {
  const failed = await openBroken();
  expect(failed).toHaveTextContent(/SomethingWentWrong/);
  // Equality with a one-element list also fails on a second entry, so the failure must be logged
  // once and no other info line may come before it.
  expect(logged).toEqual([expect.stringMatching(/^Screen Home Deposit failed to draw: cannot draw/)]);

  await fireEvent.press(within(failed).getByRole('button', { name: 'Back' }));
  expect(screen.getByTestId('pending-Home-Root')).toBeVisible();
  await fireEvent.press(screen.getByTestId('tab-Account', { includeHiddenElements: true }));
  expect(screen.getByTestId('pending-Account-Root')).toBeVisible();
});

it('the notice’s reload draws the screen again', async () => {
  const failed = await openBroken();
  // Has to change before the press: the redraw that Reload starts would otherwise throw again and
  // the notice would stay.
  throws = false;
  await fireEvent.press(within(failed).getByRole('button', { name: 'Reload' }));
  expect(screen.queryByTestId('view-failed')).toBeNull();
  expect(screen.getByTestId('screen-Home-Deposit')).toBeOnTheScreen();
});
