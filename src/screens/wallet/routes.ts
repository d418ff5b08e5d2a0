import type { ComponentType } from 'react';

import { PendingScreen } from '../../app/PendingScreen';
import { Transfer } from './Transfer';
import { WalletLock } from './WalletLock';
import { Withdrawal } from './Withdrawal';

export const WalletRoutes = {
  Transfer,
  Promotion: PendingScreen,
  Withdrawal,
  // The navigator hands every screen its route, and with it the parameters.
  WalletLock: WalletLock as ComponentType,
  Deposit: PendingScreen,
  DepositSuccess: PendingScreen,
};
