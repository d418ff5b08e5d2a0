// The diagnostic log. Callers write what happened, never request bodies,
// passwords, tokens or codes.

const withReason = (line: string, error?: unknown) => {
  const reason = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  return reason ? `${line}: ${reason}` : line;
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
