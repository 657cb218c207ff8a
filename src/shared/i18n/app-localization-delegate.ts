import { LocaleBase } from '@/generated/locale-base';
import type { TextAssetReader } from '@/generated/locale-group';
import { sameLocale, type AppLocale } from './app-locale';
import type { LanguageFile } from './language-file';

/** Loads the texts of a locale from the language files. */
export class AppLocalizationDelegate {
  constructor(
    readonly languageFiles: readonly LanguageFile[],
    private readonly readAsset: TextAssetReader,
  ) {
    if (languageFiles.length === 0) throw new Error('The app needs at least one language file');
  }

  /** Only an exact locale counts: "vi" with "VN" is supported, "vi" alone is not. */
  isSupported(locale: AppLocale): boolean {
    return this.languageFiles.some((file) => sameLocale(file.locale, locale));
  }

  /** The file of the locale, or the first file (the default language) when none matches. */
  fileOf(locale: AppLocale | null | undefined): LanguageFile {
    const match = locale && this.languageFiles.find((file) => sameLocale(file.locale, locale));
    return match || (this.languageFiles[0] as LanguageFile);
  }

  async load(locale: AppLocale | null | undefined): Promise<LocaleBase> {
    const texts = new LocaleBase(this.readAsset);
    await texts.load(this.fileOf(locale).path);
    return texts;
  }

  /** A rebuilt app always reads its texts again. */
  shouldReload(): boolean {
    return true;
  }
}
