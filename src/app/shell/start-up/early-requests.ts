// With its extension: the build's configuration loads this file as it is.
import {
  askSource,
  pageHintsSource,
  pageKindSource,
  pageRequestsSource,
  pagePicturesSource,
  savedValueParsersSource,
  savedValuesSource,
  startSource,
} from './early-requests-parts.ts';

/** Where the page's own start asks: the app's addresses in production, as start-up has them. */
export interface EarlyRequestsOptions {
  /** The commerce and catalogue services' base addresses ("/v1/p/tavo/bos", or absolute). */
  readonly bos: string;
  readonly es: string;
  /** The remote configuration's document. */
  readonly remoteConfig: string;
  /**
   * The build's file of the code each likely page needs before its content (`PageHints`, as
   * JSON), which the page fetches at once and hints from as it starts; none, no hints.
   */
  readonly pageHintsFile?: string;
  /** The names start-up reads and writes, from where it defines them (`earlyScriptNames`). */
  readonly names: EarlyScriptNames;
}

export interface EarlyScriptNames {
  /** The window property the app takes the answers from (`earlyAnswersGlobal`). */
  readonly answersGlobal: string;
  /** The saved flag of a launch before (`PreferenceKeys.firstInstallFlag`). */
  readonly firstLaunchKey: string;
}

/** The pages a location most likely opens, which the page knows by their paths (the cart's
 * only with a saved token). */
export type PageKind = 'first-run' | 'home' | 'product' | 'category' | 'search' | 'cart';

/** The files of one page's code that start-up does not bring (addresses, in the order needed). */
export interface PageFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
  /** The pictures its first screen shows in an image, hinted before the code. */
  readonly pictures: readonly string[];
}

export type PageHints = Readonly<Partial<Record<PageKind, PageFiles>>>;

/**
 * The page's script that asks, while the app's code comes, what start-up asks first: the
 * remote configuration, the regions and the store list, and the first requests of the page
 * the location most likely opens (home, a product, a category, the search), for the language
 * and store saved by the last run. It only reads: the saved values (sealed in the app's
 * storage, read with its key; nothing on a first launch, whose storage start-up empties) and
 * the location's path, whose segments go into the requests only percent-encoded. The answers
 * wait on the window, each under its method, address and body, for the app to adopt once.
 * First it hints the code of the page the location opens (the language choice on a first
 * start), so that the code comes beside the data instead of after start-up has run; the lists
 * of those files are a file of the build, which keeps them out of the page.
 */
export function earlyRequestsScript(options: EarlyRequestsOptions): string {
  const values = [
    options.bos,
    options.es,
    options.remoteConfig,
    options.pageHintsFile ?? null,
    options.names.answersGlobal,
    options.names.firstLaunchKey,
  ];
  return `(function (bos, es, remoteConfig, hintsFile, answersGlobal, firstLaunchKey) {
  var answers = {};
  var early = { answers: answers };
  window[answersGlobal] = early;
  var firstLaunch = true;
  try {
    firstLaunch = !localStorage.getItem(firstLaunchKey);
  } catch (error) {}
${pageKindSource}${pageHintsSource}  // Offline the app asks nothing until the connection is back: nor does its page. Its code
  // comes from the app's offline copy all the same.
  if (navigator.onLine === false) return;
${askSource}${savedValuesSource}${savedValueParsersSource}${pagePicturesSource}${pageRequestsSource}${startSource}})(${values.map((value) => JSON.stringify(value)).join(', ')});`;
}
