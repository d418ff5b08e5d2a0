import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../config';
import { EventBus, loadIconFont } from '../platform';
import { LockGate } from '../session';
import { startHomeReads } from '../screens/home/earlyReads';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { NativeClient } from './NativeClient';
import { SplashScreen } from './SplashScreen';
import { readTextPack } from './textPack';
import { useRootUpkeep } from './useRootUpkeep';
import { WebAppScreen } from './WebAppScreen';

LogBox.ignoreAllLogs(true);

const nativeMain = AppConfig.MAIN_VIEW === 'native';
const MainView = nativeMain ? NativeClient : WebAppScreen;
// Shown only when an update is offered: its progress ring's drawing library loads then.
const UpdateDownloadView = lazy(() =>
  import('../update/UpdateDownloadView').then(({ UpdateDownloadView }) => ({ default: UpdateDownloadView })),
);

export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  // A new key after each reset so that a fresh main view is created.
  const [mainViewKey, setMainViewKey] = useState(0);
  const alive = useRef(true);
  // Reads of the text pack run one after another, so a reset that arrives
  // during the start-up read runs its own read after it.
  const reads = useRef<Promise<unknown>>(Promise.resolve());

  // Shows the main view once the pack is read; a reset also asks for a fresh main view.
  const readThenShow = useCallback((fresh: boolean) => {
    const read = reads.current.then(readTextPack).then(() => {
      if (!alive.current) return;
      if (fresh) setMainViewKey((key) => key + 1);
      setIsLoading(false);
    });
    reads.current = read;
    return read;
  }, []);
  const startUpRead = useCallback(() => readThenShow(false), [readThenShow]);

  useEffect(() => {
    alive.current = true;
    // The home screen's reads go out beside the version check, not after the splash.
    if (nativeMain) startHomeReads();
    loadIconFont();
    const subscription = EventBus.subscribe('resetNavigator', () => {
      setIsLoading(true);
      void readThenShow(true);
    });
    return () => {
      alive.current = false;
      EventBus.unsubscribe(subscription);
    };
  }, [readThenShow]);

  const { showGate, authenticate, newAppInfo } = useRootUpkeep(startUpRead);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar barStyle="light-content" backgroundColor="#000000" />
        {isLoading ? (
          <SplashScreen />
        ) : (
          <ErrorBoundary what="Main view" key={mainViewKey}>
            <MainView />
          </ErrorBoundary>
        )}
        {/* A cover that fails still covers: its notice stands where it was. */}
        {newAppInfo !== null && (
          <View style={styles.cover}>
            <ErrorBoundary what="Update view">
              <Suspense fallback={null}>
                <UpdateDownloadView newAppInfo={newAppInfo} />
              </Suspense>
            </ErrorBoundary>
          </View>
        )}
        {showGate && (
          <View style={styles.cover}>
            <ErrorBoundary what="Lock gate">
              <LockGate authenticate={authenticate} />
            </ErrorBoundary>
          </View>
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0c0c0c' },
  cover: { ...StyleSheet.absoluteFill },
});
