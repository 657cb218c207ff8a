/*
 * Checks that the first outcome of a signal is final and that a failure without a waiter stays
 * quiet.
 */
import { describe, expect, it } from 'vitest';
import { CompletionSignal } from './completion-signal';

describe('CompletionSignal', () => {
  it('settles once: the first of complete or fail wins', async () => {
    const completed = new CompletionSignal();
    completed.complete();
    completed.fail(new Error('late'));
    await expect(completed.done).resolves.toBeUndefined();

    const failed = new CompletionSignal();
    const failure = new Error('x');
    expect(failed.isSettled).toBe(false);
    failed.fail(failure);
    failed.complete();
    expect(failed.isSettled).toBe(true);
    await expect(failed.done).rejects.toBe(failure);
  });

  it('leaves no unhandled rejection when nobody waits for a failure', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      new CompletionSignal().fail(new Error('x'));
      // Node reports unhandled rejections after the microtasks have drained, so a timer turn must
      // pass before the empty list proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when the expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', record);
    }
  });
});
