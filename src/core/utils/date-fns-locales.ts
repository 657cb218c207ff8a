import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ko } from 'date-fns/locale/ko';
import { vi } from 'date-fns/locale/vi';

/** The date-fns locale of each app language. */
export const dateFnsLocales: Readonly<Record<'vi' | 'ko' | 'en', Locale>> = {
  vi,
  ko,
  en: enUS,
};
