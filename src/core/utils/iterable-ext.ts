/** Operations on sequences and optional lists. */

/** The element at a position; none outside the sequence. */
export function findByIndex<T>(items: Iterable<T>, index: number): T | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  let position = 0;
  for (const item of items) {
    if (position === index) return item;
    position++;
  }
  return undefined;
}

/** Consecutive groups of `size` (4 unless given) in order; the last holds the rest. */
export function chunks<T>(items: Iterable<T>, size = 4): T[][] {
  const groups: T[][] = [];
  let group: T[] = [];
  for (const item of items) {
    group.push(item);
    if (group.length === size) {
      groups.push(group);
      group = [];
    }
  }
  if (group.length > 0) groups.push(group);
  return groups;
}

export function isNotNullAndNotEmpty<T>(
  list: readonly T[] | null | undefined,
): list is readonly T[] {
  return list != null && list.length > 0;
}

export function getFirstOrNull<T>(list: readonly T[] | null | undefined): T | undefined {
  return isNotNullAndNotEmpty(list) ? list[0] : undefined;
}
