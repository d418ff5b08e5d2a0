import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { contentDocument, type HtmlContentProps } from './HtmlContent.types';

export type { HtmlContentProps } from './HtmlContent.types';

/** An HTML fragment shown with scripts, storage and navigation off; links inside it go nowhere. */
export function HtmlContent({ html, style, testID = 'html-content' }: HtmlContentProps) {
  return (
    <WebView
      testID={testID}
      source={{ html: contentDocument(html), baseUrl: '' }}
      // Every address reaches the rule below: one outside this list the library would hand to the
      // system (another app or the browser) before asking it.
      originWhitelist={['*']}
      style={[styles.transparent, style]}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      scalesPageToFit
      // Only the fragment itself loads; a tapped link or a redirect stays put.
      onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
