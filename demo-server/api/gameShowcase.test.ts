/** @jest-environment node */
import { providerSite } from '../pages/brandSite';
import { backendOptions } from './options';
import { settings, testBackend } from './testBackend';

// inject() loads an ES-module-only cookie package that Jest cannot require; no cookies are sent here.
jest.mock('cookie', () => ({}));

const lang = { lang: 'en' };
/**
 * The backend picks a request's row by the keys of its body, so country and lang go along even
 * where a test is only about the game; a body that fits no row is refused as InvalidRequest.
 */
const play = (code: string, gameid: string) => ({ code, gameid, country: 'PUBLIC', ...lang });

describe("the Game tab's catalogue", () => {
  it('has a provider with a list but no demo, and a listed game whose launch is refused', async () => {
    const backend = await testBackend();
    const { result } = await backend.post('/game', { country: 'PUBLIC', memberaccount: '' });
    // objectContaining compares just these three fields, so the entry may carry others such as
    // Category and Display.
    expect(result).toContainEqual(expect.objectContaining({ Code: 'JDB', HaveList: true, HaveDemo: false }));
    expect(await backend.post('/playdemo', { code: 'JDB', gameid: 'JDB-1', ...lang })).toEqual({
      sts: 1,
      msg: 'DemoNotAvailable',
    });

    const list = await backend.post('/gamedetail', {
      code: 'PlayStar',
      memberaccount: '-',
      country: 'PUBLIC',
      ...lang,
    });
    // The game has to be in the list first, so that the refusals below concern a game the app can
    // really offer and not an unknown id.
    expect(list.result).toContainEqual(expect.objectContaining({ GameId: 'PlayStar-closed' }));
    const session = await backend.login();
    expect(await backend.postAs(session, '/play', play('PlayStar', 'PlayStar-closed'))).toEqual({
      sts: 1,
      msg: 'GameClosed',
    });
    expect(await backend.post('/playdemo', { code: 'PlayStar', gameid: 'PlayStar-closed', ...lang })).toEqual(
      {
        sts: 1,
        msg: 'GameClosed',
      },
    );
  });

  it('gives a provider password that only an encoded token-page query carries whole', async () => {
    const backend = await testBackend();
    const session = await backend.login();
    const reply = await backend.postAs(session, '/play', play('PT', 'PT-1'));
    // The password must hold &, + and # in this order, the characters a query string gives a
    // meaning of its own; without them the raw query below would work too.
    expect(reply.password).toMatch(/&.*\+.*#/);
    const tokenPage = new URL(settings.provider_token_url).pathname + '/getPTToken.html';
    const open = async (query: string) =>
      (await backend.app.inject({ method: 'GET', url: `${tokenPage}?${query}` })).body;

    // URLSearchParams writes & as %26, + as %2B and # as %23, so the page decodes the same
    // password that /play returned.
    const encoded = new URLSearchParams({
      username: reply.username,
      password: reply.password,
      game: 'PT-1',
      lang: 'en',
    });
    expect(await open(encoded.toString())).toContain('Opening PT-1');
    // Here the first & ends the password: a value like a&b+c# would arrive as a. The account check
    // compares username and password exactly, so no member matches.
    const raw = `username=${reply.username}&password=${reply.password}&game=PT-1&lang=en`;
    expect(await open(raw)).toContain('InvalidProviderAccount');
  });
});

it('the provider game page shows provider, game, mode and token as text', async () => {
  const app = providerSite();
  const query = new URLSearchParams({ provider: 'PT', game: '<b>PT-1</b>', mode: 'real', tempToken: 'a"&b' });
  const page = (await app.inject({ method: 'GET', url: `/provider/slots/play?${query}` })).body;
  expect(page).toContain('<span id="game-game">&lt;b&gt;PT-1&lt;/b&gt;</span>');
  expect(page).toContain('<span id="game-mode">real</span>');
  // The ampersand has to be escaped before the quote; the other way round, a" would come out as
  // a&amp;quot;.
  expect(page).toContain('<span id="game-token">a&quot;&amp;b</span>');
});

describe('support switches', () => {
  const locate = async (env: Record<string, string>) => {
    const backend = await testBackend(env);
    // The key must be right, because a wrong one is answered with 403 before the fault switch is
    // looked at.
    return backend.app.inject({ method: 'GET', url: `/geo/json?key=${settings.geo_key}` });
  };

  it.each([
    [{ DEMO_GEO_FAULT: 'down' }, 503, undefined],
    [{ DEMO_GEO_FAULT: 'nocountry' }, 200, undefined],
    [{}, 200, 'SG'],
  ])('geolocation with %j answers HTTP %d, country %s', async (env, status, country) => {
    const reply = await locate(env);
    expect(reply.statusCode).toBe(status);
    // The 'down' answer is an HTML page that json() could not parse, so the country is read only
    // on 200; 'nocountry' is also 200, but its body has no country field.
    if (status === 200) expect(reply.json().country).toBe(country);
  });

  it.each([
    ['refused', { sts: 1, msg: 'LiveChatUnavailable' }],
    ['empty', { sts: 0, msg: 'Success', result: '' }],
    ['script', { sts: 0, msg: 'Success', result: expect.stringMatching(/^javascript:/) }],
  ])('DEMO_LIVECHAT_FAULT=%s answers the live-chat request with %j', async (fault, expected) => {
    const backend = await testBackend({ DEMO_LIVECHAT_FAULT: fault });
    expect(await backend.post('/livechat', { country_location: 'SG', lang: 'en' })).toEqual(expected);
  });

  it('refuses an unknown switch value at start', () => {
    // The call is wrapped in a function so that expect can catch the throw, and the pattern
    // demands that the message name the variable.
    expect(() => backendOptions({ DEMO_GEO_FAULT: 'sometimes' })).toThrow(/DEMO_GEO_FAULT/);
  });
});
