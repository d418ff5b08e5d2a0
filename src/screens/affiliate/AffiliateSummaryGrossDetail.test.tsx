import { fireEvent, screen } from '@testing-library/react-native';

import { IsAuth } from '../../session';
import { fakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { renderInStack } from '../../testing/stack';
import { storeTestPack } from '../../testing/testPack';
import { AffiliateSummaryGrossDetail } from './AffiliateSummaryGrossDetail';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
jest.mock('../../platform/buildSettings', () => jest.requireActual('../../testing/testPack').packBuildMock);

const providers = ['UG', 'WWBET', 'GDC', 'PlayStar', 'GG', 'WM', 'BG', 'MG', 'AM', 'PT', 'AG'];

// Every field its own value, so a label bound to another field shows another figure.
const entry = {
  DateText: '12/2026',
  MemberAccount: 'p1',
  User_Currency: 'SGD',
  BankFee: '1.10',
  AllBonus: '2.20',
  Total_Stake: '300',
  Total_WinLoss: '-400',
  ...Object.fromEntries(
    providers.flatMap((code, i) => [
      [`${code}_Stake`, String(10 + i)],
      [`${code}_WinLoss`, String(-(20 + i))],
    ]),
  ),
};

/** Each row of the record as label and value. */
const shownRows = () =>
  screen.getAllByText(/:$/).map((label) => {
    const [, value] = label.parent?.children ?? [];
    return [label.props.children, typeof value === 'object' ? value.props.children : value];
  });

it('shows each figure of the entry under its own label', async () => {
  (IsAuth as jest.Mock).mockResolvedValue({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' });
  await storeTestPack();
  fakeFetch({ '/api/affiliatesummarygross': { sts: 0, result: [entry], totalpage: 1 } });
  await renderInStack({ Screen: AffiliateSummaryGrossDetail }, { month: 12, year: 2026 }, 'Account');
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Show' }));

  expect(shownRows()).toEqual([
    ['BetDate:', '12/2026'],
    ['Nickname:', 'p1'],
    ['Currency:', 'SGD'],
    ['Bank charges:', '1.10'],
    ['Promotion bonuses:', '2.20'],
    ['All games staked:', '300'],
    ...providers.map((code, i) => [`${code} staked:`, String(10 + i)]),
    ['All games won or lost:', '-400'],
    ...providers.map((code, i) => [`${code} won or lost:`, String(-(20 + i))]),
  ]);
});
