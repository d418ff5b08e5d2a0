import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageButtonProps = {
  readonly source: ImageSourcePropType | undefined;
  /** Side of the square picture. */
  readonly size: number;
  /** What the button does, for screen readers: the picture has no text. */
  readonly label: string;
  readonly onPress: () => void;
  /** A tab marks the one chosen of a row whose choice shows its own content. */
  readonly role?: 'button' | 'tab';
  readonly selected?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A square picture, centred in its touch area. */
export function ImageButton({
  source,
  size,
  label,
  onPress,
  role = 'button',
  selected,
  style,
  testID,
}: ImageButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.area, style]}
      role={role}
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
    >
      {source ? <Image source={source} style={{ width: size, height: size }} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
