import { Money } from '@/data/entities/money';

/** The exact sum of amounts, a missing one counting 0. */
export function sumAmounts(amounts: readonly (number | undefined)[]): number {
  return amounts.reduce<number>((sum, amount) => Money.minus(sum, -(amount ?? 0)), 0);
}
