/*
 * Renders the success screen with order records of different shapes and checks which of its two
 * views appears, what it shows and where its button leads. Navigation is mocked, and the calls
 * that leave the app are replaced by spies, so no browser opens. Texts are looked up by their
 * keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtherApps } from '../../../platform';
import { settle } from '../../../testing/settle';
import { DepositSuccess } from './DepositSuccess';
import { navigation } from '../../../testing/navigation';

// Jest's Babel transform lifts this call above the imports, so the screen already gets the mocked
// navigation when it loads.
jest.mock('../../../navigation/navigation');

// Whatever an address may bring, not only what the app hands on.
const show = (params?: unknown) =>
  render(<DepositSuccess route={{ params: params as Record<string, unknown> }} />);

// Forgets recorded calls, so a `reset` made in one case can't satisfy the check in the next.
beforeEach(() => jest.clearAllMocks());
// Puts the real OtherApps methods back after the spies.
afterEach(() => jest.restoreAllMocks());

describe('DepositSuccess', () => {
  // The two types keep the bank's name and picture under different fields, so each row brings its
  // own pair and the name expected from it.
  it.each([
    ['Localbank', { bankgroupname: 'LocalBank', bankgroupimageurl: 'http://pics/lb.svg' }, 'LocalBank'],
    ['eWallet', { bankcode: 'GrabPay', logourl: 'http://pics/gp.svg' }, 'GrabPay'],
  ])('a %s order shows its order and leads to the history', async (depositType, fields, caption) => {
    await show({ depositType, orderno: 'DE7', amount: '150', ...fields });
    expect(screen.getByText('DepositSubmittedInfoLocal')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    // The colon is part of the text, because Row prints ": " before each value.
    expect(screen.getByText(': DE7')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'ClickHereToSeeYourTransactionHistory' }));
    // The order of the two entries counts here: Root first, then the history.
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'Root' }, { name: 'TransactionHistory' }]);
  });

  it('an order without a type shows the bank transfer details and opens the bank page', async () => {
    // A true answer lets the opening go ahead, so that `open` is reached.
    const canOpen = jest.spyOn(OtherApps, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(OtherApps, 'open').mockResolvedValue();
    await show({
      bankname: 'Demo Operator',
      bankaccno: '001-2',
      amount: '500',
      transactioncode: 'DE8',
      bankurl: 'https://bank.example/',
    });
    // The same heading stands above the details box and again above the instructions.
    expect(screen.getAllByText('DepositSubmittedInfo')).toHaveLength(2);
    for (const value of [': Demo Operator', ': 001-2', ': 500', ': DE8'])
      expect(screen.getByText(value)).toBeTruthy();
    // The fourth instruction has a double star, the others a single one.
    expect(screen.getByText('* * DepositIntruction4')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'GoToBank' }));
    // The address is opened asynchronously after the press, so pending promises must finish before
    // the spies are checked.
    await settle();
    expect(canOpen).toHaveBeenCalledWith('https://bank.example/');
    expect(open).toHaveBeenCalledWith('https://bank.example/');
  });

  // The rows cover texts with a scheme that isn't for the web, a missing address and a value that
  // isn't text at all.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [undefined], [{ href: 'https://x' }]])(
    'a bank address %j is never opened',
    async (bankurl) => {
      const open = jest.spyOn(OtherApps, 'open').mockResolvedValue();
      await show({ bankurl });
      await fireEvent.press(screen.getByRole('button', { name: 'GoToBank' }));
      // Without this wait the check below could pass merely because a late call had not happened
      // yet.
      await settle();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('parameters that are not a record show the bank view with empty values', async () => {
    await show('DE1');
    // A bare string is replaced by an empty order, which has no type and so gets the bank view.
    // Its five transfer rows each show just the colon.
    expect(screen.getAllByText(': ')).toHaveLength(5);
  });
});
