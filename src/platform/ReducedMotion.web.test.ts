/** @jest-environment jsdom */
import { watchReducedMotion } from './ReducedMotion.web';

/** A stand-in for the browser's media query, switched by the test. */
function mediaQuery(matches: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  // matches keeps its starting value: switchTo puts the new one in the event alone, so the watcher
  // must read the event.
  const query = {
    matches,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  // jsdom has no matchMedia of its own, and without one the watcher returns early and reports
  // nothing.
  window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);
  return { switchTo: (reduced: boolean) => listeners.forEach((listener) => listener({ matches: reduced })) };
}

it('reads "prefers-reduced-motion: reduce" at once and follows it until ended', () => {
  const { switchTo } = mediaQuery(true);
  const report = jest.fn();
  const end = watchReducedMotion(report);
  expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  switchTo(false);
  end();
  // end took the listener out of the set, so this switch reaches nobody; otherwise a third report
  // would show below.
  switchTo(true);
  expect(report.mock.calls).toEqual([[true], [false]]);
});
