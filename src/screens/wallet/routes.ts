import type { ComponentType } from 'react';

import { Deposit } from './Deposit';
import { DepositSuccess } from './DepositSuccess';
import { Promotion } from './Promotion';
import { Transfer } from './Transfer';
import { WalletLock } from './WalletLock';
import { Withdrawal } from './Withdrawal';

export const WalletRoutes = {
  Transfer,
  Promotion,
  Withdrawal,
  // The navigator hands every screen its route, and with it the parameters.
  WalletLock: WalletLock as ComponentType,
  Deposit,
  DepositSuccess,
};
