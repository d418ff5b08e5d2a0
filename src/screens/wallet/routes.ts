import { PendingScreen } from '../../app/PendingScreen';
import { Deposit } from './Deposit';
import { DepositSuccess } from './DepositSuccess';
import { Promotion } from './Promotion';

export const WalletRoutes = {
  Transfer: PendingScreen,
  Promotion,
  Withdrawal: PendingScreen,
  WalletLock: PendingScreen,
  Deposit,
  DepositSuccess,
};
