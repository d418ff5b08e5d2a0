/**
 * Runs `task` once the app has nothing else to do, and at the latest after `withinMs`; gives
 * what cancels it. (The browser and React Native both have idle callbacks.)
 */
export function whenIdle(task: () => void, withinMs = 2000): () => void {
  const id = requestIdleCallback(() => task(), { timeout: withinMs });
  return () => cancelIdleCallback(id);
}
