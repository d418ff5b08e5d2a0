import type { FastifyPluginAsync } from 'fastify';

import type { EndpointName } from './endpoints';
import { refuse, type Reply } from './reply';

// Refusals that can be switched on, so that the app's refusal paths can be seen: for every
// caller with DEMO_REFUSE (a comma-separated list), or for one browser with the cookie that
// GET /demo-refusals?refuse=... sets. A switched refusal comes after the shape, signature and
// token checks, like a refusal of the operation itself.

export const SWITCH_COOKIE = 'demo_refuse';

const REFUSALS = {
  /** The currency list of the registration. */
  currency: { endpoints: ['currencies'], reply: refuse('CurrencyListUnavailable') },
  /** Every request that sends an SMS or e-mail code. */
  code: {
    endpoints: [
      'registrationCode',
      'resetCodeBySms',
      'resetCodeByEmail',
      'currentPhoneCode',
      'newPhoneCode',
      'newEmailCode',
    ],
    reply: refuse('TooManyCodeRequests'),
  },
  /** Every login, with a key and a value that the app fills into the key's "{0}". */
  login: { endpoints: ['login'], reply: refuse('LoginLockedFor{0}Minutes|15') },
  /** The home screen's banners, its announcements, and the text pack of a language switch. */
  banners: { endpoints: ['banners'], reply: refuse('BannersUnavailable') },
  announcements: { endpoints: ['announcements'], reply: refuse('AnnouncementsUnavailable') },
  language: { endpoints: ['language'], reply: refuse('LanguageUnavailable') },
} satisfies Record<string, { endpoints: EndpointName[]; reply: Reply }>;

export type Switch = keyof typeof REFUSALS;
export const SWITCHES = Object.keys(REFUSALS) as Switch[];

/** The known switch names in a comma-separated text; unknown names are ignored. */
export function parseSwitches(text: string | undefined): Set<Switch> {
  const names = (text ?? '').split(',').map((name) => name.trim().toLowerCase());
  return new Set(SWITCHES.filter((name) => names.includes(name)));
}

/** The switches of one request: the server's own and those of the request's cookie. */
export function requestSwitches(
  defaults: ReadonlySet<Switch>,
  cookieHeader: string | undefined,
): Set<Switch> {
  const cookie = (cookieHeader ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${SWITCH_COOKIE}=`));
  const named = cookie ? decodeURIComponent(cookie.slice(SWITCH_COOKIE.length + 1)) : '';
  return new Set([...defaults, ...parseSwitches(named)]);
}

/** The refusal a switch puts in place of the endpoint's answer, if any. */
export function switchedRefusal(name: EndpointName, on: ReadonlySet<Switch>): Reply | undefined {
  const found = SWITCHES.find((key) => on.has(key) && (REFUSALS[key].endpoints as string[]).includes(name));
  return found ? { ...REFUSALS[found].reply } : undefined;
}

/** GET /demo-refusals?refuse=currency,code sets this browser's switches; ?refuse= clears them. */
export const switchPage: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { refuse?: string } }>('/demo-refusals', async (request, reply) => {
    const setting = request.query.refuse !== undefined;
    const on = [
      ...(setting ? parseSwitches(request.query.refuse) : requestSwitches(new Set(), request.headers.cookie)),
    ];
    if (setting) {
      reply.header(
        'set-cookie',
        `${SWITCH_COOKIE}=${encodeURIComponent(on.join(','))}; Path=/; SameSite=Lax`,
      );
    }
    const list = SWITCHES.map((name) => `<li>${name}: ${on.includes(name) ? 'refused' : 'normal'}</li>`);
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Demo switches</title><ul id="switches">${list.join('')}</ul>`);
  });
};
