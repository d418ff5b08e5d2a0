import { useEffect, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventBus, useIconFont } from '../platform';
import { SplashScreen } from './SplashScreen';
import { readTextPack } from './textPack';
import { WebAppScreen } from './WebAppScreen';

LogBox.ignoreAllLogs(true);

export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  // A new key after each reset so that a fresh web app screen is created.
  const [mainViewKey, setMainViewKey] = useState(0);
  const iconFontReady = useIconFont();

  useEffect(() => {
    let alive = true;
    // Reads of the text pack run one after another, so a reset that arrives
    // during the start-up read runs its own read after it.
    let reads: Promise<unknown> = Promise.resolve();
    const readThenShow = () => {
      reads = reads.then(readTextPack).then(() => {
        if (!alive) return;
        setMainViewKey((key) => key + 1);
        setIsLoading(false);
      });
    };

    const subscription = EventBus.subscribe('resetNavigator', () => {
      setIsLoading(true);
      readThenShow();
    });
    readThenShow();

    return () => {
      alive = false;
      EventBus.unsubscribe(subscription);
    };
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <StatusBar barStyle="light-content" backgroundColor="#000000" />
        {isLoading || !iconFontReady ? <SplashScreen /> : <WebAppScreen key={mainViewKey} />}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#0c0c0c' } });
