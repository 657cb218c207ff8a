import type { AppLocale } from './app-locale';

/** One language of the app: its locale, its language file and its flag, as asset paths. */
export interface LanguageFile {
  readonly locale: AppLocale;
  /** Relative to the site's base, as "locales/vi.json". */
  readonly path: string;
  readonly flag: string;
}
