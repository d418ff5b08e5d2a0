import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Alerts } from '../../platform';
import { IsAuth } from '../../session';
import { jsonReply } from '../../testing/apiWire';
import { member, mountInHomeTab } from '../../testing/homeTab';
import { settle } from '../../testing/settle';
import { renderInStack } from '../../testing/stack';
import type { TabName } from '../../navigation/routes';
import { InboxScreen } from '../account/inbox/InboxScreen';
import { BetDetail } from '../history/BetDetail';
import { TransactionDetail } from '../history/TransactionDetail';
import { HomeScreen } from '../home/HomeScreen';
import { Promotion } from '../wallet/promotion/Promotion';
import { Transfer } from '../wallet/transfer/Transfer';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
jest.mock('./hooks/useGameLaunch', () => ({ useGameLaunch: () => ({ busy: false, launch: jest.fn() }) }));

// What each screen's backend answers; every other path answers an empty success.
const ANSWERS: Record<string, unknown> = {
  '/banners': { sts: 0, result: [{ Image: 'http://pics/a.svg' }] },
  '/game2': { sts: 0, result: [{ Category: 'HOT', Games: [{ Code: 'G1', ImageUrl: 'http://pics/g.svg' }] }] },
  '/providerbalance': { sts: 0, result: 100 },
  '/provider': { sts: 0, result: [{ Code: 'WM' }, { Code: 'PT' }] },
  '/transactions': { sts: 0, page: 1, totalpage: 1, result: [{ TransactionId: 'DE 1', Status: 'APPROVED' }] },
  '/bets': { sts: 0, page: 1, totalpage: 1, result: [{ Game: 'Slots', BetID: 'B1' }] },
  '/profile/inbox': { sts: 0, result: [{ Id: 1, Title: 'Hello', CreatedText: '01/03', unread: 1 }] },
  '/promotions': { sts: 0, result: [{ PromotionId: 'P1', Title: 'Cashback', Image: 'http://pics/p.svg' }] },
};

type Waiting = { path: string; settle: (fail: boolean) => void };

/**
 * The backend, answering at once until `hold()`; from then on each reply waits for the test, which
 * answers or fails the oldest one waiting.
 */
function backend() {
  const sent: string[] = [];
  const waiting: Waiting[] = [];
  let holding = false;
  global.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname.replace(/^\/api(?=\/)/, '');
    sent.push(path);
    const reply = () => jsonReply(ANSWERS[path] ?? { sts: 0, result: [] });
    if (!holding) return reply();
    return new Promise<Response>((resolve, reject) =>
      waiting.push({
        path,
        settle: (fail) => (fail ? reject(new Error('Network request failed')) : resolve(reply())),
      }),
    );
  }) as unknown as typeof fetch;
  return {
    hold() {
      holding = true;
      sent.splice(0);
    },
    sent: () => [...sent].sort(),
    waiting: () => waiting.length,
    settleOldest: async (fail: boolean) => {
      waiting.shift()!.settle(fail);
      await settle();
    },
  };
}

const inStack = (name: string, Screen: ComponentType, tab: TabName, params?: object) => async () => {
  await renderInStack({ [name]: Screen }, params, tab);
};
const history = { type: 'Deposit', date: 'a-week' };

// Each screen, the scroll view or list that takes the pull, and what a pull reads again: what the
// screen read when it was shown.
const SCREENS: {
  screen: string;
  mount: () => Promise<void>;
  scroll: string;
  reads: string[];
  once?: string;
}[] = [
  {
    screen: 'Home',
    mount: () => mountInHomeTab(HomeScreen),
    scroll: 'home-scroll',
    reads: ['/banners', '/game2', '/providerbalance'],
  },
  {
    // no balance without a member
    screen: 'Home (guest)',
    mount: async () => {
      (IsAuth as jest.Mock).mockResolvedValue(null);
      await mountInHomeTab(HomeScreen);
    },
    scroll: 'home-scroll',
    reads: ['/banners', '/game2'],
  },
  {
    screen: 'Transfer',
    mount: inStack('Transfer', Transfer, 'Home'),
    scroll: 'transfer-scroll',
    // the main wallet, the list, then each provider of it
    reads: ['/provider', '/providerbalance', '/providerbalance', '/providerbalance'],
  },
  {
    screen: 'TransactionDetail',
    // a list the pull replaces, never lengthens
    once: 'APPROVED',
    mount: inStack('TransactionDetail', TransactionDetail, 'Account', history),
    scroll: 'records',
    reads: ['/transactions'],
  },
  {
    screen: 'BetDetail',
    // a list the pull replaces, never lengthens
    once: 'B1',
    mount: inStack('BetDetail', BetDetail, 'Account', history),
    scroll: 'records',
    reads: ['/bets'],
  },
  {
    screen: 'InboxScreen',
    // a list the pull replaces, never lengthens
    once: 'Hello',
    mount: inStack('InboxScreen', InboxScreen, 'Account'),
    scroll: 'inbox-list',
    reads: ['/profile/inbox'],
  },
  {
    screen: 'Promotion',
    // a list the pull replaces, never lengthens
    once: 'Cashback',
    mount: inStack('Promotion', Promotion, 'Home'),
    scroll: 'promotion-list',
    reads: ['/promotions'],
  },
];

/** The refresh control the screen gave its scroll view, as the device's pull reaches it. */
const control = (scroll: string) =>
  screen.getByTestId(scroll).props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
const pull = (scroll: string) => act(() => control(scroll).onRefresh());

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('current_currency', 'SGD');
  jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  (IsAuth as jest.Mock).mockResolvedValue(member('amy'));
});
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('$screen: a pull', ({ mount, scroll, reads, once }) => {
  it.each([
    { outcome: 'answered', fail: false },
    { outcome: 'failed', fail: true },
  ])(
    'reads again once; the spinner stays until the last read $outcome; a pull meanwhile sends nothing',
    async ({ fail }) => {
      const server = backend();
      await mount();
      await settle();
      expect(control(scroll).refreshing).toBe(false);

      server.hold();
      await pull(scroll);
      await pull(scroll);
      expect(server.waiting()).toBeGreaterThan(0);
      while (server.waiting() > 0) {
        expect(control(scroll).refreshing).toBe(true);
        await pull(scroll);
        await server.settleOldest(fail);
      }
      expect(control(scroll).refreshing).toBe(false);
      // A failed provider list has no providers to read.
      expect(server.sent()).toEqual(fail ? reads.filter((path, at) => reads.indexOf(path) === at) : reads);
      if (once) expect(screen.getAllByText(once)).toHaveLength(1);
    },
  );
});
