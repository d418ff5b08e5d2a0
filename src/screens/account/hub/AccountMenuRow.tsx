import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '../../../widgets/Arrow';
import { IconGlyph, type IconGlyphName } from '../../../widgets/IconGlyph';
import { Colors } from '../../../widgets/theme';

export type RowIcon = IconGlyphName | ImageSourcePropType;

type Props = {
  readonly text: string;
  /** A glyph of the icon font, or a picture. */
  readonly icon: RowIcon;
  readonly onPress?: () => void;
  readonly badge?: number;
  /** Shown at the right end in place of the arrow, such as a switch. */
  readonly endControl?: ReactNode;
};

/** One menu row of the hub; without a press handler it gives no feedback and does nothing. */
export function AccountMenuRow({ text, icon, onPress, badge, endControl }: Props) {
  const counted = badge !== undefined && badge > 0;
  const content = (
    <>
      <View style={styles.iconBox}>
        {typeof icon === 'string' ? (
          <IconGlyph name={icon} size={16} color={Colors.nearBlack} />
        ) : (
          <Image source={icon} style={styles.picture} resizeMode="contain" />
        )}
        {counted ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="inbox-badge">
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.text}>{text}</Text>
      {endControl ?? <Arrow direction="right" />}
    </>
  );
  if (!onPress) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      // The count drawn over the icon comes first, so the name reads as the row is seen.
      accessibilityLabel={counted ? `${badge} ${text}` : text}
    >
      {content}
    </Pressable>
  );
}

/** The dark band between groups of rows. */
export function MenuSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: Colors.nearBlack,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowBorder,
  },
  pressed: { opacity: 0.6 },
  iconBox: {
    width: 26,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
  },
  picture: { width: 16, height: 16, tintColor: Colors.nearBlack },
  badge: {
    position: 'absolute',
    top: -7,
    right: -9,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e53935',
  },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: 'bold' },
  text: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.grey },
  separator: { height: 16, backgroundColor: '#292722' },
});
