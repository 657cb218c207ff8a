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

  /** Readings started ahead of their first `load`, by file path; each is taken once. */
  readonly #early = new Map<string, Promise<LocaleBase>>();

  /**
   * Starts reading a locale's file before anything shows its texts (while the app starts),
   * so that the first `load` of it takes this reading instead of starting its own.
   */
  preload(locale: AppLocale | null | undefined): void {
    const { path } = this.fileOf(locale);
    if (this.#early.has(path)) return;
    const reading = this.#read(path);
    // A failed reading is made again by the load that takes it.
    reading.catch(() => undefined);
    this.#early.set(path, reading);
  }

  load(locale: AppLocale | null | undefined): Promise<LocaleBase> {
    const { path } = this.fileOf(locale);
    const early = this.#early.get(path);
    if (!early) return this.#read(path);
    this.#early.delete(path);
    return early.catch(() => this.#read(path));
  }

  async #read(path: string): Promise<LocaleBase> {
    const texts = new LocaleBase(this.readAsset);
    await texts.load(path);
    return texts;
  }

  /** A rebuilt app always reads its texts again. */
  shouldReload(): boolean {
    return true;
  }
}
