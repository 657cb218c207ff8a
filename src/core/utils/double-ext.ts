/** A discount shown as a negative amount: negatives stay, positives are negated, 0 stays 0. */
export function ensureNeg(value: number): number {
  return value > 0 ? -value : value || 0;
}
