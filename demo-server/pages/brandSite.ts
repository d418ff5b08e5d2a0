/*
 * Builds the two Fastify apps of the demo's outside pages: the brand site, whose pages carry one
 * shared list of links, and the provider site, with a game page and a leave page. Both start from
 * the same HTML server, and neither listens here: the caller gets the instance and starts it.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { page } from './bridge';
import { leavePage, providerGamePage } from './providerGame';

// A small stand-in for the brand's web app: a home page, language home pages,
// a deeper page and the links the app shell reacts to.
const LANGUAGES: Record<string, string> = {
  zh: '欢迎',
  th: 'ยินดีต้อนรับ',
  vi: 'Chào mừng',
  id: 'Selamat datang',
};

/**
 * The provider address is joined to a path that starts with a slash, so it must come without a
 * trailing one.
 */
function links(providerUrl: string): string {
  return [
    `<a href="/">Home</a>`,
    ...Object.keys(LANGUAGES).map((code) => `<a href="/${code}">Language: ${code}</a>`),
    `<a href="/promotions/weekly/bonus">Promotions (deeper page)</a>`,
    `<a href="/games/getgamelist/slots">Game list</a>`,
    `<a href="/livecasino/lobby">Live casino</a>`,
    `<a href="weixin://dl/chat">WeChat</a>`,
    `<a href="${providerUrl}/provider/slots/play">Provider game</a>`,
  ].join('\n');
}

function htmlServer(): FastifyInstance {
  const app = Fastify();
  // The handlers return plain strings, which Fastify would send as text/plain; the hook sets the
  // type last, for every route.
  app.addHook('onSend', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
  });
  return app;
}

export function brandSite(providerUrl: string): FastifyInstance {
  const app = htmlServer();
  const withLinks = (title: string, body: string) => page(title, `${body}${links(providerUrl)}`);
  app.get('/', async () => withLinks('Demo Brand', '<p id="greeting">Welcome</p>'));
  // The same table feeds the links, so a language added there gets its link and its page together.
  for (const [code, greeting] of Object.entries(LANGUAGES)) {
    app.get(`/${code}`, async () => withLinks(`Demo Brand (${code})`, `<p id="greeting">${greeting}</p>`));
  }
  app.get('/promotions/weekly/bonus', async () => withLinks('Weekly bonus', '<p>A deeper page.</p>'));
  app.get('/games/getgamelist/slots', async () => withLinks('Game list', '<p>Games of a provider.</p>'));
  app.get('/livecasino/lobby', async () => withLinks('Live casino', '<p>Live casino lobby.</p>'));
  return app;
}

export function providerSite(): FastifyInstance {
  const app = htmlServer();
  app.get<{ Querystring: Record<string, string | undefined> }>('/provider/slots/play', async (request) =>
    providerGamePage(request.query),
  );
  app.get('/provider/leave', async () => leavePage());
  return app;
}
