/*
 * Renders a page address or an HTML string in an iframe and turns window messages from that frame
 * into the navigation and message callbacks. One window listener serves the component while it is
 * mounted, and goBack travels the other way as a posted message. Both find the frame through one
 * ref, while a second ref holds the current callbacks.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bridgeReport, FRAME_SANDBOX } from './WebView.bridge';
import { requestDecision } from './WebView.requests';
import type { AppWebViewHandle, AppWebViewProps } from './WebView.types';

export type { AppWebViewHandle, AppWebViewProps, WebMessage, WebNavigation } from './WebView.types';

// The browser build shows pages in a sandboxed iframe that talks over the bridge of
// WebView.bridge.ts. The user agent cannot be set for a frame and is not applied.
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, onNavigationChange, onLoadEnd, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onNavigationChange, onLoadEnd, onMessage });
  // Refreshed on every render, because the listener below is registered once and would otherwise
  // keep calling the callbacks of the first render.
  handlers.current = { onNavigationChange, onLoadEnd, onMessage };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        // With no frame mounted, as when a refused address renders nothing, the optional chain
        // makes this a no-op.
        frame.current?.contentWindow?.postMessage({ bridge: 'webview', type: 'goBack' }, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const report = bridgeReport(event, frame.current?.contentWindow);
      if (report?.type === 'navigation') handlers.current.onNavigationChange?.({ url: report.url });
      if (report?.type === 'message') handlers.current.onMessage?.(report.message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A javascript: frame would run with the app's own origin.
  if ('uri' in source && requestDecision(source.uri) !== 'load') return null;
  // Reached only for HTML or for an address whose decision was 'load'.
  const frameSource = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="web-view"
        data-testid="web-view"
        {...frameSource}
        sandbox={FRAME_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        allow="autoplay; fullscreen"
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
