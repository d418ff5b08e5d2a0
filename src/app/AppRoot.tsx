import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LockGateProps } from '../screens/account/lock/LockGate';
import { AppConfig } from '../config';
import { loadIconFont } from '../platform';
import { NetworkStatus } from '../platform/NetworkStatus';
import { startHomeReads } from '../screens/home/earlyReads';
import { deferredPiece } from '../widgets/deferredPiece';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { OfflineBar } from '../widgets/OfflineBar';
import { ScreenStyles } from '../widgets/ScreenStyles';
import { Spinner } from '../widgets/Spinner';
import { NativeClient } from './NativeClient';
import { SplashScreen } from './SplashScreen';
import { readTextPack } from './textPack';
import { useRootUpkeep } from './useRootUpkeep';
import { WebAppScreen } from './WebAppScreen';
import { EventBus } from '../session/events';
import { Colors } from '../widgets/theme';

LogBox.ignoreAllLogs(true);

const nativeMain = AppConfig.MAIN_VIEW === 'native';
const MainView = nativeMain ? NativeClient : WebAppScreen;
// Shown only when an update is offered: its progress ring's drawing library loads then.
const UpdateDownloadView = deferredPiece(
  () => import('../update/UpdateDownloadView').then(({ UpdateDownloadView }) => UpdateDownloadView),
  CoverLoading,
).Piece;
// Shown only while the lock is on: its code loads then, under a cover that hides the app meanwhile
// (and keeps hiding it, trying again, should the code not arrive).
const LockGate = deferredPiece<LockGateProps>(
  () => import('../screens/account/memberViews').then(({ LockGate }) => LockGate),
  CoverLoading,
).Piece;

/** What stands over the app while a cover's code arrives: the cover's background and a spinner. */
function CoverLoading() {
  return (
    <View style={[ScreenStyles.container, styles.loading]} testID="cover-loading">
      <Spinner size="large" color="#b79422" />
    </View>
  );
}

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
    // Back online: the screens shown read their data again, through their session checks.
    const stopWatch = NetworkStatus.subscribe((offline) => {
      if (!offline) EventBus.emit('reconnected');
    });
    return () => {
      alive.current = false;
      EventBus.unsubscribe(subscription);
      stopWatch();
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
        <OfflineBar />
        {/* A cover that fails still covers: its notice stands where it was. */}
        {newAppInfo !== null && (
          <View style={styles.cover}>
            <ErrorBoundary what="Update view">
              <UpdateDownloadView newAppInfo={newAppInfo} />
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
  root: { flex: 1, backgroundColor: Colors.nearBlack },
  cover: { ...StyleSheet.absoluteFill },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
