/** The browser: the `prefers-reduced-motion` media query, read at once and followed. */
export function watchReducedMotion(report: (reduced: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  report(query.matches);
  const changed = (event: MediaQueryListEvent) => report(event.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
