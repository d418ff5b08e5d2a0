/*
 * Checks the exact text Log writes, by replacing the console methods with silent spies and
 * comparing their recorded calls. The first table covers how a reason is joined to its line, the
 * second how an address loses its query and fragment, and the last test repeats that cut for error
 * lines.
 */
import { Log } from './Log';

afterEach(() => jest.restoreAllMocks());

// An undefined reason adds no colon, an Error gives only its message, and a string is used as it
// is.
it.each([
  [undefined, 'Logo address not read'],
  [new Error('disk full'), 'Logo address not read: disk full'],
  ['no passcode stored', 'Logo address not read: no passcode stored'],
])('a failure with the reason %j is one plain line', (reason, line) => {
  const plain = jest.spyOn(console, 'log').mockImplementation(() => {});
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  Log.info('Logo address not read', reason);
  expect(plain.mock.calls).toEqual([[line]]);
  expect(errors).not.toHaveBeenCalled();
});

describe('an address in a line', () => {
  it.each([
    ['No app can open weixin://dl/business/?t=7Hq2', undefined, 'No app can open weixin://dl/business/'],
    [
      'Opening https://live.example.test/lobby?token=9f1e&member=alice#top failed',
      undefined,
      'Opening https://live.example.test/lobby failed',
    ],
    [
      'Opening the link failed',
      new Error("Could not open URL 'fb://page?id=42': no app"),
      "Opening the link failed: Could not open URL 'fb://page': no app",
    ],
    ['Play page intent:#Intent;scheme=zv;end', undefined, 'Play page intent:'],
    [
      'No app can open https://www.example.test/download',
      undefined,
      'No app can open https://www.example.test/download',
    ],
    ['Submission failed: what now?', undefined, 'Submission failed: what now?'],
  ])('%j keeps no query', (line, reason, written) => {
    const plain = jest.spyOn(console, 'log').mockImplementation(() => {});
    Log.info(line, reason);
    expect(plain.mock.calls).toEqual([[written]]);
  });

  it('is cut on error lines too', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    Log.error(
      'Push registration failed',
      new Error('https://push.example.test/register?key=abc answered 503'),
    );
    expect(errors.mock.calls).toEqual([
      ['Push registration failed: https://push.example.test/register answered 503'],
    ]);
  });
});
