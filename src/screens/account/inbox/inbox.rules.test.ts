/*
 * Checks how a raw inbox result becomes typed messages and how a stored count is lowered, mostly
 * with malformed values.
 */
import { inboxMessages, lowered, rowText } from './inbox.rules';

describe('inbox messages', () => {
  it('keeps reply order; any true value is unread; texts are always texts', () => {
    // The null entry is dropped, the empty title is left out, the number 42 becomes '42' and the
    // missing date becomes ''.
    const messages = inboxMessages([
      { Id: 1, Index: 0, Title: 'Hi', Content: 'Hello', CreatedText: 'today', unread: 'yes' },
      { Id: 2, Index: 1, Title: '', Content: 42, unread: 0 },
      null,
    ]);
    expect(messages).toEqual([
      { Id: 1, Title: 'Hi', Content: 'Hello', CreatedText: 'today', unread: true },
      { Id: 2, Content: '42', CreatedText: '', unread: false },
    ]);
    expect(messages.map(rowText)).toEqual(['Hi', '42']);
  });

  it.each([null, undefined, 'none', { Id: 1 }])('reads %j as an empty inbox', (result) => {
    expect(inboxMessages(result)).toEqual([]);
  });
});

// '-2' parses but is not above zero, so it gives 0, not -3.
it.each([
  ['3', 2],
  ['1', 0],
  ['0', 0],
  [null, 0],
  ['-2', 0],
  ['abc', 0],
])('a stored count of %j lowered by one is %d', (stored, count) => {
  expect(lowered(stored)).toBe(count);
});
