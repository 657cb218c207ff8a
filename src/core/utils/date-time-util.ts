import {
  currentFormattingLanguage,
  intlLocaleOf,
  toFormattingLanguage,
} from './formatting-language';
import { cachedDateTimeFormat } from './intl-cache';

/** Formats a date-time to a text; what `DateTimeUtil.yMdHm` gives. */
interface DateTimeFormatter {
  format(date: Date): string;
}

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const Hm: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
const weekday: Intl.DateTimeFormatOptions = { weekday: 'short' };

/** "yyyy-MM-dd" as the lenient reading takes it: any text may follow the day. */
const isoDayPrefix = /^(\d+)-(\d+)-(\d+)/;

// Written out rather than with a date library: every answer's reader imports this file, so it
// is in the first download.
const twoDigits = (value: number) => String(value).padStart(2, '0');

export class DateTimeUtil {
  private constructor() {}

  /**
   * The local midnight of a "yyyy-MM-dd" text (anything after the day is ignored). The fields
   * are not range-checked: they roll over as the calendar does (month 13 is January next year).
   */
  static tryParse(text: string | null | undefined): Date | undefined {
    const match = text ? isoDayPrefix.exec(text) : null;
    if (!match) return undefined;
    const [, year, month, day] = match.map(Number) as [number, number, number, number];
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  /** The date in the current language's pattern (1/5/2024 in Vietnamese). */
  static yMd(): DateTimeFormatter {
    return cachedDateTimeFormat(intlLocaleOf(currentFormattingLanguage()), yMd);
  }

  /** Date then ", " then 24-hour time in the current language (1/5/2024, 08:30 in Vietnamese). */
  static yMdHm(): DateTimeFormatter {
    const locale = intlLocaleOf(currentFormattingLanguage());
    const date = cachedDateTimeFormat(locale, yMd);
    const time = cachedDateTimeFormat(locale, Hm);
    return { format: (value) => `${date.format(value)}, ${time.format(value)}` };
  }

  /** "dd.MM.yyyy" of each date present, joined with " - ". */
  static eventDateFormat(start?: Date | null, end?: Date | null): string {
    return [start, end]
      .filter((date): date is Date => date != null)
      .map(
        (date) =>
          `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`,
      )
      .join(' - ');
  }

  /** The short weekday name in the named locale ("vi", "ko", "en"…). */
  static dayOfWeek(date: Date, locale: string): string {
    const language = toFormattingLanguage(locale) ?? 'en_US';
    return cachedDateTimeFormat(intlLocaleOf(language), weekday).format(date);
  }

  static dayMonth(date: Date): string {
    return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`;
  }
}
