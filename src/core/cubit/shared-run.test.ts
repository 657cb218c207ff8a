/*
 * Checks that calls made during a run share its promise and its failure, and that a call after the
 * end starts the job again. It also checks when an `afterRun` callback is called and which one is
 * kept. The tests end the job by hand through `heldJob`, whose count of starts tells a joined call
 * from a new run.
 */
import { describe, expect, it } from 'vitest';
import { SharedRun } from './shared-run';

/** A job that ends when the test says so, counting its starts. */
function heldJob() {
  let starts = 0;
  let finish: (error?: Error) => void = () => undefined;
  const job = () => {
    starts += 1;
    return new Promise<void>((resolve, reject) => {
      finish = (error) => (error === undefined ? resolve() : reject(error));
    });
  };
  // `finish` is wrapped because each start assigns the variable anew; handing it out directly
  // would give the initial function that does nothing.
  return { job, starts: () => starts, finish: (error?: Error) => finish(error) };
}

describe('SharedRun', () => {
  it('lets a call while the job runs join it, and starts afresh once it has ended', async () => {
    const shared = new SharedRun();
    const held = heldJob();
    const first = shared.run(held.job);
    const joined = shared.run(held.job);
    expect([joined === first, held.starts(), shared.isRunning]).toEqual([true, 1, true]);
    held.finish();
    await Promise.all([first, joined]);
    expect(shared.isRunning).toBe(false);
    const again = shared.run(held.job);
    held.finish();
    await again;
    expect(held.starts()).toBe(2);
  });

  it('fails every caller with the job and lets the next call try again', async () => {
    const shared = new SharedRun();
    const held = heldJob();
    const callers = [shared.run(held.job), shared.run(held.job)];
    const failure = new Error('offline');
    held.finish(failure);
    for (const caller of callers) await expect(caller).rejects.toBe(failure);
    void shared.run(held.job);
    expect(held.starts()).toBe(2);
  });

  it('calls what comes after the run once it has ended, before its callers go on', async () => {
    const shared = new SharedRun();
    const held = heldJob();
    const seen: string[] = [];
    // No job runs yet, so this callback is not kept and 'no run' must not appear in the list.
    shared.afterRun(() => seen.push('no run'));
    const running = shared.run(held.job).then(() => seen.push('caller'));
    shared.afterRun(() => seen.push('replaced'));
    // Takes the place of the callback set just before; it sees `isRunning` false because the run
    // is cleared before the callback is called.
    shared.afterRun(() => seen.push(`after, running ${String(shared.isRunning)}`));
    held.finish();
    await running;
    expect(seen).toEqual(['after, running false', 'caller']);
  });
});
