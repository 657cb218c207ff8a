import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { LocaleBase } from '@/generated/locale-base';
import type { TextAssetReader } from '@/generated/locale-group';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { Translator } from './translator';

// Tests only: Node reads the assets of public/ from disk, where the browser fetches them. Tests
// run from the repository's root (in jsdom the module URL is no file URL).
const publicDir = join(process.cwd(), 'public');

export const diskAssetReader: TextAssetReader = (path) => readFile(join(publicDir, path), 'utf8');

export const diskDelegate = new AppLocalizationDelegate(Translator.languageFiles, diskAssetReader);

/** The texts of a language as the app would load them, for component tests. */
export function loadTestTexts(languageCode: 'vi' | 'ko' | 'en' = 'vi'): Promise<LocaleBase> {
  const locale = Translator.supportedLocales.find((l) => l.languageCode === languageCode);
  if (!locale) throw new Error(`The app has no language "${languageCode}"`);
  return diskDelegate.load(locale);
}
