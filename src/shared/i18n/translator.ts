import type { Locale as DateLocale } from 'date-fns';
import type { AppLocale } from './app-locale';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { fetchAssetReader } from './fetch-asset-reader';
import type { LanguageFile } from './language-file';
import { pageStartFiles } from './page-start-files';

const languageFiles: readonly LanguageFile[] = Object.freeze([
  {
    locale: { languageCode: 'vi', countryCode: 'VN' },
    path: 'locales/vi.json',
    flag: 'assets/images/vietnam_flag.png',
  },
  {
    locale: { languageCode: 'ko', countryCode: 'KR' },
    path: 'locales/ko.json',
    flag: 'assets/images/south_korea_flag.png',
  },
  {
    locale: { languageCode: 'en', countryCode: 'US' },
    path: 'locales/en.json',
    flag: 'assets/images/us_flag.png',
  },
]);

const dateLocales = new Map<string, DateLocale>();

/** The current form of a language code ("iw" becomes "he"); the code itself when unknown. */
function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

function bundledDateLocale(
  locales: Readonly<Record<string, DateLocale>>,
  code: string,
): DateLocale | undefined {
  return Object.hasOwn(locales, code) ? locales[code] : undefined;
}

/**
 * The app's three languages: their locales, language files and flags, the delegate that loads
 * a language file into the text accessors, and locale-aware date formatting. Screens read the
 * loaded texts with `useTexts()`.
 */
export class Translator {
  private constructor() {}

  /** Vietnamese first: the language wherever none is chosen. */
  static readonly languageFiles = languageFiles;

  static readonly supportedLocales: readonly AppLocale[] = Object.freeze(
    languageFiles.map((file) => file.locale),
  );

  static readonly delegate = new AppLocalizationDelegate(
    languageFiles,
    fetchAssetReader,
    pageStartFiles(),
  );

  /**
   * Makes the month and weekday names and date patterns of every app language available to
   * date formatting, by canonical language code. The names come in a file of their own,
   * fetched the first time; running it again changes nothing.
   */
  static async initDateFormatting(): Promise<ReadonlyMap<string, DateLocale>> {
    const { dateFnsLocales } = await import('@/core/utils/date-fns-locales');
    for (const file of languageFiles) {
      const code = canonicalLanguage(file.locale.languageCode);
      const locale = bundledDateLocale(dateFnsLocales, code);
      if (locale) dateLocales.set(code, locale);
    }
    return dateLocales;
  }

  /** The date locale of a language code once `initDateFormatting` has run. */
  static dateLocaleOf(languageCode: string): DateLocale | undefined {
    return dateLocales.get(canonicalLanguage(languageCode));
  }
}
