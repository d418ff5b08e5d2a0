import { isSuccess, loginMessage, readMessage, readReply, readResult, refusalMessage } from '.';

/**
 * Only `text` is needed, the one member readReply calls; its rejection has to come back as a
 * value, not a throw.
 */
const brokenStream = { text: () => Promise.reject(new TypeError('stream broke')) } as unknown as Response;

describe('readReply', () => {
  it.each([
    {
      what: 'a JSON record',
      reply: new Response('{"sts":0,"result":[1]}'),
      ok: true,
      body: { sts: 0, result: [1] },
    },
    { what: 'JSON null (an empty inbox)', reply: new Response('null'), ok: true, body: null },
    { what: 'a bare number', reply: new Response('42'), ok: true, body: 42 },
    { what: 'an HTML error page', reply: new Response('<html>502</html>', { status: 502 }), ok: false },
    { what: 'an empty body', reply: new Response(''), ok: false },
    { what: 'a body that cannot be read', reply: brokenStream, ok: false },
  ])('$what → ok $ok', async ({ reply, ok, body }) => {
    // Rows without `body` expect undefined, which tells a failed read from JSON null, parsed as
    // null with `ok` true.
    expect(await readReply(reply)).toEqual({ ok, body });
  });

  it('reads a JSON refusal sent with HTTP 500 like any other refusal', async () => {
    const reply = await readReply(new Response('{"sts":1,"msg":"InsufficientBalance"}', { status: 500 }));

    expect(reply.ok).toBe(true);
    expect(isSuccess(reply.body)).toBe(false);
    expect(refusalMessage(reply.body)).toBe('InsufficientBalance');
  });
});

it.each([
  [{ sts: 0 }, true],
  [{ sts: '0' }, true],
  [{ sts: 1 }, false],
  [{ sts: '00' }, false],
  [{ sts: false }, false],
  [{ sts: null }, false],
  [{}, false],
  [null, false],
  [0, false],
  [[{ sts: 0 }], false],
])('isSuccess(%j) is %s', (body, expected) => {
  // The comparison is strict: "00" and false would equal 0 under loose equality, and an array is
  // refused even when its first item has `sts` 0.
  expect(isSuccess(body)).toBe(expected);
});

it.each([
  [{ msg: 'LoginFailed' }, 'LoginFailed'],
  [{ msg: 7 }, '7'],
  [{ msg: { nested: true } }, ''],
  [{}, ''],
  [null, ''],
])('readMessage(%j) is %j', (body, expected) => {
  expect(readMessage(body)).toBe(expected);
});

it('reads result only from a record', () => {
  expect(readResult({ sts: 0, result: 12.5 })).toBe(12.5);
  expect(readResult([12.5])).toBeUndefined();
});

describe('loginMessage', () => {
  it.each([
    ['no "|": looked up whole', 'LoginFailed', 'LoginFailed'],
    ['a built-in key is looked up', 'BackHome', 'Back to Home'],
    ['key and value', 'Wrong password, {0} tries left|7', 'Wrong password, 7 tries left'],
    ['pieces after the second are ignored', 'Locked for {0} min|5|extra', 'Locked for 5 min'],
    ['only the first "{0}" is filled', '{0} of {0}|2', '2 of {0}'],
    ['a "$" in the value stays literal', 'Balance {0}|$&1', 'Balance $&1'],
    ['no "{0}" in the text', 'AccountLocked|3', 'AccountLocked'],
  ])('%s', (_case, msg, expected) => {
    // No text pack is passed. For "{0} of {0}|2" the split gives the template and "2", and slicing
    // around the first "{0}" leaves "2 of {0}".
    expect(loginMessage({ sts: 1, msg })).toBe(expected);
  });
});
