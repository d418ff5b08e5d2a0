import type { ComponentType } from 'react';

import { Deposit } from './deposit/Deposit';
import { DepositSuccess } from './deposit/DepositSuccess';
import { Promotion } from './promotion/Promotion';
import { Transfer } from './transfer/Transfer';
import { WalletLock } from './withdrawal/WalletLock';
import { Withdrawal } from './withdrawal/Withdrawal';

export const WalletRoutes = {
  Transfer,
  Promotion,
  Withdrawal,
  // The navigator hands every screen its route, and with it the parameters.
  WalletLock: WalletLock as ComponentType,
  Deposit,
  DepositSuccess,
};
