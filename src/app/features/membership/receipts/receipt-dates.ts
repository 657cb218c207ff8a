/*
 * Formats a receipt's date and time as two strings, so that callers can style the day apart from
 * the time.
 */
import { currentFormattingLanguage, intlLocaleOf } from '@/core/utils/formatting-language';
import { cachedDateTimeFormat } from '@/core/utils/intl-cache';

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
/**
 * With h23 the hours run from 00 to 23, so five past midnight has hour 00, not 24.
 */
const hm: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/** A receipt's date and 24-hour time in the current language. */
export function receiptDateParts(date: Date): { readonly day: string; readonly time: string } {
  const locale = intlLocaleOf(currentFormattingLanguage());
  return {
    day: cachedDateTimeFormat(locale, yMd).format(date),
    time: cachedDateTimeFormat(locale, hm).format(date),
  };
}
