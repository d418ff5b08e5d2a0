import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

export type SwipeRowProps = {
  /** Width of the panel a swipe to the left uncovers. */
  panelWidth: number;
  /** How far the row must be pulled for the panel to open when it is let go. */
  openDistance: number;
  panel: ReactNode;
  /** The panel has opened completely; `close` slides the row back. */
  onOpen: (close: () => void) => void;
  children: ReactNode;
};

/** A row that can be swiped to the left to uncover a panel (no reanimated needed). */
export function SwipeRow({ panelWidth, openDistance, panel, onOpen, children }: SwipeRowProps) {
  return (
    <Swipeable
      renderRightActions={() => <View style={{ width: panelWidth }}>{panel}</View>}
      rightThreshold={openDistance}
      overshootRight={false}
      // The browser has no native animation driver; the JavaScript one is used there.
      useNativeAnimations={Platform.OS !== 'web'}
      onSwipeableOpen={(direction, row) => {
        if (direction === 'right') onOpen(() => row.close());
      }}
    >
      {children}
    </Swipeable>
  );
}
