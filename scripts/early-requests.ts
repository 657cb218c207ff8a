import { createHash } from 'node:crypto';
import { minifySync, type Plugin } from 'vite';
import {
  earlyRequestsScript,
  type EarlyRequestsOptions,
  type EarlyScriptNames,
  type PageHints,
  type PageKind,
} from '../src/app/shell/start-up/early-requests.ts';
import { earlyAnswersGlobal } from '../src/core/network/early-answers-global.ts';
import { PreferenceKeys } from '../src/core/storage/preferences.ts';
import { pageHintFiles } from './page-hints.ts';

/** The names the page's script shares with start-up, taken from where start-up defines them. */
export const earlyScriptNames: EarlyScriptNames = {
  answersGlobal: earlyAnswersGlobal,
  firstLaunchKey: PreferenceKeys.firstInstallFlag,
};

export interface EarlyRequestsPluginOptions extends Omit<
  EarlyRequestsOptions,
  'pageHintsFile' | 'names'
> {
  /** The modules that start-up imports at once, whose files the page hints already. */
  readonly startUpChunks: readonly string[];
  /** The modules each likely page awaits before its content (scripts/page-modules.mjs). */
  readonly pages: Readonly<Partial<Record<PageKind, readonly string[]>>>;
  /** The public folder's pictures each page's first screen shows in an image. */
  readonly pictures?: Readonly<Partial<Record<PageKind, readonly string[]>>>;
  /** The names of the chunks each page must not fetch before its content. */
  readonly otherScreensChunks?: Readonly<Partial<Record<PageKind, readonly string[]>>>;
}

/** The script as the page carries it: minified, as it runs before any of the code has come. */
export function minifiedEarlyRequests(options: EarlyRequestsOptions): string {
  const { code, errors } = minifySync('early-requests.js', earlyRequestsScript(options), {
    compress: true,
    mangle: true,
  });
  if (errors.length > 0) {
    throw new Error(`early-requests: the script does not minify: ${errors[0]?.message}`);
  }
  return code.trim();
}

/** A file of the build's output, as the bundle takes it. */
export interface BuildFile {
  readonly fileName: string;
  readonly source: string;
}

/**
 * The likely pages' file lists as a file of the build, named by its content as the build's
 * other files are ("assets/page-hints-<hash>.json"): kept for good by the browser and the
 * offline copy, and changed in name whenever a list changes.
 */
export function pageHintsFile(hints: PageHints, assetsDir: string): BuildFile {
  const source = JSON.stringify(hints);
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return { fileName: `${assetsDir}/page-hints-${hash}.json`, source };
}

/**
 * The build's page asks start-up's first loads and the likely page's first requests itself,
 * and hints that page's code, in a script that ends its head before the one that fetches the
 * code, so that the line carries the data and the page's code beside the start-up code instead
 * of after it. The code's lists come out as a file of their own, which the script names.
 */
export function earlyRequests({
  startUpChunks,
  pages,
  pictures,
  otherScreensChunks,
  ...addresses
}: EarlyRequestsPluginOptions): Plugin {
  let base = '/';
  let assetsDir = 'assets';
  let hintsFile: BuildFile | undefined;
  return {
    name: 'early-requests',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      assetsDir = config.build.assetsDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html;
        if (!html.includes('</head>')) throw new Error('early-requests: the page has no head');
        hintsFile = pageHintsFile(
          pageHintFiles(
            bundle,
            chunk,
            { startUpChunks, pages, pictures, otherScreensChunks },
            base,
          ),
          assetsDir,
        );
        const early = {
          ...addresses,
          pageHintsFile: base + hintsFile.fileName,
          names: earlyScriptNames,
        };
        const script = `<script>${minifiedEarlyRequests(early)}</script>`;
        return html.replace('</head>', `  ${script}\n  </head>`);
      },
    },
    // After the page's own transforms, which name the file.
    generateBundle: {
      order: 'post',
      handler() {
        if (!hintsFile) throw new Error('early-requests: the build made no page to name its hints');
        this.emitFile({ type: 'asset', fileName: hintsFile.fileName, source: hintsFile.source });
        hintsFile = undefined;
      },
    },
  };
}
