import { commissionRows, monthChoices, paymentOf, summaryRows, yearChoices } from './affiliate.rules';
import { textReader } from '../../testing/textReader';

// No pack: each text is its key.
const keys = textReader();

it('offers twelve months and six years, this year first', () => {
  expect(monthChoices(keys).map(({ value }) => value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  expect(yearChoices(new Date(2026, 11, 23), keys).map(({ value }) => value)).toEqual([
    2026, 2025, 2024, 2023, 2022, 2021,
  ]);
});

describe('summary entry', () => {
  const entry = { DateText: '12/2026', MemberAccount: 'player01', User_Currency: 'SGD', UG_Stake: 12.5 };

  it('shows only the member rows while hidden', () => {
    expect(summaryRows(entry, false, keys).map(({ label }) => label)).toEqual([
      'BetDate:',
      'Nickname:',
      'Currency:',
    ]);
  });

  it('shows fees, then the stake and income blocks of every provider once shown', () => {
    const rows = summaryRows(entry, true, keys);
    expect(rows).toHaveLength(3 + 2 + 12 + 12);
    expect(rows[5]).toEqual({ label: 'Total Stake:', value: '' });
    expect(rows[6]).toEqual({ label: 'UG Stake:', value: '12.5' });
    expect(rows[17].label).toBe('Total Income:');
    expect(rows[28].label).toBe('AG Income:');
  });
});

it('lists the seventeen commission rows in their order, values as received', () => {
  const rows = commissionRows({ DateText: '11/2026', Total_Adjustment: 0 }, keys);
  expect(rows).toHaveLength(17);
  expect(rows[0]).toEqual({ label: 'Date:', value: '11/2026' });
  expect(rows[13]).toEqual({ label: 'Adjustment:', value: '0' });
  expect(rows[16].label).toBe('GrandCommission:');
});

it('reads a payment request, its identifier as text', () => {
  expect(paymentOf({ Id: 1012, Status: 'PENDING', MethodText: 'TransferToBank' }, keys)).toMatchObject({
    id: '1012',
    status: 'PENDING',
  });
});
