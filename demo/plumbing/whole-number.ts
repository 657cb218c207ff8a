/** A whole number from a query or path text within bounds, the fallback when absent. */
export function wholeNumber(
  text: string | null | undefined,
  fallback: number,
  [min, max]: readonly [number, number] = [1, Number.MAX_SAFE_INTEGER],
): number | undefined {
  if (text === null || text === undefined) return fallback;
  if (!/^\d{1,15}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}
