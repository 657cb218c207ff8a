/**
 * A language and, for the app's own languages, a country ("vi" with "VN"). A plain record, so
 * states holding one compare it by value.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

/** Same language and same country (an absent country equals only an absent one). */
export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

/** The text form that is stored: the language code, then "_" and the country when there is one. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
