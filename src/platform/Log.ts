// The diagnostic log. Callers write what happened, never request bodies,
// passwords, tokens or codes.

// An address's query and fragment may carry a hand-off's or a provider's tokens:
// a line keeps its scheme, host and path only, whoever wrote it (an error's own
// message included).
const ADDRESS_TAIL = /\b([a-z][a-z0-9+.-]*:[^\s?#'"]*)[?#][^\s'"]*/gi;

const withReason = (line: string, error?: unknown) => {
  const reason = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  return (reason ? `${line}: ${reason}` : line).replace(ADDRESS_TAIL, '$1');
};

export const Log = {
  /** A plain line: every failure is written this way but a failed push registration. */
  info(line: string, error?: unknown): void {
    console.log(withReason(line, error));
  },
  /** An error line, kept for a failed push registration alone. */
  error(line: string, error?: unknown): void {
    console.error(withReason(line, error));
  },
};
