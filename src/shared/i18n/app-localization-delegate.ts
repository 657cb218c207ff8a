import { LocaleBase } from '@/generated/locale-base';
import type { TextAssetReader } from '@/generated/locale-group';
import { sameLocale, type AppLocale } from './app-locale';
import type { LanguageFile } from './language-file';

/**
 * The start file of a language, by its code: the texts of the first screens only, which the
 * build writes beside each language file; none, the whole file is read at once.
 */
export type StartFileOf = (languageCode: string) => string | undefined;

/** Texts read from a start file, until the whole file has filled them. */
interface StartTexts {
  readonly path: string;
  readonly completed: Promise<LocaleBase>;
  readonly markCompleted: (texts: LocaleBase) => void;
  reading?: Promise<void>;
  /** A text the start file lacks was read, and shown as "" perhaps. */
  missed?: boolean;
}

/** Loads the texts of a locale from the language files. */
export class AppLocalizationDelegate {
  constructor(
    readonly languageFiles: readonly LanguageFile[],
    private readonly readAsset: TextAssetReader,
    private readonly startFileOf: StartFileOf = () => undefined,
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

  /** The texts of the readings of `#early` that have ended, by file path. */
  readonly #earlyRead = new Map<string, LocaleBase>();

  readonly #startTexts = new Map<LocaleBase, StartTexts>();

  /** The file of the newest `load`: the language shown, or about to be. */
  #lastLoaded: string | undefined;

  /**
   * Starts reading a locale's file before anything shows its texts (while the app starts),
   * so that the first `load` of it takes this reading instead of starting its own.
   */
  preload(locale: AppLocale | null | undefined): void {
    const file = this.fileOf(locale);
    if (this.#early.has(file.path)) return;
    const reading = this.#read(file);
    // A failed reading is made again by the load that takes it.
    reading.then(
      (texts) => {
        if (this.#early.get(file.path) === reading) this.#earlyRead.set(file.path, texts);
      },
      () => undefined,
    );
    this.#early.set(file.path, reading);
  }

  /**
   * The texts the next `load` of the locale gives, when an early reading of them has already
   * ended: a view can be drawn with them at once instead of a turn later. Takes nothing.
   */
  loadedNow(locale: AppLocale | null | undefined): LocaleBase | undefined {
    return this.#earlyRead.get(this.fileOf(locale).path);
  }

  /**
   * The locale's texts. Where the build wrote a start file, they are read from it unless
   * `whole` is asked: the first screens' texts come in half the bytes, and `complete` reads
   * the rest.
   */
  load(
    locale: AppLocale | null | undefined,
    { whole = false }: { readonly whole?: boolean } = {},
  ): Promise<LocaleBase> {
    const file = this.fileOf(locale);
    this.#lastLoaded = file.path;
    if (whole) return this.#read(file, true);
    const early = this.#early.get(file.path);
    if (!early) return this.#read(file);
    this.#early.delete(file.path);
    this.#earlyRead.delete(file.path);
    return early.catch(() => this.#read(file));
  }

  /** Whether the texts hold only a start file's, the rest still to be read. */
  isPartial(texts: LocaleBase): boolean {
    return this.#startTexts.has(texts);
  }

  /**
   * Reads the rest of texts read from a start file into them, once; at once for whole texts.
   * A failed reading is made again by the next call.
   */
  complete(texts: LocaleBase): Promise<void> {
    const start = this.#startTexts.get(texts);
    if (!start) return Promise.resolve();
    start.reading ??= this.#readWhole(texts, start.path).then(
      (whole) => {
        this.#startTexts.delete(texts);
        // Filled in place, the texts read as the whole file's: only a text read before,
        // shown as "", asks the views to draw again, on the new texts.
        start.markCompleted(start.missed ? whole : texts);
      },
      (error: unknown) => {
        start.reading = undefined;
        throw error;
      },
    );
    return start.reading;
  }

  /**
   * The whole file's texts, which also fill the start file's in place (for what holds those
   * outside a render); the views draw again on the new ones.
   */
  async #readWhole(texts: LocaleBase, path: string): Promise<LocaleBase> {
    const whole = new LocaleBase(this.readAsset);
    await whole.load(path);
    texts.complete(whole);
    return whole;
  }

  /**
   * Completes the texts of the language last loaded where they came from a start file, for a
   * page their first screens lack; a language shown before it is left as it is.
   */
  completeAll(): Promise<void> {
    const current = [...this.#startTexts].filter(([, start]) => start.path === this.#lastLoaded);
    return Promise.all(current.map(([texts]) => this.complete(texts))).then(() => undefined);
  }

  /**
   * The texts to draw once a start file's are completed, whoever completed them: new ones when
   * a text they lacked was read meanwhile, else the same; at once the same when they are whole.
   */
  completed(texts: LocaleBase): Promise<LocaleBase> {
    return this.#startTexts.get(texts)?.completed ?? Promise.resolve(texts);
  }

  async #read(file: LanguageFile, whole = false): Promise<LocaleBase> {
    const startFile = whole ? undefined : this.startFileOf(file.locale.languageCode);
    const texts = new LocaleBase(this.readAsset);
    if (startFile === undefined) {
      await texts.load(file.path);
      return texts;
    }
    // A text the start file lacks reads as "" meanwhile: its reading asks for the rest at once.
    await texts.loadStart(startFile, () => {
      const start = this.#startTexts.get(texts);
      if (start) start.missed = true;
      this.complete(texts).catch(() => undefined);
    });
    let markCompleted!: (whole: LocaleBase) => void;
    const completed = new Promise<LocaleBase>((resolve) => {
      markCompleted = resolve;
    });
    this.#startTexts.set(texts, { path: file.path, completed, markCompleted });
    return texts;
  }

  /** A rebuilt app always reads its texts again. */
  shouldReload(): boolean {
    return true;
  }
}
