/**
 * Runs the tasks given to it in their order, at most `lanes` of them unfinished at a time; each
 * call settles as its task does.
 */
export function taskLanes(lanes: number) {
  const waiting: (() => void)[] = [];
  let running = 0;
  const startNext = () => {
    if (running >= lanes) return;
    const next = waiting.shift();
    if (!next) return;
    running += 1;
    next();
  };
  return <T>(task: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        const done = () => {
          running -= 1;
          startNext();
        };
        // A task that throws before it returns a promise frees its lane too.
        Promise.resolve().then(task).then(resolve, reject).finally(done);
      });
      startNext();
    });
}
