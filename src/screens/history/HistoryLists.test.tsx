import { fireEvent, screen, within } from '@testing-library/react-native';

import { IsAuth } from '../../session';
import { fakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { probedParams, renderInStack, RouteProbe } from '../../testing/stack';
import { BetDetail } from './BetDetail';
import { BetHistory } from './BetHistory';
import { TransactionDetail } from './TransactionDetail';
import { TransactionHistory } from './TransactionHistory';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));

beforeEach(() => {
  (IsAuth as jest.Mock).mockResolvedValue({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' });
});

async function show(Screen: () => React.JSX.Element, path: string, reply: object) {
  const backend = fakeFetch({ [path]: { sts: 0, page: 1, totalpage: 1, ...reply } });
  await renderInStack({ Screen }, { type: 'Deposit', date: 'a-week' }, 'Account');
  await settle();
  return backend;
}
const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('transaction list', () => {
  const transaction = (Status: string, StatusColor?: string) => ({
    ReceivedDateText: '01/03/2025 10:00',
    LocalizedAmount: '100.00',
    TransactionId: 'DE 1',
    Status,
    ...(StatusColor === undefined ? {} : { StatusColor }),
  });
  const statusColour = (record: number) => {
    const status = within(screen.getAllByTestId('record')[record]).getAllByText(/./).at(-1)!;
    return [status.props.children, [status.props.style].flat(2).at(-1)?.color];
  };

  it('asks for the type and period it was opened with and shows each record', async () => {
    const backend = await show(TransactionDetail, '/api/transactions', { result: [transaction('PENDING')] });
    expect(backend.bodiesTo('/api/transactions')[0]).toMatchObject({
      type: 'Deposit',
      date: 'a-week',
      page: 1,
    });
    expect(texts(screen.getAllByTestId('record')[0])).toEqual([
      'Date:',
      '01/03/2025 10:00',
      'Amount:',
      '100.00',
      'TransactionId:',
      'DE 1 ',
      'Status:',
      'PENDING',
    ]);
  });

  it('draws the status in the colour the backend gives, else in the colour of the status', async () => {
    await show(TransactionDetail, '/api/transactions', {
      result: [transaction('APPROVED', '123abc'), transaction('APPROVED'), transaction('REJECTED', 'red')],
    });
    expect([statusColour(0), statusColour(1), statusColour(2)]).toEqual([
      ['APPROVED', '#123abc'],
      ['APPROVED', '#409b2b'],
      ['REJECTED', '#b7b7b7'],
    ]);
  });

  it('shows the empty view for an empty list', async () => {
    await show(TransactionDetail, '/api/transactions', { result: [] });
    expect(screen.getByTestId('empty-record')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('record')).toHaveLength(0);
  });
});

describe('bet list', () => {
  it('shows the totals as count, turnover, win/lose above the bets, a loss in its own colour', async () => {
    await show(BetDetail, '/api/bets', {
      transactioncount: 2,
      turnover: '30.00',
      winlose: -5,
      result: [
        { Game: 'Slots', BetDateText: '01/03/2025', BetID: 'B1', BetAmount: 10, Win: -5 },
        { Game: 'Poker', BetDateText: '02/03/2025', BetID: 'B2', BetAmount: 20, Win: 0 },
      ],
    });
    expect(texts(screen.getByTestId('bet-totals'))).toEqual([
      'TransactionCount: 2',
      'Turnover: 30.00',
      'WinLose: -5.00',
    ]);
    const [first, second] = screen.getAllByTestId('record');
    expect(texts(first)).toEqual([
      'BetGame:',
      'Slots',
      'BetDate:',
      '01/03/2025',
      'BetID:',
      'B1',
      'BetAmount:',
      '10.00',
      'WinLose:',
      '(5.00)',
    ]);
    expect([within(first).getByText('(5.00)').props.style].flat(2).at(-1)).toEqual({ color: '#ff6b6b' });
    expect(within(second).getByText('Poker')).toBeOnTheScreen();
  });
});

describe('search forms', () => {
  async function choose(picker: string, item: string) {
    await fireEvent.press(screen.getByRole('button', { name: picker }));
    await fireEvent.press(screen.getByRole('option', { name: item }));
  }
  const search = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

  it('opens the transaction list only once both a type and a period are chosen', async () => {
    await renderInStack({ TransactionHistory, TransactionDetail: RouteProbe }, undefined, 'Account');
    await search();
    await choose('TransactionType', 'Withdrawal');
    await search();
    expect(screen.queryByTestId('probe-TransactionDetail')).toBeNull();
    await choose('ChooseDate', 'WithinThreeDay');
    await search();
    expect(probedParams('TransactionDetail')).toEqual({ type: 'Withdrawal', date: 'three-days' });
  });

  it('counts "All" of the bet types as a choice', async () => {
    await renderInStack({ BetHistory, BetDetail: RouteProbe }, undefined, 'Account');
    await choose('BetType', 'All');
    await choose('ChooseDate', 'Nowadays');
    await search();
    expect(probedParams('BetDetail')).toEqual({ type: '', date: 'today' });
  });
});
