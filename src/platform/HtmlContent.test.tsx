/*
 * Renders the native HtmlContent and checks the props it gives its web view. The first test covers
 * the switched-off settings and the page built around the fragment; the second feeds addresses
 * through the library's own load gate, together with the component's whitelist and rule.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('shows the fragment with scripts and storage off and a policy that lets no script in', async () => {
    await render(<HtmlContent html="<p>Terms</p><script>steal()</script>" />);
    const view = screen.getByTestId('html-content');
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      allowFileAccess: false,
    });
    expect(view.props.source.html).toContain("default-src 'none'");
    // The script tag is still in the page, because contentDocument strips nothing: the settings
    // and the policy are what keep it from running.
    expect(view.props.source.html).toContain('<body><p>Terms</p><script>steal()</script></body>');
  });

  // The library's own gate in front of the rule, as a device runs it.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/src/WebViewShared');

  it.each([
    ['about:blank', true],
    ['https://elsewhere.example/', false],
    ['javascript:steal()', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+6512345678', false],
  ])('a load of %s is allowed: %s, and nothing is handed to another app', async (url, allowed) => {
    const toSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<HtmlContent html="<a href='https://elsewhere.example/'>x</a>" />);
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('html-content').props;
    const started: boolean[] = [];
    // The `*` whitelist lets each address reach the rule, so `tel:+6512345678` is refused there
    // for not starting with `about:`. With a narrower list the gate would call `openURL`.
    createOnShouldStartLoadWithRequest(
      (start: boolean) => started.push(start),
      originWhitelist,
      onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 1 } });
    expect(started).toEqual([allowed]);
    expect(toSystem).not.toHaveBeenCalled();
    toSystem.mockRestore();
  });
});
