import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ko } from 'date-fns/locale/ko';
import { vi } from 'date-fns/locale/vi';
import { currentFormattingLanguage, toFormattingLanguage } from './formatting-language';

/** The date-fns locale of each app language. */
export const dateFnsLocales: Readonly<Record<'vi' | 'ko' | 'en', Locale>> = {
  vi,
  ko,
  en: enUS,
};

/**
 * The date-fns locale for a language code or locale name ("vi", "ko", "kr", "en_US"…); the
 * current formatting language when none is given, English for anything else.
 */
export function dateFnsLocaleOf(code: string = currentFormattingLanguage()): Locale {
  const language = toFormattingLanguage(code);
  return language === undefined || language === 'en_US' ? enUS : dateFnsLocales[language];
}
