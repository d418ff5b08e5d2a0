import type { MemberCredentials } from '../api';

// The one way from a session to what a member's requests carry. A file of its own, imported by
// file, so that a test standing in for the session store still builds the real record.

/** The account and token of a session, as one record; a missing account goes as empty text. */
export const credentialsOf = (session: {
  readonly MemberAccount: string | null;
  readonly Token: string;
}): MemberCredentials => ({
  memberAccount: session.MemberAccount ?? '',
  accessToken: session.Token,
});
