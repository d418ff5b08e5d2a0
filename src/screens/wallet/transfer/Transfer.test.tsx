/*
 * Renders the transfer screen against a fake wallet server and checks what the member sees, what
 * is sent and which balances are read again. The balances live in a shared record that the fake
 * transfer changes, so a figure on screen can be traced back to the requests behind it. Alerts and
 * the main balance published to the event bus are collected in arrays, renewed before each test.
 * Tests that depend on time switch to fake timers, either before rendering or just before the
 * action they measure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Alerts } from '../../../platform';
import { IsAuth } from '../../../session';
import { OUTCOME_UNKNOWN } from '../../shared';
import { held } from '../../../testing/held';
import { settle } from '../../../testing/settle';
import { walletServer, tapTwiceInOneFrame } from '../../../testing/wallet';
import { Transfer } from './Transfer';
import { fieldName } from '../../../testing/fieldName';
import { TOGETHER_MS } from '../useWalletBalances';
import { afterDoubleTap, tapAt } from '../../../testing/doubleTap';
import { EventBus, type Subscription } from '../../../session/events';

// Each call answers with the session of the wallet test helpers. Being a jest.fn, it lets a single
// test replace one answer, as the logged-out case does.
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../../testing/wallet').session),
}));
jest.mock('../../../navigation/navigation');

let alerts: string[];
let published: unknown[];
let wallets: Record<string, number>;
let subscription: Subscription;

/**
 * The handlers look up `wallets` at the time of each request, so a balance read after a transfer
 * returns the moved figures, and the record renewed before each test is picked up without further
 * wiring. A test replaces single paths with `on` to delay or fail them.
 */
function walletBackend() {
  return walletServer({
    '/provider': () => ({ sts: 0, result: [{ Code: 'WM' }, { Code: 'PT' }] }),
    '/providerbalance': ({ code }) => ({ sts: 0, result: wallets[String(code)] }),
    '/transferadd': ({ fromcode, tocode, amount }) => {
      wallets[String(fromcode)] -= Number(amount);
      wallets[String(tocode)] += Number(amount);
      return { sts: 0, msg: 'TransferSuccess' };
    },
  });
}

async function openTransfer() {
  await render(<Transfer />);
  await settle();
}

/**
 * The main wallet's code is MASTER, but its option carries the caption key LockWallet; a
 * provider's option is named by its code.
 */
async function choose(picker: 'TransferIn' | 'TransferOut', wallet: string) {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(picker) }));
  await fireEvent.press(screen.getByRole('option', { name: wallet === 'MASTER' ? 'LockWallet' : wallet }));
}

async function fillForm(from: string, to: string, amount: string) {
  await choose('TransferIn', from);
  await choose('TransferOut', to);
  await fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Throws while the balance is loading, because the testID sits on the figure and not on the
 * spinner. Tests that expect a spinner therefore query the testID and compare with null.
 */
const shown = (code: string) => screen.getByTestId(`balance-${code}`).props.children;

beforeEach(async () => {
  // The stored currency decides which amounts are accepted, so one left by an earlier test would
  // change the outcome of the next.
  await AsyncStorage.clear();
  wallets = { MASTER: 1000, WM: 250, PT: 0 };
  alerts = [];
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
  published = [];
  subscription = EventBus.subscribe('updateMasterBalance', (payload) => published.push(payload));
});
afterEach(() => {
  EventBus.unsubscribe(subscription);
  // Some tests end with fake timers still on, or could fail before turning them off; the next test
  // needs the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows every balance as read and tells Home the main one', async () => {
  walletBackend();
  await openTransfer();
  // The cells show text while the event carries a number, so the same balance is '1000' here and
  // 1000 below.
  expect([shown('MASTER'), shown('WM'), shown('PT')]).toEqual(['1000', '250', '0']);
  expect(published).toEqual([{ masterBalance: 1000 }]);
});

it('a transfer sends the typed text, reads back the two wallets it touched, and empties the form', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '12.5');
  // Forgets the start-up requests, so that the balance reads checked below are only those the
  // transfer caused. PT took no part and must be missing from them.
  backend.forget();
  await submit();
  await settle();

  expect(backend.sent('/transferadd')).toEqual([
    expect.objectContaining({ fromcode: 'MASTER', tocode: 'WM', amount: '12.5' }),
  ]);
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'WM']);
  // 12.5 moves from one wallet to the other: 1000 − 12.5 = 987.5 and 250 + 12.5 = 262.5.
  expect([shown('MASTER'), shown('WM')]).toEqual(['987.5', '262.5']);
  expect(published.at(-1)).toEqual({ masterBalance: 987.5 });
  expect(screen.getByLabelText('Amount').props.value).toBe('');
  // Both pickers show their own labels again: nothing chosen.
  expect(screen.getAllByText(/^TransferIn|TransferOut$/)).toHaveLength(4);
  // Confirmed by a line under the form, no dialog to close; it goes once the member goes on.
  expect(screen.getByTestId('transfer-confirmed')).toHaveTextContent('TransferSuccess');
  expect(alerts).toEqual([]);
  await choose('TransferIn', 'WM');
  expect(screen.queryByTestId('transfer-confirmed')).toBeNull();
});

// A refusal is an answer, so its own message is shown. A thrown network error leaves open whether
// the money moved, so the alert says that the outcome is unknown.
it.each([
  ['a refusal', { sts: 1, msg: 'InsufficientBalance' }, ['InsufficientBalance']],
  ['a lost reply', new Error('Network request failed'), [OUTCOME_UNKNOWN]],
])('%s is not confirmed', async (_case, reply, shownAlerts) => {
  const backend = walletBackend();
  backend.on('/transferadd', () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  await openTransfer();
  await fillForm('MASTER', 'WM', '10');
  await submit();
  await settle();
  expect(alerts).toEqual(shownAlerts);
  expect(screen.queryByTestId('transfer-confirmed')).toBeNull();
});

describe('taps at 0, 80, 499 and 501 ms with instant replies are two acts', () => {
  // The taps at 80 and 499 ms fall within half a second of the first and the one at 501 ms does
  // not, so four taps may send only two requests. Instant replies matter here: waiting for a
  // request to finish would not be enough to hold back the early taps.
  it.each([
    ['Submit', '/transferadd'],
    ['TransferAllIn', '/transferall'],
  ])('"%s" sends twice', async (name, path) => {
    const backend = walletBackend();
    jest.useFakeTimers();
    await render(<Transfer />);
    // Advancing by 0 ms lets the start-up replies settle without moving the clock on which the
    // taps are timed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Each transfer moves 1 from the main wallet; the form is filled again before each tap.
    const tap = async () => {
      if (name === 'Submit') await fillForm('MASTER', 'WM', '1');
      // A row's button says its wallet after its caption.
      await fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${name}`) })[0]);
    };
    await tapAt([0, 80, 499, 501], tap);
    expect(backend.sent(path)).toHaveLength(2);
  });
});

// The amount rules' cases live in transfer.rules.test.ts; this shows the screen's side of a refusal,
// with the stored currency deciding (12.75 is fine in SGD).
it('an amount the rules refuse shows the screen alert, keeps the text and sends nothing', async () => {
  await AsyncStorage.setItem('current_currency', 'VND');
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '12.75');
  await submit();
  await settle();
  expect(alerts).toEqual(['Amount not a number']);
  expect(backend.sent('/transferadd')).toEqual([]);
  expect(screen.getByLabelText('Amount').props.value).toBe('12.75');
});

it('two taps in one frame send one transfer', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '10');
  // Both taps arrive before the screen can redraw, so a button disabled by the next render would
  // come too late to stop the second. A second transfer would leave 980 instead of 990.
  await tapTwiceInOneFrame(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(backend.sent('/transferadd')).toHaveLength(1);
  expect(wallets.MASTER).toBe(990);
});

it('a reply that never comes: the outcome is unknown, balances are read again, nothing is sent again', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('PT', 'MASTER', '5');
  // This reply never settles and moves no money, so only the screen's own time limit can end the
  // wait.
  backend.on('/transferadd', () => new Promise(() => {}));
  backend.forget();
  // The fake clock has to be in place before the submit, or the time limit would be set on the
  // real one. Opening the screen and filling the form still run in real time.
  jest.useFakeTimers();
  await submit();
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  jest.useRealTimers();
  await settle();

  expect(alerts).toEqual([OUTCOME_UNKNOWN]);
  expect(backend.sent('/transferadd')).toHaveLength(1);
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'PT']);
  // Kept, so the member sees what was asked; the overlay is gone.
  expect(screen.getByLabelText('Amount').props.value).toBe('5');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('a late start-up balance never replaces the one read after a transfer, nor reaches Home', async () => {
  const backend = walletBackend();
  const startUp = held<unknown>();
  // The main wallet's start-up read is left hanging while the providers answer at once, so the
  // form can be used before the main balance is known.
  backend.on('/providerbalance', ({ code }) => (code === 'MASTER' ? startUp.promise : { sts: 0, result: 0 }));
  await openTransfer();
  await fillForm('MASTER', 'WM', '100');
  backend.on('/providerbalance', ({ code }) => ({ sts: 0, result: wallets[String(code)] }));
  await submit();
  await settle();
  expect(shown('MASTER')).toBe('900');

  // The old answer of 1000 arrives after the newer 900. It must neither replace the figure in the
  // cell nor be published, or Home would show the balance from before the transfer.
  await act(async () => startUp.release({ sts: 0, result: 1000 }));
  await settle();
  expect(shown('MASTER')).toBe('900');
  expect(published).toEqual([{ masterBalance: 900 }]);
});

it('a refusal shows its message and keeps the form', async () => {
  const backend = walletBackend();
  backend.on('/transferadd', () => ({ sts: 1, msg: 'InsufficientBalance' }));
  await openTransfer();
  await fillForm('MASTER', 'WM', '5000');
  backend.forget();
  await submit();
  await settle();
  expect(alerts).toEqual(['InsufficientBalance']);
  // A refused transfer has moved nothing, so neither wallet is read again.
  expect(backend.balanceReads()).toEqual([]);
  expect(screen.getByLabelText('Amount').props.value).toBe('5000');
});

it('gathers one provider and reads back it and the main wallet; "Refresh" gathers all and reads all', async () => {
  const backend = walletBackend();
  await openTransfer();
  backend.forget();
  // The first such button belongs to WM, as rows follow the order of the provider list. The comma
  // in the pattern matches the wallet name that follows the caption.
  await fireEvent.press(screen.getAllByRole('button', { name: /^TransferAllIn, / })[0]);
  await settle();
  expect(backend.sent('/transferall')).toEqual([expect.objectContaining({ code: 'WM' })]);
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'WM']);

  backend.forget();
  // Keeps the next press from being taken for the second tap of the one before it.
  afterDoubleTap();
  await fireEvent.press(screen.getAllByRole('button', { name: 'Refresh' })[0]);
  await settle();
  // Gathering everything uses the same path as gathering one provider, with the main wallet's code
  // in place of a provider's. All three balances may have changed, so all three are read.
  expect(backend.sent('/transferall')).toEqual([expect.objectContaining({ code: 'MASTER' })]);
  expect(backend.balanceReads().sort()).toEqual(['MASTER', 'PT', 'WM']);
});

describe('a second tap never sends again nor meets the form the first one emptied', () => {
  it('a quick second tap on Submit after an instant reply shows no "IsRequired" and sends nothing', async () => {
    const backend = walletBackend();
    await openTransfer();
    await fillForm('MASTER', 'WM', '10');
    await submit();
    await settle();
    // The form is already empty here. If this tap were treated as a new submit, the member would
    // get an "IsRequired" alert right after a successful transfer.
    await submit();
    await settle();
    expect(backend.sent('/transferadd')).toHaveLength(1);
    expect(alerts).toEqual([]);

    // Once the member fills the form again, it is checked as always.
    afterDoubleTap();
    await fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    await submit();
    // Only the amount was typed again, so the check stops at the first missing field, the wallet
    // to transfer from.
    expect(alerts).toEqual(['TransferIn IsRequired']);
  });

  it.each([
    ['TransferAllIn', 1],
    ['Refresh', 0],
  ])('"%s" tapped again while its balances are read back sends once', async (name, index) => {
    const backend = walletBackend();
    await openTransfer();
    const reread = held<unknown>();
    // The gathering request itself is answered; only the balance reads that follow it hang. The
    // action has to count as unfinished until those reads end, or the second press would send
    // again.
    backend.on('/providerbalance', () => reread.promise);
    const button = () => screen.getAllByRole('button', { name: new RegExp(`^${name}`) })[index];
    await fireEvent.press(button());
    await settle();
    await fireEvent.press(button());
    await settle();
    expect(backend.sent('/transferall')).toHaveLength(1);

    // One release answers every waiting read, since they share the same promise. The action is
    // then over and a later press sends a second request.
    await act(async () => reread.release({ sts: 0, result: 1 }));
    await settle();
    afterDoubleTap();
    await fireEvent.press(button());
    await settle();
    expect(backend.sent('/transferall')).toHaveLength(2);
  });
});

it('a member logged out elsewhere since the screen opened: nothing is sent and the login is offered', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '10');
  // Replaces only the next answer. The screen has already opened with a valid session, so the null
  // is met by the check made on submit.
  jest.mocked(IsAuth).mockResolvedValueOnce(null);
  await submit();
  await settle();
  expect(backend.sent('/transferadd')).toEqual([]);
  expect(alerts).toEqual(['PleaseLogin']);
});

it('a provider list that failed keeps its spinner with a reload that asks again', async () => {
  const backend = walletBackend();
  backend.on('/provider', () => ({ sts: 1, msg: 'Maintenance' }));
  jest.useFakeTimers();
  await render(<Transfer />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The reload is not offered at once: it is absent right after the failure and is looked for
  // again only after six seconds. Until the list is there, Submit stays disabled.
  expect(screen.queryByText('Reload')).toBeNull();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

  await act(() => jest.advanceTimersByTimeAsync(6000));
  backend.on('/provider', () => ({ sts: 0, result: [{ Code: 'WM' }] }));
  await fireEvent.press(screen.getAllByText('Reload')[0]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(shown('WM')).toBe('250');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

it("a provider's Reload reads that provider's balance alone", async () => {
  const backend = walletBackend();
  backend.on('/providerbalance', ({ code }) =>
    code === 'MASTER' ? { sts: 0, result: 1000 } : { sts: 1, msg: 'Maintenance' },
  );
  jest.useFakeTimers();
  await render(<Transfer />);
  await act(() => jest.advanceTimersByTimeAsync(6000));
  backend.on('/providerbalance', ({ code }) => ({ sts: 0, result: wallets[String(code)] }));
  // From here on the server would answer for both providers. PT still keeps its spinner at the
  // end, which shows that the reload asked for WM alone.
  backend.forget();
  await fireEvent.press(within(screen.getByTestId('wallet-WM')).getByText('Reload'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(backend.balanceReads()).toEqual(['WM']);
  expect(shown('WM')).toBe('250');
  expect(screen.queryByTestId('balance-PT')).toBeNull();
});

it('the two balances read after a transfer are shown together, once both have answered', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '100');
  const wmRead = held<unknown>();
  backend.on('/providerbalance', ({ code }) =>
    code === 'WM' ? wmRead.promise : { sts: 0, result: wallets[String(code)] },
  );
  // Drops the main balance published at start-up, so that anything found here comes from the reads
  // after the transfer.
  published = [];
  await submit();
  await settle();
  // The main balance has answered; it waits for the other wallet, under its spinner.
  expect(screen.queryByTestId('balance-MASTER')).toBeNull();
  expect(published).toEqual([]);
  // PT was not part of the transfer, so its figure stays on screen while the other two are held
  // back.
  expect(shown('PT')).toBe('0');

  await act(async () => wmRead.release({ sts: 0, result: 350 }));
  await settle();
  // Both figures change in one go, 1000 − 100 = 900 and 250 + 100 = 350, and the main balance is
  // published only now.
  expect([shown('MASTER'), shown('WM')]).toEqual(['900', '350']);
  expect(published).toEqual([{ masterBalance: 900 }]);
});

it('a balance read that never answers holds the other one back for a moment only', async () => {
  const backend = walletBackend();
  await openTransfer();
  await fillForm('MASTER', 'WM', '100');
  backend.on('/providerbalance', ({ code }) =>
    code === 'WM' ? new Promise(() => {}) : { sts: 0, result: wallets[String(code)] },
  );
  jest.useFakeTimers();
  await submit();
  // One millisecond before the limit the main balance, although answered, is still held back; the
  // next millisecond releases it. WM has no answer, so its spinner remains.
  await act(() => jest.advanceTimersByTimeAsync(TOGETHER_MS - 1));
  expect(screen.queryByTestId('balance-MASTER')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  expect(shown('MASTER')).toBe('900');
  expect(screen.queryByTestId('balance-WM')).toBeNull();
});

describe('what a screen reader meets', () => {
  // There are two announcement regions, told apart by their aria-live value: polite for news and
  // assertive for warnings. Hidden elements are included in the search, so a region is found even
  // if it is kept out of the accessibility tree.
  const region = (politeness = 'polite') =>
    screen
      .getAllByTestId('announcement', { includeHiddenElements: true })
      .find((element) => element.props['aria-live'] === politeness)!;

  it('reads the balances as a table of wallets, each amount with its currency and each button with its wallet', async () => {
    await AsyncStorage.setItem('current_currency', 'THB');
    walletBackend();
    await openTransfer();
    // Tables, rows and cells are no elements a reader stops on: found by their roles alone.
    const withRole = (role: string, under = screen.container) =>
      under.queryAll((node) => typeof node.type === 'string' && node.props.role === role);
    const [table] = withRole('table');
    const rows = withRole('row', table);
    // The headings, then the main wallet and each provider.
    expect(rows).toHaveLength(4);
    expect(withRole('columnheader', rows[0])).toHaveLength(3);
    const cells = rows.slice(1).map((row) => withRole('cell', row));
    expect(cells.map((row) => row[1].props.accessibilityLabel)).toEqual(['THB 1000', 'THB 250', 'THB 0']);
    // The main wallet's button has no name of its own, as its caption "Refresh" appears on no
    // other row. The providers' buttons share one caption, so each adds its wallet.
    expect(cells.map((row) => within(row[2]).getByRole('button').props.accessibilityLabel)).toEqual([
      undefined,
      'TransferAllIn, WM',
      'TransferAllIn, PT',
    ]);
    // What is drawn stays the bare figure.
    expect(shown('WM')).toBe('250');
  });

  it('says a transfer is done once its balances are in, and that the balances were read again on "AllRefresh"', async () => {
    walletBackend();
    await openTransfer();
    expect(region()).toHaveTextContent('');

    await fillForm('MASTER', 'WM', '10');
    await submit();
    await settle();
    expect(shown('WM')).toBe('260');
    // The confirmation and the news of the balances form one announcement, made when the new
    // figures are already on screen.
    expect(region()).toHaveTextContent('TransferSuccess BalancesRead');

    await fireEvent.press(screen.getByRole('button', { name: 'AllRefresh' }));
    await settle();
    // The announced text may contain a zero-width space, which is taken out before the comparison.
    // The confirmation of the earlier transfer must be gone from it.
    expect(String(region().props.children).replace('\u200b', '')).toBe('BalancesRead');
  });

  it('tells at once, apart from the polite news, that a balance could not be read again', async () => {
    // The handler reads this flag at each request, so one server gives good balances at start-up
    // and later a null for PT alone.
    let failing = false;
    walletServer({
      '/provider': () => ({ sts: 0, result: [{ Code: 'WM' }, { Code: 'PT' }] }),
      '/providerbalance': ({ code }) => ({
        sts: 0,
        result: failing && code === 'PT' ? null : wallets[String(code)],
      }),
    });
    await openTransfer();
    const warning = () => region('assertive');
    expect(warning()).toHaveTextContent('');

    failing = true;
    await fireEvent.press(screen.getByRole('button', { name: 'AllRefresh' }));
    await settle();
    // One unreadable balance is enough for the warning, even though MASTER and WM were read. The
    // polite region stays empty, so no success is announced beside it.
    expect(warning()).toHaveTextContent('BalancesNotRead');
    expect(region()).toHaveTextContent('');
  });

  it('says nothing when a transfer is refused: the refusal is an alert', async () => {
    walletServer({
      '/provider': () => ({ sts: 0, result: [{ Code: 'WM' }] }),
      '/providerbalance': ({ code }) => ({ sts: 0, result: wallets[String(code)] }),
      '/transferadd': () => ({ sts: 1, msg: 'InsufficientBalance' }),
    });
    await openTransfer();
    await fillForm('MASTER', 'WM', '10');
    await submit();
    await settle();
    expect(alerts).toEqual(['InsufficientBalance']);
    // The alert already tells of the refusal, and no balances were read again, so there is nothing
    // for the polite region to say.
    expect(region()).toHaveTextContent('');
  });
});
