import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { BuildSettings } from '../app.config';

// The headers of every reply of the app's origin. The policy names each address the served build
// reaches, taken from the settings it is served with; scripts come only from the origin itself (and
// inline ones of the exported page only by their hash), and no other page may frame the app.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A page of another site that the demo serves on the app's origin, framed by the app. */
    otherSite?: boolean;
  }
}

/** Route config of such a page: it keeps its own headers. */
export const OTHER_SITE = { otherSite: true } as const;

export type PolicySources = {
  settings: BuildSettings;
  /** The app's own origin ('self'): not listed again. */
  appOrigin: string;
  /** The game provider's origin: game, payment and bank pages shown in frames. */
  providerUrl: string;
  /** CSP hash sources ("sha256-…") of the inline scripts of the exported page. */
  scriptHashes: readonly string[];
};

/** The origin of a web address; null for anything else, so no setting is ever written as it is. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

// A content-store setting is a host name, optionally with a port.
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;
const hostSource = (host: string) => (HOST.test(host) ? host : null);

export function contentSecurityPolicy({
  settings,
  appOrigin,
  providerUrl,
  scriptHashes,
}: PolicySources): string {
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes.map((hash) => `'${hash}'`)]],
    // react-native-web writes its styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      [
        "'self'",
        // The receipt picture before and after it is cut to size.
        'data:',
        'blob:',
        originOf(settings.api_url),
        originOf(settings.web_site_url),
        hostSource(settings.content_store_staging),
        hostSource(settings.content_store_production),
      ],
    ],
    // Backend HTML is shown in frames of the app's page, which keep its policy; its own allows these.
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", originOf(settings.api_url), originOf(settings.geo_url)]],
    [
      'frame-src',
      [
        originOf(settings.web_app_url),
        originOf(settings.lumabet_url),
        originOf(settings.tessabet_url),
        originOf(settings.live_chat_url),
        originOf(settings.provider_token_url),
        originOf(settings.web_site_url),
        originOf(providerUrl),
        // The hosts the brand's web app may move to, which may become the framed home.
        ...settings.home_hosts.split(',').map((host) => hostSource(host.trim())),
      ],
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives
    .map(([name, sources]) => {
      const listed = sources.map((source) => (source === appOrigin ? "'self'" : source));
      const unique = [...new Set(listed.filter((source) => source !== null))];
      return [name, ...(unique.length ? unique : ["'none'"])].join(' ');
    })
    .join('; ');
}

export function securityHeaders(sources: PolicySources): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(sources),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The hash sources of a page's inline scripts, as the browser computes them over their text. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`);
  }
  return hashes;
}

/**
 * Sends the headers on every reply of the app (also those written on the raw response, such as
 * the package download). The page's script hashes are read from the file being served, again
 * whenever it changes.
 */
export function registerSecurityHeaders(
  app: FastifyInstance,
  page: string,
  sources: Omit<PolicySources, 'scriptHashes'>,
): void {
  let read: { stamp: string; headers: Record<string, string> } | undefined;
  const current = () => {
    const file = statSync(page, { throwIfNoEntry: false });
    const stamp = file ? `${file.mtimeMs}:${file.size}` : 'none';
    if (read?.stamp !== stamp) {
      const scriptHashes = file ? inlineScriptHashes(readFileSync(page, 'utf8')) : [];
      read = { stamp, headers: securityHeaders({ ...sources, scriptHashes }) };
    }
    return read.headers;
  };
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.config.otherSite) return;
    for (const [name, value] of Object.entries(current())) reply.raw.setHeader(name, value);
  });
}
