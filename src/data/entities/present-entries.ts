/** The entries that have a value, in their order: what a body leaves out when it is absent. */
export function presentEntries(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value != null));
}
