import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { OTHER_SITE } from '../securityHeaders';
import { page } from './bridge';
import { demoPicture } from './pictures';

// The operator's web pages that the app opens: live chat, the provider-token
// page, the payment and bank pages of deposits (served from another origin than
// the app's); and the terms and placeholder pictures for banners, games and
// banks (drawn in pictures.ts), on the app's own.

export type ServicePaths = {
  liveChat: string;
  providerToken: string;
};

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const html = (reply: FastifyReply, body: string) => reply.type('text/html; charset=utf-8').send(body);

type Query = Record<string, string | undefined>;

const chatScript = `
<script>
document.getElementById('chat').addEventListener('submit', function (event) {
  event.preventDefault();
  var input = document.getElementById('chat-text');
  if (!input.value) return;
  var list = document.getElementById('messages');
  [['You', input.value], ['Agent', 'Thank you, an agent will be with you shortly.']].forEach(function (line) {
    var item = document.createElement('p');
    item.textContent = line[0] + ': ' + line[1];
    list.appendChild(item);
  });
  input.value = '';
});
</script>`;

// Hands the token to the app: on a device through the web view's bridge, in the
// browser build to the parent frame, as the app's web view expects it there.
const tokenScript = (token: string) => `
<script>
window.addEventListener('load', function () {
  var token = ${JSON.stringify(token)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(token);
  if (window.parent !== window) window.parent.postMessage({ bridge: 'webview', type: 'message', data: token }, '*');
  document.getElementById('token-status').textContent = 'Token sent to the game.';
});
</script>`;

export const servicePages: FastifyPluginAsync<{
  paths: ServicePaths;
  /** Whether a provider account from a play reply is genuine. */
  isProviderAccount: (username: string, password: string) => boolean;
  /** Whether a payment page was opened with its order's own token. */
  isPaymentToken: (orderno: string, token: string) => boolean;
}> = async (app, { paths, isProviderAccount, isPaymentToken }) => {
  app.get<{ Querystring: Query }>(paths.liveChat, async (request, reply) => {
    const { country = '', lang = '' } = request.query;
    const where = [country, lang].filter(Boolean).map(escapeHtml).join(', ');
    const body = `<p id="chat-intro">Customer support${where && ` (${where})`}. How can we help?</p>
<div id="messages"></div>
<form id="chat"><input id="chat-text" placeholder="Message"> <button>Send</button></form>${chatScript}`;
    return html(reply, page('Live Chat', body));
  });

  app.get<{ Querystring: Query }>(`${paths.providerToken}/getPTToken.html`, async (request, reply) => {
    const { username = '', password = '', game = '' } = request.query;
    if (!isProviderAccount(username, password)) {
      return html(reply, page('Provider', '<p id="token-status">InvalidProviderAccount</p>'));
    }
    const body = `<p id="token-status">Opening ${escapeHtml(game)}…</p>`;
    return html(reply, page('Provider', body + tokenScript(randomBytes(8).toString('hex'))));
  });

  app.get<{ Querystring: Query }>('/demo-pay', async (request, reply) => {
    const { order = '', token = '' } = request.query;
    const body = isPaymentToken(order, token)
      ? `<p id="payment">Demo payment for order ${escapeHtml(order)}. Nothing is charged; the order stays pending.</p>`
      : '<p id="payment">InvalidPaymentToken</p>';
    return html(reply, page('Payment', body));
  });

  app.get('/demo-bank', async (_request, reply) => {
    const body = '<p id="bank">Demo bank. Transfers made here are not real; the order stays pending.</p>';
    return html(reply, page('Bank', body));
  });
};

/** The brand's public web site (the terms) and the placeholder pictures, on the app's origin. */
export const contentPages: FastifyPluginAsync<{ webSite: string }> = async (app, { webSite }) => {
  // Another site's page that the app frames: it keeps its own headers.
  app.get<{ Params: { lang: string } }>(
    `${webSite}/:lang/Home/Tnc`,
    { config: OTHER_SITE },
    async (request, reply) => {
      const body = `<p id="terms-language">Language: ${escapeHtml(request.params.lang)}</p>
<ol><li>Members must be 18 or older.</li><li>One account per member.</li>
<li>Bonuses carry a turnover requirement before withdrawal.</li></ol>`;
      return html(reply, page('Terms and Conditions', body));
    },
  );

  app.get<{ Params: { file: string } }>('/demo-images/:file', async (request, reply) =>
    reply.type('image/png').send(demoPicture(request.params.file.replace(/\.png$/, ''))),
  );
};
