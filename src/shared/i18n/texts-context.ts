import { createContext } from 'react';
import type { LocaleBase } from '@/generated/locale-base';
import type { AppLocale } from './app-locale';

export interface TextsContextValue {
  readonly texts: LocaleBase;
  /** The locale of the file the texts came from (the default one when the asked one has none). */
  readonly locale: AppLocale;
}

export const TextsContext = createContext<TextsContextValue | null>(null);
