import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlContentProps = {
  /** A fragment from the backend; it is shown, never run. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Backend HTML is shown with scripts off. The policy also keeps the page from loading anything
// but pictures, so it cannot call out on its own.
const POLICY = "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src data:";

/** The whole page shown for a fragment: fitted to the width, on a transparent background. */
export function contentDocument(fragment: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;background:transparent;font-family:sans-serif;font-size:13px}' +
    'img{max-width:100%;height:auto}</style>' +
    `</head><body>${fragment}</body></html>`
  );
}
