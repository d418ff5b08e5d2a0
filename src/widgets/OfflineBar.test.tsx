/*
 * Checks the offline bar alone, then over the Transfer screen with a stubbed backend. The tests
 * flip the mocked connection, act on the screen, and compare the requests recorded on the wire and
 * the alerts collected in a shared list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts } from '../platform';
import { Transfer } from '../screens/wallet/transfer/Transfer';
import { settle } from '../testing/settle';
import { walletServer } from '../testing/wallet';
import { OfflineBar } from './OfflineBar';
import { EventBus } from '../session/events';

// Jest hoists this call above the imports, so the factory may not use an imported name; it loads
// the session itself, and only when IsAuth is called.
jest.mock('../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../testing/wallet').session),
}));
jest.mock('../navigation/navigation');

const { mockConnection } = jest.requireMock<{ mockConnection(offline: boolean): void }>(
  '../platform/Network',
);

/**
 * Wrapped in act so that the bar has redrawn before the next expectation looks at it.
 */
const connection = (offline: boolean) => act(async () => mockConnection(offline));

let alerts: string[];
// A fresh list for each test; the spy pushes to whichever list the variable holds at that moment.
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
});
afterEach(() => jest.restoreAllMocks());

it('shows "NoConnection" while the device has no connection, and goes when it is back', async () => {
  await render(<OfflineBar />);
  expect(screen.queryByText('NoConnection')).toBeNull();

  await connection(true);
  expect(screen.getByRole('alert')).toHaveTextContent('NoConnection');

  await connection(false);
  expect(screen.queryByText('NoConnection')).toBeNull();
});

describe('over a screen that reads the backend', () => {
  function backend() {
    return walletServer({
      '/provider': () => ({ sts: 0, result: [{ Code: 'WM' }, { Code: 'PT' }] }),
      '/providerbalance': () => ({ sts: 0, result: 10 }),
    });
  }

  async function openTransfer() {
    const wire = backend();
    await render(
      <>
        <OfflineBar />
        <Transfer />
      </>,
    );
    // The first load has to finish before the record is cleared, or its late requests would count
    // against the test.
    await settle();
    wire.forget();
    return wire;
  }

  it('offline, a tap that asks the backend sends nothing, and the member is told once, by the bar', async () => {
    const wire = await openTransfer();
    await connection(true);

    await fireEvent.press(screen.getByRole('button', { name: 'AllRefresh' }));
    // The second tap shows that repeating it adds neither a request nor another message.
    await fireEvent.press(screen.getByRole('button', { name: 'AllRefresh' }));
    await settle();

    expect(wire.calls).toEqual([]);
    expect(screen.getAllByText('NoConnection')).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('back online, the screen reads each of its wallets again, once', async () => {
    const wire = await openTransfer();
    await connection(true);
    await connection(false);
    // The root's word to the screens shown.
    await act(async () => EventBus.emit('reconnected'));
    await settle();

    expect(wire.sent('/provider')).toHaveLength(1);
    // Sorted, so the order of the reads does not matter, while a wallet read twice would still
    // fail.
    expect(wire.balanceReads().sort()).toEqual(['MASTER', 'PT', 'WM']);
  });
});
