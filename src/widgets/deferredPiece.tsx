import type { ComponentType } from 'react';

import { loadOnce } from '../platform/loadOnce';
import { Log } from '../platform/Log';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * A piece of a screen not shown at first (a dialog, an open list): its code leaves the app's
 * start-up and loads once the piece is first mounted, or its owner calls `preload` on being
 * shown, so it is there by the time it is opened. Until then `Waiting` stands in its place.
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
    // Loaded once for the whole app: the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return { Piece, preload: code.load };
}

/** Stands in for a dialog whose code is still on its way: nothing while closed, a spinner while open. */
export function WaitingDialog({ visible }: { readonly visible: boolean }) {
  return visible ? <LoadingOverlay /> : null;
}
