import type { Locale as DateLocale } from 'date-fns';
import { dateFnsLocales } from '@/core/utils/date-fns-locales';
import type { AppLocale } from './app-locale';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { fetchAssetReader } from './fetch-asset-reader';
import type { LanguageFile } from './language-file';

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

function bundledDateLocale(code: string): DateLocale | undefined {
  return Object.hasOwn(dateFnsLocales, code)
    ? dateFnsLocales[code as keyof typeof dateFnsLocales]
    : undefined;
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

  static readonly delegate = new AppLocalizationDelegate(languageFiles, fetchAssetReader);

  /**
   * Makes the month and weekday names and date patterns of every app language available to
   * date formatting, by canonical language code. The names ship with the bundle, so this only
   * builds the lookup; running it again changes nothing.
   */
  static initDateFormatting(): ReadonlyMap<string, DateLocale> {
    for (const file of languageFiles) {
      const code = canonicalLanguage(file.locale.languageCode);
      const locale = bundledDateLocale(code);
      if (locale) dateLocales.set(code, locale);
    }
    return dateLocales;
  }

  /** The date locale of a language code once `initDateFormatting` has run. */
  static dateLocaleOf(languageCode: string): DateLocale | undefined {
    return dateLocales.get(canonicalLanguage(languageCode));
  }
}
