import { Platform, Pressable, type PressableProps } from 'react-native';

type Props = Omit<PressableProps, 'onPress' | 'role' | 'accessibilityRole'> & {
  readonly onPress: () => void;
};

/**
 * A pressable that reads as a link. The browser's build leaves a link's Enter to the click an
 * address-less link never gets, so Enter is heard here; devices press it as any other control.
 */
export function LinkPressable({ onPress, ...props }: Props) {
  const keys =
    Platform.OS === 'web'
      ? { onKeyDown: (event: { key?: string }) => void (event.key === 'Enter' && onPress()) }
      : {};
  return <Pressable role="link" onPress={() => onPress()} {...props} {...(keys as object)} />;
}
