import type { ServiceRegistry, Token } from '@/core/di/service-registry';
import type { RegistrationRow } from './registration-row';
import type { StartupObjects } from './startup-objects';

export type { StartupObjects } from './startup-objects';

/** Rows that replace the table's row of the same token (tests give fakes this way). */
export type RowOverrides = readonly RegistrationRow[];

/**
 * Fills the registry once, in the order of the table's rows; the registrations hand out the
 * objects start-up built, and state holders are built on first use.
 */
export function registerServices(
  registry: ServiceRegistry,
  objects: StartupObjects,
  rows: readonly RegistrationRow[],
  overrides: RowOverrides = [],
): void {
  const replaced = new Map<Token<unknown>, RegistrationRow>(
    overrides.map((row) => [row.token, row]),
  );
  for (const token of replaced.keys()) {
    if (!rows.some((row) => row.token === token)) {
      throw new Error(`No row of the table registers ${token.name}`);
    }
  }
  const orders = new Set<number>();
  const ordered = [...rows].sort((a, b) => a.order - b.order);
  for (const row of ordered) {
    if (orders.has(row.order)) throw new Error(`Two registrations claim row ${row.order}`);
    orders.add(row.order);
    (replaced.get(row.token) ?? row).register(registry, objects);
  }
}
