import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { ICON_FONT, useIconFontLoaded } from '../platform/Fonts';

// The FontAwesome code points of the glyphs the app draws: the font's whole name table would
// weigh more at start-up than every screen's icons together. The font file holds these glyphs
// alone; after changing the table, recut it with scripts/subset-icon-font.sh.
export const Glyphs = {
  'angle-down': 0xf107,
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  bell: 0xf0f3,
  bullhorn: 0xf0a1,
  'check-circle': 0xf058,
  close: 0xf00d,
  comment: 0xf075,
  'credit-card': 0xf09d,
  envelope: 0xf0e0,
  'envelope-o': 0xf003,
  'envelope-open': 0xf2b6,
  'file-text-o': 0xf0f6,
  history: 0xf1da,
  'info-circle': 0xf05a,
  'list-alt': 0xf022,
  lock: 0xf023,
  mobile: 0xf10b,
  'pencil-square-o': 0xf044,
  search: 0xf002,
  star: 0xf005,
  'th-large': 0xf009,
  unlock: 0xf09c,
  user: 0xf007,
  'user-circle': 0xf2bd,
} as const;

export type IconGlyphName = keyof typeof Glyphs;

export type IconGlyphProps = {
  name: IconGlyphName;
  color: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * One glyph of the FontAwesome icon font; decoration, hidden from screen readers. Until the font
 * is there it draws nothing, rather than a box in another font.
 */
export function IconGlyph({ name, color, size = 16, style }: IconGlyphProps) {
  const fontLoaded = useIconFontLoaded();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      accessible={false}
      testID={`glyph-${name}`}
      style={[{ fontSize: size, color }, style, styles.font]}
    >
      {fontLoaded ? String.fromCodePoint(Glyphs[name]) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
