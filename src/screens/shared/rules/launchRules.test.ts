/*
 * Covers the step between a backend reply and whatever opens its address. The first table puts
 * each value through both address checks; the second gives whole reply bodies to launchStep, which
 * relies on those checks to choose between refusing, opening nothing, leaving the app and playing.
 */
import { canHandOff, isWebAddress, launchStep } from './launchRules';

describe('addresses from the backend', () => {
  it.each([
    ['https://games.example/play?x=1', true, true],
    ['HTTP://games.example', true, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>', false, false],
    ['file:///etc/passwd', false, false],
    ['weixin://dl/chat', false, true],
    ['agapp://open?game=1', false, true],
    ['/relative/path', false, false],
    ['https://', false, false],
    ['', false, false],
    [42, false, false],
  ])('%j: web view %p, other app %p', (address, web, handOff) => {
    expect(isWebAddress(address)).toBe(web);
    expect(canHandOff(address)).toBe(handOff);
  });
});

describe('what a play or demo reply opens', () => {
  // The reason may be any string, so rewording it breaks no row.
  const nothing = { kind: 'nothing', why: expect.any(String) };
  const game = 'https://provider.example/play?strgame=1';
  // A demo skips the external field and returns before the account fields are read, so its row
  // expects just the kind and the address.
  it.each([
    ['a refusal', { sts: 1, msg: 'UnderMaintenance', result: game }, false, { kind: 'refused' }],
    ['an empty address', { sts: 0, result: '' }, false, nothing],
    ['no address at all', { sts: '0' }, false, nothing],
    ['an address that is not text', { sts: 0, result: { url: game } }, false, nothing],
    ['a script address', { sts: 0, result: 'javascript:alert(1)' }, false, nothing],
    [
      'an outside address',
      { sts: 0, result: 'agapp://open', external: '1' },
      false,
      {
        kind: 'outside',
        url: 'agapp://open',
      },
    ],
    ['an outside script address', { sts: 0, result: 'javascript:x', external: '1' }, false, nothing],
    ['a game', { sts: 0, result: game, external: '0' }, false, { kind: 'play', url: game }],
    [
      'a provider-token game',
      { sts: 0, result: game, username: 'zvdemo', password: 'p&+#' },
      false,
      {
        kind: 'play',
        url: game,
        username: 'zvdemo',
        password: 'p&+#',
      },
    ],
    [
      'a demo, whatever else it carries',
      { sts: 0, result: game, external: '1', username: 'u' },
      true,
      {
        kind: 'play',
        url: game,
      },
    ],
  ])('%s', (_case, body, demo, expected) => {
    expect(launchStep(body, demo)).toEqual(expected);
  });
});
