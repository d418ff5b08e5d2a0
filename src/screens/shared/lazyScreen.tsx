import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '../../platform';
import { loadOnce } from '../../platform/loadOnce';
import { ScreenStyles, SpinnerWithReload } from '../../widgets';

/**
 * A screen whose code loads when it is first shown, so start-up does not carry it. Its background
 * and a spinner stand in while the code is on its way; when the load is lost (no network), the
 * spinner's Reload asks for it again rather than leaving the member on a screen that cannot come.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  const code = loadOnce(() =>
    load().catch((error: unknown) => {
      Log.info(`A screen did not load: ${String(error)}`);
      throw error;
    }),
  );
  // The navigator's props (the route and its parameters) pass through.
  return function LazyScreen(props: object) {
    const Screen = code.useLoaded();
    return Screen ? (
      <Screen {...props} />
    ) : (
      <View style={[ScreenStyles.container, styles.waiting]}>
        <SpinnerWithReload size="large" onPressReload={code.load} />
      </View>
    );
  };
}

const styles = StyleSheet.create({ waiting: { justifyContent: 'center', alignItems: 'center' } });
