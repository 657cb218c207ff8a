import { Money } from '@/data/entities/money';

/** The exact sum of amounts in đồng; a missing amount counts as 0, an empty list gives 0. */
export function sumAmounts(amounts: Iterable<number | null | undefined>): number {
  let total = 0;
  for (const amount of amounts) {
    if (amount != null) total = Money.minus(total, -amount);
  }
  return total;
}
