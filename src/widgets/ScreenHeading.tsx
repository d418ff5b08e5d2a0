import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** What the shown screen takes from its heading: the title it goes by, and where to put focus. */
export type HeadingSlot = {
  readonly name: (title: string) => void;
  readonly place: (node: unknown) => void;
};

/** Given by each route's screen; a heading drawn outside one (a cover over the app) only reads as one. */
export const HeadingSlotContext = createContext<HeadingSlot | null>(null);

type Props = {
  /** The screen's title text: what the browser's title and the heading say. */
  readonly title: string;
  /** What a reader hears, when it says more than the title. */
  readonly label?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** What is drawn as the title: its text, or a logo in its place. */
  readonly children: ReactNode;
};

/** The screen's level-1 heading; the screen is named by it, and focus goes to it when the screen shows. */
export function ScreenHeading({ title, label, style, children }: Props) {
  const slot = useContext(HeadingSlotContext);
  useLayoutEffect(() => slot?.name(title), [slot, title]);
  const place = useCallback((node: View | null) => slot?.place(node), [slot]);
  return (
    <View ref={place} style={style} role="heading" aria-level={1} aria-label={label ?? title} accessible>
      {children}
    </View>
  );
}
