/*
 * Checks the props HtmlContent hands to its web view: the switched-off features, the wrapped page
 * and the navigation rule.
 */
import { render, screen } from '@testing-library/react-native';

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
    // The script tag stays in the page unchanged; the view's settings and the policy keep it from
    // running, not filtering.
    expect(view.props.source.html).toContain('<body><p>Terms</p><script>steal()</script></body>');
  });

  it.each([
    ['about:blank', true],
    ['https://elsewhere.example/', false],
    ['javascript:steal()', false],
  ])('a load of %s is allowed: %s', async (url, allowed) => {
    await render(<HtmlContent html="<a href='https://elsewhere.example/'>x</a>" />);
    // Calls the handler directly; only addresses starting with "about:" pass.
    expect(screen.getByTestId('html-content').props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
