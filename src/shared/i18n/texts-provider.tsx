import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { whenLineIdle } from '@/core/network/when-line-idle';
import type { LocaleBase } from '@/generated/locale-base';
import type { AppLocale } from './app-locale';
import type { AppLocalizationDelegate } from './app-localization-delegate';
import { loadLanguageFaces } from './language-faces';
import { TextsContext, type TextsContextValue } from './texts-context';
import { Translator } from './translator';

interface TextsProviderProps {
  /** The chosen locale; none (or one without a file) gives the default language. */
  readonly locale: AppLocale | null | undefined;
  readonly delegate?: AppLocalizationDelegate;
  /** Shown until the first language file is read. */
  readonly fallback?: ReactNode;
  /** A later language file that fails to load; the texts already shown stay. */
  readonly onError?: (error: unknown) => void;
  /**
   * When texts read from a start file are completed (once the line is idle by default): the
   * tree is drawn again with the whole file's texts.
   */
  readonly completeWhen?: (task: () => void) => () => void;
  readonly children: ReactNode;
}

/**
 * Holds the texts of the current language for the tree below. On a change of language the
 * previous texts stay until the new file is read, and only the newest request is applied.
 */
export function TextsProvider({
  locale,
  delegate = Translator.delegate,
  fallback = null,
  onError,
  completeWhen = whenLineIdle,
  children,
}: TextsProviderProps) {
  const file = delegate.fileOf(locale);
  // Texts read while the app started are drawn in the first render, not one turn later.
  const [loaded, setLoaded] = useState<TextsContextValue | null>(() => {
    const texts = delegate.loadedNow(file.locale);
    return texts ? { texts, locale: file.locale } : null;
  });
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const reportError = useEffectEvent((error: unknown) => onError?.(error));
  // Once a whole file's texts are shown, another language comes whole too: its start file
  // would show its screens without the texts it lacks until the rest had come.
  const showsWholeTexts = useEffectEvent(
    () => loaded !== null && !delegate.isPartial(loaded.texts),
  );

  useEffect(() => {
    let current = true;
    // The language's own faces, if any, come beside its texts.
    loadLanguageFaces(file.locale.languageCode);
    delegate.load(file.locale, { whole: showsWholeTexts() }).then(
      (texts) => {
        if (!current) return;
        // The texts drawn at once come again here: the tree is not drawn again for them.
        setLoaded((shown) =>
          shown?.texts === texts && shown.locale === file.locale
            ? shown
            : { texts, locale: file.locale },
        );
        setFailure(null);
      },
      (error: unknown) => {
        if (!current) return;
        setFailure({ error });
        reportError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [delegate, file]);

  // Texts of a start file: the rest comes once the line is idle after the first screen, or at
  // once when a text it lacks is read, and then the tree is drawn again with it.
  useEffect(() => {
    if (!loaded || !delegate.isPartial(loaded.texts)) return;
    let current = true;
    void delegate.completed(loaded.texts).then((texts) => {
      if (current && texts !== loaded.texts) setLoaded({ texts, locale: loaded.locale });
    });
    const cancel = completeWhen(() => {
      delegate.complete(loaded.texts).catch(() => undefined);
    });
    return () => {
      current = false;
      cancel();
    };
  }, [delegate, loaded, completeWhen]);

  // Screen readers pronounce the page in the language of its texts.
  const language = loaded?.locale.languageCode;
  useEffect(() => {
    if (language) document.documentElement.lang = language;
  }, [language]);

  // Without any texts the app cannot show a word: let the error boundary report it.
  if (!loaded && failure) throw failure.error;
  if (!loaded) return <>{fallback}</>;
  return <TextsContext.Provider value={loaded}>{children}</TextsContext.Provider>;
}

/** Gives a subtree texts that are already loaded (tests, previews). */
export function TextsScope({
  texts,
  locale = Translator.delegate.fileOf(null).locale,
  children,
}: {
  readonly texts: LocaleBase;
  readonly locale?: AppLocale;
  readonly children: ReactNode;
}) {
  const value = useMemo(() => ({ texts, locale }), [texts, locale]);
  return <TextsContext.Provider value={value}>{children}</TextsContext.Provider>;
}
