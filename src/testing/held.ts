/** A promise the test settles when it chooses: `release` gives its value, `fail` rejects it. */
export function held<T = unknown>() {
  let release!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}
