import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { holdDialog } from '../platform/DialogFocus';

// The pieces of the app's own dialogs: open lists, panels and sheets over a dimmed layer.

// React Native's roles lack "listbox", which the browser needs around options; device readers
// read the options themselves and ignore a role they do not know.
const LISTBOX = 'listbox' as Role;

type ListboxProps = {
  /** The name of the list, as the field that opened it is named. */
  readonly label: string | undefined;
  /** The screen reader's escape gesture (iOS) closes the dialog, as Escape does in the browser. */
  readonly onClose: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** Holds the page behind the dialog while the view is shown. */
function useHeld() {
  const body = useRef<View>(null);
  useEffect(() => holdDialog(body.current), []);
  return body;
}

/**
 * The options of an open list or panel. While it is shown the page behind waits; the keyboard
 * starts on the chosen option (else the first) and moves with the arrow keys, Home and End.
 */
export function Listbox({ label, onClose, style, children }: ListboxProps) {
  const list = useHeld();
  return (
    <View ref={list} role={LISTBOX} aria-label={label} onAccessibilityEscape={onClose} style={style}>
      {children}
    </View>
  );
}

/** The buttons of a sheet of actions: while shown the page behind waits, the keyboard on the first. */
export function DialogRows({ onClose, style, children }: Omit<ListboxProps, 'label'>) {
  const rows = useHeld();
  return (
    <View ref={rows} onAccessibilityEscape={onClose} style={style}>
      {children}
    </View>
  );
}

type OptionProps = Pick<PressableProps, 'onPress' | 'disabled' | 'style' | 'testID'> & {
  /** What a reader says; the drawn text as a rule. */
  readonly label: string;
  readonly selected: boolean;
  readonly children: ReactNode;
};

/** One choice of a `Listbox`, marked when it is the one chosen. */
export function Option({ label, selected, disabled, children, ...pressable }: OptionProps) {
  return (
    <Pressable {...pressable} disabled={disabled} role="option" aria-label={label} aria-selected={selected}>
      {children}
    </Pressable>
  );
}

type BackdropProps = {
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * A dialog's dimmed layer: a tap on it closes the dialog, but it is no stop for the keyboard and
 * nothing for a reader (Escape, the back button and the dialog's own rows close it). A plain view
 * that takes the touch, not a pressable: the browser's focus trap would still focus one that is
 * taken out of the Tab order.
 */
export function Backdrop({ onPress, disabled = false, style, testID = 'dialog-backdrop' }: BackdropProps) {
  return (
    <View
      style={style}
      onStartShouldSetResponder={() => !disabled}
      onResponderRelease={onPress}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  );
}
