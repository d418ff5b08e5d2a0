import type { ComponentType } from 'react';

import { AccountEntryRoutes } from '../screens/account/entryRoutes';
import { AccountHubRoutes } from '../screens/account/hubRoutes';
import { AffiliateRoutes } from '../screens/affiliate/routes';
import { GameRoutes } from '../screens/games/routes';
import { HistoryRoutes } from '../screens/history/routes';
import { WalletRoutes } from '../screens/wallet/routes';
import { SetPasscode } from '../session/SetPasscode';

// Every route but the four stacks' first screens, in one piece loaded when one is first opened.
export const laterRoutes = {
  ...GameRoutes,
  ...AccountEntryRoutes,
  ...AccountHubRoutes,
  ...WalletRoutes,
  ...HistoryRoutes,
  ...AffiliateRoutes,
  SetPasscode: SetPasscode as ComponentType,
};
