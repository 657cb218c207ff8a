/*
 * Starts real processes and probes their pids to check two ways a worker ends: a stop call and its
 * own deadline.
 */
import { describe, expect, it, vi } from 'vitest';
import { startBusyWorkers } from './busy-workers.mjs';

/**
 * Signal 0 delivers nothing and only tests that the process exists; kill throws when it does not,
 * which counts as gone.
 */
const alive = (pid: number | undefined) => {
  try {
    process.kill(pid ?? -1, 0);
    return true;
  } catch {
    return false;
  }
};

describe('busy workers', () => {
  it('run until stopped, then are gone', async () => {
    const busy = startBusyWorkers({ count: 2, minutes: 1 });
    expect(busy.pids.every(alive)).toBe(true);
    await busy.stop();
    expect(busy.pids.some(alive)).toBe(false);
  });

  it('stop by themselves at their deadline', async () => {
    // 0.01 minutes is 600 ms, well inside the ten-second wait below.
    const busy = startBusyWorkers({ count: 1, minutes: 0.01 });
    await vi.waitFor(() => expect(busy.pids.some(alive)).toBe(false), { timeout: 10_000 });
    await busy.stop();
  });
});
