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
