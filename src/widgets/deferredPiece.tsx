import { type ComponentType, useEffect } from 'react';
import { Pressable } from 'react-native';

import { loadOnce } from '../platform/loadOnce';
import { whenIdle } from '../platform/whenIdle';
import { Log } from '../platform/Log';
import { ScreenStyles } from './ScreenStyles';
import { Spinner } from './Spinner';
import { Colors } from './theme';

/**
 * A piece of a screen not shown at first (a dialog, an open list, a member's view): its code
 * leaves the app's start-up and loads once the piece is mounted and `needed` (by default at
 * once), or its owner calls `preload` on being shown. A piece mounted but not yet needed (a
 * closed dialog) loads once the app is idle, so it is there by the time it is opened without
 * weighing on the screen's first moments. Until then `Waiting` stands in its place; a load that
 * failed is tried again each time the needed piece is drawn.
 */
export function deferredPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType<P>,
  needed: (props: P) => boolean = () => true,
): { Piece: ComponentType<P>; preload: () => void } {
  const code = loadOnce(() =>
    load().catch((error: unknown) => {
      Log.info(`A piece of the screen did not load: ${String(error)}`);
      throw error;
    }),
  );
  function Piece(props: P) {
    const Loaded = code.useValue();
    const now = needed(props);
    useEffect(() => {
      if (!Loaded && now) code.load();
    });
    useEffect(() => {
      if (!Loaded && !now) return whenIdle(code.load);
    }, [Loaded, now]);
    // Loaded once for the whole app: the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return { Piece, preload: code.load };
}

type DialogProps = { readonly visible: boolean; readonly onClose: () => void };

/** A dialog (or an open list) whose code loads while it is closed, once the app is idle. */
export function deferredDialog<P extends DialogProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return deferredPiece<P>(load, WaitingDialog, (props) => props.visible).Piece;
}

/** Stands in for a piece that shows nothing until its code is there (a drawing beside its text). */
export const NothingYet = () => null;

/**
 * Stands in for a dialog whose code is still on its way: nothing while closed; while open a
 * spinner over the screen, which a press closes as the dialog's own dimmed layer would.
 */
export function WaitingDialog({ visible, onClose }: DialogProps) {
  return visible ? (
    <Pressable
      style={ScreenStyles.busyCover}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Close"
      accessibilityState={{ busy: true }}
      testID="dialog-loading"
    >
      <Spinner size="large" color={Colors.yellow} />
    </Pressable>
  ) : null;
}
