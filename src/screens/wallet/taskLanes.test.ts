/*
 * Checks that a limited number of tasks run at once, in the order given, and that a failed task
 * gives up its lane just as a successful one does. Held replies let the first test decide when
 * each task ends.
 */
import { held } from '../../testing/held';
import { taskLanes } from './taskLanes';

/**
 * setImmediate fires after the pending promise callbacks, so the steps that settle a task and
 * start the next have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('starts a waiting task only when a lane frees, in the order given, also after one that failed', async () => {
  const run = taskLanes(2);
  const replies = [held(), held(), held(), held()];
  const started: number[] = [];
  const results = replies.map((reply, index) =>
    run(() => {
      started.push(index);
      return reply.promise;
    }),
  );
  await flush();
  expect(started).toEqual([0, 1]);

  replies[1].fail(new Error('lost'));
  await expect(results[1]).rejects.toThrow('lost');
  await flush();
  expect(started).toEqual([0, 1, 2]);

  replies[0].release('zero');
  await expect(results[0]).resolves.toBe('zero');
  await flush();
  expect(started).toEqual([0, 1, 2, 3]);
});

it('a task that throws before giving a promise frees its lane', async () => {
  const run = taskLanes(1);
  const first = run(() => {
    throw new Error('no request');
  });
  await expect(first).rejects.toThrow('no request');
  await expect(run(async () => 'next')).resolves.toBe('next');
});
