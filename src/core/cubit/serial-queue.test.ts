/*
 * Checks that the queue runs one job at a time in the order added, hands each outcome to the
 * caller of `add`, drops waiting jobs on request and tells when it is idle. The tests with fixed
 * cases mostly hold jobs open with `heldJob` and call `settle` to let the queue go as far as it
 * can before they read the log. The last test leaves the failures, the drops and the order of the
 * scheduled steps to fast-check.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { SerialQueue } from './serial-queue';

/** A job that starts when its turn comes and ends when the test says so. */
function heldJob<T>(log: string[], name: string, value?: T) {
  let end!: () => void;
  let fail!: (error: unknown) => void;
  // Made outside `job`, so the end does not depend on the start: a job ended before its turn
  // passes its await without stopping.
  const ended = new Promise<void>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  const job = async () => {
    log.push(`start ${name}`);
    await ended;
    log.push(`end ${name}`);
    return value;
  };
  return { job, end, fail };
}

/**
 * A zero timeout fires only after the pending microtasks have run, and the queue moves from job to
 * job in microtasks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SerialQueue', () => {
  it('runs one job at a time in order, each starting only when its turn comes', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const a = heldJob(log, 'a', 1);
    const b = heldJob(log, 'b', 2);
    const first = queue.add(a.job);
    const second = queue.add(b.job);
    // The drain begins within `add` but first awaits a resolved promise, so nothing is logged in
    // this turn, though both jobs already count in `size`.
    expect(log).toEqual([]);
    expect(queue.size).toBe(2);

    await settle();
    expect(log).toEqual(['start a']);
    a.end();
    await expect(first).resolves.toBe(1);
    // `first` settles within the run of a, before the loop takes b from the list, so b needs this
    // further wait to have started.
    await settle();
    expect(log).toEqual(['start a', 'end a', 'start b']);
    b.end();
    await expect(second).resolves.toBe(2);
    expect(queue.size).toBe(0);
  });

  it('goes on after a job that rejects or throws, whose caller gets the failure', async () => {
    const queue = new SerialQueue();
    const failure = new Error('x');
    const rejected = queue.add(() => Promise.reject(failure));
    // The queue calls the job inside a promise executor, which turns a synchronous throw into a
    // rejection; the loop then goes on as it does after a rejected promise.
    const thrown = queue.add(() => {
      throw failure;
    });
    const after = queue.add(() => 'next');
    await expect(rejected).rejects.toBe(failure);
    await expect(thrown).rejects.toBe(failure);
    await expect(after).resolves.toBe('next');
  });

  it('drops the waiting jobs and lets the running one finish', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const running = heldJob(log, 'running', 'done');
    const dropped = vi.fn();
    const first = queue.add(running.job);
    const waiting = queue.add(() => log.push('waiting ran'), dropped);
    // Without this wait the first job would still be in the waiting list, and `dropWaiting` would
    // drop it too.
    await settle();

    queue.dropWaiting();
    await expect(waiting).resolves.toBeUndefined();
    expect(dropped).toHaveBeenCalledOnce();
    // Added after the drop while the first job still runs: a drop empties the list once and does
    // not close the queue.
    const later = queue.add(() => log.push('later ran'));
    running.end();
    await expect(first).resolves.toBe('done');
    await later;
    expect(log).toEqual(['start running', 'end running', 'later ran']);
  });

  it('tells when it is empty, also after jobs added while it runs', async () => {
    const queue = new SerialQueue();
    await expect(queue.whenIdle()).resolves.toBeUndefined();
    const log: string[] = [];
    const a = heldJob(log, 'a');
    void queue.add(a.job);
    let idle = false;
    void queue.whenIdle().then(() => (idle = true));
    await settle();
    // Added while a is held, so the loop finds b on its next shift, and the idle promise asked for
    // above completes only once the list is empty.
    void queue.add(() => log.push('b'));
    a.end();
    await queue.whenIdle();
    expect(idle).toBe(true);
    expect(log).toEqual(['start a', 'end a', 'b']);
  });

  it('never overlaps jobs and keeps their order however they end', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.record({ fails: fc.boolean(), dropAfter: fc.boolean() }), {
          minLength: 1,
          maxLength: 8,
        }),
        async (s, plans) => {
          const queue = new SerialQueue();
          const started: number[] = [];
          const dropped: number[] = [];
          let running = 0;
          let overlapped = false;
          const results = plans.map((plan, index) => {
            const result = queue.add(
              async () => {
                started.push(index);
                running += 1;
                // The count goes up before the await and down after it, so a second job starting
                // in between would make it 2.
                if (running > 1) overlapped = true;
                await s.schedule(Promise.resolve(), `job ${index}`);
                running -= 1;
                if (plan.fails) throw new Error(`job ${index}`);
                return index;
              },
              () => dropped.push(index),
            );
            // The drop is a scheduled step of its own and may fall before, between or after the
            // jobs' steps; it drops every job waiting at that moment, not just this one.
            if (plan.dropAfter)
              void s.schedule(Promise.resolve(), 'drop').then(() => queue.dropWaiting());
            // A failure becomes a plain value, so `Promise.all` waits for every job instead of
            // rejecting at the first failure.
            return result.catch(() => 'failed');
          });
          await s.waitFor(Promise.all(results));
          // The last result settles before the loop lowers its running flag, so `size` could still
          // be 1 without this wait.
          await queue.whenIdle();
          expect(overlapped).toBe(false);
          // Every job either ran, in the order added, or was dropped.
          expect([...started].sort((x, y) => x - y)).toEqual(started);
          // With three jobs and a drop while job 0 runs, `started` is [0] and `dropped` is [1, 2],
          // together [0, 1, 2]; a job lost, or both run and dropped, would break the match.
          expect([...started, ...dropped].sort((x, y) => x - y)).toEqual(plans.map((_, i) => i));
          expect(queue.size).toBe(0);
        },
      ),
    );
  });
});
