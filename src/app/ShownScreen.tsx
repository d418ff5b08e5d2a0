import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusHeading, focusLost, keepOutOfReach, markMain } from '../platform';
import { type HeadingSlot, HeadingSlotContext } from '../widgets/ScreenHeading';

/**
 * A route's screen, within reach of the keyboard and screen readers only while it is the one shown.
 * Its heading names it (the browser's title) and takes focus each time the screen comes to show.
 */
export function ShownScreen({ testID, children }: { testID: string; children: ReactNode }) {
  // Focused means on top of its stack in the tab in front.
  const shown = useIsFocused();
  const navigation = useNavigation();
  const frame = useRef<View>(null);
  const heading = useRef<unknown>(null);
  const showing = useRef(false);
  // Owed from the moment the screen shows until a heading took it: a screen that loads its code or
  // checks the session first draws its heading later.
  const focusOwed = useRef(false);

  const slot = useMemo<HeadingSlot>(
    () => ({
      name: (title) => navigation.setOptions({ title }),
      place: (node) => {
        heading.current = node;
        // A view that replaces another in the same screen (the login its hub) takes the focus the
        // old one's control lost with it.
        if (node && showing.current && (focusOwed.current || focusLost())) {
          focusOwed.current = false;
          focusHeading(node);
        }
      },
    }),
    [navigation],
  );

  useLayoutEffect(() => {
    keepOutOfReach(frame.current, !shown);
    markMain(frame.current, shown);
    showing.current = shown;
    focusOwed.current = shown;
    if (shown && heading.current) slot.place(heading.current);
  }, [shown, slot]);

  return (
    <View ref={frame} style={styles.screen} testID={testID}>
      <HeadingSlotContext.Provider value={slot}>{children}</HeadingSlotContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
