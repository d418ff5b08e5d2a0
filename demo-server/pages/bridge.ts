// Script for every demo page: tells the app's web view (an iframe in the
// browser build) which address the page is at, hands links of other schemes
// to the app instead of following them, and goes back on request.
export const bridgeScript = `
<script>
(function () {
  function report(url) {
    if (window.parent !== window) {
      window.parent.postMessage({ bridge: 'webview', type: 'navigation', url: url }, '*');
    }
  }
  report(location.href);
  window.addEventListener('popstate', function () { report(location.href); });
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (!link) return;
    var href = link.getAttribute('href');
    if (/^[a-z][a-z0-9+.-]*:/i.test(href) && !/^https?:/i.test(href)) {
      event.preventDefault();
      report(href);
    }
  });
  window.addEventListener('message', function (event) {
    if (event.data && event.data.bridge === 'webview' && event.data.type === 'goBack') history.back();
  });
})();
</script>`;

const style = `
<style>
  body { margin: 0; font-family: sans-serif; background: #161616; color: #eee; }
  header { padding: 16px; background: #b79422; color: #0c0c0c; font-weight: bold; font-size: 20px; }
  main { padding: 16px; }
  a { display: block; color: #ffcc33; padding: 10px 0; font-size: 18px; }
</style>`;

export function page(title: string, body: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${style}</head>
<body><header>${title}</header><main>${body}</main>${bridgeScript}</body></html>`;
}
