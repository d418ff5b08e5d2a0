import type { Page } from 'playwright-core';

// React's commits in the production build, seen through the hook React offers its developer tools
// (installed before the page's scripts run): how many commits, and how many components rendered.

/** Totals so far, and the page time (ms) of each commit. */
export type Commits = { commits: number; rendered: number; times: number[] };

// Plain JavaScript text: a function handed to the page would carry the bench runner's helpers.
const HOOK = `(() => {
  // Function, class, forwardRef, memo and simple memo components; React's "performed work" flag.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, rendered: 0, times: [] };
  // Components that ran in this commit; subtrees React reused untouched are skipped.
  const renderedIn = (fiber) => {
    let count = COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK ? 1 : 0;
    const before = fiber.alternate ? fiber.alternate.child : null;
    if (fiber.child !== null && fiber.child !== before) {
      for (let child = fiber.child; child; child = child.sibling) count += renderedIn(child);
    }
    return count;
  };
  window.__benchCommits = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_, root) => {
      counts.commits++;
      counts.times.push(performance.now());
      counts.rendered += renderedIn(root.current);
    },
  };
})();`;

/** Installs the counting hook; call before the page loads. */
export const countCommits = (page: Page) => page.addInitScript(HOOK);

/** The counts so far. */
export const commitsSoFar = (page: Page): Promise<Commits> =>
  page.evaluate(() => {
    const { commits, rendered, times } = (window as unknown as { __benchCommits: Commits }).__benchCommits;
    return { commits, rendered, times: [...times] };
  });

/** Page CPU: the main thread's task time so far, in milliseconds (Chromium's own metric). */
export async function cpuClock(page: Page): Promise<() => Promise<number>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
  };
}
