// The diagnostic log. Callers write what happened, never request bodies,
// passwords, tokens or codes.
export const Log = {
  info(line: string): void {
    console.log(line);
  },
  error(line: string, error?: unknown): void {
    const reason = error instanceof Error ? error.message : error === undefined ? '' : String(error);
    console.error(reason ? `${line}: ${reason}` : line);
  },
};
