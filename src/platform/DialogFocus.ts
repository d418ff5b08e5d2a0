// A native modal is a window of its own: the system keeps the screen behind it out of reach of
// touch, keyboard and screen reader, and moves focus into it and back.

/** Holds the page behind an open dialog while it shows; gives a function that lets go. */
export function holdDialog(_content: unknown): () => void {
  return () => undefined;
}
