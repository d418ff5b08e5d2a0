import type { WebMessage } from './WebView.types';

// The browser build shows pages in an iframe. A cross-origin frame hides its address from the
// parent, so pages that want their navigations seen post
//   { bridge: 'webview', type: 'navigation', url }   and
//   { bridge: 'webview', type: 'message', data }
// to the parent; the parent asks the page to go back with { bridge: 'webview', type: 'goBack' }.
// Any window can post to the app's page (the app's own, a pop-up, a page framed inside the page):
// only the frame's own window speaks for it.

/** Scripts, same-origin storage, forms and pop-ups; never the top page's address. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export type BridgeReport = { type: 'navigation'; url: string } | { type: 'message'; message: WebMessage };

type Posted = Pick<MessageEvent, 'source' | 'data' | 'origin'>;

export function bridgeReport(event: Posted, frame: Window | null | undefined): BridgeReport | null {
  if (!frame || event.source !== frame) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || !('bridge' in data) || data.bridge !== 'webview') {
    return null;
  }
  const report = data as { type?: unknown; url?: unknown; data?: unknown };
  if (report.type === 'navigation') {
    return typeof report.url === 'string' ? { type: 'navigation', url: report.url } : null;
  }
  if (report.type === 'message') {
    const text = typeof report.data === 'string' ? report.data : JSON.stringify(report.data);
    return { type: 'message', message: { data: text ?? '', origin: event.origin } };
  }
  return null;
}
