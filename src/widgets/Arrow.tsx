import { IconGlyph } from './IconGlyph';
import { Colors, rowStyles } from './theme';

type ArrowProps = {
  direction: 'left' | 'right' | 'down';
  faded?: boolean;
  color?: string;
};

/** The small arrow picture of the fields and back buttons; decoration only, hidden from screen readers. */
export function Arrow({ direction, faded = false, color = Colors.grey }: ArrowProps) {
  return (
    <IconGlyph
      name={`angle-${direction}`}
      size={18}
      color={color}
      style={faded ? rowStyles.faded : undefined}
    />
  );
}
