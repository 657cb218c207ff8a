import { currentFormattingLanguage, intlLocaleOf } from './formatting-language';
import { cachedDateTimeFormat, cachedNumberFormat } from './intl-cache';

/** Amounts, points, weights and ratings as a customer reads them, in the current language. */
export class SimpleFormatter {
  /** Groups of three, at most two decimals, then "₫": 12.500₫ in Vietnamese, 12,500₫ in English. */
  formatCurrency(amount: number | bigint): string {
    return `${decimals(2).format(amount)}₫`;
  }

  /** Groups of three, no decimals; none prints 0. */
  formatPoint(points?: number | bigint | null): string {
    return decimals(0).format(points ?? 0);
  }

  formatInt(value: number | bigint): string {
    return decimals(3).format(value);
  }

  /** Groups of three, at most three decimals, then "gr". */
  formatWeight(weight: number): string {
    return `${decimals(3).format(weight)}gr`;
  }

  /**
   * Groups of four digits separated by "." in every language. The digits are kept exactly
   * (card numbers pass 2^53); a text that is not a number prints 0, leading zeros are dropped.
   */
  formatMemberCard(cardNumber: string | null | undefined): string {
    const value = exactInteger(cardNumber ?? '');
    const digits = (value < 0n ? -value : value).toString();
    const groups: string[] = [];
    for (let end = digits.length; end > 0; end -= 4) {
      groups.unshift(digits.slice(Math.max(0, end - 4), end));
    }
    return `${value < 0n ? '-' : ''}${groups.join('.')}`;
  }

  /** The local day in the current language's numeric form (1/5/2024 in Vietnamese). */
  formatDate(date: Date): string {
    return cachedDateTimeFormat(intlLocaleOf(currentFormattingLanguage()), {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).format(date);
  }

  /** The value star views draw: none is 5, whole numbers stay, anything else is n.5. */
  formatStars(rating?: number | null): number {
    if (rating == null) return 5;
    if (Number.isInteger(rating)) return rating;
    return Math.trunc(rating) + 0.5;
  }

  /** One decimal with "." in every language (4.25 prints 4.3); none prints "5". */
  formatRating(rating?: number | null): string {
    if (rating == null || !Number.isFinite(rating)) return '5';
    return (roundHalfAwayFromZero(rating * 10) / 10).toFixed(1);
  }
}

function decimals(maximumFractionDigits: number): Intl.NumberFormat {
  // Intl rounds half away from zero ("halfExpand") by default. A zero discount (-0 in
  // JavaScript) or an amount that rounds to zero prints without a minus.
  return cachedNumberFormat(intlLocaleOf(currentFormattingLanguage()), {
    maximumFractionDigits,
    useGrouping: true,
    signDisplay: 'negative',
  });
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** `DynamicParser.parseInt` of a text without the detour through a double (none is 0). */
function exactInteger(text: string): bigint {
  const trimmed = text.trim();
  const integer = /^([+-]?)(\d+)(?:\.\d*)?$/.exec(trimmed);
  if (integer) return BigInt(`${integer[1]}${integer[2]}`);
  if (!/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return 0n;
  const number = Number(trimmed);
  return Number.isFinite(number) ? BigInt(Math.trunc(number)) : 0n;
}
