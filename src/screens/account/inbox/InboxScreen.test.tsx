import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts } from '../../../platform';
import { modalAround } from '../../../testing/modalAround';
import { InboxScreen } from './InboxScreen';
import { backend, heldAnswer } from '../../../testing/apiStandIn';
import { settle } from '../../../testing/settle';
import { EventBus, type Subscription } from '../../../session/events';

jest.mock('../../../api', () => jest.requireActual('../../../testing/apiStandIn').apiModule());
jest.mock('../../../navigation/navigation');
// A session is present in every test, and it is the same one, so the member check before a
// lowering passes.
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../../testing/apiStandIn').MEMBER_SESSION),
}));

/**
 * Covers the shapes that matter: unread as true, unread as 1 with no title, and already read.
 * Reply order is the order of the rows.
 */
const MESSAGES = [
  {
    Id: 501,
    Index: 0,
    Title: 'Welcome',
    Content: 'Hello there',
    CreatedText: '10/03/2025 12:00',
    unread: true,
  },
  { Id: 502, Index: 1, Content: 'No title here', CreatedText: '09/03/2025 08:00', unread: 1 },
  {
    Id: 503,
    Index: 2,
    Title: 'Old news',
    Content: 'Read before',
    CreatedText: '01/03/2025 08:00',
    unread: false,
  },
];

let alerts: string[];
let counts: unknown[];
let subscription: Subscription;
beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  alerts = [];
  counts = [];
  // Keeps only the message of an alert; no real alert opens.
  jest.spyOn(Alerts, 'show').mockImplementation((options) => void alerts.push(options.message));
  // Records the count each event carries, so a second lowering shows up as a second entry even if
  // the stored value looks right.
  subscription = EventBus.subscribe('notificationCount', (payload) => counts.push(payload?.unread_count));
  backend.answer('GetInboxRequest', { sts: 0, result: MESSAGES });
});
afterEach(() => {
  // One test switches to fake timers; the next must not inherit them.
  jest.useRealTimers();
  // Without this the subscriber would go on pushing counts during later tests.
  EventBus.unsubscribe(subscription);
  jest.restoreAllMocks();
});

const stored = () => AsyncStorage.getItem('notification_count');
/**
 * The count has to be stored before the screen is used; left out, the key stays missing, which is
 * a case of its own.
 */
async function showInbox(count?: string) {
  if (count !== undefined) await AsyncStorage.setItem('notification_count', count);
  await render(<InboxScreen />);
  await settle();
}
// A row is named by what it shows: its title first.
const rowName = (text: string) => new RegExp(`^\\W*${text} `);
const open = async (text: string) => {
  await fireEvent.press(screen.getByRole('button', { name: rowName(text) }));
  await settle();
};
const closeMessage = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/**
 * Hidden elements are included because the glyphs may be kept from accessibility. The pattern
 * matches the closed and the open envelope, so the list has one entry per row, in row order.
 */
const envelopes = () =>
  screen
    .queryAllByTestId(/^glyph-envelope/, { includeHiddenElements: true })
    .map((glyph) => glyph.props.testID);

describe('InboxScreen', () => {
  it('lists the messages in reply order, the content standing in for a missing title, each named as shown', async () => {
    await showInbox();
    expect(backend.sent('GetInboxRequest')).toEqual([[{ memberAccount: 'amy', accessToken: 'tok-1' }]]);
    // The header's back button comes first in the tree; what follows it is the rows.
    const [back, ...rows] = screen.getAllByRole('button');
    expect(back).toHaveAccessibleName('PersonalCenter');
    ['Welcome 10/03/2025 12:00', 'No title here 09/03/2025 08:00', 'Old news 01/03/2025 08:00'].forEach(
      // The envelope glyph comes first here; the browser leaves it out.
      (name, index) => expect(rows[index]).toHaveAccessibleName(new RegExp(`^\\W*${name}$`)),
    );
    expect(rows).toHaveLength(3);
    // The second envelope is closed because unread: 1 counts as true.
    expect(envelopes()).toEqual(['glyph-envelope', 'glyph-envelope', 'glyph-envelope-open']);
  });

  it.each([
    ['JSON null', null],
    ['an empty list', { sts: 0, result: [] }],
    ['a result that is not a list', { sts: 0, result: { Id: 1 } }],
    ['no result', { sts: 0 }],
  ])('shows the empty inbox for %s', async (_case, body) => {
    backend.answer('GetInboxRequest', body);
    await showInbox();
    expect(screen.getByText('EmptyInbox')).toBeOnTheScreen();
  });

  it('keeps the loading view after a refusal, with its message', async () => {
    backend.answer('GetInboxRequest', { sts: 1, msg: 'InvalidToken' });
    await showInbox();
    expect(alerts).toEqual(['InvalidToken']);
    // Neither the empty inbox nor a row: a refusal leaves the messages at null, which is not the
    // same as an empty list.
    expect(screen.queryByText('EmptyInbox')).toBeNull();
    expect(screen.queryByRole('button', { name: rowName('Welcome') })).toBeNull();
  });

  it('a list that was refused offers a reload after 6 s that asks again', async () => {
    backend.answer('GetInboxRequest', { sts: 1, msg: 'InvalidToken' });
    jest.useFakeTimers();
    await render(<InboxScreen />);
    // Advancing by 0 ms lets the pending reply arrive without using up any of the 6 s.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Reload')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // Replaced before the press, so the second request gets the list while the first was refused.
    backend.answer('GetInboxRequest', { sts: 0, result: MESSAGES });
    await fireEvent.press(screen.getByText('Reload'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.sent('GetInboxRequest')).toHaveLength(2);
    expect(screen.getByRole('button', { name: rowName('Welcome') })).toBeOnTheScreen();
  });

  it('the first opening of an unread message marks it read and lowers the count once', async () => {
    await showInbox('3');
    await open('Welcome');
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    expect(backend.sent('SetReadInbox')).toEqual([[{ memberAccount: 'amy', accessToken: 'tok-1' }, 501]]);
    expect(counts).toEqual([2]);
    expect(await stored()).toBe('2');
    expect(envelopes()[0]).toBe('glyph-envelope-open');

    await closeMessage();
    await open('Welcome');
    await closeMessage();
    await open('Old news');
    // Still one request: 'Welcome' was turned to read in the list at its first opening, and 'Old
    // news' arrived read.
    expect(backend.sent('SetReadInbox')).toHaveLength(1);
    expect(counts).toEqual([2]);
  });

  it('a refused mark-read still lowers the count; one without a reply leaves it', async () => {
    backend.answer('SetReadInbox', { sts: 1, msg: 'MessageNotFound' });
    await showInbox('3');
    await open('Welcome');
    expect(await stored()).toBe('2');

    // From here the request itself fails, so no reply is read and the lowering is never reached.
    backend.answer('SetReadInbox', () => Promise.reject(new Error('offline')));
    await closeMessage();
    await open('No title here');
    // 3 became 2 through the refused reply; the failed request takes nothing more off.
    expect(await stored()).toBe('2');
    expect(counts).toEqual([2]);
    // The row opens its envelope before the request is sent, so it shows as read even though the
    // count did not move.
    expect(envelopes()[1]).toBe('glyph-envelope-open');
  });

  it('an unreadable mark-read reply leaves the count', async () => {
    // A reply did arrive, but its body is not JSON; that is treated like no reply, and 3 stays 3.
    backend.answer('SetReadInbox', async () => new Response('<html>502</html>', { status: 502 }));
    await showInbox('3');
    await open('Welcome');
    expect(await stored()).toBe('3');
    expect(counts).toEqual([]);
  });

  it('two taps on one row in one frame mark it read once', async () => {
    await showInbox('3');
    const row = screen.getByRole('button', { name: rowName('Welcome') });
    // Both presses run before a redraw, so the second still sees the message as unread. Only the
    // set of places already marked stops a second request.
    await act(async () => {
      row.props.onClick({ nativeEvent: {}, stopPropagation() {} });
      row.props.onClick({ nativeEvent: {}, stopPropagation() {} });
    });
    await settle();
    expect(backend.sent('SetReadInbox')).toEqual([[{ memberAccount: 'amy', accessToken: 'tok-1' }, 501]]);
    expect(counts).toEqual([2]);
  });

  it("the device's back closes the message and stays in the inbox", async () => {
    await showInbox();
    await open('Welcome');
    // The platform's back action reaches a Modal as `requestClose`, not as a button press.
    await fireEvent(modalAround(screen.getByTestId('message-title')), 'requestClose');
    expect(screen.queryByTestId('message-title')).toBeNull();
    expect(screen.getByRole('button', { name: rowName('Welcome') })).toBeOnTheScreen();
  });

  it('two quick opens lower the count once each, one after the other, whichever reply comes first', async () => {
    // Both replies are held back so that the test decides when and in which order they land.
    const first = heldAnswer();
    const second = heldAnswer();
    backend.answer('SetReadInbox', (_member: unknown, id: unknown) =>
      id === 501 ? first.promise : second.promise,
    );
    await showInbox('2');
    await open('Welcome');
    await closeMessage();
    await open('No title here');
    // Both replies land together: both lowerings would read the same stored count if run at once.
    await act(async () => {
      // Released in the opposite order to the openings. The lowerings queue up, so 2 gives 1 and
      // then 0; run side by side, both would read 2 and store 1.
      second.release({ sts: 0 });
      first.release({ sts: 0 });
    });
    await settle();
    expect(counts).toEqual([1, 0]);
    expect(await stored()).toBe('0');
  });

  it.each([
    ['0', '0'],
    [undefined, '0'],
  ])('a stored count of %j becomes %j, never below 0', async (before, after) => {
    // '0' is not above zero and a missing count cannot be parsed, so both give 0. The event is
    // still sent, with 0.
    await showInbox(before);
    await open('Welcome');
    expect(await stored()).toBe(after);
    expect(counts).toEqual([0]);
  });

  it('a message without a title shows an empty title bar over its content', async () => {
    await showInbox();
    await open('No title here');
    expect(screen.getByTestId('message-title').props.children).toBe('');
    // Once in the row, where the content replaces the title, and once as the overlay's text. The
    // title bar does not borrow the content.
    expect(screen.getAllByText('No title here')).toHaveLength(2);
    await closeMessage();
    expect(screen.queryByTestId('message-title')).toBeNull();
  });
});
