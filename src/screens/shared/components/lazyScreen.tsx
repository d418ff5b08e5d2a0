import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenStyles, SpinnerWithReload } from '../../../widgets';
import { deferredPiece } from '../../../widgets/deferredPiece';

/**
 * A screen whose code loads when it is first shown, so start-up does not carry it. Its background
 * and a spinner stand in while the code is on its way; when the load is lost (no network), the
 * spinner's Reload asks for it again rather than leaving the member on a screen that cannot come.
 * The navigator's props (the route and its parameters) pass through.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  const screen = deferredPiece(load, function WaitingScreen() {
    return (
      <View style={[ScreenStyles.container, styles.waiting]}>
        <SpinnerWithReload size="large" onPressReload={screen.preload} />
      </View>
    );
  });
  return screen.Piece;
}

const styles = StyleSheet.create({ waiting: { justifyContent: 'center', alignItems: 'center' } });
