import type { ChildProcess } from 'node:child_process';

/** Adds something to close when the benchmark ends. */
export type OnExit = (close: () => unknown) => void;

/**
 * Runs `body`, then closes whatever it registered, newest first, however it ended: a start that
 * fails halfway leaves no server behind on its ports.
 */
export async function withCleanup<T>(body: (onExit: OnExit) => Promise<T>): Promise<T> {
  const closers: (() => unknown)[] = [];
  try {
    return await body((close) => closers.push(close));
  } finally {
    for (const close of closers.reverse()) {
      try {
        await close();
      } catch (error) {
        console.error(error);
      }
    }
  }
}

/** Ends a detached `npm start` and the servers it started (its process group). */
export function stopGroup(server: ChildProcess) {
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
}
