/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSettings } from '../app.config';
import { appServer } from './appServer';
import { demoConfig } from './config';
import { DEMO_PACKAGE_PATH } from './pages/download';
import { contentSecurityPolicy, inlineScriptHashes, type PolicySources } from './securityHeaders';

// ES-module-only packages Jest cannot require, for what these tests never use (see appServer.test).
jest.mock('cookie', () => ({}));
jest.mock('content-disposition', () => ({}));

/**
 * Parses a policy into directive name → sources, so that tests compare whole sources, not
 * substrings: "script-src 'self'; object-src 'none'" gives script-src → ['self'] and object-src →
 * ['none'], each with its quotes kept. If a name came twice, the later one would replace the
 * earlier in the map, so a script-src smuggled in at the end would show.
 */
const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources] as const;
    }),
  );

/**
 * The tests of the served build compare its header with a policy made from these values, so both
 * origins must match what demoConfig({}) gives the server, and the empty hash list matches an
 * index page without scripts.
 */
const demo: PolicySources = {
  settings: buildSettings({}),
  appOrigin: 'http://127.0.0.1:8080',
  providerUrl: 'http://127.0.0.1:8082',
  scriptHashes: [],
};

// A build for a real operator: every address elsewhere, none on the app's own origin.
const real: PolicySources = {
  ...demo,
  settings: buildSettings({
    API_URL: 'https://api.example.test/handler',
    GEO_URL: 'https://geo.example.test/v1',
    WEB_APP_URL: 'https://brand.example.test',
    LIVE_CHAT_URL: 'https://chat.example.test/widget',
    PROVIDER_TOKEN_URL: 'https://token.example.test/pt',
    WEB_SITE_URL: 'https://www.example.test',
    CONTENT_STORE_STAGING: 'staging.cdn.example.test',
    CONTENT_STORE_PRODUCTION: 'cdn.example.test',
    HOME_HOSTS: 'brand.example.test, m.brand.example.test:8443',
  }),
  appOrigin: 'https://app.example.test',
  providerUrl: 'https://games.example.test',
};

describe('the policy', () => {
  // Each row names one source and whether its directive must list it. The refusals matter as much
  // as the permissions: the provider's origin may be framed, yet must not appear among the script
  // or connection sources.
  it.each<[string, PolicySources, string, string, boolean]>([
    ['scripts of its own origin', demo, 'script-src', "'self'", true],
    ['no inline script', demo, 'script-src', "'unsafe-inline'", false],
    ['no eval', demo, 'script-src', "'unsafe-eval'", false],
    ["no script of the provider's pages", demo, 'script-src', 'http://127.0.0.1:8082', false],
    ['the styles react-native-web writes into the page', demo, 'style-src', "'unsafe-inline'", true],
    ['the receipt picture as data', demo, 'img-src', 'data:', true],
    ['the picked receipt file', demo, 'img-src', 'blob:', true],
    ['pictures of the content store', demo, 'img-src', '127.0.0.1', true],
    ['pictures of the production content store', real, 'img-src', 'cdn.example.test', true],
    ['pictures of the staging content store', real, 'img-src', 'staging.cdn.example.test', true],
    ["pictures of the backend's origin", real, 'img-src', 'https://api.example.test', true],
    ['the API on its own origin', demo, 'connect-src', "'self'", true],
    ['the API elsewhere', real, 'connect-src', 'https://api.example.test', true],
    ['the geolocation service', real, 'connect-src', 'https://geo.example.test', true],
    ['no request to the provider', demo, 'connect-src', 'http://127.0.0.1:8082', false],
    ['the brand web app in a frame', demo, 'frame-src', 'http://127.0.0.1:8081', true],
    ['the sister brands in a frame', demo, 'frame-src', 'http://127.0.0.1:8083', true],
    [
      'the provider (games, live chat, token, payment) in a frame',
      demo,
      'frame-src',
      'http://127.0.0.1:8082',
      true,
    ],
    ['the terms of the web site on the own origin', demo, 'frame-src', "'self'", true],
    ['the brand web app elsewhere', real, 'frame-src', 'https://brand.example.test', true],
    ['the live chat elsewhere', real, 'frame-src', 'https://chat.example.test', true],
    ['the provider-token page elsewhere', real, 'frame-src', 'https://token.example.test', true],
    ['game pages elsewhere', real, 'frame-src', 'https://games.example.test', true],
    ['the web site elsewhere', real, 'frame-src', 'https://www.example.test', true],
    ['no own page in a frame when the web site is elsewhere', real, 'frame-src', "'self'", false],
    ['a host the home may move to, in a frame', real, 'frame-src', 'm.brand.example.test:8443', true],
    ['no plugin', demo, 'object-src', "'none'", true],
  ])('%s: %s allows %s → %s', (_, sources, directive, source, allowed) => {
    // A directive missing from the policy gives undefined, which is neither true nor false, so a
    // row that expects a refusal fails too instead of passing for want of the directive.
    expect(directives(contentSecurityPolicy(sources)).get(directive)?.includes(source)).toBe(allowed);
  });

  it.each([demo, real])('lets no page frame the app ($appOrigin)', (sources) => {
    // The whole list is compared because 'none' counts only when it stands alone.
    expect(directives(contentSecurityPolicy(sources)).get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('allows the inline scripts of the page by their hashes only', () => {
    // Hashes are passed in bare, and the policy must put them in single quotes, without which a
    // browser would not read them as hash sources.
    const hashes = ['sha256-AAAA', 'sha256-BBBB'];
    const scripts = directives(contentSecurityPolicy({ ...demo, scriptHashes: hashes })).get('script-src');
    expect(scripts).toEqual(["'self'", "'sha256-AAAA'", "'sha256-BBBB'"]);
  });

  it('names the own origin once, as itself', () => {
    const connect = directives(contentSecurityPolicy(demo)).get('connect-src');
    expect(connect).toEqual(["'self'"]);
  });

  // Each value would change the policy if it were pasted in. The first, written into img-src,
  // would end that directive at its semicolon and open a second script-src.
  it.each([
    ['CONTENT_STORE_PRODUCTION', "cdn.example.test; script-src 'unsafe-inline'"],
    ['CONTENT_STORE_STAGING', 'cdn.example.test *'],
    ['WEB_APP_URL', 'javascript:alert(1)'],
    ['GEO_URL', "https://geo.example.test/; script-src 'unsafe-eval'"],
    ['HOME_HOSTS', "brand.example.test; script-src 'unsafe-eval'"],
  ])('never writes a setting as it is: %s=%j', (name, value) => {
    // One setting is spoiled at a time over the demo defaults, so a failure points at that
    // setting.
    const policy = contentSecurityPolicy({ ...demo, settings: buildSettings({ [name]: value }) });
    // The pattern leaves out 'unsafe-inline', since style-src rightly holds it; the exact
    // script-src check below covers that case. The part with the star finds a wildcard that starts
    // a source of its own.
    expect(policy).not.toMatch(/unsafe-eval|javascript:|\s\*|cdn\.example\.test[;\s]+script/);
    // The same names in the same order: no directive was added, lost or cut short into another.
    expect([...directives(policy).keys()]).toEqual([...directives(contentSecurityPolicy(demo)).keys()]);
    expect(directives(policy).get('script-src')).toEqual(["'self'"]);
  });
});

describe('inline script hashes', () => {
  // The first two rows share a hash because only the text between the tags is hashed, not the
  // attributes of the tag. A script with a src has no inline text to allow, so it adds nothing.
  it.each([
    [
      'an inline script',
      '<script>window.started = true;</script>',
      ['sha256-zoVSi18jtsR7IKR3l6ObXCdaKf30QeIkXK8uzVa0DqY='],
    ],
    [
      'a module script',
      '<script type="module">window.started = true;</script>',
      ['sha256-zoVSi18jtsR7IKR3l6ObXCdaKf30QeIkXK8uzVa0DqY='],
    ],
    ['a loaded script: none', '<script src="/_expo/index.js" defer></script>', []],
    ['no script', '<div id="root"></div>', []],
  ])('%s', (_, html, hashes) => {
    expect(inlineScriptHashes(`<html><head>${html}</head><body></body></html>`)).toEqual(hashes);
  });
});

describe('the served build', () => {
  let dist: string;
  // Overwrites the index page in the current test's folder. It reads dist when called, so it works
  // only once beforeEach has set it.
  const page = (script = '') =>
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head>${script}</head><body><div id="root"></div></body></html>`,
    );

  // Every test gets a fresh folder, so a page rewritten by one test cannot reach the next.
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'demo-headers-'));
    mkdirSync(path.join(dist, '_expo'));
    writeFileSync(path.join(dist, '_expo', 'index-7cd2cac7adfaaf12d6038d5e90abe66a.js'), 'void 0;');
    page();
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // A function, not a shared server, because dist differs for each test; each caller closes the
  // server it gets.
  const serve = () => appServer({ ...demoConfig({}), distDir: dist });

  // Statuses are not checked here: refused and unknown requests must carry the headers just as
  // successful ones do.
  it.each([
    ['the page', 'GET', '/'],
    ['the page for a route of the app', 'GET', '/home/deposit'],
    ['the bundle', 'GET', '/_expo/index-7cd2cac7adfaaf12d6038d5e90abe66a.js'],
    ['a picture', 'GET', '/demo-images/Logo.png'],
    ['an API reply', 'POST', '/api/country'],
    ['a refused API request', 'POST', '/api/account/login'],
    ['an unknown address', 'POST', '/nothing'],
  ] as const)('%s (%s %s) carries the headers', async (_, method, url) => {
    const app = serve();
    // A POST sends an empty JSON object, while a GET goes without a body. The server is closed
    // before the checks, so a failed one leaves nothing open.
    const reply = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    await app.close();
    expect(reply.headers).toMatchObject({
      'content-security-policy': contentSecurityPolicy(demo),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  });

  // The download route hijacks its reply and writes to the raw response, so headers set only on
  // Fastify's reply would not reach the client.
  it('the package download, written on the raw response, carries them too', async () => {
    const app = serve();
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const headers = await new Promise<IncomingHttpHeaders>((resolve, reject) => {
      const request = httpGet(`http://127.0.0.1:${port}${DEMO_PACKAGE_PATH}`, (response) => {
        resolve(response.headers);
        // The headers are all the test needs. The full package takes 32 chunks of 64 KiB at 40 ms
        // each, about 1.3 seconds; dropping the connection spares that wait, and the route's timer
        // stops once it finds its response destroyed.
        response.destroy();
      });
      request.once('error', reject);
    });
    await app.close();
    expect(headers['content-security-policy']).toBe(contentSecurityPolicy(demo));
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it("leaves the web site's terms page, which the app frames, to its own headers", async () => {
    const app = serve();
    const reply = await app.inject({ url: '/en/Home/Tnc' });
    await app.close();
    // The status shows that the page was really served, so the absent policy below is not just
    // that of a failed request.
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });

  it("allows the page's inline script by the hash of the file as it is served now", async () => {
    const app = serve();
    // Asks for the page anew at each call, so every check sees the policy sent at that moment.
    const scripts = async () =>
      directives(String((await app.inject({ url: '/' })).headers['content-security-policy'])).get(
        'script-src',
      );
    expect(await scripts()).toEqual(["'self'"]);

    // The file changes while the same server keeps running, so a hash worked out once at the start
    // would fail here.
    page('<script>window.started = true;</script>');
    expect(await scripts()).toEqual(["'self'", "'sha256-zoVSi18jtsR7IKR3l6ObXCdaKf30QeIkXK8uzVa0DqY='"]);
    page('<script>window.started = false;</script>');
    expect(await scripts()).not.toContain("'sha256-zoVSi18jtsR7IKR3l6ObXCdaKf30QeIkXK8uzVa0DqY='");
    // Two entries are 'self' and the hash of the new script; with the check above, this shows the
    // old hash was replaced and not kept beside it.
    expect(await scripts()).toHaveLength(2);
    await app.close();
  });
});
