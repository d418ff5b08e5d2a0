/*
 * Drives the bank card screen through listing, reloading and swipe-to-delete, with the api,
 * navigation, swipe row and session modules replaced. A test sets the backend's answer by request
 * name, renders through `showCards`, then checks the screen, the collected `alerts` and the
 * recorded requests. An answer must be set before the step that sends its request. Replies that
 * have to land in a chosen order are held and released by hand, which stages the races between
 * reads and deletions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts, type AlertOptions } from '../../../platform';
import { BankCardScreen, CARD_DELETE_OUTCOME_UNKNOWN } from './BankCardScreen';
import { backend, heldAnswer } from '../../../testing/apiStandIn';
import { settle } from '../../../testing/settle';
import { EventBus } from '../../../session/events';
import { navigation } from '../../../testing/navigation';

jest.mock('../../../api', () => jest.requireActual('../../../testing/apiStandIn').apiModule());
jest.mock('../../../navigation/navigation');
jest.mock('../../../platform/SwipeRow', () =>
  jest.requireActual('../../../testing/apiStandIn').swipeRowModule(),
);
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../../testing/apiStandIn').MEMBER_SESSION),
}));

/**
 * The second card covers the awkward input: a picture address that is not http(s), and a numeric
 * account number shorter than four digits.
 */
const CARDS = [
  { Id: 11, BankName: 'DBS Bank', BankImage: 'http://img.test/dbs.svg', BankAccNo: '123456789012' },
  { Id: 12, BankName: 'OCBC Bank', BankImage: 'javascript:alert(1)', BankAccNo: 987 },
];

let alerts: AlertOptions[];
beforeEach(() => {
  backend.reset();
  jest.clearAllMocks();
  alerts = [];
  // No dialog opens: the options are kept, so a test can read the message and press the buttons
  // itself.
  jest.spyOn(Alerts, 'show').mockImplementation((options) => void alerts.push(options));
  backend.answer('GetBankCardListRequest', { sts: 0, result: CARDS });
});
afterEach(() => {
  // Some tests switch to fake timers; left in place, they would stall the tests that wait on real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showCards() {
  await render(<BankCardScreen />);
  await settle();
}
/** Swipes the n-th card's row open and gives the confirmation's buttons by their text. */
async function swipe(n: number) {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Swipe left' })[n]);
  // Reads the newest alert. A swipe that raised none leaves an older one here, so tests about
  // ignored swipes count `alerts` instead.
  const buttons = alerts.at(-1)?.buttons ?? [];
  return (text: string) => act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}
/**
 * The panel's text stands for a row still open; the query gives an empty list, not an error, when
 * there is none.
 */
const deleting = () => screen.queryAllByText('Deleting...');

describe('BankCardScreen', () => {
  it('lists the cards with masked numbers only, and the add button after them', async () => {
    await showCards();
    // One inner array per request, holding its arguments: this also proves that the list was asked
    // for exactly once.
    expect(backend.sent('GetBankCardListRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'tok-1' }],
    ]);
    expect(screen.getByText('CardNumber: **** **** **** 9012')).toBeOnTheScreen();
    // A number as the backend may send it is masked the same way.
    expect(screen.getByText('CardNumber: **** **** **** 987')).toBeOnTheScreen();
    expect(screen.queryByText(/123456789012/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'addDepositBank' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddBankCard');
  });

  // A successful reply whose result is no array counts as an empty list, so the spinner gives way
  // to the add button.
  it.each([null, 'none', { Id: 1 }])('shows only the add button for a result of %j', async (result) => {
    backend.answer('GetBankCardListRequest', { sts: 0, result });
    await showCards();
    expect(screen.queryByText(/CardNumber/)).toBeNull();
    expect(screen.getByRole('button', { name: 'addDepositBank' })).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => Promise.resolve({ text: async () => '{"sts":1,"msg":"InvalidToken"}' })],
    ['lost', () => Promise.reject(new Error('offline'))],
  ])(
    'a %s list is not shown as "no cards": its spinner offers a reload after 6 s',
    async (_case, failure) => {
      backend.answer('GetBankCardListRequest', failure);
      // Set before rendering, so that the spinner's 6-second wait runs on the fake clock.
      jest.useFakeTimers();
      await render(<BankCardScreen />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByRole('button', { name: 'addDepositBank' })).toBeNull();
      expect(screen.queryByText('Reload')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(6000));
      // The good answer has to be in place before the press, because Reload sends the request at
      // once.
      backend.answer('GetBankCardListRequest', { sts: 0, result: CARDS });
      await fireEvent.press(screen.getByText('Reload'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('CardNumber: **** **** **** 9012')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'addDepositBank' })).toBeOnTheScreen();
    },
  );

  it('CANCEL closes the row and keeps the card; OK deletes exactly that card once the backend agrees', async () => {
    await showCards();
    const press = await swipe(1);
    expect(alerts.at(-1)).toMatchObject({ message: 'Areyousure', cancelable: false });
    await press('CANCEL');
    expect(deleting()).toHaveLength(0);
    expect(backend.sent('GetBankCardsDeleteRequest')).toEqual([]);

    // A fresh confirmation can appear only because CANCEL released the card's key; otherwise this
    // swipe would be ignored.
    const confirm = await swipe(1);
    await confirm('OK');
    await settle();
    // The Id goes back as the list gave it: the number 12, not the text "12".
    expect(backend.sent('GetBankCardsDeleteRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'tok-1' }, 12],
    ]);
    // The row goes without a second list request: the screen drops the card itself after the
    // backend's success.
    expect(screen.queryByText('OCBC Bank')).toBeNull();
    expect(screen.getByText('DBS Bank')).toBeOnTheScreen();
  });

  it('a refused deletion shows its message once and closes the row back over the card', async () => {
    backend.answer('GetBankCardsDeleteRequest', { sts: 1, msg: 'BankCardInUse' });
    await showCards();
    await (
      await swipe(0)
    )('OK');
    await settle();
    // The first message is the confirmation, the second the refusal; a repeated refusal would make
    // the array longer.
    expect(alerts.map(({ message }) => message)).toEqual(['Areyousure', 'BankCardInUse']);
    expect(deleting()).toHaveLength(0);
    expect(screen.getByText('DBS Bank')).toBeOnTheScreen();
  });

  // The last column is how far the clock moves: 0 where the reply fails by itself, 20,000 ms where
  // the screen's own bound has to end the wait.
  it.each([
    ['a lost reply', () => Promise.reject(new Error('offline')), 0],
    ['an HTML 500', () => Promise.resolve(new Response('<html>500</html>', { status: 500 })), 0],
    ['no reply within 20 seconds', () => heldAnswer().promise, 20_000],
  ])('a deletion with %s says so, closes the row and reads the list again', async (_case, answer, wait) => {
    // `setImmediate` stays real, so work queued on it still runs while the other timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    backend.answer('GetBankCardsDeleteRequest', answer);
    await showCards();
    await (
      await swipe(0)
    )('OK');
    await act(async () => jest.advanceTimersByTime(wait));
    await settle();
    expect(deleting()).toHaveLength(0);
    expect(alerts.slice(1)).toEqual([{ message: CARD_DELETE_OUTCOME_UNKNOWN }]);
    // One request from opening the screen and one after the unknown outcome, since the card may or
    // may not be gone.
    expect(backend.sent('GetBankCardListRequest')).toHaveLength(2);
  });

  it('asks once while a deletion is being confirmed or sent, however often the row is swiped', async () => {
    const answer = heldAnswer();
    backend.answer('GetBankCardsDeleteRequest', () => answer.promise);
    await showCards();
    const confirm = await swipe(0);
    // Ignored because the card's key is held from the first swipe on, while the confirmation is
    // still unanswered.
    await swipe(0);
    expect(alerts).toHaveLength(1);
    await confirm('OK');
    // Still ignored after OK: the key is released when the deletion ends, and its reply is being
    // held.
    await swipe(0);
    expect(alerts).toHaveLength(1);
    await act(async () => answer.release({ sts: 0 }));
    expect(backend.sent('GetBankCardsDeleteRequest')).toHaveLength(1);
  });

  it('a list asked before a confirmed deletion lands after it without the deleted card', async () => {
    await showCards();
    const list = heldAnswer();
    backend.answer('GetBankCardListRequest', () => list.promise);
    // This read starts while no deletion is recorded, so every card deleted from here on is
    // filtered out of its reply.
    await act(async () => EventBus.emit('updateBankCard'));
    await (
      await swipe(1)
    )('OK');
    await settle();
    expect(screen.queryByText('OCBC Bank')).toBeNull();

    // The late reply holds cards 11, 12 and 13. Card 12 was deleted after the request went out, so
    // 11 and 13 remain, hence two numbers below.
    await act(async () =>
      list.release({ sts: 0, result: [...CARDS, { ...CARDS[0], Id: 13, BankName: 'UOB' }] }),
    );
    expect(screen.queryByText('OCBC Bank')).toBeNull();
    // The rest of that list still shows.
    expect(screen.getByText('UOB')).toBeOnTheScreen();
    expect(screen.getAllByText(/CardNumber/)).toHaveLength(2);
  });

  it('reloads the list when a card was added, and keeps only the newest list', async () => {
    await showCards();
    const older = heldAnswer();
    const newer = heldAnswer();
    backend.answer('GetBankCardListRequest', () => older.promise);
    await act(async () => EventBus.emit('updateBankCard'));
    backend.answer('GetBankCardListRequest', () => newer.promise);
    await act(async () => EventBus.emit('updateBankCard'));
    await act(async () =>
      newer.release({ sts: 0, result: [...CARDS, { ...CARDS[0], Id: 13, BankName: 'UOB' }] }),
    );
    // The older, empty reply lands last. If it were accepted, the three cards of the newer list
    // would vanish.
    await act(async () => older.release({ sts: 0, result: [] }));
    expect(screen.getByText('UOB')).toBeOnTheScreen();
    expect(screen.getAllByText(/CardNumber/)).toHaveLength(3);
  });
});

it('does not ask for the list without a session', async () => {
  // Replaces one answer of the session check; the top-level `beforeEach` still applies to this
  // test outside the `describe`.
  jest.requireMock('../../../session').IsAuth.mockResolvedValueOnce(null);
  await showCards();
  expect(backend.calls).toEqual([]);
});
