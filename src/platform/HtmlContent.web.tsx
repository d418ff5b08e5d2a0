import { StyleSheet, View } from 'react-native';

import { contentDocument, type HtmlContentProps } from './HtmlContent.types';

export type { HtmlContentProps } from './HtmlContent.types';

// A frame sandboxed with no permissions: no scripts, no forms, no pop-ups, and an origin of its
// own, so the page can read neither the app's storage nor its window.
export function HtmlContent({ html, style, testID = 'html-content' }: HtmlContentProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        title="content"
        data-testid={testID}
        sandbox=""
        referrerPolicy="no-referrer"
        srcDoc={contentDocument(html)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
