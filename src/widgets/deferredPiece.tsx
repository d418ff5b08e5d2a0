import { type ComponentType, useEffect } from 'react';
import { Pressable } from 'react-native';

import { loadOnce } from '../platform/loadOnce';
import { Log } from '../platform/Log';
import { ScreenStyles } from './ScreenStyles';
import { Spinner } from './Spinner';
import { Colors } from './theme';

/**
 * A piece of a screen not shown at first (a dialog, an open list, a member's view): its code
 * leaves the app's start-up and loads once the piece is first mounted, or its owner calls
 * `preload` on being shown, so it is there by the time it is opened. Until then `Waiting` stands
 * in its place; a load that failed is tried again each time the piece is drawn.
 */
export function deferredPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType<P>,
): { Piece: ComponentType<P>; preload: () => void } {
  const code = loadOnce(() =>
    load().catch((error: unknown) => {
      Log.info(`A piece of the screen did not load: ${String(error)}`);
      throw error;
    }),
  );
  function Piece(props: P) {
    const Loaded = code.useLoaded();
    useEffect(() => {
      if (!Loaded) code.load();
    });
    // Loaded once for the whole app: the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return { Piece, preload: code.load };
}

/** Stands in for a piece that shows nothing until its code is there (a drawing beside its text). */
export const NothingYet = () => null;

type DialogProps = { readonly visible: boolean; readonly onClose: () => void };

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
