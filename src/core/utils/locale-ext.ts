import { storeLanguages, type StoreLanguage } from '@/core/const/store-codes';

/** A locale as the app holds it: a name ("ko_KR", "vi") or an object with a language code. */
type LocaleLike = string | Intl.Locale | { readonly languageCode: string };

/** The language part of store codes and of what the services take: Korean is "kr". */
export function langCode(locale: LocaleLike): string {
  const name =
    typeof locale === 'string'
      ? locale
      : locale instanceof Intl.Locale
        ? locale.language
        : locale.languageCode;
  const language = (name.split(/[-_]/)[0] ?? '').toLowerCase();
  return language === 'ko' ? 'kr' : language;
}

/** The language part of store codes; Vietnamese, the default language, for one no store has. */
export function storeLanguageOf(locale: LocaleLike): StoreLanguage {
  const language = langCode(locale);
  return storeLanguages.find((known) => known === language) ?? 'vi';
}
