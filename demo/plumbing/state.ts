/**
 * The demo back office's in-memory state. Every area keeps its own slice, registered here so
 * that a reset (at start and between end-to-end tests) puts all of them back together.
 */
type Slice = { reset: () => void };

const slices: Slice[] = [];

/** Registers a slice built by `create`; the slice is reset to `create()` on every reset. */
export function demoSlice<T extends object>(create: () => T): T {
  const value = create();
  slices.push({ reset: () => Object.assign(clear(value), create()) });
  return value;
}

function clear<T extends object>(value: T): T {
  for (const key of Object.keys(value)) delete (value as Record<string, unknown>)[key];
  return value;
}

export function resetDemoState(): void {
  for (const slice of slices) slice.reset();
}
