import { currentFormattingLanguage, intlLocaleOf } from '@/core/utils/formatting-language';
import { cachedDateTimeFormat } from '@/core/utils/intl-cache';
import type { DeliveryHourFields } from '@/data/entities/delivery-hour';

const monthDay: Intl.DateTimeFormatOptions = { month: 'numeric', day: 'numeric' };

/** A date as month and day in the current language ("31/12" in Vietnamese, "12/31" in English). */
export function formatMonthDay(date: Date): string {
  return cachedDateTimeFormat(intlLocaleOf(currentFormattingLanguage()), monthDay).format(date);
}

/** The slot's day and label, each only when present, joined by ", ". */
export function getDateTimeRangeForDelivery(slot: DeliveryHourFields | undefined): string {
  return [slot?.date ? formatMonthDay(slot.date) : undefined, slot?.timeSlotLabel]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}
