import { credentialsOf } from './credentials';

it.each([
  { account: 'amy', sent: 'amy' },
  // A session stored without its account still signs its requests, with the empty text.
  { account: null, sent: '' },
])('a session of account $account sends account "$sent" with its own token', ({ account, sent }) => {
  expect(credentialsOf({ MemberAccount: account, Token: 'tok-1' })).toEqual({
    memberAccount: sent,
    accessToken: 'tok-1',
  });
});
