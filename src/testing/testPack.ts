import AsyncStorage from '@react-native-async-storage/async-storage';

import { setRootTextPack } from '../config/FindLanguage';
import { StorageKeys } from '../config/StorageKeys';

// Real sentences for a few keys, so a test sees what a member reads: a placeholder filled with the
// wrong value, a word looked up in the wrong place or a label bound to the wrong field shows here,
// where the keys build hides it. Placeholders stand in another order than the code fills them, and
// some twice (only the first is filled), so a swap or a global replace shows too.
export const TEST_PACK: Readonly<Record<string, string>> = Object.freeze({
  RemainingTurnover: 'Bet {turnover} more in {currency} ({turnover})',
  Pleaseenterdepositminmax: 'Deposit at most {max}, at least {min}',
  Pleaseenterwithdrawalminmax: 'Withdraw at most {max}, at least {min}',
  WithdrawalAmountSubtitle: 'Minimum {1}, paid in {0}',
  MinDPforPromotionClaim: 'Claim after a deposit of {1} {0}',
  'LoginLockedFor{0}Minutes': 'Locked for {0} minutes',
  TransferIn: 'Take from',
  TransferOut: 'Put into',
  Deposit: 'Pay-in',
  Withdrawal: 'Pay-out',
  Bonus: 'Reward',
  Transfer: 'Move',
  OK: 'Fine',
  FirstDeposit: 'First deposit of',
  WaterTimes: ' times turnover',
  HighestGift: 'Top gift',
  Obtain: 'Get code',
  sendVerificationCode: 'Send code',
  Total: 'All games',
  Stake: 'staked',
  Income: 'won or lost',
  BankFee: 'Bank charges',
  PromotionBonus: 'Promotion bonuses',
});

/**
 * A build that shows the pack's texts. In a test file:
 *   jest.mock('<path>/platform/buildSettings', () => jest.requireActual('<path>/testing/testPack').packBuildMock);
 */
export const packBuildMock = {
  readBuildSettings: () => ({
    ...jest.requireActual('../../app.config').buildSettings(),
    text_source: 'pack',
  }),
};

/** Stores `pack` (the test pack unless given) as the chosen language's and makes it the root's. */
export async function storeTestPack(pack: Readonly<Record<string, string>> = TEST_PACK): Promise<void> {
  await AsyncStorage.multiSet([
    [StorageKeys.LANGUAGE_PACK, JSON.stringify(pack)],
    [StorageKeys.CURRENT_LANGUAGE, 'en'],
  ]);
  setRootTextPack(pack);
}
