import { fireEvent, screen, within } from '@testing-library/react-native';

import { Alerts } from '../../platform';
import { IsAuth } from '../../session';
import { fakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { probedParams, renderInStack, RouteProbe } from '../../testing/stack';
import { BetDetail } from './BetDetail';
import { BetHistory } from './BetHistory';
import { TransactionDetail } from './TransactionDetail';
import { TransactionHistory } from './TransactionHistory';

// Jest lifts this call above the imports, so the screens load the mocked module, in which only
// `IsAuth` exists.
jest.mock('../../session', () => ({ IsAuth: jest.fn() }));

beforeEach(() => {
  (IsAuth as jest.Mock).mockResolvedValue({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' });
});

/**
 * Both lists open with the same params, and `reply` is spread last, so a test can override the
 * single-page defaults. The reply arrives asynchronously, hence the `settle` before anything is
 * read.
 */
async function show(Screen: () => React.JSX.Element, path: string, reply: object) {
  const backend = fakeFetch({ [path]: { sts: 0, page: 1, totalpage: 1, ...reply } });
  await renderInStack({ Screen }, { type: 'Deposit', date: 'a-week' }, 'Account');
  await settle();
  return backend;
}
/**
 * The pattern needs at least one character, so empty texts are left out of the result; the others
 * come in tree order, label before value.
 */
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
  // Relies on the status being the last row of a record: its value is the last text, and the last
  // style in the flattened list is the one whose colour wins.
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
    // The identifier ends in a blank because "DE 1" is split into "DE" and "1" and each word gets
    // one after it.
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

  // The three records take the three paths: "123abc" is six hex digits and gains a "#", a missing
  // colour falls back to the green of APPROVED, and "red" is not hex, so it turns neutral grey
  // instead of the red of REJECTED.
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

  // Searches with nothing chosen and again with only a type; the one absence check after both
  // covers the two attempts. The params carry the values behind the captions, so "WithinThreeDay"
  // arrives as "three-days".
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

  // "All" has the empty string as its value, so a check for truthiness instead of null would block
  // this search.
  it('counts "All" of the bet types as a choice', async () => {
    await renderInStack({ BetHistory, BetDetail: RouteProbe }, undefined, 'Account');
    await choose('BetType', 'All');
    await choose('ChooseDate', 'Nowadays');
    await search();
    expect(probedParams('BetDetail')).toEqual({ type: '', date: 'today' });
  });
});

describe('what a screen reader hears of a list', () => {
  const region = (politeness: 'polite' | 'assertive') =>
    screen
      .getAllByTestId('announcement', { includeHiddenElements: true })
      .find((element) => element.props['aria-live'] === politeness)!;

  it.each([
    ['transactions', TransactionDetail, '/api/transactions'],
    ['bets', BetDetail, '/api/bets'],
  ])('%s loaded empty are told politely, once the reply is in', async (_what, Screen, path) => {
    await show(Screen, path, { result: [] });
    expect(region('polite')).toHaveTextContent('EmptyRecord');
    expect(region('assertive')).toHaveTextContent('');
  });

  it('records loaded are not told; a list that could not be loaded is told at once', async () => {
    await show(TransactionDetail, '/api/transactions', { result: [{ LocalizedAmount: '1.00' }] });
    expect(region('polite')).toHaveTextContent('');

    jest.spyOn(Alerts, 'show').mockImplementation(() => {});
    fakeFetch({ '/api/transactions': { sts: 1, msg: 'InvalidToken' } });
    await renderInStack({ Screen: TransactionDetail }, { type: 'Deposit', date: 'a-week' }, 'Account');
    await settle();
    expect(region('assertive')).toHaveTextContent('ListNotLoaded');
    expect(region('polite')).toHaveTextContent('');
  });

  it('reads each record as a table of labels and values, the amount with its currency', async () => {
    await show(TransactionDetail, '/api/transactions', {
      result: [{ LocalizedAmount: '100.00', Currency: 'SGD', Status: 'PENDING' }],
    });
    const record = screen.getAllByTestId('record')[0];
    const withRole = (role: string) =>
      record.queryAll((node) => typeof node.type === 'string' && node.props.role === role);
    expect(withRole('table')).toHaveLength(1);
    expect(withRole('row')).toHaveLength(4);
    expect(withRole('rowheader').map((node) => node.props.children)).toEqual([
      'Date:',
      'Amount:',
      'TransactionId:',
      'Status:',
    ]);
    expect(withRole('cell')[1].props.accessibilityLabel).toBe('SGD 100.00');
  });
});
