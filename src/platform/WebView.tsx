import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { requestDecision } from './WebView.requests';
import type { AppWebViewHandle, AppWebViewProps } from './WebView.types';

export type { AppWebViewHandle, AppWebViewProps, WebMessage, WebNavigation } from './WebView.types';

// Every address passes the library's own origin list, which would hand each one outside it to the
// system unasked (an intent: or file: link included); the decision is made here instead.
const EVERY_ORIGIN = ['*'];

function originOf(url: string | undefined): string {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, userAgent, style, onNavigationChange, onLoadEnd, onMessage },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  if ('uri' in source && requestDecision(source.uri) !== 'load') return null;

  return (
    <WebView
      ref={view}
      testID="web-view"
      source={source}
      style={style}
      userAgent={userAgent}
      scalesPageToFit
      scrollEnabled
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={({ url }) => {
        const decision = requestDecision(url);
        if (decision === 'handOff') onNavigationChange?.({ url });
        return decision === 'load';
      }}
      onNavigationStateChange={(event) =>
        onNavigationChange?.({
          url: event.url,
          // Android never reports a navigation type; keep it absent rather than invent one.
          ...(event.navigationType !== undefined ? { navigationType: event.navigationType } : {}),
        })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      }
    />
  );
});
