import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export type IconGlyphProps = {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
};

/** A glyph of the icon font; decoration, hidden from screen readers (its control carries the label). */
export function IconGlyph({ name, size = 14, color = '#ffffff', testID }: IconGlyphProps) {
  return <FontAwesome name={name} size={size} color={color} aria-hidden accessible={false} testID={testID} />;
}
