import { Image, StyleSheet, View } from 'react-native';

import { IconGlyph } from '../../widgets/IconGlyph';
import { ALL_GAMES, type Choice } from './catalogue.rules';

type ChoiceIconProps = {
  readonly choice: Choice;
  readonly color: string;
  /** Tints a provider's picture in `color` too. */
  readonly tinted?: boolean;
};

/** A choice's icon: the provider's picture, or the all-games or favourite-game glyph. */
export function ChoiceIcon({ choice, color, tinted = false }: ChoiceIconProps) {
  if (choice.image)
    return (
      <Image
        source={{ uri: choice.image }}
        style={[styles.icon, tinted ? { tintColor: color } : null]}
        resizeMode="contain"
      />
    );
  return (
    <View style={styles.glyph}>
      <IconGlyph name={choice.code === ALL_GAMES ? 'th-large' : 'star'} size={18} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 36, height: 24 },
  glyph: { width: 36, alignItems: 'center' },
});
