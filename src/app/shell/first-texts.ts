import { sameLocale, type AppLocale } from '@/shared/i18n/app-locale';
import type { AppLocalizationDelegate } from '@/shared/i18n/app-localization-delegate';
import { Translator } from '@/shared/i18n/translator';

/** The supported locale of the chosen language: a saved "en" reads the English file too. */
export function supportedLocale(locale: AppLocale | undefined): AppLocale {
  const supported = Translator.supportedLocales;
  const fallback = supported[0] as AppLocale;
  if (!locale) return fallback;
  return (
    supported.find((one) => sameLocale(one, locale)) ??
    supported.find((one) => one.languageCode === locale.languageCode) ??
    fallback
  );
}

/**
 * Starts reading the texts the root view shows first, so that they come while start-up runs:
 * no language is chosen until the app state has loaded.
 */
export function preloadFirstTexts(delegate: AppLocalizationDelegate = Translator.delegate): void {
  delegate.preload(supportedLocale(undefined));
}
