/*
 * Shows the web app in a web view and steers it by the addresses the page reports. On mount it
 * settles the start address and user agent, and only then creates the web view. Each untyped
 * report goes through `planNavigation`, whose plan may store a new home, hand an address to
 * another app, or show the bar that leads back home. The home address and bar label live in a
 * module-level object, so a recreated screen continues with them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig, LiteralKeys } from '../config';
import {
  AppWebView,
  Device,
  KeyValueStore,
  Log,
  onHardwareBack,
  OtherApps,
  type AppWebViewHandle,
  type WebNavigation,
} from '../platform';
import { useAlive } from '../widgets/useAlive';
import {
  DEFAULT_BACK_LABEL,
  homeWithTime,
  planNavigation,
  startAddress,
  type ShellAddresses,
} from './webAppRules';
import { Spinner } from '../widgets/Spinner';
import { Colors } from '../widgets/theme';

const addresses: ShellAddresses = {
  brandUrl: AppConfig.WEB_APP_URL,
  lumabetUrl: AppConfig.LUMABET_URL,
  tessabetUrl: AppConfig.TESSABET_URL,
  lineDomain: AppConfig.LINE_DOMAIN,
  homeHosts: AppConfig.HOME_HOSTS,
};

// Shared by every instance and kept across a recreation of the screen.
const shell = {
  home: '',
  backLabel: DEFAULT_BACK_LABEL,
  // Asked once at load; the web view waits for it so that the page always
  // sees the "WebApp " user agent.
  userAgent: Device.webUserAgent().then(
    (agent) => `WebApp ${agent ?? ''}`.trimEnd(),
    () => 'WebApp',
  ),
};

/** Test hook: forget what earlier instances learnt. */
export function resetWebAppShell(): void {
  // The user agent promise is left alone, as it is asked for once per load of the module.
  shell.home = '';
  shell.backLabel = DEFAULT_BACK_LABEL;
}

export function WebAppScreen() {
  const alive = useAlive();
  const webView = useRef<AppWebViewHandle>(null);
  // Null until the start address is known, which keeps the web view from mounting.
  const [url, setUrl] = useState<string | null>(null);
  const [userAgent, setUserAgent] = useState<string>('WebApp');
  // Cleared by the first finished load and not set again, so the cover hides only the initial load
  // and later pages replace each other in view.
  const [loading, setLoading] = useState(true);
  const [providerURL, setProviderURL] = useState(false);
  const [backLabel, setBackLabel] = useState(shell.backLabel);

  useEffect(() => {
    const stored = KeyValueStore.get(LiteralKeys.DEFAULT_URL).catch(() => null);
    // A failed storage read counts as no stored address, and the user agent has its own fallback,
    // so neither failure keeps the page from opening.
    Promise.all([stored, shell.userAgent]).then(([address, agent]) => {
      if (!alive()) return;
      shell.home = startAddress(address, AppConfig.BRAND_TYPE, addresses);
      // The agent is set ahead of the address because a non-null address is what mounts the web
      // view.
      setUserAgent(agent);
      setUrl(shell.home);
    });
    // The back button walks the page history and never leaves the app.
    const back = onHardwareBack(() => {
      webView.current?.goBack();
      return true;
    });
    return () => back.remove();
  }, [alive]);

  const backToHome = useCallback(() => {
    // The time makes the address differ from the one already set; setting an equal string would
    // change no state and reload nothing. The home itself stays without the time, so repeated taps
    // do not pile up parameters.
    setUrl(homeWithTime(shell.home, Date.now()));
  }, []);

  const onNavigationChange = useCallback(
    ({ url: address, navigationType }: WebNavigation) => {
      if (navigationType !== undefined) return;
      const plan = planNavigation(address, shell.home, addresses);
      // Memory is updated before the write finishes, so the next report is already judged against
      // the new home; a failed write is logged and costs only the stored copy.
      if (plan.newHome) {
        shell.home = plan.newHome.address;
        shell.backLabel = plan.newHome.label;
        setBackLabel(plan.newHome.label);
        KeyValueStore.set(LiteralKeys.DEFAULT_URL, plan.newHome.address).catch((error) =>
          Log.info('Storing the home address failed', error),
        );
      }
      if (plan.handOff) {
        const { url: target, thenHome } = plan.handOff;
        // The steps run in order: ask whether an app can open the address, open it, then go home
        // if the plan says so. A refusal or an error ends the chain with a log entry and leaves
        // the page where it is.
        OtherApps.canOpen(target)
          .then(async (canOpen) => {
            if (!canOpen) {
              Log.info(`No app can open ${target}`);
              return;
            }
            // The screen may have gone while the question was pending, and again while the app was
            // opening, so it is checked before each step that follows a wait.
            if (!alive()) return;
            await OtherApps.open(target);
            if (thenHome && alive()) backToHome();
          })
          .catch((error) => Log.info(`Opening ${target} failed`, error));
      }
      // Set on each untyped report without waiting for a hand-off, so after a tap on the bar it is
      // the home page's own report that removes it.
      setProviderURL(plan.providerBar);
    },
    [alive, backToHome],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        {url !== null && (
          <AppWebView
            ref={webView}
            source={{ uri: url }}
            userAgent={userAgent}
            style={styles.web}
            onNavigationChange={onNavigationChange}
            onLoadEnd={() => setLoading(false)}
            onMessage={() => {}}
          />
        )}
        {providerURL && (
          <Pressable onPress={backToHome} accessibilityRole="button" testID="back-to-home">
            <Text style={styles.backLabel} numberOfLines={1}>
              {backLabel}
            </Text>
          </Pressable>
        )}
      </View>
      {loading && (
        <View style={styles.cover} testID="web-loading">
          <Spinner size="large" color="#ffcc33" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.nearBlack },
  column: { flex: 1 },
  web: { flex: 1 },
  backLabel: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 20,
    color: Colors.yellow,
    paddingVertical: 10,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
