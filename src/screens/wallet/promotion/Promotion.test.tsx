/*
 * Drives the promotion screen through its category strip, card list, reload control and detail,
 * with a session and a promotions endpoint under the test's control. Requests are recorded in the
 * order they are made and stay open until the test answers them, so a test can look at the screen
 * between asking and reply or answer out of order. Alerts are collected as plain messages instead
 * of being shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts } from '../../../platform';
import { IsAuth } from '../../../session';
import { Promotion } from './Promotion';
import { settle } from '../../../testing/settle';
import { fakeFetch } from '../../../testing/fakeFetch';
import { held } from '../../../testing/held';

// This bare mock gives no session by itself; beforeEach supplies one, and the signed-out test
// replaces it with null.
jest.mock('../../../session', () => ({ IsAuth: jest.fn() }));
jest.mock('../../../navigation/navigation');
const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;

/**
 * The texts, the id and the picture address derive from the title, so finding "WelcomeBonus" on
 * screen can only come from that promotion. The date is the same for all.
 */
const promotion = (Title: string) => ({
  PromotionId: Title,
  Title,
  SubTitle: `${Title}Sub`,
  PromoDateText: '05/12/2025',
  Image: `http://pics/${Title}.svg`,
  Content: `<p>${Title} terms</p>`,
});

/** Each promotions request waits until the test answers it. */
function heldPromotions() {
  // The index is the order of asking: asked[0] is the request made on opening, asked[1] the one
  // after the first tap or reload.
  const asked: { category: unknown; answer: (body: unknown) => void }[] = [];
  fakeFetch({
    '/promotions': ({ category }: { category?: unknown }) => {
      const reply = held();
      asked.push({ category, answer: reply.release });
      return reply.promise;
    },
  });
  return asked;
}

let alerts: string[];
beforeEach(() => {
  jest.clearAllMocks();
  alerts = [];
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
  // Set again before each test, because the signed-out test leaves the mock resolving to null.
  isAuth.mockResolvedValue({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' });
});
afterEach(() => jest.restoreAllMocks());

describe('Promotion', () => {
  it('asks for "all" first and shows its cards with their date lines', async () => {
    const asked = heldPromotions();
    await render(<Promotion />);
    await settle();
    expect(asked.map((request) => request.category)).toEqual(['all']);
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    // Answering inside act lets the state updates that follow the reply finish before the screen
    // is read.
    await act(async () => asked[0].answer({ sts: 0, result: [promotion('WelcomeBonus')] }));
    expect(screen.getByText('WelcomeBonus')).toBeTruthy();
    expect(screen.getByText('2025')).toBeTruthy();
    // 05/12/2025 is read day first: the year stands on its own line, then month 12 and day 05.
    expect(screen.getByText('12Month 05Day')).toBeTruthy();
  });

  it("a late reply of a category left behind never replaces the current one's list", async () => {
    const asked = heldPromotions();
    await render(<Promotion />);
    await settle();
    // The tab's name carries zero-width spaces at the caption's break points, so a query for the
    // plain words would not match.
    await fireEvent.press(screen.getByRole('tab', { name: 'Promo\u200bLive\u200bCasino' }));
    await act(async () => asked[1].answer({ sts: 0, result: [promotion('LiveCasinoRebate')] }));
    // The first request is answered last on purpose; if replies were applied as they arrive,
    // WelcomeBonus would end up under the casino tab.
    await act(async () => asked[0].answer({ sts: 0, result: [promotion('WelcomeBonus')] }));
    expect(screen.getByText('LiveCasinoRebate')).toBeTruthy();
    expect(screen.queryByText('WelcomeBonus')).toBeNull();
  });

  it('a refusal shows its message; the spinner and its reload stay and ask again', async () => {
    // setImmediate stays real, so work waiting on it can go on while the other timers move only
    // when the test advances them.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const asked = heldPromotions();
      await render(<Promotion />);
      await settle();
      await act(async () => asked[0].answer({ sts: 1, msg: 'InvalidCategory' }));
      expect(alerts).toEqual(['InvalidCategory']);
      await act(async () => jest.advanceTimersByTime(6000));
      await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      // The second 'all' shows that the reload repeats the category still chosen after the
      // refusal.
      expect(asked.map((request) => request.category)).toEqual(['all', 'all']);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock running for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('a category tapped hides the list shown until its own reply, also when that reply is a refusal', async () => {
    const asked = heldPromotions();
    await render(<Promotion />);
    await settle();
    await act(async () => asked[0].answer({ sts: 0, result: [promotion('WelcomeBonus')] }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Promo\u200bSlot' }));
    expect(asked.map((request) => request.category)).toEqual(['all', 'slot']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('WelcomeBonus')).toBeNull();

    // The refusal must neither end the spinner nor bring back the list of the category left
    // behind.
    await act(async () => asked[1].answer({ sts: 1, msg: 'InvalidCategory' }));
    expect(alerts).toEqual(['InvalidCategory']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('WelcomeBonus')).toBeNull();

    // After the refusal, the next category starts from the spinner too and shows its own list.
    await fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => asked[2].answer({ sts: 0, result: [promotion('Cashback')] }));
    expect(screen.getByText('Cashback')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('without a session nothing is asked and there is no strip', async () => {
    isAuth.mockResolvedValue(null);
    const asked = heldPromotions();
    await render(<Promotion />);
    await settle();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    // The endpoint is in place and would have recorded a request, so the empty list proves that
    // none was made.
    expect(asked).toEqual([]);
  });

  it("a card's picture opens its terms in the detail", async () => {
    const asked = heldPromotions();
    await render(<Promotion />);
    await settle();
    await act(async () => asked[0].answer({ sts: 0, result: [promotion('WelcomeBonus')] }));
    await fireEvent.press(screen.getByRole('button', { name: 'WelcomeBonus' }));
    // The terms are expected inside a wrapper that sets their colour, with the promotion's own
    // markup unchanged within it.
    expect(screen.getByTestId('html-content').props.source.html).toContain(
      "<div style='color: #d2b86a;'><p>WelcomeBonus terms</p></div>",
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('html-content')).toBeNull();
  });
});
