import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet } from 'react-native';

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
    <FontAwesome
      name={choice.code === ALL_GAMES ? 'th-large' : 'star'}
      size={18}
      color={color}
      style={styles.glyph}
      aria-hidden
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 36, height: 24 },
  glyph: { width: 36, textAlign: 'center' },
});
