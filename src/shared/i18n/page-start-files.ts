import type { StartFileOf } from './app-localization-delegate';

/** Where the built page names the language files' start files, by language code. */
export const startFilesMetaName = 'start-texts';

const builtFile = /^assets\/[\w.-]+\.json$/;

/**
 * The start files the page names (`<meta name="start-texts" content='{"vi": "assets/…"}'>`),
 * which only a build writes; without them every language file is read whole.
 */
export function pageStartFiles(page: Document | undefined = globalThis.document): StartFileOf {
  const content = page
    ?.querySelector(`meta[name="${startFilesMetaName}"]`)
    ?.getAttribute('content');
  let files: unknown;
  try {
    files = content ? JSON.parse(content) : undefined;
  } catch {
    files = undefined;
  }
  return (languageCode) => {
    if (typeof files !== 'object' || files === null || !Object.hasOwn(files, languageCode)) {
      return undefined;
    }
    const file: unknown = (files as Record<string, unknown>)[languageCode];
    return typeof file === 'string' && builtFile.test(file) ? file : undefined;
  };
}
