import { vi } from 'vitest';

/**
 * Waits until `check` passes, as long as the screen tests wait for what they look for: the
 * one-second default of `vi.waitFor` is cut short by a machine busy with other work.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 10_000 });
}
