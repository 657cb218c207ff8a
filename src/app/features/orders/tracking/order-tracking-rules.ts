import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { isToday } from '@/core/utils/date-time-ext';
import { currentFormattingLanguage, intlLocaleOf } from '@/core/utils/formatting-language';
import { cachedDateTimeFormat } from '@/core/utils/intl-cache';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { LocaleBase } from '@/generated/locale-base';

/** A delivered order's tracking asks for the customer's rating. */
export function showsRatingBlock(orderStatus: string | undefined): boolean {
  return orderStatusTraitsOf(orderStatus)?.delivered ?? false;
}

/** The step of the time line that shows the pictures taken at handover. */
export function showsHandover(stepStatus: string | undefined): boolean {
  return orderStatusTraitsOf(stepStatus)?.showsHandover ?? false;
}

/** The longest comment a rating takes. */
export const ratingCommentMaxLength = 100;

const Md: Intl.DateTimeFormatOptions = { month: 'numeric', day: 'numeric' };
const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const Hm: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

const format = (options: Intl.DateTimeFormatOptions, date: Date) =>
  cachedDateTimeFormat(intlLocaleOf(currentFormattingLanguage()), options).format(date);

/** "today, 14:00 - 16:00" or "2/1, 14:00 - 16:00"; none unless both the day and the slot are known. */
export function deliveryTimeText(
  hourLabel: string | undefined,
  date: Date | undefined,
  todayText: string,
  now: Date = new Date(),
): string | undefined {
  if (!hourLabel || !date) return undefined;
  const day = isToday(date, now) ? todayText.toLowerCase() : format(Md, date);
  return `${day}, ${hourLabel}`;
}

/** A step's day and time, both empty when the step has no time. */
export function stepDateTime(at: Date | undefined): {
  readonly date: string;
  readonly time: string;
} {
  return at ? { date: format(yMd, at), time: format(Hm, at) } : { date: '', time: '' };
}

/**
 * A step's title. A code the table does not know still gets a line: the code itself, read as
 * words, so that no step of the time line is blank.
 */
export function stepTitle(texts: LocaleBase, code: string | undefined): string {
  const title = orderStatusTraitsOf(code)?.trackingTitle(texts);
  const text = title ?? (code ?? '').replace(/_/g, ' ');
  return capitalizeWords(text) ?? text;
}
