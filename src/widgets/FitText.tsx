import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type StyleProp, type TextStyle, View } from 'react-native';

type Props = {
  readonly text: string;
  /** The font size when the text fits. */
  readonly size: number;
  /** The smallest size it may shrink to; below that it is cut short. */
  readonly minSize: number;
  readonly style?: StyleProp<TextStyle>;
  readonly centred?: boolean;
};

// Wide enough for any one line: the text is laid out on it at its own width.
const STAGE = 2000;

/**
 * One line of text that takes a smaller font rather than being cut short when its room is too
 * narrow. The line is laid out at its own width on a wide stage and measured: width scales with
 * the font size, so the size that fits follows without a second copy of the text.
 */
export function FitText({ text, size, minSize, style, centred }: Props) {
  const [room, setRoom] = useState(0);
  // The text's width at `size`.
  const [natural, setNatural] = useState(0);
  // A little short of the room: glyph widths do not scale quite evenly with the size.
  const fitted =
    room > 0 && natural > 0 ? Math.max(minSize, Math.min(size, (0.96 * size * room) / natural)) : size;
  const tooWide = room > 0 && (natural * fitted) / size > room + 1;

  const measured = (event: LayoutChangeEvent) => {
    if (tooWide) return;
    const width = (event.nativeEvent.layout.width * size) / fitted;
    // Sub-pixel changes from rounding would otherwise keep resizing it.
    if (Math.abs(width - natural) > 1) setNatural(width);
  };
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View
        pointerEvents="none"
        style={[
          styles.stage,
          centred ? { left: (room - STAGE) / 2, justifyContent: 'center' } : styles.start,
        ]}
      >
        <Text
          style={[style, { fontSize: fitted }, tooWide && { width: room }]}
          numberOfLines={tooWide ? 1 : undefined}
          onLayout={measured}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch' },
  stage: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: STAGE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  start: { left: 0 },
});
