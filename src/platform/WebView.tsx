/*
 * Wraps the native web view behind the app's own props and handle. Page events are reduced to
 * plain values, an address or a message string, before they reach the optional callbacks, and the
 * parent can only ask the page to go back.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './WebView.types';

export type { AppWebViewHandle, AppWebViewProps, WebNavigation } from './WebView.types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, userAgent, style, onNavigationChange, onLoadEnd, onMessage },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle looks up the view at each call, so the empty dependency list is enough; with no
  // view mounted, goBack does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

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
      onNavigationStateChange={(event) =>
        onNavigationChange?.({
          url: event.url,
          // Android never reports a navigation type; keep it absent rather than invent one.
          ...(event.navigationType !== undefined ? { navigationType: event.navigationType } : {}),
        })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
});
