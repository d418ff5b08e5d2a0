/*
 * Feeds bridgeReport hand-made message events and checks which of them become a report. The first
 * tests vary who posted, with payloads that would otherwise count; the last varies what was
 * posted, from the frame's own window. posted takes the frame as its source unless told otherwise.
 */
import { bridgeReport } from './WebView.bridge';

// Stand-ins for windows: only their identity counts.
const frame = {} as Window;
const appPage = {} as Window;
const otherFrame = {} as Window;

const posted = (data: unknown, source: Window | null = frame, origin = 'http://127.0.0.1:8082') => ({
  data,
  source: source as MessageEventSource | null,
  origin,
});
const navigation = { bridge: 'webview', type: 'navigation', url: 'http://evil.test/' };

describe("the frame's bridge", () => {
  it.each([
    ['the app page itself', appPage],
    ['another frame inside the page', otherFrame],
    ['no window', null],
  ])('takes no report posted by %s', (_case, source) => {
    // Both payloads would be taken from the frame, so null can only come from the source.
    expect(bridgeReport(posted(navigation, source), frame)).toBeNull();
    expect(bridgeReport(posted({ bridge: 'webview', type: 'message', data: 't' }, source), frame)).toBeNull();
  });

  it('takes nothing while there is no frame window, even from no window', () => {
    // Source and frame are both null here, so comparing them alone would find a match; the missing
    // frame must be ruled out as well.
    expect(bridgeReport(posted(navigation, null), null)).toBeNull();
    expect(bridgeReport(posted(navigation, null), undefined)).toBeNull();
  });

  it.each([
    ['a navigation', navigation, { type: 'navigation', url: 'http://evil.test/' }],
    [
      'a text message, with its origin',
      { bridge: 'webview', type: 'message', data: 't0k' },
      { type: 'message', message: { data: 't0k', origin: 'http://127.0.0.1:8082' } },
    ],
    [
      'a message of another kind, as JSON',
      { bridge: 'webview', type: 'message', data: { token: 1 } },
      { type: 'message', message: { data: '{"token":1}', origin: 'http://127.0.0.1:8082' } },
    ],
    [
      'a message without data',
      { bridge: 'webview', type: 'message' },
      { type: 'message', message: { data: '', origin: 'http://127.0.0.1:8082' } },
    ],
    ['a navigation without an address', { bridge: 'webview', type: 'navigation', url: 5 }, null],
    ['another bridge', { bridge: 'other', type: 'navigation', url: 'http://x.test/' }, null],
    ['a request the app itself sends', { bridge: 'webview', type: 'goBack' }, null],
    ['plain text', 'navigation', null],
    ['nothing', null, null],
  ])("from the frame's own window: %s", (_case, data, report) => {
    // Without data, JSON.stringify gives undefined, which becomes the empty string; an address of
    // 5 is not a string, so that navigation gives null.
    expect(bridgeReport(posted(data), frame)).toEqual(report);
  });
});
