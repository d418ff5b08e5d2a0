// Session writes run one at a time; each re-checks what it depends on inside
// its turn, so a reply that lands late cannot undo a later logout or login.
let turn: Promise<unknown> = Promise.resolve();

export function inSessionTurn<T>(work: () => Promise<T>): Promise<T> {
  const result = turn.then(work);
  turn = result.catch(() => undefined);
  return result;
}
