import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from './Arrow';
import type { BackNavigation } from './BackNavigation';
import { Colors, MIN_TOUCH } from './theme';

export type FloatingBackButtonProps = { navigation: BackNavigation };

// The square is drawn 24 by 24, 10 from the left and 6 from the top (35 on iOS, below the status
// bar and notch); the area that takes the touch is larger around it, as the browser has no hit slop.
const SQUARE = 24;
const LEFT = 10;
const TOP = Platform.OS === 'ios' ? 35 : 6;
const SLOP = (MIN_TOUCH - SQUARE) / 2;

/** The back button of full-screen pages that have no header bar. */
export function FloatingBackButton({ navigation }: FloatingBackButtonProps) {
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="floating-back"
    >
      <View style={styles.square}>
        <Arrow direction="left" color={Colors.nearBlack} />
      </View>
    </Pressable>
  );
}

// Reaching past the screen's edges is no use: the area starts at the corner there.
const areaLeft = Math.max(0, LEFT - SLOP);
const areaTop = Math.max(0, TOP - SLOP);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    zIndex: 10,
    left: areaLeft,
    top: areaTop,
    paddingLeft: LEFT - areaLeft,
    paddingTop: TOP - areaTop,
    width: Math.max(MIN_TOUCH, LEFT - areaLeft + SQUARE + SLOP),
    height: Math.max(MIN_TOUCH, TOP - areaTop + SQUARE + SLOP),
  },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
  },
});
