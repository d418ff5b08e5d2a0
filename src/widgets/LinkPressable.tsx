import { Platform, Pressable, type PressableProps } from 'react-native';

// The links whose Enter went down on them: they follow when it comes up, as the browser build's
// buttons do, so that what they open never hears the same key press.
const enterDown = new WeakSet<object>();
type Key = { readonly key?: string; readonly currentTarget: object };

/**
 * What a control that reads as a link needs to follow on Enter. The browser's build leaves a
 * link's Enter to the click an address-less link never gets; devices press it as any other control.
 */
export const followOnEnter = (onPress: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: Key) => void (event.key === 'Enter' && enterDown.add(event.currentTarget)),
        onKeyUp: (event: Key) =>
          void (event.key === 'Enter' && enterDown.delete(event.currentTarget) && onPress()),
      }
    : {};

type Props = Omit<PressableProps, 'onPress' | 'role' | 'accessibilityRole'> & {
  readonly onPress: () => void;
};

/** A pressable that reads as a link, and follows on Enter in the browser too. */
export function LinkPressable({ onPress, ...props }: Props) {
  return <Pressable role="link" onPress={() => onPress()} {...props} {...followOnEnter(onPress)} />;
}
