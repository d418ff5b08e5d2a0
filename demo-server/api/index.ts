import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { DemoConfig } from '../config';
import { contentPages, servicePages } from '../pages/services';
import { accountHandlers } from './account';
import { affiliateHandlers } from './affiliate';
import { COUNTRIES } from './catalogue';
import { commonsReply } from './commons';
import { contentHandlers } from './content';
import { demoHandlers, setSwitchesForEveryone } from './demo';
import { type EndpointName, type Handlers, matchesRow, rowsByPath } from './endpoints';
import { faultHook } from './faults';
import { isLate } from './lateReply';
import { geoService } from './geo';
import { backendOptions, type BackendOptions } from './options';
import { ok, refuse, type Reply } from './reply';
import { sessionHandlers } from './session';
import { liveChatFaultHook } from './supportFaults';
import { hasValidSignature, type SignedValue } from './signature';
import { siteOf, type Site } from './site';
import { requestSwitches, type Switch, switchedRefusal, switchPage } from './switches';
import { demoClock } from './time';
import { authenticate, createState, type DemoState, findMemberBy, type Member } from './state';
import { walletHandlers } from './wallet';
import { seedWalletMembers, walletDemoHandlers } from './walletDemo';

// The demo backend: the signed JSON API and the commons form API under the
// path of api_url, the geolocation stand-in under geo_url, and the operator's
// pages. One state per registration, so every test starts from the seed.

export type BackendDeps = {
  config: DemoConfig;
  options?: BackendOptions;
  /** The server's clock, in milliseconds; tests move it by hand. */
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
  /** Gets one line per request: route and outcome, never a body. */
  log?: (line: string) => void;
  /**
   * Where the operator's pages (live chat, provider token, payment, bank) are served: another
   * origin than the app's, as in a real build, so a page shown in the app cannot read its storage.
   * Without one they are served beside the backend.
   */
  pagesSite?: FastifyInstance;
};

const handlers: Handlers<EndpointName> = {
  ...sessionHandlers,
  ...contentHandlers,
  ...accountHandlers,
  ...walletHandlers,
  ...affiliateHandlers,
  ...walletDemoHandlers,
  ...demoHandlers,
};

const pathOf = (address: string) => new URL(address).pathname.replace(/\/+$/, '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSignedValue = (value: unknown): value is SignedValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Fields the client must send as JSON numbers; every other field as text.
const NUMBER_FIELDS = new Set(['page', 'pagesize']);
const hasItsType = (key: string, value: unknown) =>
  NUMBER_FIELDS.has(key) ? typeof value === 'number' : isSignedValue(value);

type Context = { state: DemoState; site: Site; sharedKey: string; now: () => number };

/** Checks shape, signature and token in that order, then runs the row's handler. */
function answer(
  names: EndpointName[],
  body: unknown,
  { state, site, sharedKey, now }: Context,
  switches: ReadonlySet<Switch> = new Set(),
): Reply | null {
  if (!isRecord(body)) return refuse('InvalidRequest');
  const keys = Object.keys(body).filter((key) => key !== 'signature');
  const name = names.find((candidate) => matchesRow(candidate, keys));
  if (!name || !keys.every((key) => hasItsType(key, body[key]))) return refuse('InvalidRequest');
  if (!hasValidSignature(body as Record<string, SignedValue>, sharedKey)) return refuse('InvalidSignature');

  const texts: Record<string, string> = Object.fromEntries(keys.map((key) => [key, String(body[key])]));
  const time = now();
  let member: Member | undefined;
  if ('accesstoken' in texts) {
    const found = authenticate(state, texts.memberaccount, texts.accesstoken, time);
    if (typeof found === 'string') return refuse(found);
    member = found;
  }
  const switched = switchedRefusal(name, switches);
  if (switched) return switched;
  // The row matched above fixes the body's keys and whether a member is present,
  // which is what the handler's own type promises.
  const handler = handlers[name] as unknown as (call: {
    body: Record<string, string>;
    member: Member | undefined;
    state: DemoState;
    site: Site;
    now: number;
  }) => Reply | null;
  return handler({ body: texts, member, state, site, now: time });
}

// Room for a deposit's receipt picture in Base64 (the app sends at most 600 wide, as JPEG).
const BODY_LIMIT = 8 * 1024 * 1024;

function api(app: FastifyInstance, deps: Required<BackendDeps>, context: Context) {
  // Bodies are read here rather than by Fastify's parser, so that an empty or
  // broken body gets the envelope's refusal instead of an HTTP 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_request, text, done) => {
      try {
        done(null, text === '' ? undefined : JSON.parse(String(text)));
      } catch {
        done(null, undefined);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, text),
  );
  const fault = faultHook(deps.options, deps.sleep, deps.log);
  if (fault) app.addHook('onRequest', fault);
  const liveChatFault = liveChatFaultHook(deps.options.liveChatFault, deps.log);
  if (liveChatFault) app.addHook('onRequest', liveChatFault);

  const logged = (path: string, reply: Reply | null) => {
    // A refusal's msg is a text key; a success may carry a code in msg, so it is not logged.
    deps.log(`POST ${path} ${reply === null ? 'null' : reply.sts === 0 ? 'ok' : reply.msg}`);
    return reply;
  };
  for (const [path, names] of rowsByPath()) {
    app.post(path, async (request, response) => {
      const switches = requestSwitches(deps.options.refuse, request.headers.cookie);
      const reply = logged(path, answer(names, request.body, context, switches));
      // Already carried out: only the answer is late.
      if (isLate(deps.options.lateRoute, path, request.body)) await deps.sleep(deps.options.faultDelayMs);
      // Fastify does not send a bare null from an async handler by itself.
      return reply === null ? response.type('application/json; charset=utf-8').send('null') : reply;
    });
  }
  app.post('/country', async () => logged('/country', ok({ result: COUNTRIES })));
  app.post('/', async (request) => {
    const reply = commonsReply(request.body, deps.config.settings, deps.options.versionOffer);
    deps.log(`POST / commons ${reply.status === 'SUCCESS' ? 'ok' : reply.message}`);
    return reply;
  });
}

export const demoBackend: FastifyPluginAsync<BackendDeps> = async (app, given) => {
  const deps: Required<BackendDeps> = {
    config: given.config,
    options: given.options ?? backendOptions(process.env),
    now: given.now ?? demoClock(process.env),
    sleep: given.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    log: given.log ?? (() => {}),
    pagesSite: given.pagesSite ?? app,
  };
  const { settings, host, providerPort } = deps.config;
  const state = createState(deps.now());
  seedWalletMembers(state);
  setSwitchesForEveryone(state, deps.options.switches);
  const site = siteOf(settings, `http://${host}:${providerPort}`);
  const context: Context = { state, site, sharedKey: settings.shared_key, now: deps.now };

  await app.register(async (scope) => api(scope, deps, context), { prefix: pathOf(settings.api_url) });
  await app.register(geoService, {
    prefix: pathOf(settings.geo_url),
    geoKey: settings.geo_key,
    country: deps.options.geoCountry,
    fault: deps.options.geoFault,
  });
  await app.register(switchPage);
  await app.register(contentPages, { webSite: pathOf(settings.web_site_url) });
  const pages = deps.pagesSite.register(servicePages, {
    paths: {
      liveChat: pathOf(settings.live_chat_url),
      providerToken: pathOf(settings.provider_token_url),
    },
    isProviderAccount: (username, password) =>
      findMemberBy(
        state,
        ({ providerAccount }) =>
          providerAccount.username === username && providerAccount.password === password,
      ) !== undefined,
    isPaymentToken: (orderno, token) =>
      findMemberBy(state, ({ deposits }) =>
        deposits.some((order) => order.orderno === orderno && order.details.browsertoken === token),
      ) !== undefined,
  });
  // Another server loads them when it starts listening.
  if (deps.pagesSite === app) await pages;
};
