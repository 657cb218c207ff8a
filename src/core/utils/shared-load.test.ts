/*
 * Checks that calls made during a load or after its success share one promise, and that a
 * rejection clears it so the next call loads anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedLoad } from './shared-load';

describe('sharedLoad', () => {
  it('runs the load once for every call while it runs and after it succeeded', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const code = sharedLoad(load);
    expect(code()).toBe(code());
    await expect(code()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the load again after a failure, which the calls waiting for it saw', async () => {
    const offline = new Error('offline');
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue('code');
    const code = sharedLoad(load);
    // Both calls come before the rejection settles, so they share the first run and its error. By
    // the time allSettled resolves, the promise is forgotten, and the next call makes run two.
    const waiting = [code(), code()];
    await expect(Promise.allSettled(waiting)).resolves.toEqual([
      { status: 'rejected', reason: offline },
      { status: 'rejected', reason: offline },
    ]);
    await expect(code()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
