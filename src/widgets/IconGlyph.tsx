import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconGlyphName = ComponentProps<typeof FontAwesome>['name'];

export type IconGlyphProps = { name: IconGlyphName; color: string; size?: number };

/** One glyph of the FontAwesome icon font; decoration, hidden from screen readers. */
export function IconGlyph({ name, color, size = 16 }: IconGlyphProps) {
  return (
    <FontAwesome
      name={name}
      size={size}
      color={color}
      aria-hidden
      accessible={false}
      testID={`glyph-${name}`}
    />
  );
}
