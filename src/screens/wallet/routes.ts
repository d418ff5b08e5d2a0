import { PendingScreen } from '../../app/PendingScreen';

export const WalletRoutes = {
  Transfer: PendingScreen,
  Promotion: PendingScreen,
  Withdrawal: PendingScreen,
  WalletLock: PendingScreen,
  Deposit: PendingScreen,
  DepositSuccess: PendingScreen,
};
