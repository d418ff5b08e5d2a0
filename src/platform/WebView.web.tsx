import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './WebView.types';

export type { AppWebViewHandle, AppWebViewProps, WebNavigation } from './WebView.types';

// The browser build shows pages in an iframe. A cross-origin frame hides its
// address from the parent, so pages that want their navigations seen post
//   { bridge: 'webview', type: 'navigation', url }   and
//   { bridge: 'webview', type: 'message', data }
// to the parent; the parent asks the page to go back with { bridge: 'webview', type: 'goBack' }.
// The user agent cannot be set for a frame and is not applied.
type BridgeMessage = { bridge: 'webview'; type: string; url?: unknown; data?: unknown };

function isBridgeMessage(data: unknown): data is BridgeMessage {
  return typeof data === 'object' && data !== null && (data as BridgeMessage).bridge === 'webview';
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, onNavigationChange, onLoadEnd, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onNavigationChange, onLoadEnd, onMessage });
  handlers.current = { onNavigationChange, onLoadEnd, onMessage };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        frame.current?.contentWindow?.postMessage({ bridge: 'webview', type: 'goBack' }, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isBridgeMessage(event.data)) return;
      const { type, url, data } = event.data;
      if (type === 'navigation' && typeof url === 'string') handlers.current.onNavigationChange?.({ url });
      if (type === 'message')
        handlers.current.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const frameSource = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="web-view"
        data-testid="web-view"
        {...frameSource}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        allow="autoplay; fullscreen"
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
