import { useContext } from 'react';
import type { LocaleBase } from '@/generated/locale-base';
import type { AppLocale } from './app-locale';
import { TextsContext, type TextsContextValue } from './texts-context';

function useTextsContext(): TextsContextValue {
  const value = useContext(TextsContext);
  if (!value) throw new Error('Texts are read inside a TextsProvider (or a TextsScope in tests)');
  return value;
}

/**
 * The texts of the current language, by group: `texts.main.category`, or
 * `texts.error.getByKey(key)` for a computed key. Keep the `texts.<group>.<key>` form (the
 * language-file test finds the keys in use by it).
 */
export function useTexts(): LocaleBase {
  return useTextsContext().texts;
}

/** The locale whose language file the texts were read from. */
export function useTextsLocale(): AppLocale {
  return useTextsContext().locale;
}
