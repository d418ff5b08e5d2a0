import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { ScreenStyles } from '../../widgets';

/**
 * A screen whose code loads when it is first shown, so start-up does not carry it. The screen's
 * empty background stands in for the moment the code takes to arrive.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  // The navigator's props (the route and its parameters) pass through.
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={ScreenStyles.container} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
