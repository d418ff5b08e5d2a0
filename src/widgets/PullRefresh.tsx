import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';
import type { Refresh } from './useRefresh';

export type PullRefreshProps = Refresh & {
  // Given by the scroll view it is the refresh control of.
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

/** Devices: the platform's own pull to refresh, as the refresh control of a scroll view or list. */
export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl tintColor={Colors.yellow} colors={[Colors.yellow]} {...props} />;
}
