/*
 * Turns a price range into text, choosing the wording by which of its ends is missing.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { PriceOption } from '@/data/entities/price-option';
import type { LocaleBase } from '@/generated/locale-base';

const formatter = new SimpleFormatter();

/** The label of a price range: "Over 100.000₫", "Under 50.000₫" or "50.000₫ ~ 100.000₫". */
export function getLabelFromPriceOptions(option: PriceOption, texts: LocaleBase): string {
  const { from, to } = option;
  // Tested first, so a range without either end reads as above 0. An end of 0 counts as present.
  if (to === undefined) return texts.main.above.replace('###', formatter.formatCurrency(from ?? 0));
  if (from === undefined) return texts.main.under.replace('###', formatter.formatCurrency(to));
  return `${formatter.formatCurrency(from)} ~ ${formatter.formatCurrency(to)}`;
}
