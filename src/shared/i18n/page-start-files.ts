import type { StartFileOf } from './app-localization-delegate';

/** Where the built page names the language files' start files, by language code. */
export const startFilesMetaName = 'start-texts';

const builtFile = /^assets\/[\w.-]+\.json$/;

/**
 * The start files the page names (`<meta name="start-texts" content='{"vi": "assets/…"}'>`),
 * which only a build writes; without them every language file is read whole.
 */
export function pageStartFiles(page: Document | undefined = globalThis.document): StartFileOf {
  let files: unknown;
  try {
    files = JSON.parse(
      page?.querySelector(`meta[name="${startFilesMetaName}"]`)?.getAttribute('content') ?? '{}',
    );
  } catch {
    // A page without a readable list: every file whole.
  }
  const named =
    typeof files === 'object' && files !== null ? (files as Record<string, unknown>) : {};
  return (languageCode) => {
    const file = Object.hasOwn(named, languageCode) ? named[languageCode] : undefined;
    return typeof file === 'string' && builtFile.test(file) ? file : undefined;
  };
}
