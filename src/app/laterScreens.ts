import type { ComponentType } from 'react';

import { AccountEntryRoutes } from '../screens/account/entryRoutes';
import { AccountHubRoutes } from '../screens/account/hubRoutes';
import { AffiliateRoutes } from '../screens/affiliate/routes';
import { GameRoutes } from '../screens/games/routes';
import { HistoryRoutes } from '../screens/history/routes';
import { lazyScreen } from '../screens/shared/components/lazyScreen';
import { WalletRoutes } from '../screens/wallet/routes';

// Every route but the four stacks' first screens, in one piece loaded when one is first opened.
export const laterRoutes = {
  ...GameRoutes,
  ...AccountEntryRoutes,
  ...AccountHubRoutes,
  ...WalletRoutes,
  ...HistoryRoutes,
  ...AffiliateRoutes,
  SetPasscode: lazyScreen(() =>
    import('../screens/account/memberViews').then(({ SetPasscode }) => SetPasscode as ComponentType<object>),
  ),
};
