// The browser keeps inactive tabs, covered stack screens and pages scrolled away in the page, where
// the keyboard and screen readers still reach them. Both are set on the element itself rather than
// through props: a role prop that changes the element's tag would remount the whole screen.

/** Makes what is not shown inert (no focus, no pointer, not read) until it shows again. */
export function keepOutOfReach(node: unknown, out: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  node.inert = out;
  if (out) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}

/** The screen shown is the page's main landmark. */
export function markMain(node: unknown, main: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (main) node.setAttribute('role', 'main');
  else node.removeAttribute('role');
}

/**
 * Keyboard and reader focus go to a new screen's heading, so neither stays on the page behind nor
 * drops to the page's body. The heading takes focus only when told: it never becomes a Tab stop.
 */
export function focusHeading(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  node.tabIndex = -1;
  node.focus({ preventScroll: true });
}

/** Focus dropped to the page: the element that had it is gone (a form replaced by what it led to). */
export function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}
